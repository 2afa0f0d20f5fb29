import type { ViewStyle } from 'react-native';

export interface OffscreenRowsPlatform {
  /**
   * For each row of a long column in a scroll view: lets the renderer skip laying out and painting rows that
   * are off screen, counting a row never drawn as `estimatedHeight` high until it first is.
   */
  skippableRowStyle(estimatedHeight: number): ViewStyle;
}
