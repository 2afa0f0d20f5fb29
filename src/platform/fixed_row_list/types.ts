import type { ReactElement, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a mounted list offers its owner. */
export interface FixedRowListHandle {
  /** Jumps to `offset` from the top of the content, without animation. */
  scrollToOffset(offset: number): void;
}

export interface FixedRowListProps<T> {
  /** The rows, top to bottom. A row object kept from one render to the next is not drawn again. */
  rows: readonly T[];
  /** Each row's height, known before it is drawn; the row's element has to keep to it. */
  rowHeight(row: T): number;
  rowKey(row: T): string;
  renderRow(row: T): ReactElement | null;
  /** Empty space above the first row. */
  topInset: number;
  /** Drawn after the last row, at its own height (a footer, or the message for no rows). */
  footer?: ReactElement | null;
  /** How far beyond the visible part rows are drawn ahead, above and below. */
  drawAhead: number;
  /** At most once per drawn frame; a list under another page reports a viewport of height 0. */
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onContentSizeChange?(width: number, height: number): void;
  /** Pull to refresh, where the platform has it. */
  onRefresh?(): void;
  listRef?: Ref<FixedRowListHandle>;
  /** Names the scrolling element. */
  testID?: string;
}

export interface FixedRowListPlatform {
  /** A vertical scrolling list of rows whose heights are known up front, drawing only the rows near the viewport. */
  FixedRowList<T>(props: FixedRowListProps<T>): ReactElement;
}
