/*
 * Draws one player build as a picture of fixed width that is meant to be captured, not used on
 * screen. The renderer works out the position ratings and the ordered skills once, then stacks the
 * header, the attributes, the optional skill lists and the info chips, all fed from the same data
 * object. Translations, the premium skill list and the signed-in user come from app models
 * instead. Since the width never changes, the sections calculate widths and font sizes from
 * constants rather than measuring the screen.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import { PlayingStyleConstants } from '@/constants/playing_style';
import { nameInitial } from '@/core/extensions/name_initial';
import { capitalizeFirstWord } from '@/core/extensions/text_format';
import { toFormattedHeight, toFormattedWeight } from '@/core/extensions/measure_format';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { withOpacity } from '@/core/theme/app_color';
import { AppColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { FittedContent } from '@/core/widgets/fitted_content';
import {
  BoosterNameLocalizer,
  drovikAttributeGroups,
  DrovikAttributeRow,
  ManagerImage,
  PositionProficiencyPitch,
  storedBuildFitNotice,
} from '@/features/card_engine';
import { PlayerCard, PlayerLocalizedNameResolver } from '@/features/card_view';

import type { PlayerBuildExportData } from '../models/player_build_export_data';
import {
  exportEffectiveAttributeValue,
  PlayerBuildExportOvrCalculator,
} from '../utils/player_build_export_ovr_calculator';
import {
  clampFormIndex,
  formIconPaths,
  hasChangedForm,
  progressionCategory,
  progressionGap,
  progressionIconPath,
  progressionRowLayout,
  resolveBuildBy,
  resolveSkillChipsFontSize,
  skillChipText,
  skillName,
  strongFootTranslationCode,
  upgradedCategories,
} from '../utils/build_export_layout';
import { playerImageCandidates } from './export_sheet_services';
import {
  BuildExportBackground,
  BuildExportHairlineDivider,
  chipFill,
  condensed,
  ExportInfoChip,
  ExportSkillChip,
  parts,
  StarRow,
} from './build_export_parts';

/**
 * The 30 of padding on both sides of styles.content leaves 1000 - 60 = 940, which is contentWidth.
 * A change to one of the three needs the others to follow.
 */
export const buildExportWidth = 1000;
const contentWidth = 940;
/**
 * Equals the pitch column's parts: 48 for the watermark, 16 of gap and 247 for the pitch make 311.
 * The card's scale is derived from it too, 311 / 339 or about 0.92.
 */
const topHeight = 311;
const accent = AppColors.accent;
/** The brand's mark, the same in every language. */
const watermarkText = 'MADE IN DROVIK';

/**
 * One inner list per column, drawn from top to bottom. Goalkeeping has no column of its own and
 * continues below defending.
 */
export const attributeColumns: readonly (readonly string[])[] = [
  drovikAttributeGroups.attacking,
  [...drovikAttributeGroups.defending, ...drovikAttributeGroups.goalkeeping],
  drovikAttributeGroups.strength,
];

/**
 * Raises the first letter of each word and leaves the rest alone, so 'weak foot' becomes 'Weak
 * Foot'. Two spaces in a row give an empty word, which has no first letter to raise and is passed
 * through, so the spacing survives the join.
 */
const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1)))
    .join(' ');

/** The picture of one build, 1000 logical pixels wide and as high as its content. Nothing in it reacts to touch. */
export function PlayerBuildExportRenderer({ data }: { data: PlayerBuildExportData }) {
  const translations = useTranslations();
  // The cast lets keys put together at run time, such as strong_foot_1, pass the typed parameter.
  // The compiler therefore does not notice a misspelt key.
  const t = (key: string) => translations.translate(key as never);
  const premium = useListenable(useAppModel('premiumSkills')).premiumSkills;
  // When a proficiency override is set it goes into the ratings here, and the pitch in TopSection
  // prefers the same override, so the numbers and the drawn proficiency belong together.
  const ovrs = PlayerBuildExportOvrCalculator.compute(
    data.boostedAttributes,
    data.boosterAttributeBonuses,
    data.player,
    data.selectedFormIndex,
    { positionProficiencyOverride: data.positionProficiency },
  );
  const cardSkills = data.player.skills ?? [];
  // Lower-cased here and again in the filter below, so a skill is not lost because the card and
  // the ordered list write its key with different capitals.
  const cardSkillSet = new Set(cardSkills.map((key) => key.toLowerCase()));
  // A card without skills gives an empty list, which drops the whole skills section. Otherwise the
  // order comes from orderedSkillKeys, and the filter lets through only keys the card itself has.
  const orderedSkills =
    cardSkills.length === 0
      ? []
      : DrovikSkillsConstants.orderedSkillKeys(cardSkills, premium).filter((key) =>
          cardSkillSet.has(key.toLowerCase()),
        );
  const premiumSet = new Set(premium.map((key) => key.toLowerCase()));
  // The background takes the first usable picture: with no player photo but a dynamicUrl it shows
  // the latter, and with no picture at all it receives undefined. Card skills may fill two rows
  // and highlight the premium ones; suggested skills get one row and an empty set, so none of them
  // is highlighted.
  return (
    <View testID="build-export-image" style={styles.frame}>
      <BuildExportBackground imageUrl={playerImageCandidates(data.playerSummary.imagePaths)[0]} />
      <View style={styles.content}>
        <TopSection data={data} ovrs={ovrs} />
        <Section>
          <AttributesSection data={data} t={t} />
        </Section>
        {orderedSkills.length > 0 && (
          <Section>
            <SkillsSection title={t('skills')} keys={orderedSkills} highlighted={premiumSet} maxRows={2} t={t} />
          </Section>
        )}
        {data.suggestedSkillKeys.length > 0 && (
          <Section>
            <SkillsSection
              title={t('extra_skills')}
              keys={data.suggestedSkillKeys}
              highlighted={new Set()}
              maxRows={1}
              t={t}
            />
          </Section>
        )}
        <View style={styles.infoGap}>
          <BuildExportHairlineDivider />
        </View>
        <InfoChips data={data} t={t} />
      </View>
    </View>
  );
}

/**
 * The divider belongs to the section, so a section that is left out takes its line with it and no
 * two dividers end up next to each other.
 */
function Section({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <BuildExportHairlineDivider />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Puts the card and the name block on the left and the watermark above the pitch on the right.
 * Without position proficiency the whole right column goes, watermark included, and the header
 * takes the full width.
 */
function TopSection({ data, ovrs }: { data: PlayerBuildExportData; ovrs: ReadonlyMap<string, number> }) {
  const translations = useTranslations();
  const auth = useListenable(useAppModel('auth'));
  // The loose comparison covers null and undefined. It tests the player's own proficiency, which
  // is what makes the non-null assertion on the pitch hold: if the override is absent, the
  // player's value is known to exist.
  const hasPitch = data.player.positionProficiency != null;
  const name = PlayerLocalizedNameResolver.localizedUiName(
    data.playerSummary,
    translations.currentLocale?.code ?? 'en',
  );
  // A playing style index without a text key falls back to the summary's role, shown as it is
  // stored and not translated here.
  const styleKey = PlayingStyleConstants.translationKeyForIndex(data.player.playingStyle);
  const playingStyle = styleKey === undefined ? data.playerSummary.role : translations.translate(styleKey as never);
  // Compares with undefined rather than testing for truth, so position 0 still gets its label,
  // read from the key position_0.
  const focusedLabel =
    data.focusedPositionIndex === undefined
      ? undefined
      : capitalizeFirstWord(translations.translate(`position_${data.focusedPositionIndex}` as never));
  // Offers the signed-in user's display name, or else the username, and leaves the choice of the
  // name to resolveBuildBy. An undefined result hides the block.
  const buildBy = resolveBuildBy(data, {
    name: auth.currentProfile?.displayName ?? auth.currentUser?.username,
    avatarUrl: auth.profileImageUrl,
  });
  // With the pitch this is 940 - 20 - 268 = 652, the 20 being the row's gap. The builder's name
  // below may then be 652 - 220 - 16 - 56 = 360 wide, where 56 is the capsule's padding, avatar
  // and gap; it never goes below 40.
  const headerWidth = hasPitch ? contentWidth - 20 - 268 : contentWidth;
  return (
    <View style={styles.top}>
      <View style={[styles.header, { width: headerWidth }]}>
        <PlayerCard
          playerSummary={data.playerSummary}
          scale={topHeight / 339}
          overlayOpacity={1}
          playBackgroundVideo={false}
          ovrOverride={data.displayOvr}
          maxLevelOverride={data.effectiveMaxLevel}
          remainingPoints={data.remainingPoints}
          positionLabel={focusedLabel}
        />
        <View style={styles.headerText}>
          <AppText testID="export-player-name" numberOfLines={2} style={styles.name}>
            {name.toUpperCase()}
          </AppText>
          <AppText numberOfLines={1} style={styles.playingStyle}>
            {playingStyle.toUpperCase()}
          </AppText>
          <View style={styles.flex} />
          {buildBy !== undefined && (
            <View testID="export-build-by">
              <AppText style={styles.buildByLabel}>{translations.translate('build_by').toUpperCase()}</AppText>
              <View style={styles.buildByCapsule}>
                <Avatar name={buildBy.name} url={buildBy.avatarUrl} />
                <AppText
                  numberOfLines={1}
                  style={{ ...styles.buildByName, maxWidth: Math.max(headerWidth - 220 - 16 - 56, 40) }}
                >
                  {buildBy.name.toUpperCase()}
                </AppText>
              </View>
            </View>
          )}
        </View>
      </View>
      {hasPitch && (
        <View style={styles.pitchColumn}>
          <View testID="export-watermark" style={styles.watermark}>
            <AssetImage path="assets/icons/splash_app_icon.svg" width={24} height={24} />
            <AppText style={styles.watermarkText}>{watermarkText}</AppText>
          </View>
          <View testID="export-pitch" style={styles.pitch}>
            <PositionProficiencyPitch
              proficiency={(data.positionProficiency ?? data.player.positionProficiency)!}
              ovrByPosition={ovrs}
              showPositionLabels
              height={247}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Without a picture address the avatar is the name's initial on an accent-coloured disc of the
 * same size, so the capsule's layout stays the same either way.
 */
function Avatar({ name, url }: { name: string; url: string | undefined }) {
  if (url !== undefined) return <AppImage source={{ uri: url }} style={styles.avatar} contentFit="cover" />;
  return (
    <View style={[styles.avatar, styles.avatarLetters]}>
      <AppText style={styles.avatarText}>{nameInitial(name)}</AppText>
    </View>
  );
}

/**
 * Shows what was done to the card above its attributes: changed form, manager, upgraded categories
 * and boosters. progressionRowLayout decides the widths and whether the category capsule shares
 * the line with the other items or gets a row of its own above them.
 */
function ProgressionRow({ data, t }: { data: PlayerBuildExportData; t: (key: string) => string }) {
  const categories = upgradedCategories(data.categoryLevels);
  const formChanged = hasChangedForm(data.selectedFormIndex);
  const manager = data.managerImage !== undefined && data.managerImage !== '' ? data.managerImage : undefined;
  // Upper-cased before the layout is calculated, so the pill widths are worked out for the very
  // text that is drawn.
  const booster =
    data.boosterName !== undefined
      ? BoosterNameLocalizer.localize(data.boosterName, { translate: t }).toUpperCase()
      : undefined;
  const second =
    data.secondBoosterName !== undefined
      ? BoosterNameLocalizer.localize(data.secondBoosterName, { translate: t }).toUpperCase()
      : undefined;
  // Returns before any layout when there is nothing to show. The divider and the stored build
  // notice belong to this row and are left out with it.
  if (manager === undefined && !formChanged && booster === undefined && second === undefined && categories.length === 0)
    return null;
  // The truth test also drops a name that was localized to an empty string, so no blank pill
  // appears. Filtering closes the gap: a second booster on its own moves to index 0, the index
  // under which its width is looked up later.
  const pills = [
    booster ? { name: booster, icon: data.boosterIconAsset ?? 'assets/icons/boosters/Booster4.png' } : undefined,
    second ? { name: second, icon: 'assets/icons/boosters/Booster2.png' } : undefined,
  ].filter((pill): pill is { name: string; icon: string } => pill !== undefined);
  // The flags repeat the conditions under which the items are drawn below. An item added to the
  // line but not passed in here would take room the calculated widths know nothing about.
  const layout = progressionRowLayout({
    width: contentWidth,
    formShown: formChanged,
    managerShown: manager !== undefined,
    pillNames: pills.map((pill) => pill.name),
    levels: categories.map((category) => category.level),
  });
  // Built once and placed in one of two spots. The conditions on layout.capsuleInline are
  // opposites, so the capsule cannot appear twice.
  const capsule = (
    <View testID="export-progression-capsule" style={[styles.capsule, { width: layout.capsuleWidth }]}>
      {categories.map((category) => (
        <View key={category.key} style={styles.categoryItem}>
          <AssetImage
            path={progressionIconPath(category.key)}
            width={progressionCategory.iconSize}
            height={progressionCategory.iconSize}
            tintColor="#fff"
          />
          <AppText testID={`export-progression-level-${category.key}`} style={styles.categoryLevel}>
            {String(category.level)}
          </AppText>
        </View>
      ))}
    </View>
  );
  // Matters when the capsule has its own row: with no other item, the line below it would be an
  // empty strip 48 high.
  const others = formChanged || manager !== undefined || pills.length > 0;
  return (
    <View testID="export-progression" style={styles.progression}>
      {!layout.capsuleInline && capsule}
      {(layout.capsuleInline || others) && (
        <View style={styles.progressionLine}>
          {formChanged && (
            <AssetImage path={formIconPaths[clampFormIndex(data.selectedFormIndex)]!} width={48} height={48} />
          )}
          {manager !== undefined && <ManagerImage image={manager} size={48} />}
          {layout.capsuleInline && capsule}
          {pills.map((pill, i) => {
            // The name gets what is left after 24 of padding and 38 for the icon and its gap (32 +
            // 6). A pill at the fallback width of 200 leaves 200 - 24 - 38 = 138, and the limit
            // stops at 0 for very narrow pills.
            const width = layout.pillWidths[i] ?? 200;
            return (
              <View key={pill.name + i} style={[styles.boosterPill, { width }]}>
                <AssetImage path={pill.icon} width={32} height={32} />
                <AppText numberOfLines={1} style={{ ...styles.boosterName, maxWidth: Math.max(width - 24 - 38, 0) }}>
                  {pill.name}
                </AppText>
              </View>
            );
          })}
        </View>
      )}
      <StoredBuildFitLine data={data} t={t} />
      <View style={styles.progressionDivider}>
        <BuildExportHairlineDivider />
      </View>
    </View>
  );
}

/** The words the build's card shows when the stored build was lowered to the card's points. */
function StoredBuildFitLine({ data, t }: { data: PlayerBuildExportData; t: (key: string) => string }) {
  // There are two ways to get no line: the build carries no fit information, or
  // storedBuildFitNotice has nothing to say about it.
  const notice = data.storedBuildFit === undefined ? undefined : storedBuildFitNotice(data.storedBuildFit, t);
  if (notice === undefined) return null;
  return (
    <AppText testID="export-build-points-fitted" style={styles.fitNotice}>
      {notice}
    </AppText>
  );
}

/**
 * Places the progression row over three equally wide columns. Stripes are counted per column, so
 * the second row of each column is the first striped one.
 */
function AttributesSection({ data, t }: { data: PlayerBuildExportData; t: (key: string) => string }) {
  return (
    <View testID="export-attributes">
      <ProgressionRow data={data} t={t} />
      <View style={styles.attributeColumns}>
        {attributeColumns.map((keys, column) => (
          <View key={column} style={styles.flex}>
            {keys.map((key, row) => {
              // A key missing from either map is passed on as undefined for the helper to handle.
              // The boost dot further down depends on the key being in the bonus map, not on the
              // size of the bonus.
              const value = exportEffectiveAttributeValue(
                key,
                data.boostedAttributes.get(key),
                data.boosterAttributeBonuses.get(key),
                data.selectedFormIndex,
              );
              // Turns the attribute key into its text key by putting an underscore before each
              // capital and lower-casing it: ballControl becomes ball_control, whose translation
              // then gets capital first letters.
              const label = capitalizeWords(t(key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)));
              return (
                <DrovikAttributeRow
                  key={key}
                  testID={`export-attribute-${key}`}
                  label={label}
                  value={value}
                  isStriped={row % 2 === 1}
                  showBoostDot={data.boosterAttributeBonuses.has(key)}
                  labelFontSize={21}
                  valueFontSize={24}
                  valueBoxSize={30}
                  dotSize={11}
                  dotSpacing={6}
                />
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

function SkillsSection({
  title,
  keys,
  highlighted,
  maxRows,
  t,
}: {
  title: string;
  keys: readonly string[];
  /**
   * Must hold lower-case keys, because the lookup lower-cases the skill's key first; an entry with
   * capitals would never match.
   */
  highlighted: ReadonlySet<string>;
  maxRows: number;
  t: (key: string) => string;
}) {
  // The same strings are used for sizing and for drawing. The list runs parallel to keys, which is
  // why texts[i] is present for each chip.
  const texts = keys.map((key) => skillChipText(skillName(key, t)));
  // One size is chosen for all chips together. The chips' style wraps without a limit on rows, so
  // keeping to maxRows rests on this size.
  const fontSize = resolveSkillChipsFontSize(texts, contentWidth, maxRows);
  return (
    <View testID="export-skills">
      <AppText style={styles.skillsTitle}>{title.toUpperCase()}</AppText>
      <View style={styles.chips}>
        {keys.map((key, i) => (
          <ExportSkillChip
            key={key + i}
            name={texts[i]!}
            highlighted={highlighted.has(key.toLowerCase())}
            fontSize={fontSize}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Ends the picture with one row of facts about the player. The strong foot chip is dropped when no
 * code is found for it, while the other chips are drawn in any case.
 */
function InfoChips({ data, t }: { data: PlayerBuildExportData; t: (key: string) => string }) {
  const player = data.player;
  // Mirrors the two weak foot icons only. The strong foot icon follows the code on the next line,
  // which also takes the summary's strongFoot into account.
  const leftFooted = player.foot === 1;
  const code = strongFootTranslationCode(data.playerSummary.strongFoot, player.foot);
  // A missing height or weight keeps its chip and reads 0CM or 0KG.
  const height = data.playerSummary.height;
  const weight = data.playerSummary.weight;
  return (
    <FittedContent align="start">
      <View testID="export-info-chips" style={styles.infoRow}>
        <ExportInfoChip icon="assets/icons/player_parameters/form.svg" label={capitalizeWords(t('form'))}>
          <StarRow value={player.form} count={3} />
        </ExportInfoChip>
        <ExportInfoChip
          icon="assets/icons/player_parameters/weak_foot.svg"
          label={capitalizeWords(t('weak_foot_accuracy'))}
          mirrored={leftFooted}
        >
          <StarRow value={player.weakFootAccuracy} count={4} />
        </ExportInfoChip>
        <ExportInfoChip
          icon="assets/icons/player_parameters/weak_foot.svg"
          label={capitalizeWords(t('weak_foot_usage'))}
          mirrored={leftFooted}
        >
          <StarRow value={player.weakFootUsage} count={4} />
        </ExportInfoChip>
        {code !== undefined && (
          <ExportInfoChip
            icon="assets/icons/player_parameters/strong_foot.svg"
            label={capitalizeWords(t('strong_foot'))}
            mirrored={code === '1'}
          >
            <AppText style={parts.infoValue}>{t(`strong_foot_${code}`).toUpperCase()}</AppText>
          </ExportInfoChip>
        )}
        <ExportInfoChip icon="assets/icons/player_parameters/height.svg" label={capitalizeWords(t('height'))}>
          <AppText style={parts.infoValue}>{height == null ? '0CM' : toFormattedHeight(height)}</AppText>
        </ExportInfoChip>
        <ExportInfoChip icon="assets/icons/player_parameters/weight.svg" label={capitalizeWords(t('weight'))}>
          <AppText style={parts.infoValue}>{weight == null ? '0KG' : toFormattedWeight(weight)}</AppText>
        </ExportInfoChip>
      </View>
    </FittedContent>
  );
}

/**
 * Several sizes here are repeated in the calculations above and must change with them: the pitch
 * column's 268 and the top row's gap of 20 in headerWidth, and the pill's padding and gap in the
 * booster name's limit. The progression divider subtracts progressionGap from its margin because
 * the parent's gap already adds that much, which leaves 16 in total.
 */
const styles = StyleSheet.create({
  frame: { width: buildExportWidth, backgroundColor: '#000', overflow: 'hidden' },
  content: { padding: 30 },
  flex: { flex: 1 },
  section: { marginTop: 12 },
  sectionBody: { marginTop: 16 },
  infoGap: { marginTop: 16, marginBottom: 16 },
  top: { flexDirection: 'row', height: topHeight, gap: 20 },
  header: { flexDirection: 'row', gap: 16 },
  headerText: { flex: 1, height: topHeight },
  name: { ...condensed, fontSize: 48, lineHeight: 52, color: '#fff' },
  playingStyle: { ...condensed, marginTop: 4, fontSize: 24, color: withOpacity(0xffffffff, 0.6) },
  buildByLabel: { ...condensed, fontSize: 20, color: withOpacity(0xffffffff, 0.6), marginBottom: 8 },
  buildByCapsule: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    height: 48,
    paddingHorizontal: 8,
    borderRadius: 24,
    backgroundColor: chipFill,
  },
  buildByName: { ...condensed, fontSize: 24, color: '#fff' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  avatarLetters: { backgroundColor: accent, alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontSize: 16, color: '#1C1B19', fontWeight: '700' },
  pitchColumn: { width: 268, gap: 16 },
  watermark: {
    width: 268,
    height: 48,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  watermarkText: { ...condensed, fontSize: 24, color: '#000' },
  pitch: { width: 268, height: 247 },
  progression: { gap: progressionGap },
  progressionLine: { flexDirection: 'row', alignItems: 'center', height: 48, gap: progressionGap },
  fitNotice: { fontSize: 20, color: withOpacity(0xffffffff, 0.65) },
  progressionDivider: { marginTop: 16 - progressionGap, marginBottom: 8 },
  capsule: {
    height: 48,
    borderRadius: 24,
    backgroundColor: chipFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: progressionCategory.gap,
  },
  categoryItem: { flexDirection: 'row', alignItems: 'center', gap: progressionCategory.levelGap },
  categoryLevel: { ...condensed, fontSize: progressionCategory.levelFontSize, color: '#fff' },
  boosterPill: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 12,
    backgroundColor: chipFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  boosterName: { ...condensed, fontSize: 24, color: '#fff', textAlign: 'center' },
  attributeColumns: { flexDirection: 'row', gap: 30 },
  skillsTitle: { fontSize: 18, color: withOpacity(0xffffffff, 0.65), marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  infoRow: { flexDirection: 'row', height: 52, gap: 12 },
});
