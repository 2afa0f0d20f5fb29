/*
 * Draws one numeric range and turns the user's input into container updates, either as a slider or
 * as a pair of number fields. The container owns the range: it comes in as a prop, a commit
 * function from the logic module builds the new filters and chip edits, and the container's next
 * state comes back as new props. Local state covers only what is not committed yet, such as thumb
 * positions during a drag or text that is no number. Both forms read the current attributes from
 * the container at the moment of the commit.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toCommaSeparatedString } from '@/core/extensions/whole_numbers';
import type { RangeFilter } from '@/core/models/range_filter';
import { AppTheme } from '@/core/theme/app_theme';
import { AppText } from '@/core/widgets/app_text';
import { FilterColors } from '@/core/widgets/filter_controls/filter_colors';
import { useSelectionHaptic, useTranslate } from '@/core/widgets/filter_controls/filter_hooks';
import { CustomCupertinoNumericTextField } from '@/core/widgets/filter_controls/custom_cupertino_text_field';

import { useFiltersContainer } from '../filters_container';
import { FilterTitle } from '../widgets/filter_decorations';
import {
  buildRangeValues,
  commitField,
  commitSlider,
  formatBoundForField,
  isRangeNarrowed,
  maxBound,
  minBound,
  parseTypedBound,
  type RangeFilterConfig,
  type RangeValues,
  roundHalfAwayFromZero,
  usesSlider,
} from './range_filter_logic';
import { RangeSlider } from './range_slider';

/**
 * Both forms pull out the display props and pass what is left on as the config for the logic
 * functions, so a new display prop has to be pulled out there too.
 */
export interface RangeFilterViewProps extends RangeFilterConfig {
  /** Already translated and upper-cased. */
  title: string;
  iconPath?: string;
  /** The range as the container holds it now. */
  rangeFilter: RangeFilter;
  /**
   * Prefix for the ids of the inner parts, such as `-from`, `-hint` or `-low-label`. Without it
   * those parts get no id.
   */
  testID?: string;
}

/** One numeric range: a two-thumb slider, or two number fields. It keeps no filter value of its own. */
export function RangeFilterView(props: RangeFilterViewProps) {
  // The two forms are separate components because their hooks differ. If the choice changes, React
  // mounts the other form afresh and a drag or draft under way is lost.
  return usesSlider(props) ? <SliderRange {...props} /> : <FieldsRange {...props} />;
}

/** The label slot fits the widest of the two bounds, so the track keeps its place while values change. */
function labelSlotWidth(config: RangeFilterConfig): number {
  const longest = Math.max(
    toCommaSeparatedString(minBound(config)).length,
    toCommaSeparatedString(maxBound(config)).length,
  );
  // Allows 8 units a character plus 2 to spare: bounds 16 and 100 have at most three characters,
  // so the slot is 3 * 8 + 2 = 26 wide.
  return Math.ceil(longest * 8) + 2;
}

/**
 * Thumb positions live in local state while dragging, and the container hears of them only on
 * release, so a drag does not send an update for each movement.
 */
function SliderRange({ title, iconPath, rangeFilter, testID, ...config }: RangeFilterViewProps) {
  const container = useFiltersContainer();
  const haptic = useSelectionHaptic();
  const [values, setValues] = useState<RangeValues>(() => buildRangeValues(rangeFilter, config));
  // The whole-number pair at the last haptic tick. It is a ref because changing it must not cause
  // a render.
  const hapticBaseline = useRef({ low: Math.round(values.start), high: Math.round(values.end) });
  // Joins the values that decide the thumb positions, for example
  // `20:undefined:16:100:undefined:undefined`. A new range object with equal bounds gives the same
  // key and leaves a drag alone. Any further config value that affects the positions must be added
  // here.
  const rebuildKey = `${rangeFilter.from}:${rangeFilter.to}:${config.minText}:${config.maxText}:${config.isAttribute}:${config.isBodyModel}`;
  useEffect(() => {
    // Every new range from the container wins over a drag under way.
    const rebuilt = buildRangeValues(rangeFilter, config);
    setValues(rebuilt);
    // The baseline moves with the rebuilt values, so the next drag ticks only when it leaves them
    // and not because the container changed the range.
    hapticBaseline.current = { low: roundHalfAwayFromZero(rebuilt.start), high: roundHalfAwayFromZero(rebuilt.end) };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rebuildKey]);

  // Ticks once per whole-number change of either thumb: from 20, a drag to 20.4 is silent and one
  // to 20.6 rounds to 21 and ticks.
  const onDrag = (next: RangeValues) => {
    const rounded = { start: roundHalfAwayFromZero(next.start), end: roundHalfAwayFromZero(next.end) };
    const baseline = hapticBaseline.current;
    if (rounded.start !== baseline.low || rounded.end !== baseline.high) {
      hapticBaseline.current = { low: rounded.start, high: rounded.end };
      haptic();
    }
    // The rounded pair goes back to the slider as its thumb positions. Rounding errors do not add
    // up, because the slider works out each position from the drag's start offset and total
    // translation.
    setValues(rounded);
  };
  // `next` is the pair as the slider reports it, which may hold fractions, unlike the rounded pair
  // in state.
  const onRelease = (next: RangeValues) => {
    const update = commitSlider(next, rangeFilter, config, container.state.playersFilters.attributes);
    container.updateFilters(update.filters, update.edits);
  };

  // Judged from the local values, not the stored range, so the colours change during the drag.
  const narrowed = isRangeNarrowed(values, config);
  const labelStyle = {
    ...AppTheme.themeFor().textTheme.bodyLarge,
    lineHeight: undefined,
    color: narrowed ? FilterColors.white : FilterColors.white30,
    textAlign: 'center' as const,
  };
  const slot = { width: labelSlotWidth(config) };
  return (
    <View style={styles.sliderColumn} testID={testID}>
      <FilterTitle
        title={title}
        iconPath={iconPath}
        isCompact
        color={narrowed ? FilterColors.lime : FilterColors.white}
      />
      <View style={styles.sliderRow}>
        <View style={slot}>
          <AppText testID={testID === undefined ? undefined : `${testID}-low-label`} style={labelStyle}>
            {toCommaSeparatedString(roundHalfAwayFromZero(values.start))}
          </AppText>
        </View>
        <View style={styles.slider}>
          <RangeSlider
            testID={testID === undefined ? undefined : `${testID}-slider`}
            title={title}
            min={minBound(config)}
            max={maxBound(config)}
            values={values}
            onChange={onDrag}
            onChangeEnd={onRelease}
            activeColor={narrowed ? FilterColors.lime : FilterColors.white30}
            inactiveColor={narrowed ? FilterColors.white12 : FilterColors.white30}
          />
        </View>
        <View style={slot}>
          <AppText testID={testID === undefined ? undefined : `${testID}-high-label`} style={labelStyle}>
            {toCommaSeparatedString(roundHalfAwayFromZero(values.end))}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * One number field for one bound. It shows the refused draft if there is one and the stored bound
 * otherwise, and tells its parent when a refusal begins or ends so that the shared hint can
 * follow.
 */
function BoundField({
  side,
  title,
  rangeFilter,
  config,
  onRefused,
  testID,
}: {
  side: 'from' | 'to';
  title: string;
  rangeFilter: RangeFilter;
  config: RangeFilterConfig;
  onRefused: (refused: boolean) => void;
  testID?: string;
}) {
  const container = useFiltersContainer();
  const translate = useTranslate();
  const stored = formatBoundForField(rangeFilter[side], config);
  // Text that is no number stays in the field until it is corrected or the field is left;
  // otherwise the field mirrors the container.
  const [draft, setDraft] = useState<string | undefined>(undefined);
  // Undefined stands for an absent bound. The whole current range goes along with the side, so the
  // commit also knows the other bound.
  const send = (value: number | undefined) => {
    const update = commitField(side, value, rangeFilter, config, container.state.playersFilters.attributes);
    container.updateFilters(update.filters, update.edits);
  };
  // Keeps the draft and the parent's hint flag in step: a text sets both, undefined clears both.
  // Setting the draft alone would leave the hint wrong.
  const refuse = (text: string | undefined) => {
    setDraft(text);
    onRefused(text !== undefined);
  };
  const onChange = (text: string) => {
    // Blank text, spaces included, means that the bound is to be removed, so it is sent at once
    // and is not treated as a refused entry.
    if (text.trim() === '') {
      refuse(undefined);
      send(undefined);
      return;
    }
    const value = parseTypedBound(text);
    // Any whole number is sent as typed, 0 and values past the placeholders included; only text
    // that is no number is held back, with a hint, instead of silently clearing the bound.
    if (value === undefined) {
      refuse(text);
      return;
    }
    // The old draft must go, since it takes precedence over the stored value: after 5x is
    // corrected to 55 the field would otherwise still show 5x.
    refuse(undefined);
    send(value);
  };
  return (
    <CustomCupertinoNumericTextField
      testID={testID}
      value={draft ?? stored}
      placeholder={side === 'from' ? config.minText : config.maxText}
      accessibilityLabel={translate(side === 'from' ? 'range_slider_lower' : 'range_slider_upper').replace(
        '{title}',
        title,
      )}
      onChange={onChange}
      onClear={() => {
        // The icon takes the same two steps as blank text, so a refused draft and its hint vanish
        // along with the stored bound.
        refuse(undefined);
        send(undefined);
      }}
      onBlur={() => refuse(undefined)}
    />
  );
}

function FieldsRange({ title, iconPath, rangeFilter, testID, ...config }: RangeFilterViewProps) {
  const translate = useTranslate();
  // One flag per field, because both share a single hint: correcting the lower field must not hide
  // the hint while the upper one still holds refused text.
  const [refused, setRefused] = useState({ from: false, to: false });
  return (
    <View testID={testID}>
      <FilterTitle title={title} iconPath={iconPath} />
      <View style={styles.fieldsRow}>
        <View style={styles.field}>
          <BoundField
            side="from"
            title={title}
            rangeFilter={rangeFilter}
            config={config}
            onRefused={(from) => setRefused((r) => ({ ...r, from }))}
            testID={testID === undefined ? undefined : `${testID}-from`}
          />
        </View>
        <View style={styles.field}>
          <BoundField
            side="to"
            title={title}
            rangeFilter={rangeFilter}
            config={config}
            onRefused={(to) => setRefused((r) => ({ ...r, to }))}
            testID={testID === undefined ? undefined : `${testID}-to`}
          />
        </View>
      </View>
      {(refused.from || refused.to) && (
        <AppText
          testID={testID === undefined ? undefined : `${testID}-hint`}
          accessibilityRole="alert"
          style={{ ...AppTheme.themeFor().textTheme.bodyMedium, color: FilterColors.accent, marginTop: 6 }}
        >
          {translate('range_value_not_a_number')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sliderColumn: { paddingHorizontal: 16 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 10 },
  slider: { flex: 1 },
  fieldsRow: { flexDirection: 'row', gap: 8, marginTop: 4 },
  field: { flex: 1 },
});
