import type { ComponentType } from 'react';

/** A bundled picture (asset id) or one at an address. */
export type CardImageSource = number | { readonly uri: string };

export interface CardImageProps {
  source: CardImageSource;
  /** The picture always fills its parent box. */
  contentFit: 'cover' | 'contain';
  /** Network pictures keep a disk and a memory copy; the application's own pictures memory only. */
  cachePolicy: 'memory' | 'memory-disk';
  /** Names the picture a recycled view shows, so that it never flashes the one before. */
  recyclingKey?: string;
  /**
   * Fills the box until the picture has loaded or failed. The element drops it by itself, so a
   * picture that arrives costs its host no render.
   */
  loadingColor?: string;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

/**
 * The picture element of card lists, where hundreds are created while scrolling: loaded lazily,
 * cached, and as light as the platform allows.
 */
export interface CardImagePlatform {
  CardImage: ComponentType<CardImageProps>;
}
