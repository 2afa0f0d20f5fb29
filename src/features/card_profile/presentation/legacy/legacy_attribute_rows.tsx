/*
 * Draws the attributes of a legacy card as lines of two columns, each with a main attribute and
 * its smaller sub-attributes. Two fixed tables pair label keys with attribute names, one for
 * goalkeepers and one for outfield players. LegacyAttributes picks a table through
 * legacyAttributeLines, reads each number from the card and wraps it in a StatProgression. The
 * primary and secondary rows then share one ProgressRow that differs only in size and colour.
 */
import { StyleSheet, View } from 'react-native';

import { capitalizeWords } from '@/core/extensions/text_format';
import { useTranslations } from '@/core/localization/use_translations';
import type { PlayerAttributes } from '@/core/models/player_attributes';
import { argbToCss } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { StatProgression } from '@/features/card_engine';
import { AttributeComparisonResult } from '@/features/card_profile/utils/attribute_comparison';
import { attributeGradeColor } from '@/features/card_profile/utils/body_physics_metrics';

import { AttributeProgress } from '../attributes/attribute_progress';

/** Colour of a value text: its band, or in comparing mode lime, red or white by the result. */
export function legacyValueColor(value: number, comparing: boolean, result?: AttributeComparisonResult): string {
  // Comparing mode without a result also falls back to the grade colour, so a row with nothing to
  // compare against looks as it does outside a comparison.
  if (!comparing || result === undefined) return argbToCss(attributeGradeColor(value));
  if (result === AttributeComparisonResult.greater) return argbToCss(0xffa8fe02);
  if (result === AttributeComparisonResult.less) return argbToCss(0xffff2e2e);
  // What remains here is a result that is neither greater nor less, so equal values are white.
  return AppColors.white;
}

interface ProgressRowProps {
  label: string;
  /**
   * The text and its colour use currentValue only; baseValue matters just for the bar, which
   * receives both.
   */
  progression: StatProgression;
  isComparing?: boolean;
  comparisonResult?: AttributeComparisonResult;
  testID?: string;
}

function ProgressRow({
  label,
  progression,
  isComparing = false,
  comparisonResult,
  primary,
  testID,
}: ProgressRowProps & { primary: boolean }) {
  const size = primary ? 14 : 12;
  // Lower-casing first gives the same casing whatever the translation uses. Abbreviations lose
  // their capitals too, so GK becomes Gk.
  const text = capitalizeWords(label.toLowerCase());
  const value = progression.currentValue;
  // The accessible wrapper makes label and number one element for screen readers, read as for
  // example "Pace 88" instead of as two separate texts.
  return (
    <View testID={testID} accessible accessibilityLabel={`${text} ${value}`}>
      <View style={styles.line}>
        <AppText
          style={{
            fontFamily: AppFontFamily.manrope,
            fontSize: size,
            fontWeight: 600,
            color: primary ? AppColors.white : ThemeColors.secondaryText,
            flex: 1,
          }}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {text}
        </AppText>
        <AppText
          style={{
            fontFamily: AppFontFamily.manrope,
            fontSize: size,
            fontWeight: 700,
            color: legacyValueColor(value, isComparing, comparisonResult),
          }}
        >
          {String(value)}
        </AppText>
      </View>
      <View style={styles.gap4} />
      <AttributeProgress
        baseValue={progression.baseValue}
        value={value}
        thickness={primary ? 4 : 2}
        isComparing={isComparing}
        comparisonResult={comparisonResult}
      />
    </View>
  );
}

export function PrimaryProgressAttribute(props: ProgressRowProps) {
  // primary stands after the spread, so nothing in the passed props can override it.
  return <ProgressRow {...props} primary />;
}

export function SecondaryProgressAttribute(props: ProgressRowProps) {
  return <ProgressRow {...props} primary={false} />;
}

/**
 * The label key and the attribute name are separate because they often differ: awareness shows
 * fieldVision, and fitness shows physicality. The label key also serves as React key and test id,
 * so it must be unique within its column.
 */
type Row = readonly [labelKey: string, attribute: keyof PlayerAttributes & string];
type Column = { readonly main: Row; readonly subs: readonly Row[] };

/**
 * Each inner array is one line of two columns. Only speed has sub-attributes here, and it reads
 * the same pace field as the outfield table's pace.
 */
const goalkeeperLines: readonly (readonly Column[])[] = [
  [
    { main: ['diving', 'gkDiving'], subs: [] },
    { main: ['handling', 'gkHandling'], subs: [] },
  ],
  [
    { main: ['kicking', 'gkKicking'], subs: [] },
    { main: ['reflexes', 'gkReflexes'], subs: [] },
  ],
  [
    {
      main: ['speed', 'pace'],
      subs: [
        ['acceleration', 'acceleration'],
        ['sprint_speed', 'sprintSpeed'],
      ],
    },
    { main: ['gk_positioning', 'gkPositioning'], subs: [] },
  ],
];

/**
 * A main value is read from its own field on the card and not worked out from the rows below it,
 * so adding or removing a sub-attribute leaves it unchanged.
 */
const outfieldLines: readonly (readonly Column[])[] = [
  [
    {
      main: ['pace', 'pace'],
      subs: [
        ['acceleration', 'acceleration'],
        ['sprint_speed', 'sprintSpeed'],
      ],
    },
    {
      main: ['shooting', 'shooting'],
      subs: [
        ['finishing', 'finishing'],
        ['shot_power', 'shotPower'],
        ['long_shots', 'longShots'],
        ['positioning', 'attackPositioning'],
        ['penalties', 'penalties'],
      ],
    },
  ],
  [
    {
      main: ['passing', 'passing'],
      subs: [
        ['awareness', 'fieldVision'],
        ['pass_accuracy', 'passAccuracy'],
        ['crossing', 'crossing'],
        ['free_kicks', 'freeKicks'],
        ['curve', 'curve'],
      ],
    },
    {
      main: ['dribbling', 'dribbling'],
      subs: [
        ['dribble', 'dribble'],
        ['ball_control', 'ballControl'],
        ['agility', 'agility'],
        ['composure', 'composure'],
        ['reactions', 'reactions'],
      ],
    },
  ],
  [
    {
      main: ['defending', 'defending'],
      subs: [
        ['tackles', 'tackles'],
        ['interceptions', 'interceptions'],
        ['heading', 'heading'],
        ['defensive_positioning', 'defencePositioning'],
      ],
    },
    {
      main: ['fitness', 'physicality'],
      subs: [
        ['strength', 'strength'],
        ['stamina', 'stamina'],
        ['jumping', 'jumping'],
      ],
    },
  ],
];

/** Rows of a legacy layout; a card without a curve (-1) has no curve row. */
export function legacyAttributeLines(
  attributes: PlayerAttributes,
  goalkeeper: boolean,
): readonly (readonly Column[])[] {
  const lines = goalkeeper ? goalkeeperLines : outfieldLines;
  // Zero is a real value and keeps its row; only a negative curve removes it.
  if (attributes.curve >= 0) return lines;
  // Copies the columns instead of changing them, because the tables are shared by all cards. The
  // filter goes by label key, so renaming curve in the table would bring the row back. For an
  // outfield card with curve -1, passing keeps four of its five sub-attributes; the goalkeeper
  // table has no curve row and comes out with the same contents.
  return lines.map((line) =>
    line.map((column) => ({ ...column, subs: column.subs.filter(([key]) => key !== 'curve') })),
  );
}

function LegacyAttributes({ attributes, goalkeeper }: { attributes: PlayerAttributes; goalkeeper: boolean }) {
  const translations = useTranslations();
  const progression = (name: Row[1]) => {
    // The cast is needed because Row accepts any string key of PlayerAttributes, not just numeric
    // fields. The compiler will not notice a table entry that names something else.
    const value = attributes[name] as number;
    // Base and current are the same number, so a legacy bar shows no gain: a pace of 80 runs from
    // a base of 80 to a value of 80.
    return new StatProgression({ baseValue: value, currentValue: value });
  };
  // The line index can serve as key because the lines are never reordered; removing the curve row
  // changes a column's contents but not the number of lines.
  return (
    <View style={styles.layout} testID={goalkeeper ? 'goalkeeper-attributes' : 'outfield-attributes'}>
      {legacyAttributeLines(attributes, goalkeeper).map((line, l) => (
        <View key={l} style={styles.lineRow}>
          {line.map((column) => (
            <View key={column.main[0]} style={styles.column}>
              <PrimaryProgressAttribute
                testID={`legacy-${column.main[0]}`}
                label={translations.translate(column.main[0])}
                progression={progression(column.main[1])}
              />
              {column.subs.map(([key, name]) => (
                <SecondaryProgressAttribute
                  key={key}
                  testID={`legacy-${key}`}
                  label={translations.translate(key)}
                  progression={progression(name)}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The caller decides which layout fits; the card's role is not checked here.
 */
export function GoalKeeperAttributes({ attributes }: { attributes: PlayerAttributes }) {
  return <LegacyAttributes attributes={attributes} goalkeeper />;
}

export function OtherPositionsAttributes({ attributes }: { attributes: PlayerAttributes }) {
  return <LegacyAttributes attributes={attributes} goalkeeper={false} />;
}

/**
 * With flex 1, the two columns of a line share its width equally after the gap of 16, however long
 * their labels are.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  gap4: { height: 4 },
  layout: { marginHorizontal: 16, gap: 20 },
  lineRow: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 8 },
});
