/*
 * Draws a compared card's two booster pills. The section finds a name for the card's booster and
 * hands it, with the switch state and the second booster, to buildCompareBoosterPills; BoosterPill
 * then draws each record that comes back, with the callback its kind and action select. Nothing is
 * stored here: the caller owns both the switch and the chosen second booster, and taps only report
 * back to it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BoosterIconPaths } from '@/constants/booster_icons';
import { useTranslations } from '@/core/localization/use_translations';
import { leagueGothicFace } from '@/core/theme/app_fonts';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { usePerformanceGlassMaterialColor } from '@/core/widgets/performance_mode_context';
import { inkSplashColor, smoothRectangle } from '@/core/widgets/smooth_rectangle';
import { useBoosterLookup, BoosterNameLocalizer } from '@/features/card_engine';
import type { Booster, DrovikJsonMap } from '@/features/card_engine';

import { buildCompareBoosterPills, type CompareBoosterPill } from '../utils/compare_booster_pills';

export interface CompareBoosterPillsSectionProps {
  cardBooster?: DrovikJsonMap;
  featured?: string;
  boosterDisabled: boolean;
  onCardBoosterTap: () => void;
  secondBooster?: Booster;
  onSecondBoosterTap: () => void;
}

/**
 * Values of the JSON map have no fixed type, so a name that isn't a string counts as missing.
 */
const ownName = (booster: DrovikJsonMap | undefined) => {
  const name = booster?.name;
  return typeof name === 'string' ? name : undefined;
};

/**
 * A compared card's booster pair, one pill above the other: its own booster (tap to switch it off and on) and the
 * simulator's second booster (tap to pick one). A card without a nameable booster shows two "No booster" pills; a
 * player-of-the-week card takes no second booster.
 */
export const CompareBoosterPillsSection = memo(function CompareBoosterPillsSection({
  cardBooster,
  featured,
  boosterDisabled,
  onCardBoosterTap,
  secondBooster,
  onSecondBoosterTap,
}: CompareBoosterPillsSectionProps) {
  const translations = useTranslations();
  // An object without keys counts as no booster, the same as undefined.
  const empty = cardBooster === undefined || Object.keys(cardBooster).length === 0;
  // Hooks must run on every render in the same order, so an empty booster is passed as undefined
  // instead of skipping the call.
  const lookup = useBoosterLookup(empty ? undefined : cardBooster, featured);
  // The looked-up name comes first; the booster's own name fills in while the lookup gives none.
  // If both are missing the builder receives no name.
  const name = empty ? undefined : (lookup?.name ?? ownName(cardBooster));
  // maxBoost has no fallback of its own: it stays undefined for as long as the lookup has no
  // result.
  const pills = buildCompareBoosterPills({
    localizedName: name === undefined ? undefined : BoosterNameLocalizer.localize(name, translations),
    maxBoost: lookup?.maxBoost,
    featured,
    boosterDisabled,
    secondBooster,
    localize: (text) => BoosterNameLocalizer.localize(text, translations),
  });
  // The keys are the action names that actionOf returns, so a new action on a pill needs an entry
  // here.
  const actions = { cardBooster: onCardBoosterTap, secondBooster: onSecondBoosterTap };
  return (
    <View style={styles.column} testID="compare-booster-pills">
      {pills.map((pill, i) => (
        <BoosterPill key={i} pill={pill} onPress={pill.kind === 'inactive' ? undefined : actions[actionOf(pill)]} />
      ))}
    </View>
  );
});

/**
 * Only an active pill carries an action. An empty pill always leads to the second-booster picker;
 * inactive pills are sorted out by the caller before this is asked.
 */
const actionOf = (pill: CompareBoosterPill) => (pill.kind === 'active' ? pill.action : 'secondBooster');

function BoosterPill({ pill, onPress }: { pill: CompareBoosterPill; onPress?: () => void }) {
  const translations = useTranslations();
  const glass = usePerformanceGlassMaterialColor();
  const active = pill.kind === 'active';
  // An active pill brings its finished, localized name; the other kinds bring a translation key
  // that is resolved here.
  const text = active ? pill.name : translations.translate(pill.textKey);
  const face = (
    <>
      <AssetImage path={active ? pill.icon : BoosterIconPaths.disabled} width={20} height={20} />
      <AppText
        numberOfLines={1}
        style={{
          ...leagueGothicFace,
          fontSize: 14,
          fontWeight: 400,
          textAlign: 'center',
          color: active ? '#ffffff' : ThemeColors.secondaryText,
          flexShrink: 1,
        }}
      >
        {text.toUpperCase()}
      </AppText>
    </>
  );
  const style = [styles.pill, { backgroundColor: glass }];
  const testID = `compare-booster-pill-${pill.kind}`;
  // Without a handler the pill is a plain view, with no button role and no ripple, so it neither
  // looks nor reads as something to press.
  if (onPress === undefined)
    return (
      <View style={style} testID={testID}>
        {face}
      </View>
    );
  // Same face, style and test ID as the plain view, so a pill keeps its size when it becomes
  // tappable.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: inkSplashColor, foreground: true }}
      style={style}
    >
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, alignSelf: 'stretch' },
  pill: {
    ...smoothRectangle(9, { color: ThemeColors.border }),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
