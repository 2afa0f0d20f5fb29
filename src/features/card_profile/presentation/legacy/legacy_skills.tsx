/*
 * Draws the skills part of a legacy card. PlayerSkills picks the sections: functional perks, then
 * stat perks, each under a caption, or a single empty tile when both lists have nothing. The perk
 * tiles take an id, look up their texts in the translations and leave loading, success and failure
 * of the picture to PerkIcon. The levelled tile uses a bundled icon instead and derives its
 * colour, border, gradient and bars from one level.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { IconPaths } from '@/constants/icons';
import { useTranslations } from '@/core/localization/use_translations';
import type { FunctionalPerk } from '@/core/models/functional_perk';
import { ImagePaths } from '@/core/models/image_paths';
import type { StatPerk } from '@/core/models/stat_perk';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppTheme } from '@/core/theme/app_theme';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { TextCap } from '@/core/widgets/text_cap';

import { legacySkillLevelColor, levelIndicatorBars } from '../skills/skills_rules';

/**
 * Kept as an ARGB number so that withOpacity can derive the translucent shades; styles that need
 * the solid colour go through argbToCss.
 */
const gold = 0xffffd700;

/** The gold field behind functional perks. */
export const functionalSkillMeshColors = [
  '#9E8B25',
  withOpacity(gold, 0.1),
  withOpacity(0xff857c46, 0.5),
  argbToCss(gold),
] as const;

/** The pink field behind perks at the top level. */
export const topLevelSkillMeshColors = ['#F94D9C', '#430E26', '#251D1E', '#B72C6D'] as const;

/** A caption of one kind of perk: its name on a coloured box, then a faint rule. */
export function SkillSeparator({ textKey, color }: { textKey: string; color: number }) {
  // Callers pass a translation key, not a finished caption; upper-casing comes after the lookup so
  // that the key itself stays as the translations expect it.
  const translations = useTranslations();
  return (
    <View style={styles.separator}>
      <View style={[styles.separatorBox, { backgroundColor: argbToCss(color) }]}>
        <TextCap
          text={translations.translate(textKey).toUpperCase()}
          style={{ ...AppTheme.themeFor().textTheme.titleLarge, fontSize: 14, color: '#000000' }}
        />
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * A perk icon from the icon host (kept in the shared image cache), a spinner while it loads, the local no-skills
 * icon in the same tint when it cannot be had.
 */
export function PerkIcon({
  uri,
  tint,
  spinnerColor = tint,
  size = 32,
}: {
  uri: string;
  tint: string;
  /**
   * Falls back to tint through the parameter default, which can read tint because tint stands
   * earlier in the same pattern.
   */
  spinnerColor?: string;
  size?: number;
}) {
  // The perk lists put the perk id into each tile's key, so a different perk in the same place
  // mounts a new icon that starts at loading again.
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // The wrapper and the image share this size, so the spinner filling the wrapper covers just the
  // icon, and the layout does not move when the spinner goes.
  const box = { width: size, height: size };
  // Failure is final for a mounted icon: the remote image is no longer rendered, so no later
  // onLoad can bring the state back to ready.
  if (state === 'failed')
    return (
      <AssetImage path={IconPaths.skill()} width={size} height={size} tintColor={tint} testID="perk-icon-fallback" />
    );
  // The image has to be mounted while the state is still loading, because its own onLoad and
  // onError are what end that state.
  return (
    <View style={box}>
      <AppImage
        testID="perk-icon"
        source={{ uri }}
        style={box}
        tintColor={tint}
        onLoad={() => setState('ready')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <ActivityIndicator
          testID="perk-icon-spinner"
          style={StyleSheet.absoluteFill}
          size="small"
          color={spinnerColor}
        />
      )}
    </View>
  );
}

/**
 * The id is used raw for the texts and the test id but encoded for the icon address, where a slash
 * or a space would otherwise change the path.
 */
export function FunctionalSkill({ perkId }: { perkId: string }) {
  const translations = useTranslations();
  const texts = translations.translateFunctionalPerk(perkId);
  // The gradient comes first so that the icon and texts paint over it. Its layer opacity of 0.08
  // multiplies the alphas of the colours: a stop at 0.1 ends up at about 0.008. The tile's hidden
  // overflow cuts the gradient to the rounded corners.
  return (
    <View
      style={[styles.tile, { borderColor: withOpacity(gold, 0.8), backgroundColor: withOpacity(gold, 0.04) }]}
      testID={`functional-skill-${perkId}`}
    >
      <LinearGradient colors={functionalSkillMeshColors} style={[StyleSheet.absoluteFill, styles.faint]} />
      <PerkIcon uri={ImagePaths.functionalPerkIcon(encodeURIComponent(perkId))} tint={argbToCss(gold)} />
      <View style={styles.texts}>
        <TextCap
          text={texts.title.toUpperCase()}
          style={{ ...AppTheme.themeFor().textTheme.titleLarge, fontSize: 16, color: argbToCss(gold) }}
        />
        <AppText style={AppTheme.themeFor().textTheme.bodyMedium}>{texts.description}</AppText>
      </View>
    </View>
  );
}

/**
 * Unlike a functional perk, a stat perk shows its title alone, in white and without a gradient.
 */
export function StatSkill({ perkId }: { perkId: string }) {
  const translations = useTranslations();
  return (
    <View
      style={[
        styles.tile,
        { borderColor: withOpacity(0xffffffff, 0.16), backgroundColor: withOpacity(0xffffffff, 0.04) },
      ]}
      testID={`stat-skill-${perkId}`}
    >
      <PerkIcon uri={ImagePaths.statPerkIcon(encodeURIComponent(perkId))} tint="#FFFFFF" />
      <TextCap
        text={translations.translateStatPerk(perkId).title.toUpperCase()}
        style={{ ...AppTheme.themeFor().textTheme.titleLarge, fontSize: 16, color: '#FFFFFF' }}
      />
    </View>
  );
}

/** Four level bars: levels held, levels a boost added (lime), levels not reached (faded). */
export function LevelIndicator({
  initialLevel,
  level,
  barWidth,
}: {
  initialLevel: number;
  level: number;
  barWidth: number;
}) {
  // No bars for these levels means no indicator at all, not an empty row.
  const bars = levelIndicatorBars(initialLevel, level);
  if (bars === undefined) return null;
  // Held bars take the colour of the current level, boost included: going from 2 to 3 recolours
  // the held bars to level 3 as well, while the added bar stays lime.
  const levelColor = argbToCss(legacySkillLevelColor(level));
  return (
    <View style={styles.bars} testID="level-indicator">
      {bars.map((bar, i) => (
        <View
          key={i}
          style={{
            width: barWidth,
            height: 2,
            borderRadius: 1,
            backgroundColor:
              bar === 'level' ? levelColor : bar === 'boosted' ? argbToCss(0xffa8fe02) : withOpacity(0xffffffff, 0.3),
          }}
        />
      ))}
    </View>
  );
}

/** A levelled perk tile; with `empty` it says the card has no skills. */
export function SkillLegacy({
  perkId,
  level,
  initialLevel,
  empty = false,
}: {
  /**
   * A number here, unlike the string ids of the other perks, so it is converted for the texts and
   * the icon path. Zero stands for no particular skill and gives the default icon.
   */
  perkId: number;
  level: number;
  initialLevel: number;
  empty?: boolean;
}) {
  const translations = useTranslations();
  // The colour, border, gradient and bars below read this value instead of level, so an empty tile
  // looks like level 0 whatever level was passed.
  const shownLevel = empty ? 0 : level;
  // The number is needed for withOpacity, the CSS form below for the text and the icon tint.
  const color = legacySkillLevelColor(shownLevel);
  const css = argbToCss(color);
  const texts = empty
    ? {
        title: translations.translate('no_skills_player_title'),
        description: translations.translate('no_skills_player_description'),
      }
    : translations.translateSkill(String(perkId));
  // The border steps up above level 2: level 2 gives opacity 0.16, levels 3 and 4 give 0.3. The
  // gradient needs exactly level 4.
  return (
    <View
      testID={empty ? 'no-skills-tile' : `legacy-skill-${perkId}`}
      style={[
        styles.tile,
        {
          borderColor: withOpacity(color, shownLevel > 2 ? 0.3 : 0.16),
          backgroundColor: withOpacity(color, 0.04),
        },
      ]}
    >
      {shownLevel === 4 && (
        <LinearGradient colors={topLevelSkillMeshColors} style={[StyleSheet.absoluteFill, styles.faint]} />
      )}
      <View style={styles.levelColumn}>
        <AssetImage
          path={IconPaths.skill(empty || perkId === 0 ? null : String(perkId))}
          fallbackPath={IconPaths.skill()}
          width={32}
          height={32}
          tintColor={css}
        />
        <LevelIndicator initialLevel={empty ? 0 : initialLevel} level={shownLevel} barWidth={6} />
      </View>
      <View style={styles.texts}>
        <TextCap
          text={texts.title.toUpperCase()}
          style={{ ...AppTheme.themeFor().textTheme.titleLarge, fontSize: 16, color: css }}
        />
        <AppText style={AppTheme.themeFor().textTheme.bodyMedium}>{texts.description}</AppText>
      </View>
    </View>
  );
}

/** A legacy card's functional and stat perks, or one "no skills" tile. */
export function PlayerSkills({
  functionalPerks,
  statPerks,
}: {
  functionalPerks: readonly FunctionalPerk[] | undefined;
  statPerks: readonly StatPerk[] | undefined;
}) {
  // A missing list counts as an empty one, so a card without perk data and a card without perks
  // both end in the empty tile.
  const functional = functionalPerks ?? [];
  const stats = statPerks ?? [];
  if (functional.length === 0 && stats.length === 0) {
    // The zeros merely satisfy the required props; the empty flag decides what is drawn.
    return (
      <View style={styles.page}>
        <SkillLegacy perkId={0} level={0} initialLevel={0} empty />
      </View>
    );
  }
  // The index in the keys keeps them unique when a card lists one perk twice: "a" at places 0 and
  // 2 gives "a-0" and "a-2". Between the sections the spacer of 8 has the page gap of 8 on both
  // sides, which makes 24.
  return (
    <View style={styles.page} testID="legacy-skills">
      {functional.length > 0 && (
        <>
          <SkillSeparator textKey="functional" color={gold} />
          {functional.map((perk, i) => (
            <FunctionalSkill key={`${perk.perkId}-${i}`} perkId={perk.perkId} />
          ))}
        </>
      )}
      {stats.length > 0 && (
        <>
          <View style={styles.sectionGap} />
          <SkillSeparator textKey="passive" color={0xff02fec5} />
          {stats.map((perk, i) => (
            <StatSkill key={`${perk.perkId}-${i}`} perkId={perk.perkId} />
          ))}
        </>
      )}
    </View>
  );
}

/**
 * In a tile, flex 1 on the texts leaves them the width beside the icon, so a long description
 * wraps instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  page: { marginHorizontal: 16, gap: 8 },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  separatorBox: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  rule: { flex: 1, height: 1, backgroundColor: withOpacity(0xffffffff, 0.08) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
  },
  faint: { opacity: 0.08 },
  texts: { flex: 1, gap: 4 },
  levelColumn: { alignItems: 'center', gap: 6 },
  bars: { flexDirection: 'row', gap: 2 },
  sectionGap: { height: 8 },
});
