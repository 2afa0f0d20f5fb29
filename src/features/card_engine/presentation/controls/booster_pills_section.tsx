/*
 * Draws the row of booster pills and finds the name and strongest bonus of the card's own booster.
 * The hook runs two asynchronous lookups and tags their result with a key that grows whenever the
 * input changes, so a result is shown only for the input it was made from. The section renders
 * before the lookup ends, falling back to the name in the booster map. Taps are passed to the
 * caller, which owns the switched-off state and the choice of second booster.
 */
import type { Booster } from '@/features/card_engine/models/booster';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { appLog } from '@/core/services/app_log';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { BoosterIconResolver } from '@/features/card_engine/utils/booster_icon_resolver';
import { BoosterMatcher } from '@/features/card_engine/utils/booster_matcher';
import { BoosterNameLocalizer } from '@/features/card_engine/utils/booster_name_localizer';
import { type DrovikJsonMap, ownEntry } from '@/features/card_engine/utils/booster_stat_keys';

import { GlassPanel, SimulatorColors } from '../../../../core/widgets/glass_panel';

const boosterIcons = Object.freeze({
  disabled: 'assets/icons/boosters/BoosterDisabled.png',
  level2: 'assets/icons/boosters/Booster2.png',
  level3Potw: 'assets/icons/boosters/Booster3POTW.png',
  level3: 'assets/icons/boosters/Booster3BigTime.png',
  level4: 'assets/icons/boosters/Booster4.png',
});

/** The card booster's icon: switched off, or by its strongest bonus (none counts as 2). */
export function cardBoosterIconPath(disabled: boolean, maxBoost: number | undefined, potw: boolean): string {
  // The order counts: switched off beats any bonus, and the player-of-the-week variant exists only
  // at exactly 3. Anything above 3 gets the level 4 icon.
  if (disabled) return boosterIcons.disabled;
  if (maxBoost === undefined || maxBoost <= 2) return boosterIcons.level2;
  if (maxBoost === 3) return potw ? boosterIcons.level3Potw : boosterIcons.level3;
  return boosterIcons.level4;
}

/**
 * Either field can be undefined on its own, since the two lookups fail separately.
 */
export interface BoosterLookup {
  readonly maxBoost: number | undefined;
  readonly name: string | undefined;
}

/**
 * Compares by content, so a new but equal object on a later render starts no new lookup. Key order
 * counts, and undefined equals null.
 */
function _sameEntries(a: DrovikJsonMap | undefined, b: DrovikJsonMap | undefined): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

/** The card's booster looked up in the table; looked up again when the booster or the featured text changes. */
export function useBoosterLookup(
  cardBooster: DrovikJsonMap | undefined,
  featured: string | undefined,
): BoosterLookup | undefined {
  const [lookup, setLookup] = useState<{ key: number; result: BoosterLookup } | undefined>(undefined);
  const source = useRef<{ booster: DrovikJsonMap | undefined; featured: string | undefined; key: number }>({
    booster: cardBooster,
    featured,
    key: 0,
  });
  // Done during render, not in an effect, so the new key already applies to the value returned by
  // this same render.
  if (!_sameEntries(source.current.booster, cardBooster) || source.current.featured !== featured) {
    source.current = { booster: cardBooster, featured, key: source.current.key + 1 };
  }
  const key = source.current.key;
  useEffect(() => {
    const booster = source.current.booster;
    const text = source.current.featured;
    let live = true;
    // Each lookup catches its own error; otherwise one failure would reject Promise.all and lose
    // the other's result too.
    const quietly = <T,>(work: Promise<T>) =>
      work.catch((error: unknown) => {
        appLog(`[BoosterPillsSection] booster lookup failed: ${String(error)}`);
        return undefined;
      });
    void Promise.all([
      quietly(BoosterMatcher.resolveMaxBoostLevel(booster)),
      quietly(BoosterMatcher.resolveBoosterName(booster, { featured: text })),
    ]).then(([maxBoost, name]) => {
      if (live) setLookup({ key, result: { maxBoost, name } });
    });
    return () => {
      // Set on unmount and before the effect runs for a new key, so a late answer no longer
      // touches the state.
      live = false;
    };
  }, [key]);
  // After a change from key 0 to key 1 the state still holds the result for 0; this gives
  // undefined until the new one arrives, so the old booster's name is not shown for the new one.
  return lookup?.key === key ? lookup.result : undefined;
}

export interface BoosterPillsSectionProps {
  cardBooster: DrovikJsonMap | undefined;
  featured: string | undefined;
  boosterDisabled: boolean;
  onCardBoosterTap: () => void;
  secondBooster: Booster | undefined;
  onSecondBoosterTap: () => void;
}

/** The card's own booster and the second booster chosen for the simulation (none on a player-of-the-week card). */
export function BoosterPillsSection({
  cardBooster,
  featured,
  boosterDisabled,
  onCardBoosterTap,
  secondBooster,
  onSecondBoosterTap,
}: BoosterPillsSectionProps) {
  const translations = useTranslations();
  const lookup = useBoosterLookup(cardBooster, featured);
  // Comes after the hooks, which must run in the same order on every render.
  if (cardBooster === undefined) return null;
  const potw = BoosterIconResolver.isPotw(featured);
  const ownName = ownEntry(cardBooster, 'name');
  // The booster's own name stands in while the lookup is pending or when it found none.
  const name = lookup?.name ?? (typeof ownName === 'string' ? ownName : undefined);
  const shown = name === undefined ? '' : BoosterNameLocalizer.localize(name, translations);
  // Without a name for the card's booster the whole row is left out, the second booster's pill
  // included.
  if (shown === '') return null;
  const secondName = secondBooster === undefined ? undefined : ownEntry(secondBooster, 'nameEn');
  return (
    <View testID="booster-pills" style={styles.row}>
      <BoosterPill
        testID="booster-pill-card"
        iconPath={cardBoosterIconPath(boosterDisabled, lookup?.maxBoost, potw)}
        text={shown}
        onPress={onCardBoosterTap}
      />
      {!potw &&
        (secondBooster === undefined ? (
          <BoosterPill
            testID="booster-pill-second-empty"
            iconPath={boosterIcons.disabled}
            text={translations.translate('select_booster')}
            dimmed
            onPress={onSecondBoosterTap}
          />
        ) : (
          <BoosterPill
            testID="booster-pill-second"
            iconPath={boosterIcons.level2}
            text={BoosterNameLocalizer.localize(typeof secondName === 'string' ? secondName : '', translations)}
            onPress={onSecondBoosterTap}
          />
        ))}
    </View>
  );
}

/**
 * One half-width pill with a single line of upper-case text; dimmed changes the text colour only,
 * and the pill can still be pressed.
 */
function BoosterPill({
  iconPath,
  text,
  dimmed = false,
  onPress,
  testID,
}: {
  iconPath: string;
  text: string;
  dimmed?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.half}>
      <GlassPanel style={styles.pill}>
        <AssetImage path={iconPath} width={20} height={20} />
        <AppText
          numberOfLines={1}
          style={{
            ...AppTheme.themeFor().textTheme.titleLarge,
            fontSize: 16,
            color: dimmed ? ThemeColors.secondaryText : SimulatorColors.white,
            flexShrink: 1,
          }}
        >
          {text.toUpperCase()}
        </AppText>
      </GlassPanel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  pill: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
});
