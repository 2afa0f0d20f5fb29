import { Image } from 'expo-image';

import type { ShippedPictureProps, ShippedPicturePlatform } from './types';

function Picture({ source, style, contentFit, tintColor, onLoad, testID }: ShippedPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      tintColor={tintColor}
      contentFit={contentFit}
      onLoad={onLoad && ((event) => onLoad({ width: event.source.width, height: event.source.height }))}
    />
  );
}

export const shippedPicturePlatform = {
  Picture,
  // The application's assets are on the device: each icon is read from them.
  openIconBundle: async (_firstScreenUp: () => Promise<void>) => undefined,
} satisfies ShippedPicturePlatform;
