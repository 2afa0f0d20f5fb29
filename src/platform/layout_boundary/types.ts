import type { RefCallback } from 'react';
import type { View, ViewStyle } from 'react-native';

/**
 * What a box of a changing number puts on its two views: the place it holds in the page (watched through
 * `ref`) and, as that place's one child, the box that holds the number.
 */
export interface NumberBox {
  readonly ref: RefCallback<View> | undefined;
  readonly placeStyle: ViewStyle | undefined;
  readonly contentStyle: ViewStyle | undefined;
}

export interface LayoutBoundaryPlatform {
  /**
   * For a box around `text`, whose digits change: once a text of its digit count has been laid out in a box of
   * this `kind`, the box is as wide as the widest digits make it, with the number centred, and is laid out apart
   * from the page around it, so that a new number of that digit count lays out only the box.
   */
  useNumberBox(kind: string, text: string): NumberBox;
}
