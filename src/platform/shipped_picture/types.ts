import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture shipped with the application (a bundled asset id) or at an address. */
export type ShippedPictureSource = number | { readonly uri: string };

export interface ShippedPictureProps {
  source: ShippedPictureSource;
  /** The box; the picture is fitted into it by `contentFit`, centred, clipped at its edges. */
  style?: StyleProp<ImageStyle>;
  contentFit: 'contain' | 'cover' | 'fill';
  /** Paints the picture's opaque parts in this colour. */
  tintColor?: string;
  /** With the picture's own size, once it has arrived. */
  onLoad?: (size: { width: number; height: number }) => void;
  testID?: string;
}

export interface ShippedPicturePlatform {
  Picture: ComponentType<ShippedPictureProps>;
}
