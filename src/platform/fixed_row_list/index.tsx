import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactElement, type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import type { FixedRowListPlatform, FixedRowListProps } from './types';

/**
 * The list's cell without its own size watch: every row keeps the height it was given, and the list measures
 * its items after each of its renders anyway.
 */
function FixedRowCell({
  onLayout: _onLayout,
  index: _index,
  ref,
  ...rest
}: ViewProps & { index: number; ref?: Ref<View> }) {
  return <View ref={ref} {...rest} />;
}

// Android's list recycles its native cells and measures them off the JavaScript thread.
function FixedRowList<T>({
  rows,
  rowHeight: _measuredByTheList,
  rowKey,
  renderRow,
  topInset,
  footer,
  drawAhead,
  onScroll,
  onContentSizeChange,
  onRefresh,
  listRef,
  testID,
}: FixedRowListProps<T>): ReactElement {
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(
    listRef,
    () => ({ scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: false }) }),
    [],
  );
  const renderItem = useCallback(({ item }: ListRenderItemInfo<T>) => renderRow(item), [renderRow]);
  const keyExtractor = useCallback((row: T) => rowKey(row), [rowKey]);
  const header = useMemo(() => <View style={{ height: topInset }} />, [topInset]);
  return (
    <FlashList
      ref={list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      refreshing={false}
      onRefresh={onRefresh}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      drawDistance={drawAhead}
      CellRendererComponent={FixedRowCell}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

export const fixedRowListPlatform = { FixedRowList } satisfies FixedRowListPlatform;
