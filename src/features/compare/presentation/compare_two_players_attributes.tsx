/*
 * Sets two cards' values side by side in a table whose rows hold a left value, a label and a right
 * value. The comparing itself is done by the row builder, which delivers texts, colours and flags;
 * the components here only place and paint them. One part width, worked out from the screen width,
 * is handed to all three parts of each row so that the columns line up. A tap goes back up as the
 * row's key, through the handler of the side that was touched. A skeleton with the same row shape
 * is there for the time before the values can be shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppFontFamily, leagueGothicFace } from '@/core/theme/app_fonts';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { TextCap } from '@/core/widgets/text_cap';
import { useScreenSize } from '@/core/widgets/screen_column';
import { signedDifferenceColor } from '@/features/card_profile';

import {
  buildCompareTwoPlayersRows,
  type CompareDisplayRow,
  type CompareSideInput,
} from '../utils/compare_two_players_rows';
import { compareSideValueContentWidth, compareSideValueFit, compareTwoPlayersPartWidth } from '../utils/compare_layout';
import { CompareLoadShimmer } from './compare_loading_placeholders';

/**
 * One side of a row, mirrored about the label: the signed difference lies on the outside and the
 * value chip next to the label. On the left that means delta then chip, on the right chip then
 * delta.
 */
function SideValue({
  valueText,
  deltaText,
  isLeft,
  color,
  dimmed,
  boosted,
  onTap,
  partWidth,
  testID,
}: {
  partWidth: number;
  valueText: string;
  deltaText: string;
  isLeft: boolean;
  /**
   * A packed ARGB number, which has to pass through `argbToCss` before it can be used as a style
   * colour.
   */
  color: number;
  dimmed: boolean;
  boosted: boolean;
  /**
   * Leaving this out makes the side a plain view without a button role.
   */
  onTap?: () => void;
  testID: string;
}) {
  const chip = (
    <View style={[styles.chip, { backgroundColor: argbToCss(color) }]}>
      <TextCap
        text={valueText}
        style={{
          color: '#1C1B19',
          fontSize: 18,
          fontWeight: 400,
          ...leagueGothicFace,
        }}
        alignment="center"
      />
    </View>
  );
  // The width is fixed at 36, so the chips stay in one column however short the difference is. The
  // colour is derived from the text itself, so the text must keep its sign.
  const delta = (
    <AppText
      style={{
        width: 36,
        textAlign: 'center',
        fontFamily: AppFontFamily.manrope,
        fontSize: 12,
        fontWeight: 600,
        color: argbToCss(signedDifferenceColor(deltaText)),
      }}
      testID={`${testID}-delta`}
    >
      {deltaText}
    </AppText>
  );
  // On a narrow screen the side padding goes first; only content wider than its part is scaled down.
  const { padding, scale } = compareSideValueFit(partWidth, boosted);
  const width = compareSideValueContentWidth(boosted);
  // The dot's place is counted from the middle of the content. Delta, gap and chip take 36 + 6 +
  // 48 = 90 px, centred, so the chip's edge next to the label lies 45 px from the middle. The
  // dot's centre sits at 54 and the 4 taken off is half its 8 px, so on the left side it covers 50
  // to 58 and stands 5 px clear of the chip. On the right side the sign is turned round. Because
  // it is absolute, it does not push the other two aside.
  const content = (
    <View
      style={[styles.side, { paddingHorizontal: padding }, scale < 1 && { transform: [{ scale }] }]}
      testID={`${testID}-content`}
    >
      <View style={[styles.sideRow, { width }]}>
        {isLeft ? delta : chip}
        <View style={styles.gap6} />
        {isLeft ? chip : delta}
        {boosted && <View style={[styles.dot, { left: width / 2 + (isLeft ? 54 : -54) - 4 }]} />}
      </View>
    </View>
  );
  if (onTap === undefined)
    return (
      <View style={[styles.sidePart, { width: partWidth }]} testID={testID}>
        {content}
      </View>
    );
  // Dimming is applied in this branch alone; a side without a handler is drawn at full strength.
  return (
    <Pressable
      style={[styles.sidePart, { width: partWidth }, dimmed && styles.dimmed]}
      onPress={onTap}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Both sides get the same part width and differ in `isLeft`, which mirrors them. For a row that is
 * not tappable the handlers are withheld altogether, instead of being passed and ignored, since
 * their absence is what turns a side into a plain view.
 */
function Row({
  row,
  onLeft,
  onRight,
  partWidth,
}: {
  partWidth: number;
  row: CompareDisplayRow;
  onLeft: (key: string) => void;
  onRight: (key: string) => void;
}) {
  return (
    <View style={[styles.row, row.striped && styles.striped]} testID={`two-player-row-${row.key}`}>
      <SideValue
        testID={`two-player-left-${row.key}`}
        valueText={row.leftText}
        deltaText={row.leftDelta}
        isLeft
        partWidth={partWidth}
        color={row.leftColor}
        dimmed={row.leftDimmed}
        boosted={row.leftBoosted}
        onTap={row.tappable ? () => onLeft(row.key) : undefined}
      />
      {/* Three parts of one width: the label's padding lies inside its third; a long label takes a second line. */}
      <View style={[styles.labelPart, { width: partWidth }]}>
        <AppText
          style={{
            ...styles.label,
            color: row.labelDimmed ? withOpacity(0xffffffff, 0.35) : '#FFFFFF',
          }}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {row.label}
        </AppText>
      </View>
      <SideValue
        testID={`two-player-right-${row.key}`}
        valueText={row.rightText}
        deltaText={row.rightDelta}
        isLeft={false}
        partWidth={partWidth}
        color={row.rightColor}
        dimmed={row.rightDimmed}
        boosted={row.rightBoosted}
        onTap={row.tappable ? () => onRight(row.key) : undefined}
      />
    </View>
  );
}

/** Two cards face to face: their attributes, body physics and body measurements on shared rows with signed differences. */
export function CompareTwoPlayersDrovikAttributes({
  left,
  right,
  onLeftAttributeTap,
  onRightAttributeTap,
}: {
  left: CompareSideInput;
  right: CompareSideInput;
  onLeftAttributeTap: (key: string) => void;
  onRightAttributeTap: (key: string) => void;
}) {
  const translations = useTranslations();
  const partWidth = compareTwoPlayersPartWidth(useScreenSize().width);
  // The arrow function keeps `translate` called on its own object; passed bare, a method would
  // lose its `this`.
  const { rows, hasDivider } = buildCompareTwoPlayersRows(left, right, (key) => translations.translate(key));
  // Filtering keeps the builder's order within each group. The second filter takes whatever is not
  // an attribute, so a row of a new kind would land below the divider and not vanish.
  const attributeRows = rows.filter((row) => row.kind === 'attribute');
  const bodyRows = rows.filter((row) => row.kind !== 'attribute');
  return (
    <View testID="two-player-attributes">
      {attributeRows.map((row) => (
        <Row key={row.key} row={row} partWidth={partWidth} onLeft={onLeftAttributeTap} onRight={onRightAttributeTap} />
      ))}
      {hasDivider && <View style={styles.divider} />}
      {bodyRows.map((row) => (
        <Row key={row.key} row={row} partWidth={partWidth} onLeft={onLeftAttributeTap} onRight={onRightAttributeTap} />
      ))}
    </View>
  );
}

/** The placeholder of the two-card block: 42 shimmering rows, every second on a band. */
export function CompareTwoPlayersAttributesSkeleton() {
  // The parts share the row by `flex: 1` here, as no part width is worked out for the skeleton.
  // The bands fall on indices 1, 3 and so on up to 41.
  return (
    <View testID="two-player-attributes-skeleton">
      {Array.from({ length: 42 }, (_, i) => (
        <View key={i} testID="two-player-skeleton-row" style={[styles.row, i % 2 === 1 && styles.striped]}>
          <View style={styles.part}>
            <CompareLoadShimmer width={96} height={24} style={styles.bar} />
          </View>
          <View style={[styles.part, styles.labelPad]}>
            <CompareLoadShimmer width={88} height={12} style={styles.bar} />
          </View>
          <View style={styles.part}>
            <CompareLoadShimmer width={96} height={24} style={styles.bar} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A value row is 28 px high with a one-line label: the 24 px chip plus 2 px above and below. The
 * skeleton's side bars are 24 px high too, so the rows keep their height when the values replace
 * them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, borderRadius: 4 },
  striped: { backgroundColor: withOpacity(0xffffffff, 0.04) },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sidePart: { alignItems: 'center', justifyContent: 'center' },
  side: { alignItems: 'center' },
  sideRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.35 },
  gap6: { width: 6 },
  chip: { width: 48, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: 8, height: 8, borderRadius: 4, backgroundColor: argbToCss(0xffa8fe02) },
  labelPart: { paddingHorizontal: 8 },
  label: {
    textAlign: 'center',
    fontFamily: AppFontFamily.manrope,
    fontSize: 12,
    fontWeight: 500,
  },
  divider: { height: 1, backgroundColor: ThemeColors.divider, marginVertical: 8 },
  labelPad: { paddingHorizontal: 8 },
  bar: { borderRadius: 4 },
});

/**
 * Inside the file the short name is enough; importers get one that tells which table it belongs
 * to.
 */
export { SideValue as CompareTwoPlayersSideValue };
