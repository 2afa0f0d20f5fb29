/*
 * Draws a compared card's perks as square tiles that all open the same kind of sheet. The card is
 * first turned into its boosted perks and then into a list of tiles, each with a kind that picks
 * the component to draw it. Legacy tiles take their look from the perk's level, functional and
 * stat tiles from a table by kind, and both end in one shared frame that handles the tap. The
 * boosted perks are worked out once at the top, so the legacy tiles and the sheet they open agree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconPaths } from '@/constants/icons';
import { useTranslations } from '@/core/localization/use_translations';
import { ImagePaths } from '@/core/models/image_paths';
import type { Perk } from '@/core/models/perk';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppColors } from '@/core/theme/theme_colors';
import { AnimatedMeshGradient } from '@/core/widgets/animated_mesh_gradient';
import { AssetImage } from '@/core/widgets/asset_image';
import { inkSplashColor, smoothRectangle } from '@/core/widgets/smooth_rectangle';
import { functionalSkillMeshColors, LevelIndicator, PerkIcon, topLevelSkillMeshColors } from '@/features/card_profile';

import { comparedBoostedPerks, comparedSkillTiles, legacySkillTileLook } from '../utils/compared_player_skills_rules';
import { showComparedPlayerSkillsSheet } from './compared_player_skills_sheet';

/**
 * Packed ARGB, so it needs `withOpacity` or `argbToCss` before it goes into a style.
 */
const gold = 0xffffd700;
const tileSize = 68;
const tileRadius = 12;
const meshOpacity = 0.08;
const legacyPadding: ViewStyle = { paddingHorizontal: 14, paddingVertical: 12 };
/**
 * Leaves 68 - 28 = 40 px of width, just enough for the functional icon; the 32 px stat icon is
 * centred in the same space. A larger icon needs smaller padding or a larger tile.
 */
const perkPadding: ViewStyle = { paddingLeft: 12, paddingTop: 12, paddingRight: 16, paddingBottom: 12 };

/** Every tile opens the card's skills sheet after a selection tick. */
function useOpenSkillsSheet(summary: PlayerSummary, boostedPerks?: readonly Perk[]): () => void {
  const haptics = useAppModel('haptics');
  return () => {
    void haptics.vibrate('selection');
    // Without boosted perks the sheet gets no options. With them, `initialPerks` is an empty list,
    // so that every level of a perk counts as gained and its bars light up from the first. Neither
    // promise is awaited: the sheet does not wait for the tick to end.
    void showComparedPlayerSkillsSheet(summary, boostedPerks === undefined ? {} : { boostedPerks, initialPerks: [] });
  };
}

/** A 68 px square: an optional moving field, then the bordered face that takes the tap and holds the content. */
function SkillTile({
  fill,
  border,
  background,
  padding,
  onPress,
  label,
  testID,
  children,
}: {
  fill: string;
  border: string;
  background?: ReactNode;
  padding: ViewStyle;
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  // The background comes first so that it is painted beneath the face, whose faint fill lets it
  // show through. The outer view clips both to the rounded square, and it carries the test id, so
  // a search for the button has to go inside it.
  return (
    <View style={styles.tile} testID={testID}>
      {background}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        android_ripple={{ color: inkSplashColor, foreground: true }}
        style={[styles.face, smoothRectangle(tileRadius, { color: border }), { backgroundColor: fill }, padding]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/** A legacy card's perk: its icon and level bars in the tone of its level. */
export function ComparedPlayerSkill({
  perkId,
  level,
  boostedPerks,
  summary,
}: {
  perkId: number;
  level: number;
  boostedPerks: readonly Perk[];
  summary: PlayerSummary;
}) {
  const translations = useTranslations();
  const open = useOpenSkillsSheet(summary, boostedPerks);
  // Level alone decides fill, border, tone and whether the moving field is drawn; the perk's id
  // has no part in it.
  const look = legacySkillTileLook(level);
  // An id of 0 asks for the icon path with null in place of an id, and the plain skill icon stands
  // by as fallback. The indicator starts at level 0 for the same reason as the sheet does: all
  // bars up to the level are to look boosted.
  return (
    <SkillTile
      testID={`compared-legacy-skill-${perkId}`}
      label={translations.translateSkill(String(perkId)).title}
      fill={look.fill}
      border={look.border}
      background={
        look.gradient && (
          <AnimatedMeshGradient colors={topLevelSkillMeshColors} opacity={meshOpacity} radius={tileRadius} />
        )
      }
      padding={legacyPadding}
      onPress={open}
    >
      <AssetImage
        path={IconPaths.skill(perkId === 0 ? null : String(perkId))}
        fallbackPath={IconPaths.skill()}
        width={32}
        height={32}
        tintColor={look.tone}
      />
      <View style={styles.levelGap} />
      <LevelIndicator initialLevel={0} level={level} barWidth={8} />
    </SkillTile>
  );
}

interface PerkTileLook {
  readonly fill: string;
  readonly border: string;
  /**
   * Left out for a kind that stands still. The tuple type demands at least two colours.
   */
  readonly meshColors?: readonly [string, string, ...string[]];
  readonly iconUri: (perkId: string) => string;
  readonly tint: string;
  readonly spinner: string;
  readonly iconSize: number;
  readonly title: (translations: ReturnType<typeof useTranslations>, perkId: string) => string;
}

/**
 * The record type requires a look for each kind, so adding a kind without one does not compile.
 */
const perkTileLooks: Record<'functional' | 'stat', PerkTileLook> = {
  // Gold, over a drifting gold field.
  functional: {
    fill: withOpacity(gold, 0.04),
    border: withOpacity(gold, 0.8),
    meshColors: functionalSkillMeshColors,
    // The id is encoded so that it stays a single piece of the address: `a/b` becomes `a%2Fb` and
    // does not open a further path level.
    iconUri: (perkId) => ImagePaths.functionalPerkIcon(encodeURIComponent(perkId)),
    tint: argbToCss(gold),
    spinner: argbToCss(0xff4caf50),
    iconSize: 40,
    title: (translations, perkId) => translations.translateFunctionalPerk(perkId).title,
  },
  stat: {
    fill: withOpacity(0xffffffff, 0.04),
    border: withOpacity(0xffffffff, 0.16),
    iconUri: (perkId) => ImagePaths.statPerkIcon(encodeURIComponent(perkId)),
    tint: argbToCss(0xffffffff),
    spinner: AppColors.accent,
    iconSize: 32,
    title: (translations, perkId) => translations.translateStatPerk(perkId).title,
  },
};

/** A functional or stat perk: its icon from the icon host in the kind's colours. */
function PerkTile({ kind, perkId, summary }: { kind: 'functional' | 'stat'; perkId: string; summary: PlayerSummary }) {
  const translations = useTranslations();
  // No boosted perks are passed here, so the sheet opened from these tiles lists no legacy rows.
  const open = useOpenSkillsSheet(summary);
  const look = perkTileLooks[kind];
  // The stat look has no mesh colours, so its background comes out undefined and nothing is drawn
  // behind the face.
  return (
    <SkillTile
      testID={`compared-${kind}-skill-${perkId}`}
      label={look.title(translations, perkId)}
      fill={look.fill}
      border={look.border}
      background={
        look.meshColors && <AnimatedMeshGradient colors={look.meshColors} opacity={meshOpacity} radius={tileRadius} />
      }
      padding={perkPadding}
      onPress={open}
    >
      <PerkIcon uri={look.iconUri(perkId)} tint={look.tint} spinnerColor={look.spinner} size={look.iconSize} />
    </SkillTile>
  );
}

export function ComparedPlayerFunctionalSkill(props: { perkId: string; summary: PlayerSummary }) {
  return <PerkTile kind="functional" {...props} />;
}

export function ComparedPlayerStatSkill(props: { perkId: string; summary: PlayerSummary }) {
  return <PerkTile kind="stat" {...props} />;
}

/**
 * The perk tiles of a compared card, centred in wrapping rows; nothing at all for a card without functional and
 * stat perks. The page passes the card at its current level.
 */
export function ComparedPlayerSkills({ summary }: { summary: PlayerSummary }) {
  // Shared by the tile list and by each legacy tile, which passes it on to the sheet.
  const boostedPerks = comparedBoostedPerks(summary);
  const tiles = comparedSkillTiles(summary, boostedPerks);
  // Returning null leaves out the wrapper too, so no empty block takes up room on the page.
  if (tiles.length === 0) return null;
  return (
    <View style={styles.wrap} testID="compared-player-skills">
      {tiles.map((tile, i) => {
        // The index keeps the keys apart even if one perk id occurs twice within a kind.
        const key = `${tile.kind}-${tile.perkId}-${i}`;
        // Switching on the kind also narrows the tile's type, which is what makes `level`
        // available in the legacy case.
        switch (tile.kind) {
          case 'legacy':
            return (
              <ComparedPlayerSkill
                key={key}
                perkId={tile.perkId}
                level={tile.level}
                boostedPerks={boostedPerks}
                summary={summary}
              />
            );
          case 'functional':
            return <ComparedPlayerFunctionalSkill key={key} perkId={tile.perkId} summary={summary} />;
          case 'stat':
            return <ComparedPlayerStatSkill key={key} perkId={tile.perkId} summary={summary} />;
        }
      })}
    </View>
  );
}

/**
 * The tile's fixed size and hidden overflow go together with the absolute face: the face fills the
 * tile and adds no size of its own, and the moving field is cut off at the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  tile: { width: tileSize, height: tileSize, borderRadius: tileRadius, overflow: 'hidden' },
  face: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  levelGap: { height: 8 },
});
