import type { ComponentType, Ref } from 'react';
import type { ScrollView, ScrollViewProps, ViewStyle } from 'react-native';

export interface LongColumnScrollViewProps extends ScrollViewProps {
  /** The scroll view's handle; a prop, since wrappers that clone the element drop a `ref`. */
  scrollRef?: Ref<ScrollView>;
}

export interface OffscreenRowsPlatform {
  /**
   * For each row of a long column in a scroll view: lets the renderer skip laying out and painting rows that
   * are off screen, counting a row never drawn as `estimatedHeight` high until it first is.
   */
  skippableRowStyle(estimatedHeight: number): ViewStyle;
  /**
   * For the view that holds such rows, one under the other at full width: lets the renderer lay out a changed or
   * added row without going over every row of the column again.
   */
  readonly columnStyle: ViewStyle;
  /**
   * A scroll view for such a column. `onScroll` comes at most once per drawn frame and `onContentSizeChange`
   * whenever the column's size changes; neither makes the renderer lay the column out again to answer.
   */
  LongColumnScrollView: ComponentType<LongColumnScrollViewProps>;
}
