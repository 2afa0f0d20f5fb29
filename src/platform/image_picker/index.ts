/*
 * Opens the system gallery for one image and wraps the chosen asset; its size and form part are
 * handed out through promises when asked for.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerPlatform } from './types';

export const imagePicker = {
  async pickImage({ quality }) {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality, allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return undefined;
    // Without a file name the address's last segment serves: "cache/a.jpg" gives "a.jpg".
    const name = asset.fileName ?? asset.uri.split('/').at(-1) ?? 'avatar.jpg';
    return {
      path: name,
      // 0 can also mean that the picker reported no size.
      size: () => Promise.resolve(asset.fileSize ?? 0),
      // React Native's form data sends a file part from its address.
      formPart: (fileName, mediaType) => Promise.resolve({ uri: asset.uri, name: fileName, type: mediaType }),
    };
  },
} satisfies ImagePickerPlatform;
