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

/** The SVG texts of the icons loaded ahead of time, all in one file (the browser build's). */
export interface IconBundle {
  /**
   * Takes the picture of `path` (drawn from `source`) from the bundle, so that it is drawn without a
   * fetch of its own; false when the bundle does not hold it.
   */
  load(path: string, source: ShippedPictureSource): boolean;
}

export interface ShippedPicturePlatform {
  Picture: ComponentType<ShippedPictureProps>;
  /**
   * The icon bundle, fetched once `firstScreenUp` has settled and the page is idle; undefined where the
   * icons load one by one from the application's assets.
   */
  openIconBundle(firstScreenUp: () => Promise<void>): Promise<IconBundle | undefined>;
}
