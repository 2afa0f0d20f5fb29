/*
 * Renders a two-page pager of a card's most picked skills and boosters, each row a bar with its
 * count. Skill labels are worked out during render, while booster names need an asynchronous table
 * lookup, so an effect resolves them into state and the booster slide spins until they arrive.
 * Booster labels fall back step by step: the matched table name, then translated stat names, then
 * words built from the raw key.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import type { InterfaceTextKey } from '@/core/localization/interface_text_keys';
import type { TranslationProvider } from '@/core/localization/translation_provider';
import type { StrapiPlayerCard, StrapiPlayerCardTopBooster } from '@/core/strapi/ugc/strapi_comment';
import { withOpacity } from '@/core/theme/app_color';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { BoosterMatcher, BoosterNameLocalizer } from '@/features/card_engine';

import { buildText } from './build_pieces';

type Translate = (key: string) => string;

// Shown as it stands in every language: the capsule's one text that is not looked up.
const NO_DATA_TEXT = 'No data yet';

/**
 * A translator that hands back the key itself counts as having no text, as does a blank result;
 * both give the fallback, so a raw key such as 'top_picked_skills' does not end up as a title.
 */
export function translateOrFallback(translate: Translate, key: string, fallback: string): string {
  const text = translate(key);
  return text === key || text.trim() === '' ? fallback : text;
}

/**
 * Empty parts are dropped, so doubled separators leave no extra space: 'long__shot' split on '_'
 * gives 'Long Shot'. Letters after the first keep their case.
 */
function capitalizeParts(text: string, separator: string): string {
  return text
    .split(separator)
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/**
 * The trimmed, lowercased key serves both the lookup and the fallback: ' Ball_Control ' without a
 * translation becomes 'Ball Control'.
 */
export function localizedBoosterStatLabel(translate: Translate, stat: string): string {
  const key = stat.trim().toLowerCase();
  const text = translate(key);
  return text !== key && text.trim() !== '' ? text : capitalizeParts(key, '_');
}

export function formatBoosterLabelFallback(
  translate: Translate,
  booster: Pick<StrapiPlayerCardTopBooster, 'key'>,
): string {
  return booster.key
    .split('|')
    .filter((part) => part.trim() !== '')
    .map((part) => localizedBoosterStatLabel(translate, part))
    .join(', ');
}

/**
 * Only a level at the very end goes, and only with whitespace before the plus: 'Striker +2'
 * becomes 'Striker', while 'Striker+2' stays.
 */
export function stripBoosterLevelSuffix(name: string): string {
  return name.replace(/\s\+\d+$/, '').trim();
}

export function formatSkillLabel(translate: Translate, skillKey: string): string {
  const titleKey = DrovikSkillsConstants.titleKey(skillKey);
  const text = translate(titleKey);
  if (text !== titleKey && text.trim() !== '') return text;
  return capitalizeParts(skillKey.replace('s_', ''), '_');
}

/**
 * Serves as the label effect's dependency: key 'shooting', value 2 and count 14 give
 * 'shooting:2:14'. Equal contents give an equal string, so a new array alone starts no new lookup,
 * and a missing list counts the same as an empty one.
 */
export function boostersSignature(boosters: readonly StrapiPlayerCardTopBooster[] | undefined): string {
  if (!boosters || boosters.length === 0) return '';
  return boosters.map((b) => `${b.key}:${b.value ?? 'null'}:${b.count}`).join(';');
}

/** A booster's display name: the table booster its stats match, localised and without its level; else its stats. */
export async function resolveTopBoosterLabel(translations: TranslationProvider, booster: StrapiPlayerCardTopBooster) {
  const translate: Translate = (key) => translations.translate(key as InterfaceTextKey);
  const fallback = formatBoosterLabelFallback(translate, booster);
  if (booster.value === undefined) return fallback;
  // Each stat in the key gets the booster's one value: 'shooting|passing' with value 2 becomes {
  // shooting: 2, passing: 2 }.
  const stats: Record<string, number> = {};
  for (const part of booster.key.split('|')) {
    const key = part.trim().toLowerCase();
    if (key !== '') stats[key] = booster.value;
  }
  try {
    const name = await BoosterMatcher.resolveBoosterName({ stats });
    if (!name) return fallback;
    // Localising comes first, so the localizer gets the matched name with any level still on it.
    return stripBoosterLevelSuffix(BoosterNameLocalizer.localize(name, translations));
  } catch {
    // An unreadable table keeps the stat names rather than a spinner for good.
    return fallback;
  }
}

export interface CommunityBuildSummaryCapsuleProps {
  translations: TranslationProvider;
  playerCard: StrapiPlayerCard | undefined;
  isLoading: boolean;
  totalBuilds: number;
}

interface Row {
  readonly label: string;
  readonly count: number;
}

/** What the community picked for this card: its top skills and top boosters over all its builds. */
export function CommunityBuildSummaryCapsule({
  translations,
  playerCard,
  isLoading,
  totalBuilds,
}: CommunityBuildSummaryCapsuleProps) {
  const translate: Translate = (key) => translations.translate(key as InterfaceTextKey);
  const skills = playerCard?.topSkills ?? [];
  const boosters = playerCard?.topBoosters ?? [];
  const signature = boostersSignature(playerCard?.topBoosters);
  const [labels, setLabels] = useState<ReadonlyMap<string, string>>(new Map());
  // Starts true when boosters are there, so the first render shows the spinner instead of stat
  // names that might change a moment later.
  const [resolving, setResolving] = useState(boosters.length > 0);
  // Zero until the first layout; the scroll handlers ignore events until then, which keeps them
  // from dividing by zero.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup on a new signature or on unmount, so a slower earlier run cannot
    // overwrite newer labels.
    let shown = true;
    if (boosters.length === 0) {
      setLabels(new Map());
      setResolving(false);
      return;
    }
    setResolving(true);
    void (async () => {
      const next = new Map<string, string>();
      // Labels are gathered one after another and set together, so the slide changes once. The map
      // is keyed by booster key, so a repeated key keeps its last label.
      for (const booster of boosters) next.set(booster.key, await resolveTopBoosterLabel(translations, booster));
      if (!shown) return;
      setLabels(next);
      setResolving(false);
    })();
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  // This return has to stay below the hooks, which React needs called in the same order on every
  // render. While loading, a card without picks still draws its spinners.
  if (skills.length === 0 && boosters.length === 0 && !isLoading) return null;
  const skillRows: Row[] = skills
    .slice(0, 5)
    .map((skill) => ({ label: formatSkillLabel(translate, skill.key), count: skill.count }));
  const boosterRows: Row[] = boosters.slice(0, 5).map((booster) => ({
    label: labels.get(booster.key) ?? formatBoosterLabelFallback(translate, booster),
    count: booster.count,
  }));
  // The page is the scroll offset in slide widths, rounded: at width 320, offset 200 gives 0.625
  // and so page 1, while offset 150 gives page 0.
  return (
    <View
      testID="build-summary-capsule"
      style={styles.panel}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => width > 0 && setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        onScroll={(event) => width > 0 && setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={32}
        // Its slides hold nothing that takes the focus: the pager itself does, so that a keyboard can turn them.
        focusable
      >
        <SummarySlide
          testID="build-summary-skills"
          width={width}
          title={translateOrFallback(translate, 'top_picked_skills', 'TOP PICKED SKILLS')}
          icon={
            <AssetImage
              path="assets/icons/skills1.svg"
              width={18}
              height={18}
              tintColor={withOpacity(0xffffffff, 0.92)}
            />
          }
          rows={skillRows}
          loading={isLoading}
          total={totalBuilds}
        />
        <SummarySlide
          testID="build-summary-boosters"
          width={width}
          title={translateOrFallback(translate, 'top_picked_boosters', 'TOP PICKED BOOSTERS')}
          icon={<AssetImage path="assets/icons/boosters/Booster2.png" width={18} height={18} />}
          rows={boosterRows}
          loading={isLoading || resolving}
          total={totalBuilds}
        />
      </ScrollView>
      <View style={styles.dots}>
        {[0, 1].map((index) => (
          <View key={index} style={[styles.dot, index === page && styles.dotActive]} />
        ))}
      </View>
    </View>
  );
}

function SummarySlide({
  testID,
  width,
  title,
  icon,
  rows,
  loading,
  total,
}: {
  testID: string;
  width: number;
  title: string;
  icon: React.ReactNode;
  rows: readonly Row[];
  loading: boolean;
  total: number;
}) {
  // Without a build total, the sum of the slide's own rows is the whole: counts 6 and 2 give 8, so
  // bars of 75% and 25%.
  const denominator = total > 0 ? total : rows.reduce((sum, row) => sum + row.count, 0);
  return (
    <View testID={testID} style={[styles.slide, { width }]}>
      <View style={styles.header}>
        {icon}
        <AppText style={buildText.heading}>{title.toUpperCase()}</AppText>
      </View>
      {loading ? (
        <View style={styles.placeholder}>
          <ActivityIndicator size={20} color="#FFFFFF" />
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.placeholder}>
          <AppText style={buildText.dim}>{NO_DATA_TEXT}</AppText>
        </View>
      ) : (
        <View style={styles.rows}>
          {rows.map((row, index) => (
            <SummaryRow key={`${row.label}-${index}`} row={row} denominator={denominator} />
          ))}
        </View>
      )}
    </View>
  );
}

/** A row's bar: its count's share of the denominator, within 0..1. */
export function summaryShare(count: number, denominator: number): number {
  // A count above the denominator, such as 12 of 10, is capped at 1 so the bar stays inside its
  // track; a denominator of zero or less is replaced by 1.
  return Math.min(Math.max(count / (denominator > 0 ? denominator : 1), 0), 1);
}

function SummaryRow({ row, denominator }: { row: Row; denominator: number }) {
  const share = summaryShare(row.count, denominator);
  return (
    <View testID="build-summary-row" style={styles.row}>
      <View style={styles.barTrack}>
        <View style={[styles.bar, { width: `${share * 100}%` }]} />
        <AppText numberOfLines={1} style={{ ...buildText.body, paddingHorizontal: 10 }}>
          {row.label}
        </AppText>
      </View>
      <AppText style={{ ...buildText.body, width: 28, textAlign: 'right' }}>{String(row.count)}</AppText>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so its width does not push the label. The active dot's width
 * of 16 overrides the plain 6 because its style comes later in the array.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: 16,
    backgroundColor: '#1B1B1B',
    borderWidth: 1,
    borderColor: withOpacity(0xffffffff, 0.06),
    paddingBottom: 12,
    overflow: 'hidden',
  },
  slide: { height: 210, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  placeholder: { height: 180, alignItems: 'center', justifyContent: 'center' },
  rows: { gap: 4 },
  row: { height: 32, flexDirection: 'row', alignItems: 'center', gap: 8 },
  barTrack: { flex: 1, height: 32, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 6,
    backgroundColor: withOpacity(0xffffffff, 0.08),
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: withOpacity(0xffffffff, 0.18) },
  dotActive: { width: 16, backgroundColor: '#ACF41A' },
});
