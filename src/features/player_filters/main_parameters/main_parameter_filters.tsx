/*
 * Renders the filter sections for position, card type, condition, form, strong foot and weak foot
 * as groups of toggle buttons. A section reads its current selection from the filters state, and a
 * press hands that selection to an edit function whose result, new filters plus chip edits, goes
 * to the container. No selection is kept in local state, so the selected flags change only when
 * the state from the container does. Sections whose edit function takes the whole filter object
 * read it from the container at press time; the others pass the value seen at render.
 */
import { StyleSheet, View } from 'react-native';

import { IconPaths } from '@/constants/icons';
import { capitalizeFirstWord } from '@/core/extensions/text_format';
import { AppTheme } from '@/core/theme/app_theme';
import { AppText } from '@/core/widgets/app_text';
import { FilterColors } from '@/core/widgets/filter_controls/filter_colors';
import { useTranslate } from '@/core/widgets/filter_controls/filter_hooks';
import { CheckButton } from '@/core/widgets/filter_controls/check_button';
import { CheckButtonLabel, PositionCheckButton } from '@/core/widgets/filter_controls/position_check_button';
import { FilterIcon, FilterIconPaths } from '@/core/widgets/filter_controls/filter_icon';
import { useScreenSize } from '@/core/widgets/screen_column';

import { cardTypeLabel } from '../applied_filters/applied_filter_label';
import { selectPlayersFilters, useFiltersContainer, useFiltersState } from '../filters_container';
import { FilterTitle } from '../widgets/filter_decorations';
import {
  tapStrongFoot,
  toggleCardType,
  toggleCondition,
  toggleForm,
  togglePosition,
  toggleWeakFoot,
  type ToggleUpdate,
  type WeakFootFilterKind,
  weakFootList,
} from './main_parameter_edits';
import { starCountText } from '../applied_filters/applied_filter_label';

/**
 * Submits the filters and the chip edits of one update in the same container call, so the two
 * cannot be sent apart. It calls a hook itself, so it must be called at the top level of a
 * component and not inside a press handler.
 */
function useSend(): (update: ToggleUpdate) => void {
  const container = useFiltersContainer();
  return (update) => container.updateFilters(update.filters, update.edits);
}

/**
 * Position codes in display order, one inner array per row. The code goes into the translation
 * key, the test ID and the filter itself, so reordering moves buttons only, while changing a
 * number changes what is filtered. A code may not repeat within a row, since it is also the React
 * key.
 */
const positionRows: readonly (readonly number[])[] = [[9, 12, 10], [6, 11, 7], [8, 5, 4], [2, 1, 3], [0]];

export function PositionFilter() {
  const translate = useTranslate();
  const send = useSend();
  // The role filter holds positions as strings, hence the `String(position)` in the check below:
  // code 9 is looked up as '9', and a numeric `includes` would not find it. An absent filter
  // counts as an empty list, so no button is selected.
  const roleFilter = useFiltersState(selectPlayersFilters).roleFilter;
  return (
    <View style={styles.section}>
      <FilterTitle title={translate('position').toUpperCase()} />
      <View style={styles.rows}>
        {positionRows.map((row) => (
          <View key={row.join('-')} style={styles.row}>
            {row.map((position) => (
              <PositionCheckButton
                key={position}
                testID={`position-filter-${position}`}
                label={capitalizeFirstWord(translate(`position_${position}`))}
                selected={(roleFilter ?? []).includes(String(position))}
                onPress={() => send(togglePosition(roleFilter, position))}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The section title: its text, else the older key's, else English. */
function cardTypeTitle(translate: (key: string) => string): string {
  // A result equal to the key is taken as a missing translation, and the next key is tried. An
  // untranslated `card_type_title` therefore leads to `card_type`, and only when that comes back
  // unchanged too does the loop run out.
  for (const key of ['card_type_title', 'card_type']) {
    const text = translate(key);
    if (text !== key) return text;
  }
  return 'Card Type';
}

/**
 * Each inner array is a column read from top to bottom, unlike the position layout, whose inner
 * arrays are rows. On screen 0 stands beside 4, 1 beside 3 and 6 beside 5.
 */
const cardTypeColumns: readonly (readonly number[])[] = [
  [0, 1, 6],
  [4, 3, 5],
];

export function CardTypeFilter() {
  const translate = useTranslate();
  const send = useSend();
  // Card types are compared as numbers, without the string conversion that positions need.
  const cardTypeFilter = useFiltersState(selectPlayersFilters).cardTypeFilter;
  const title = cardTypeTitle(translate);
  return (
    <View style={styles.section}>
      <FilterTitle title={title.toUpperCase()} />
      <View style={styles.row}>
        {cardTypeColumns.map((column) => (
          <View key={column.join('-')} style={[styles.cell, styles.rows]}>
            {column.map((cardType) => (
              <PositionCheckButton
                key={cardType}
                testID={`card-type-filter-${cardType}`}
                label={cardTypeLabel(cardType, {
                  // Gives the label function the title already resolved above in place of the
                  // `card_type_title` key, so a label that uses this key shows the same fallback
                  // as the heading and not the bare key. Other keys reach the translator
                  // unchanged.
                  translate: (key) => (key === 'card_type_title' ? title : translate(key)),
                })}
                selected={(cardTypeFilter ?? []).includes(cardType)}
                onPress={() => send(toggleCardType(cardTypeFilter, cardType))}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Indexed by the condition value, so 0 is E and 4 is A, and the order must stay in step with the
 * values. The buttons draw only an icon, which makes this letter their accessibility label.
 */
const conditionLabels = ['E', 'D', 'C', 'B', 'A'];

export function ConditionFilter() {
  const translate = useTranslate();
  // Needed beside `send` because the press handler reads `container.state` when it runs: the
  // toggle then starts from the filters held at that moment, not from those captured at the last
  // render.
  const container = useFiltersContainer();
  const send = useSend();
  const conditionFilter = useFiltersState(selectPlayersFilters).conditionFilter;
  return (
    <View style={styles.section}>
      <FilterTitle title={translate('condition').toUpperCase()} />
      <View style={[styles.row, styles.titleGap]}>
        {[0, 1, 2, 3, 4].map((condition) => {
          const selected = (conditionFilter ?? []).includes(condition);
          return (
            <CheckButton
              key={condition}
              testID={`condition-filter-${condition}`}
              accessibilityLabel={conditionLabels[condition]}
              selected={selected}
              onPress={() => send(toggleCondition(container.state.playersFilters, condition))}
              padding={styles.conditionPadding}
              style={styles.cell}
            >
              <View style={styles.centered}>
                <FilterIcon path={IconPaths.condition(condition)} size={24} />
              </View>
            </CheckButton>
          );
        })}
      </View>
    </View>
  );
}

/** v stars on a wide screen; on one narrower than 360 px, the number and one star. */
function StarContent({ value, selected }: { value: number; selected: boolean }) {
  const { width } = useScreenSize();
  // Within the content, the wide form shows selection through this icon alone; the narrow form
  // also changes the colour of the digit.
  const star = selected ? FilterIconPaths.star : FilterIconPaths.emptyStar;
  // A width of exactly 360 still draws the full row and 359 switches to the digit. Four stars take
  // 4 × 14 plus 3 gaps of 2, so 62 px, and the row grows with the value.
  if (width >= 360) {
    return (
      <View style={[styles.centered, styles.starRow]}>
        {Array.from({ length: value }, (_, index) => (
          <FilterIcon key={index} path={star} size={14} />
        ))}
      </View>
    );
  }
  // Here the number of icons no longer depends on the value: one digit and one star, 6 px apart,
  // stand for 1 as well as for 4.
  return (
    <View style={[styles.centered, styles.starDigit]}>
      <AppText
        style={{
          ...AppTheme.themeFor().textTheme.displayLarge,
          color: selected ? FilterColors.white : FilterColors.white60,
        }}
      >
        {String(value)}
      </AppText>
      <FilterIcon path={star} size={14} />
    </View>
  );
}

/**
 * Shared by the form and weak foot sections. The stars are drawings, so the count is also given as
 * text in the accessibility label. The button holds no state: the caller decides whether it is
 * selected and what a press sends.
 */
function StarButton({
  value,
  selected,
  onPress,
  testID,
}: {
  value: number;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const translate = useTranslate();
  return (
    <CheckButton
      testID={testID}
      accessibilityLabel={starCountText(value, translate)}
      selected={selected}
      onPress={onPress}
      padding={styles.starPadding}
      style={styles.cell}
    >
      <StarContent value={value} selected={selected} />
    </CheckButton>
  );
}

export function FormFilter() {
  const translate = useTranslate();
  const container = useFiltersContainer();
  const send = useSend();
  const formFilter = useFiltersState(selectPlayersFilters).formFilter ?? [];
  return (
    <View style={styles.section}>
      <FilterTitle title={translate('form').toUpperCase()} />
      <View style={[styles.row, styles.titleGap]}>
        {[1, 2, 3].map((form) => {
          // The flag drawn on the button is also the one passed to the toggle on a press, while
          // the filters beside it are read from the container only then.
          const selected = formFilter.includes(form);
          return (
            <StarButton
              key={form}
              testID={`form-filter-${form}`}
              value={form}
              selected={selected}
              onPress={() => send(toggleForm(container.state.playersFilters, form, selected))}
            />
          );
        })}
      </View>
    </View>
  );
}

export function StrongFootFilter() {
  const translate = useTranslate();
  const send = useSend();
  // A single value and not a list, so at most one foot is selected. When it is absent, it equals
  // neither 1 nor 0 and both buttons stay unselected.
  const strongFoot = useFiltersState(selectPlayersFilters).strongFootFilter;
  // The filter stores 1 for left and 0 for right, which is why the number is passed along with the
  // side name. Since 0 is a real choice, the comparison must stay `===`; a truthiness test would
  // treat a stored right foot as no filter.
  const foot = (side: 'left' | 'right', value: number) => (
    <CheckButton
      testID={`strong-foot-filter-${side}`}
      accessibilityLabel={capitalizeFirstWord(translate(side))}
      selected={strongFoot === value}
      onPress={() => send(tapStrongFoot(strongFoot, side))}
      padding={styles.footPadding}
      style={styles.cell}
    >
      <CheckButtonLabel text={capitalizeFirstWord(translate(side))} selected={strongFoot === value} />
    </CheckButton>
  );
  return (
    <View style={styles.section}>
      <FilterTitle title={translate('strong_foot').toUpperCase()} iconPath={FilterIconPaths.strongFoot} />
      <View style={[styles.row, styles.titleGap]}>
        {foot('left', 1)}
        {foot('right', 0)}
      </View>
    </View>
  );
}

function WeakFootCheckButton({ value, kind }: { value: number; kind: WeakFootFilterKind }) {
  const container = useFiltersContainer();
  const send = useSend();
  // The selector picks the list for this kind and reduces it to one boolean. The press passes the
  // same kind on, which keeps accuracy and usage apart although both use the values 1 to 4.
  const selected = useFiltersState((state) => weakFootList(state.playersFilters, kind).includes(value));
  return (
    <StarButton
      testID={`weak-foot-${kind}-filter-${value}`}
      value={value}
      selected={selected}
      onPress={() => send(toggleWeakFoot(container.state.playersFilters, kind, value, selected))}
    />
  );
}

export function WeakFootFilter() {
  const translate = useTranslate();
  // Builds the same four-button row for either kind. The kind is part of the test ID, so value 2
  // appears as `weak-foot-accuracy-filter-2` and `weak-foot-usage-filter-2` without a clash.
  const group = (kind: WeakFootFilterKind, titleKey: string) => (
    <View>
      <FilterTitle title={translate(titleKey).toUpperCase()} iconPath={FilterIconPaths.weakFoot} />
      <View style={[styles.row, styles.titleGap]}>
        {[1, 2, 3, 4].map((value) => (
          <WeakFootCheckButton key={value} value={value} kind={kind} />
        ))}
      </View>
    </View>
  );
  return (
    <View style={[styles.section, styles.weakFoot]}>
      {group('accuracy', 'weak_foot_accuracy')}
      {group('usage', 'weak_foot_usage')}
    </View>
  );
}

/**
 * `cell` gives the children of a row equal shares of its width whatever they contain, so the
 * one-star and three-star buttons are equally wide. `rows` has its own top margin and is used
 * without `titleGap`.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  rows: { gap: 8, marginTop: 8 },
  row: { flexDirection: 'row', gap: 8 },
  titleGap: { marginTop: 4 },
  cell: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  conditionPadding: { paddingHorizontal: 12, paddingVertical: 8 },
  starPadding: { paddingHorizontal: 8, paddingVertical: 14 },
  footPadding: { padding: 12 },
  starRow: { flexDirection: 'row', gap: 2 },
  starDigit: { flexDirection: 'row', gap: 6 },
  weakFoot: { gap: 12 },
});
