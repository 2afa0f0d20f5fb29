import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitScale, type ImagePickerPlatform, type PickImageOptions, type PickedImage } from './types';

/** Scales the picture into the options' box and re-encodes it as JPEG; gives the new file's address. */
async function bounded(uri: string, width: number, height: number, options: PickImageOptions): Promise<string> {
  const scale = fitScale(width, height, options);
  const resize =
    scale < 1 ? [{ resize: { width: Math.round(width * scale), height: Math.round(height * scale) } }] : [];
  const saved = await manipulateAsync(uri, resize, { compress: options.quality, format: SaveFormat.JPEG });
  return saved.uri;
}

export const imagePicker = {
  async pickFromGallery(options: PickImageOptions): Promise<PickedImage | undefined> {
    const result = await launchImageLibraryAsync({ mediaTypes: 'images', quality: options.quality });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return undefined;
    const uri = await bounded(asset.uri, asset.width, asset.height, options);
    return {
      path: uri,
      size: async () => (await (await fetch(uri)).blob()).size,
      formPart: async (name, type) => ({ uri, name, type }),
    };
  },
} satisfies ImagePickerPlatform;
