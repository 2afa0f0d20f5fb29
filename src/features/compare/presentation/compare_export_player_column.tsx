/*
 * Draws one player's column of the exported comparison picture, from the card at the top to the
 * pitch at the bottom. The column component passes the same player values to small section
 * components, and each decides by itself whether it has something to show: the capsule, single
 * info pills and the pitch vanish without data, while the booster and manager pills stay and show
 * a placeholder text. Heights that must match the neighbouring column come in as props, because a
 * column sees only its own player. The sections keep no state, so the output follows from the
 * props alone, apart from the age, which is worked out by a helper.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeWords } from '@/core/extensions/text_format';
import { toFormattedHeight, toFormattedWeight } from '@/core/extensions/measure_format';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppFontFamily, leagueGothicFace } from '@/core/theme/app_fonts';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { FittedContent } from '@/core/widgets/fitted_content';
import { BoosterNameLocalizer, ManagerImage } from '@/features/card_engine';
import { PositionProficiencyPitch } from '@/features/card_engine';
import { PlayerCard, PlayerCardBackgroundMode } from '@/features/card_view';

import type { CompareExportPlayerValues } from '../utils/compare_export_data';
import {
  CompareExportNamePlaystyleHeaderMetrics,
  CompareExportProgressionSummaryMetrics,
  type CompareExportProgressionChipData,
  type CompareExportTexts,
} from '../utils/compare_export_metrics';
import { compareExportAge, compareExportStars } from '../utils/compare_export_rules';

const cardBox = { width: 177.65, height: 250 };
/**
 * The smaller ratio wins so that both sides fit the box: 177.65 / 240 is about 0.740 and 250 / 339
 * about 0.737, so here the height decides.
 */
const cardScale = Math.min(cardBox.width / 240, cardBox.height / 339);
/**
 * The size the pitch is laid out at before scaling; `styles.pitch` and the arithmetic in `Pitch`
 * both rely on it, so they must change together.
 */
const pitchSize = { width: 392, height: 320 };
const pitchBoxHeight = 190;
const pillFill = '#262626';
const faintBorder = withOpacity(0xffffffff, 0.04);
/**
 * The font face is spread first, so the size, weight and colour given here win over its own.
 * Callers spread the result in turn to override a value, as the header does with `height`.
 */
const condensed = (fontSize: number, color = '#FFFFFF') =>
  ({ ...leagueGothicFace, fontSize, fontWeight: 400, height: 1, color }) as const;

/** Name and playing style at the top of a column, as high as the other column's so the two stay level. */
export function CompareExportNamePlaystyleHeader({
  player,
  texts,
  contentHeight,
}: {
  player: CompareExportPlayerValues;
  texts: CompareExportTexts;
  /**
   * A fixed height, not a minimum: content starts at the top and overflow is hidden, so too small
   * a value cuts the playing style off first.
   */
  contentHeight: number;
}) {
  return (
    <View style={[styles.header, { height: contentHeight }]} testID="compare-export-header">
      <AppText style={{ ...condensed(30), height: 0.95, textAlign: 'center' }} numberOfLines={2}>
        {CompareExportNamePlaystyleHeaderMetrics.localizedName(player, texts)}
      </AppText>
      <View style={styles.gap8} />
      <AppText style={{ ...condensed(18, withOpacity(0xffffffff, 0.6)), textAlign: 'center' }} numberOfLines={2}>
        {CompareExportNamePlaystyleHeaderMetrics.playstyleLabel(player, texts)}
      </AppText>
    </View>
  );
}

/**
 * The name may shrink and is held to one line, so a long booster name gives way instead of
 * widening the pill or pushing out the icon.
 */
export function CompareExportCompactBoosterPill({ icon, name }: { icon: string; name: string }) {
  return (
    <View style={[styles.pill, styles.centredRow]} testID="compare-export-booster">
      <AssetImage path={icon} width={24} height={24} />
      <View style={styles.gap6} />
      <AppText style={{ ...condensed(20), textAlign: 'center', flexShrink: 1 }} numberOfLines={1}>
        {name}
      </AppText>
    </View>
  );
}

/**
 * Shares the base pill style with the filled variant, so an empty slot takes the same 40 units of
 * height and the rows below do not move.
 */
export function CompareExportNoBoosterPill({ text }: { text: string }) {
  return (
    <View style={[styles.pill, styles.noBooster]} testID="compare-export-no-booster">
      <AppText style={{ ...condensed(20, withOpacity(0xffffffff, 0.4)), textAlign: 'center' }} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

const miniLabel = {
  fontFamily: AppFontFamily.manrope,
  fontSize: 10,
  fontWeight: 500,
  height: 1.1,
  color: withOpacity(0xffffffff, 0.7),
} as const;

/**
 * Common frame of the small info pills: icon on the left, label above whatever value is passed as
 * children. `mirrored` flips the icon alone, never the text or the stars.
 */
function MiniPillFrame({
  icon,
  label,
  mirrored,
  children,
}: {
  icon: string;
  label: string;
  mirrored?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.pill, styles.miniPill]}>
      <AssetImage path={icon} width={20} height={20} style={mirrored ? styles.mirrored : undefined} />
      <View style={styles.gap6} />
      <View>
        <AppText style={miniLabel} numberOfLines={1}>
          {label}
        </AppText>
        <View style={styles.gap2} />
        {children}
      </View>
    </View>
  );
}

export function CompareExportInfoMiniPill({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <MiniPillFrame icon={icon} label={label}>
      <AppText style={condensed(14)} numberOfLines={1}>
        {value}
      </AppText>
    </MiniPillFrame>
  );
}

export function CompareExportStarsRow({
  icon,
  label,
  places,
  filled,
  mirrored,
}: {
  icon: string;
  label: string;
  places: number;
  /**
   * The number of stars to fill, already converted by `compareExportStars`, not the stored value,
   * which counts from zero.
   */
  filled: number;
  mirrored?: boolean;
}) {
  // `compareExportStars` expects the stored, zero-based value, so the count is turned back by one
  // to look up the colour. A stored 2 of 3 places arrives here as 3 filled and is looked up as 2
  // again. Empty stars get no tint and keep the colours of their own image.
  const tint = argbToCss(compareExportStars(filled - 1, places).tint);
  return (
    <MiniPillFrame icon={icon} label={label} mirrored={mirrored}>
      <View style={styles.stars} testID={`compare-export-stars-${filled}-of-${places}`}>
        {Array.from({ length: places }, (_, i) => (
          <AssetImage
            key={i}
            path={i < filled ? 'assets/icons/star.svg' : 'assets/icons/empty_star.svg'}
            width={13}
            height={13}
            tintColor={i < filled ? tint : undefined}
            style={i < places - 1 ? styles.starGap : undefined}
          />
        ))}
      </View>
    </MiniPillFrame>
  );
}

function ProgressionChip({ chip }: { chip: CompareExportProgressionChipData }) {
  return (
    <View style={styles.chip}>
      <AssetImage path={chip.iconAsset} width={22} height={22} tintColor="#FFFFFF" />
      <View style={styles.gap3} />
      <AppText style={condensed(24)}>{String(chip.level)}</AppText>
    </View>
  );
}

/** The upgraded categories of a player; nothing without any. */
export function CompareExportProgressionSummaryCapsule({
  player,
  height,
}: {
  player: CompareExportPlayerValues;
  /**
   * When given, this is the exact height, which keeps two capsules level. Without it the capsule
   * is at least 48 high and grows as its chips wrap onto more lines.
   */
  height?: number;
}) {
  // The icon path serves as the React key below, so the chips of one player need distinct icons.
  const chips = CompareExportProgressionSummaryMetrics.chipsForPlayer(player);
  // Only the capsule disappears; the spacers around it belong to the column and stay, leaving 16 +
  // 4 = 20 units between header and boosters.
  if (chips.length === 0) return null;
  return (
    <View
      style={[styles.capsule, height === undefined ? styles.capsuleMin : { height }]}
      testID="compare-export-progression"
    >
      <View style={styles.chipFlow}>
        {chips.map((chip) => (
          <ProgressionChip key={chip.iconAsset} chip={chip} />
        ))}
      </View>
    </View>
  );
}

/**
 * Both slots are drawn whatever the player has, so this block keeps its height in either column.
 */
function BoosterPills({ player, texts }: { player: CompareExportPlayerValues; texts: CompareExportTexts }) {
  // A missing name becomes an empty string, so missing and blank names end in the same check in
  // `pill`.
  const localized = (name: string | undefined) => BoosterNameLocalizer.localize(name ?? '', texts).toUpperCase();
  const noBooster = texts.translate('no_booster').toUpperCase();
  // The check runs on the localized name and trims it first, so a name of blanks counts as no
  // booster. The first slot falls back to a stock icon when the player brings none; the second has
  // a fixed icon.
  const pill = (name: string, icon: string) =>
    name.trim() === '' ? (
      <CompareExportNoBoosterPill text={noBooster} />
    ) : (
      <CompareExportCompactBoosterPill icon={icon} name={name} />
    );
  return (
    <View>
      {pill(localized(player.boosterName), player.boosterIconAsset ?? 'assets/icons/boosters/Booster4.png')}
      <View style={styles.gap4} />
      {pill(localized(player.secondBoosterName), 'assets/icons/boosters/Booster2.png')}
    </View>
  );
}

function ManagerRow({ player, texts }: { player: CompareExportPlayerValues; texts: CompareExportTexts }) {
  // The translation may come back empty or as the key itself. Both cases are caught below and
  // replaced by a fixed English text, so the raw key never reaches the picture.
  const noManager = texts.translate('no_manager');
  const name = player.managerName?.toUpperCase();
  // Portrait and name are decided separately: the portrait needs a non-empty image, while the
  // dimmed placeholder depends on the name alone.
  return (
    <View style={[styles.pill, styles.centredRow]} testID="compare-export-manager">
      {player.managerImage !== undefined && player.managerImage !== '' && (
        <>
          <ManagerImage image={player.managerImage} size={24} />
          <View style={styles.gap6} />
        </>
      )}
      <AppText
        style={{ ...condensed(20, name === undefined ? withOpacity(0xffffffff, 0.4) : '#FFFFFF'), flexShrink: 1 }}
        numberOfLines={1}
      >
        {name ?? (noManager === '' || noManager === 'no_manager' ? 'NO MANAGER' : noManager.toUpperCase())}
      </AppText>
    </View>
  );
}

/**
 * The name becomes part of the asset path, so it must match an existing icon file. Both weak foot
 * pills share one icon, which is why it is not derived from their label keys.
 */
const parameterIcon = (name: string) => `assets/icons/player_parameters/${name}.svg`;

/**
 * Collects the pills into three fixed rows: height and weight, the two weak foot ratings, then
 * form and age. Body measures come from the card record and still appear without a full profile,
 * while weak foot and form need one.
 */
function InfoRows({ player, texts }: { player: CompareExportPlayerValues; texts: CompareExportTexts }) {
  const label = (key: string) => capitalizeWords(texts.translate(key));
  const card = player.playerSummary;
  const profile = player.player;
  const rows: ReactNode[][] = [[], [], []];
  if (card.height !== undefined)
    rows[0]!.push(
      <CompareExportInfoMiniPill
        key="h"
        icon={parameterIcon('height')}
        label={label('height')}
        value={toFormattedHeight(card.height)}
      />,
    );
  if (card.weight !== undefined)
    rows[0]!.push(
      <CompareExportInfoMiniPill
        key="w"
        icon={parameterIcon('weight')}
        label={label('weight')}
        value={toFormattedWeight(card.weight)}
      />,
    );
  // Without a profile the comparison is simply false and the icon stays unflipped.
  const leftFooted = profile?.foot === 1;
  for (const [key, value] of [
    ['weak_foot_usage', profile?.weakFootUsage],
    ['weak_foot_accuracy', profile?.weakFootAccuracy],
  ] as const) {
    // Tested against undefined rather than for truthiness, because 0 is a real rating and fills
    // one star: 0 gives 1 of 4, and 5 is held at 4 of 4.
    if (value === undefined) continue;
    rows[1]!.push(
      <CompareExportStarsRow
        key={key}
        icon={parameterIcon('weak_foot')}
        label={label(key)}
        places={4}
        filled={compareExportStars(value, 4).filled}
        mirrored={leftFooted}
      />,
    );
  }
  if (profile?.form !== undefined)
    rows[2]!.push(
      <CompareExportStarsRow
        key="f"
        icon={parameterIcon('form')}
        label={label('form')}
        places={3}
        filled={compareExportStars(profile.form, 3).filled}
      />,
    );
  // The age can be undefined; its pill is then left out and form may stand alone in the row.
  const age = compareExportAge(player);
  if (age !== undefined)
    rows[2]!.push(
      <CompareExportInfoMiniPill
        key="a"
        icon={parameterIcon('age')}
        label={label('age')}
        value={`${age} ${texts.translate('years').toUpperCase()}`}
      />,
    );
  // Empty rows are dropped before the index is used for spacing, so the first visible row has no
  // top margin. With neither height nor weight known, the weak foot row moves up and leaves no
  // gap.
  const shown = rows.filter((row) => row.length > 0);
  return (
    <View testID="compare-export-info">
      {shown.map((row, i) => (
        <View key={i} style={i > 0 ? styles.rowGap : undefined}>
          <FittedContent>
            <View style={styles.infoRow}>{row}</View>
          </FittedContent>
        </View>
      ))}
    </View>
  );
}

function Pitch({ player, width }: { player: CompareExportPlayerValues; width: number }) {
  const proficiency = player.player?.positionProficiency;
  // A player without a full profile, or whose profile lacks proficiencies, gets no pitch and no
  // reserved space for it.
  if (proficiency === undefined) return null;
  // Shrinks to fit both width and height but never enlarges. For a content width of 264 the ratios
  // are 264 / 392, about 0.673, and 190 / 320, about 0.594, so the pitch is drawn at 0.594,
  // roughly 233 by 190.
  const scale = Math.min(1, width / pitchSize.width, pitchBoxHeight / pitchSize.height);
  // The transform scales around the centre and does not change the layout size, so the full-size
  // pitch is first centred on the box with negative offsets: at width 264, left is -64 and top is
  // -65. Without them the scaled pitch would sit off centre and be clipped by the box.
  return (
    <View style={[styles.pitchBox, { width }]} testID="compare-export-pitch">
      <View
        style={[
          styles.pitch,
          { left: (width - pitchSize.width) / 2, top: (pitchBoxHeight - pitchSize.height) / 2 },
          { transform: [{ scale }] },
        ]}
      >
        <PositionProficiencyPitch proficiency={proficiency} ovrByPosition={player.ovrByPosition} showPositionLabels />
      </View>
    </View>
  );
}

export interface CompareExportPlayerColumnProps {
  player: CompareExportPlayerValues;
  /** The column's space towards the picture's edge; its inner side has none. */
  outerInsets: { left: number; right: number };
  texts: CompareExportTexts;
  headerContentHeight: number;
  /** Both columns' capsule height, when both players have one. */
  progressionCapsuleHeight?: number;
  /** The column's width, insets included. */
  width: number;
}

/** One player of the exported comparison: card, name, progression, boosters, manager, body and form, pitch. */
export function CompareExportPlayerColumn({
  player,
  outerInsets,
  texts,
  headerContentHeight,
  progressionCapsuleHeight,
  width,
}: CompareExportPlayerColumnProps) {
  // The insets are padding inside `width`, so the column's outer size stays the same whichever
  // side carries the space.
  const insets = { paddingLeft: outerInsets.left, paddingRight: outerInsets.right };
  // The pitch computes its offsets from a number, so it needs the width left after the insets: 294
  // - 30 - 0 = 264. Insets wider than the column give 0 instead of a negative width, which would
  // turn the scale negative.
  const contentWidth = Math.max(0, width - outerInsets.left - outerInsets.right);
  // The card is drawn with a static background and without video, as the result is a still
  // picture. The spacers here are unconditional, so a section that renders nothing still leaves
  // the gaps on either side of it.
  return (
    <View style={[{ width }, insets]} testID="compare-export-column">
      <View style={styles.cardBox}>
        <PlayerCard
          playerSummary={player.playerSummary}
          scale={cardScale}
          ovrOverride={player.displayOvr}
          overlayOpacity={1}
          playBackgroundVideo={false}
          backgroundMode={PlayerCardBackgroundMode.static}
          testID="compare-export-card"
        />
      </View>
      <View style={styles.gap16} />
      <CompareExportNamePlaystyleHeader player={player} texts={texts} contentHeight={headerContentHeight} />
      <View style={styles.gap16} />
      <CompareExportProgressionSummaryCapsule player={player} height={progressionCapsuleHeight} />
      <View style={styles.gap4} />
      <BoosterPills player={player} texts={texts} />
      <View style={styles.gap4} />
      <ManagerRow player={player} texts={texts} />
      <View style={styles.gap16} />
      <InfoRows player={player} texts={texts} />
      <View style={styles.gap16} />
      <Pitch player={player} width={contentWidth} />
    </View>
  );
}

/**
 * Entries are combined in arrays where the later one wins, so `noBooster` has to follow `pill` for
 * its padding of 12 to replace the 10.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'flex-start', overflow: 'hidden' },
  cardBox: { marginTop: 30, height: cardBox.height, alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: 40,
    backgroundColor: pillFill,
    borderWidth: 1,
    borderColor: faintBorder,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noBooster: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  miniPill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  mirrored: { transform: [{ scaleX: -1 }] },
  stars: { flexDirection: 'row' },
  starGap: { marginRight: 3 },
  infoRow: { flexDirection: 'row', gap: 8 },
  rowGap: { marginTop: 8 },
  capsule: {
    backgroundColor: pillFill,
    borderWidth: 1,
    borderColor: faintBorder,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  capsuleMin: { minHeight: 48 },
  chipFlow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 4, rowGap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center' },
  pitchBox: { height: pitchBoxHeight, overflow: 'hidden' },
  pitch: { position: 'absolute', width: pitchSize.width, height: pitchSize.height },
  gap2: { height: 2 },
  gap3: { width: 3 },
  gap4: { height: 4 },
  gap6: { width: 6 },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
