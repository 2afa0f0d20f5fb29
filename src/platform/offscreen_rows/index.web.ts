import type { ViewStyle } from 'react-native';

import type { OffscreenRowsPlatform } from './types';

// Every change in a long column of flex rows lays out the whole column again, on every frame of a scroll.
// `content-visibility: auto` contains each row and skips those off screen; "auto" keeps a drawn row's
// real height afterwards, so the scroll height only grows as rows are first seen.
const styles = new Map<number, ViewStyle>();

export const offscreenRowsPlatform = {
  skippableRowStyle(estimatedHeight) {
    let style = styles.get(estimatedHeight);
    if (style === undefined) {
      style = { contentVisibility: 'auto', containIntrinsicSize: `auto ${estimatedHeight}px` } as ViewStyle;
      styles.set(estimatedHeight, style);
    }
    return style;
  },
} satisfies OffscreenRowsPlatform;
