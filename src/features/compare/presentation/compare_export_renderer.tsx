/*
 * Lays out a fixed-size picture that compares two cards, for capture rather than for a screen. The
 * renderer first works out the column widths, then one header height and one capsule height from
 * both cards together, and hands the same two numbers to the left and right player columns. The
 * centre stacks attribute rows built from both cards, then the skill pills and a watermark strip.
 * One `texts` object supplies the translations for the measuring, the rows, the skills and the
 * watermark, so measured text and drawn text come from the same source.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { withOpacity } from '@/core/theme/app_color';
import { AppFontFamily, leagueGothicFace } from '@/core/theme/app_fonts';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { textMeasure } from '@/platform/text_measure';

import { CompareTwoPlayersSideValue } from './compare_two_players_attributes';
import type { CompareExportData } from '../utils/compare_export_data';
import {
  CompareExportNamePlaystyleHeaderMetrics,
  CompareExportProgressionSummaryMetrics,
  compareExportFlexUnit,
  type CompareExportTexts,
} from '../utils/compare_export_metrics';
import { CompareExportPlayerColumn } from './compare_export_player_column';
import {
  type CompareExportAttributeRowData,
  compareExportAttributeRows,
  compareExportDelta,
  compareExportFormIcon,
  compareExportOrderedSkills,
  compareExportSkillLabel,
  compareExportValueColor,
} from '../utils/compare_export_rules';

/** The picture is laid out in this square and captured at twice its size. */
export const compareExportPictureSize = 1000;
/**
 * The sheet body preloads this same path before the capture, so both must keep using this constant
 * for the ground to be ready in time.
 */
export const compareExportBackgroundAsset = 'assets/images/compare_export_bg.jpg';

// Texts of the picture never follow the system's font size (see FixedText), so they are measured unscaled.
const textScale = 1;

/** One attribute row across the centre: two side values around the label, in three parts of `partWidth`. */
export function CompareExportAttributeRow({
  row,
  partWidth,
}: {
  row: CompareExportAttributeRowData;
  partWidth: number;
}) {
  // Builds one half of the row from its own point of view: the left call reads leftValue as own
  // and rightValue as other, and the right call swaps them.
  const side = (isLeft: boolean) => {
    const own = isLeft ? row.leftValue : row.rightValue;
    const other = isLeft ? row.rightValue : row.leftValue;
    // The form row shows an icon picked from the value instead of a number, and no difference. The
    // 22 px shift moves each icon towards the label: the left one to the right, the right one to
    // the left.
    if (row.isFormRow)
      return (
        <View style={styles.part}>
          <AssetImage
            path={compareExportFormIcon(own)}
            width={24}
            height={24}
            style={{ transform: [{ translateX: isLeft ? 22 : -22 }] }}
          />
        </View>
      );
    // The order of the arguments matters: each side passes its own value first, so the two sides
    // of a row get their difference from opposite directions.
    const delta = compareExportDelta(own, other);
    return (
      <CompareTwoPlayersSideValue
        testID={`compare-export-${isLeft ? 'left' : 'right'}-${row.key}`}
        valueText={String(own)}
        deltaText={delta}
        partWidth={partWidth}
        isLeft={isLeft}
        color={compareExportValueColor(own)}
        dimmed={false}
        boosted={isLeft ? row.leftBonus : row.rightBonus}
      />
    );
  };
  return (
    <View style={[styles.row, row.striped && styles.striped]} testID={`compare-export-row-${row.key}`}>
      {side(true)}
      <AppText style={styles.rowLabel} numberOfLines={1} ellipsizeMode="tail">
        {row.label}
      </AppText>
      {side(false)}
    </View>
  );
}

/**
 * The pill keeps a fixed height of 28 and cuts a long label with an ellipsis, so a long skill name
 * can't wrap and push the watermark down.
 */
function SkillPill({ label, premium }: { label: string; premium: boolean }) {
  return (
    <View style={[styles.skillPill, premium ? styles.premiumPill : styles.plainPill]}>
      <AppText
        style={{ ...styles.skillText, color: premium ? '#FFD700' : '#FFFFFF' }}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {label}
      </AppText>
    </View>
  );
}

function SkillsComparison({ data, texts }: { data: CompareExportData; texts: CompareExportTexts }) {
  // This hook has to stay above the early return below, because React needs the same hooks to run
  // on each render.
  const premiumKeys = useListenable(useAppModel('premiumSkills')).premiumSkills;
  const { first, second } = data;
  // The block disappears only when both lists are empty. With one empty list its column still
  // takes half the width, so the other card's skills stay on their own side.
  if (first.skillKeys.length === 0 && second.skillKeys.length === 0) return null;
  // Both sides of the lookup are lowercased, so a key "Abc" on a card matches "ABC" in the premium
  // list.
  const premium = new Set(premiumKeys.map((key) => key.toLowerCase()));
  // The skill key is also the React key, so the ordered list must not repeat a key within one
  // column.
  const column = (keys: readonly string[], side: string) => (
    <View style={styles.skillColumn} testID={`compare-export-skills-${side}`}>
      {compareExportOrderedSkills(keys, premiumKeys).map((key) => (
        <SkillPill
          key={key}
          label={compareExportSkillLabel(key, (k) => texts.translate(k))}
          premium={premium.has(key.toLowerCase())}
        />
      ))}
    </View>
  );
  return (
    <View style={styles.skills}>
      {column(first.skillKeys, 'left')}
      {column(second.skillKeys, 'right')}
    </View>
  );
}

function Watermark({ texts, width }: { texts: CompareExportTexts; width: number }) {
  // Takes off the strip's horizontal padding, 12 on each side.
  const inner = width - 24;
  // Leaves 38 beside the text, which covers the 24 icon and the 8 gap with 6 to spare. The text
  // gets at least 32 but never more than the inner width: a width of 400 gives 376 inside and 338
  // for text, 80 gives 56 and 32, and 40 gives 16 and 16.
  const textWidth = Math.min(inner, Math.max(32, inner - 38));
  return (
    <View style={styles.watermark} testID="compare-export-watermark">
      <AssetImage path="assets/icons/splash_app_icon.svg" width={24} height={24} />
      <View style={styles.gap8} />
      <AppText style={{ ...styles.watermarkText, maxWidth: textWidth }} numberOfLines={1} ellipsizeMode="tail">
        {texts.translate('made_in_drovik').toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * The square picture of two compared cards: a column per card at the sides and, between them, form and attributes
 * with their differences, both skill lists and the watermark. Both columns get the same header and capsule
 * heights, so their cards, boosters and pitches stay level.
 */
export function CompareExportRenderer({ data }: { data: CompareExportData }) {
  const translations = useTranslations();
  // `translate` is an arrow function over `translations`, so it can be passed on detached, as the
  // attribute rows receive it below. The language code falls back to English while no locale is
  // set.
  const texts: CompareExportTexts = {
    translate: (key) => translations.translate(key),
    languageCode: translations.currentLocale?.code ?? 'en',
  };
  const width = compareExportPictureSize;
  const u = compareExportFlexUnit(width);
  // The shares add up to 97 units, and the content row adds two gaps of 24. For the row to fit the
  // picture, 97 * u + 48 must not exceed 1000, so a change to a share or to columnGap also
  // concerns the unit.
  const [leftWidth, centreWidth, rightWidth] = [30 * u, 40 * u, 27 * u];
  // The 30 taken from each side column is the outer inset given to that column below. The two must
  // change together, or the names would be measured at a width other than the one they are drawn
  // in.
  const headerHeight = CompareExportNamePlaystyleHeaderMetrics.syncedContentHeight(
    data.first,
    data.second,
    textScale,
    texts,
    leftWidth - 30,
    rightWidth - 30,
    textMeasure,
  );
  const capsuleHeight = CompareExportProgressionSummaryMetrics.syncedProgressionCapsuleHeight(
    data.first,
    data.second,
    width,
    textMeasure,
  );
  const rows = compareExportAttributeRows(data.first, data.second, texts.translate);
  return (
    <View style={styles.picture} testID="compare-export-picture">
      <AssetImage
        path={compareExportBackgroundAsset}
        width={width}
        height={width}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <CompareExportPlayerColumn
          player={data.first}
          outerInsets={{ left: 30, right: 0 }}
          texts={texts}
          headerContentHeight={headerHeight}
          progressionCapsuleHeight={capsuleHeight}
          width={leftWidth}
        />
        <View style={[styles.centre, { width: centreWidth }]} testID="compare-export-centre">
          {rows.map((row) => (
            <CompareExportAttributeRow key={row.key} row={row} partWidth={centreWidth / 3} />
          ))}
          <View style={styles.gap1} />
          <View style={styles.flex} />
          <SkillsComparison data={data} texts={texts} />
          <View style={styles.gap12} />
          <Watermark texts={texts} width={centreWidth} />
        </View>
        <CompareExportPlayerColumn
          player={data.second}
          outerInsets={{ left: 0, right: 30 }}
          texts={texts}
          headerContentHeight={headerHeight}
          progressionCapsuleHeight={capsuleHeight}
          width={rightWidth}
        />
      </View>
    </View>
  );
}

/**
 * The content area is 972 high (1000 less the 28 margin), and its row stretches the centre to that
 * height, which gives the flexible spacer room to push skills and watermark to the bottom. The
 * centre's rowGap of 1 also applies around the spacers, so the 12 spacer separates its neighbours
 * by 14.
 */
const styles = StyleSheet.create({
  picture: { width: compareExportPictureSize, height: compareExportPictureSize, backgroundColor: '#000000' },
  content: { flex: 1, flexDirection: 'row', marginBottom: 28, columnGap: 24 },
  centre: { paddingTop: 28, rowGap: 1 },
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  striped: { backgroundColor: withOpacity(0xffffffff, 0.04) },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowLabel: {
    flex: 1,
    textAlign: 'center',
    fontFamily: AppFontFamily.manrope,
    fontSize: 12,
    fontWeight: 500,
    color: '#FFFFFF',
  },
  skills: { flexDirection: 'row', columnGap: 6 },
  skillColumn: { flex: 1, rowGap: 1 },
  skillPill: { height: 28, alignItems: 'center', justifyContent: 'center', borderRadius: 6, paddingHorizontal: 6 },
  premiumPill: { backgroundColor: withOpacity(0xffffc300, 0.2) },
  plainPill: { backgroundColor: '#262626' },
  skillText: { fontFamily: AppFontFamily.manrope, fontSize: 14, fontWeight: 500, textAlign: 'center' },
  watermark: {
    height: 48,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  watermarkText: { ...leagueGothicFace, fontSize: 24, fontWeight: 400, color: '#000000', textAlign: 'center' },
  flex: { flex: 1 },
  gap1: { height: 1 },
  gap8: { width: 8 },
  gap12: { height: 12 },
});
