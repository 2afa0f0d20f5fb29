import { Fragment, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { KeyboardDismissArea } from '@/core/widgets/keyboard_dismiss_area';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';
import { WidgetSize } from '@/core/widgets/widget_size';
import { SheetDragArea, useSheetShownHeight } from '@/core/sheets/bottom_sheet/persistent_draggable_sheet';
import { inertRegionPlatform } from '@/platform/inert_region';
import { useTranslate } from '@/core/widgets/filter_controls/filter_hooks';

import { AppliedFilters } from '../applied_filters/applied_filters';
import { selectAppliedFiltersData, useFiltersState } from '../filters_container';
import {
  AgeFilter,
  BaseRatingFilter,
  HeightFilter,
  MaxOvrFilter,
  WeightFilter,
} from '../main_parameters/range_filters';
import {
  CardTypeFilter,
  ConditionFilter,
  FormFilter,
  PositionFilter,
  StrongFootFilter,
  WeakFootFilter,
} from '../main_parameters/main_parameter_filters';
import { SearchByNameFilter } from '../main_parameters/search_by_name_filter';
import { ContentDivider } from '../widgets/filter_decorations';
import { SectionButton, sectionButtonOrder } from './section_buttons';

/** Every applied filter of the container, in the order they were added. */
export function AllAppliedFilters() {
  const chips = useFiltersState(selectAppliedFiltersData).allAppliedFilters;
  return <AppliedFilters testID="all-applied-filters" appliedFilters={chips} padding={styles.allChips} />;
}

export interface FilterPlayersSheetContentProps {
  /** The height the sheet gives its content now, in pixels. */
  availableHeight: number;
  keyboardInset: number;
  headerHeight: number;
  onHeaderHeight: (height: number) => void;
  onAppliedFiltersHeight: (height: number) => void;
  /** The sheet rests above its lowest size, showing its filters. */
  expanded?: boolean;
  /** Raises or lowers the sheet without a drag: the handle's tap and its key press. */
  onToggle?: () => void;
  /** The handle's press begins: a drag may follow, and then the press is no toggle. */
  onToggleStart?: () => void;
}

// The press starts before a drag can begin. The browser build holds a press's start back by 50 ms unless told
// (a prop the native one does not know: it starts a press at once).
const pressStartsAtOnce = { delayPressIn: 0 } as object;

const gap = (height: number) => <View style={{ height }} />;

/** The sheet's header (handle, name search, chips) over the scrolling list of sections and filters. */
export function FilterPlayersSheetContent({
  availableHeight,
  keyboardInset,
  headerHeight,
  onHeaderHeight,
  onAppliedFiltersHeight,
  expanded = true,
  onToggle,
  onToggleStart,
}: FilterPlayersSheetContentProps) {
  const translate = useTranslate();
  // The list takes what the sheet shows under the header, following a drag frame by frame; outside a
  // persistent sheet, the height it was given.
  const shown = useSheetShownHeight();
  const listStyle = useAnimatedStyle(() => {
    const available = shown === undefined ? availableHeight : shown.value;
    return { height: Math.min(available, Math.max(0, available - headerHeight)) };
  });
  // Below a lowered sheet's edge the filters are out of sight: out of the focus order and the tree too.
  const list = useRef<View>(null);
  const hidden = !expanded;
  useEffect(() => inertRegionPlatform.setInert(list.current, hidden), [hidden]);
  return (
    <KeyboardDismissArea style={styles.cursorAuto} testID="main-filters-sheet-content">
      <WidgetSize onChange={(size) => onHeaderHeight(size.height)}>
        <SheetDragArea>
          <Pressable
            testID="main-filters-drag-handle"
            accessibilityRole="button"
            accessibilityLabel={translate('filters')}
            accessibilityState={{ expanded }}
            aria-expanded={expanded}
            disabled={onToggle === undefined}
            {...pressStartsAtOnce}
            onPressIn={onToggleStart}
            onPress={onToggle}
          >
            <SheetBarrier />
          </Pressable>
          <SearchByNameFilter />
          <WidgetSize onChange={(size) => onAppliedFiltersHeight(size.height)}>
            <AllAppliedFilters />
          </WidgetSize>
          {gap(4)}
        </SheetDragArea>
      </WidgetSize>
      <Animated.View ref={list} style={listStyle} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
        <ScrollView
          testID="main-filters-list"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: keyboardInset + 24 }}
        >
          {sectionButtonOrder.map((name, index) => (
            <Fragment key={name}>
              {index > 0 && gap(12)}
              <View style={styles.inset}>
                <SectionButton name={name} />
              </View>
            </Fragment>
          ))}
          <ContentDivider />
          <PositionFilter />
          <ContentDivider />
          <CardTypeFilter />
          <ContentDivider />
          <BaseRatingFilter />
          {gap(12)}
          <MaxOvrFilter />
          {gap(12)}
          <StrongFootFilter />
          {gap(12)}
          <ConditionFilter />
          {gap(12)}
          <FormFilter />
          {gap(12)}
          <WeakFootFilter />
          <ContentDivider />
          <HeightFilter />
          {gap(12)}
          <WeightFilter />
          {gap(12)}
          <AgeFilter />
          {gap(92)}
        </ScrollView>
      </Animated.View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  allChips: { paddingLeft: 16, paddingBottom: 12 },
  inset: { paddingHorizontal: 16 },
  cursorAuto: { cursor: 'auto' } as object,
});
