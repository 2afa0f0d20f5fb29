/*
 * Draws a list of applied filters as a sideways strip of chips and turns a tap on a chip into a
 * filter change. The list comes in through props, while the container of the nearest scope is used
 * only at the tap. There the chip and the container's current filters give a removal, whose
 * filters and chip edits go back through updateFilters. The strip keeps no list of its own, so a
 * chip goes away only once the parent passes a list without it.
 */
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppliedFilter } from '@/core/models/applied_filter';
import { useListenable } from '@/core/providers/use_listenable';
import { appLog } from '@/core/services/app_log';
import { useAppModel } from '@/core/providers/app_models';
import { AppTheme } from '@/core/theme/app_theme';
import { inkSplashColor, smoothRectangle } from '@/core/widgets/smooth_rectangle';
import { TextCap } from '@/core/widgets/text_cap';
import { FilterColors } from '@/core/widgets/filter_controls/filter_colors';
import { useSelectionHaptic, useTranslate } from '@/core/widgets/filter_controls/filter_hooks';
import { FilterIcon, FilterIconPaths } from '@/core/widgets/filter_controls/filter_icon';

import { type FiltersContainer, useFiltersContainer } from '../filters_container';
import { appliedFilterLabel, starCountText, type AppliedFilterLabel } from './applied_filter_label';
import { appliedFilterRemoval } from './applied_filter_removal';

/**
 * Drops the chip and the filter value it stands for, reading the container's state at the
 * moment of the tap. A chip of no known form is left alone.
 */
export function removeSelectedFilter(container: FiltersContainer, chip: AppliedFilter): void {
  // useFiltersContainer does not subscribe, so a state captured at render could be out of date by
  // the tap and bring back filter values changed since.
  const removal = appliedFilterRemoval(chip, container.state.playersFilters);
  if (removal !== undefined) container.updateFilters(removal.filters, removal.edits);
}

/**
 * A text label is drawn as it is; the other form is a star count, so a count of 3 gives "3" and a
 * star icon, and an undefined count leaves the star alone.
 */
function ChipLabel({ label }: { label: AppliedFilterLabel }) {
  const style = { ...AppTheme.themeFor().textTheme.displayLarge, color: FilterColors.white };
  if (label.type === 'text') return <TextCap text={label.text} style={style} alignment="centerLeft" textAlign="left" />;
  return (
    <View style={styles.stars}>
      <TextCap text={label.count === undefined ? '' : String(label.count)} style={style} alignment="centerLeft" />
      <FilterIcon path={FilterIconPaths.star} size={14} />
    </View>
  );
}

/** One applied filter; a tap removes it. */
export function AppliedFilterChip({ appliedFilter, testID }: { appliedFilter: AppliedFilter; testID?: string }) {
  appLog(`appliedFilter: ${appliedFilter.toString()}`);
  const container = useFiltersContainer();
  const translate = useTranslate();
  // Listens to the league model, so a chip drawn before a league's name is known gets its label
  // again when the model notifies.
  const leagues = useListenable(useAppModel('leagueMeta'));
  const haptic = useSelectionHaptic();
  const label = appliedFilterLabel(appliedFilter, { translate, leagueName: (id) => leagues.leagueName(id) });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label.type === 'text' ? label.text : starCountText(label.count, translate)}
      android_ripple={{ color: inkSplashColor, foreground: true }}
      onPress={() => {
        haptic();
        removeSelectedFilter(container, appliedFilter);
      }}
      style={[smoothRectangle(9, { color: FilterColors.accent }), styles.chip]}
    >
      <ChipLabel label={label} />
      <FilterIcon path={FilterIconPaths.close} size={12} color={FilterColors.white} />
    </Pressable>
  );
}

/**
 * Equal chips may occur in the list: the index in each chip's key keeps them apart for React,
 * though they then share a testID.
 */
export interface AppliedFiltersProps {
  appliedFilters: readonly AppliedFilter[];
  padding: ViewStyle;
  testID?: string;
}

/** The strip of chips, scrolling sideways; nothing at all without chips. */
export function AppliedFilters({ appliedFilters, padding, testID }: AppliedFiltersProps) {
  // Returning null drops the outer View too, so an empty list leaves no padding behind.
  if (appliedFilters.length === 0) return null;
  return (
    <View style={padding} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {appliedFilters.map((chip, index) => (
          <View
            key={`${chip.filterKey}\u0000${chip.stringRepresentation}\u0000${index}`}
            style={{ marginRight: index === appliedFilters.length - 1 ? 16 : 8 }}
          >
            <AppliedFilterChip
              appliedFilter={chip}
              testID={
                testID === undefined ? undefined : `${testID}-chip:${chip.filterKey}:${chip.stringRepresentation}`
              }
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In the chip's style array this entry follows smoothRectangle, so its backgroundColor wins over
 * one set there.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, backgroundColor: FilterColors.accentFill },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
