import type { Perk } from '@/core/models/perk';
import type { PlayerSummary } from '@/core/models/player_summary';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { legacySkillLevelColor } from '@/features/card_profile';
import { getBoostedPerks } from '@/features/card_engine';

/** One perk tile of a compared card. */
export type ComparedSkillTile =
  | { readonly kind: 'legacy'; readonly perkId: number; readonly level: number }
  | { readonly kind: 'functional'; readonly perkId: string }
  | { readonly kind: 'stat'; readonly perkId: string };

/**
 * A legacy card's perks as its skin grants them (own perks, plus temporary ones while in force, levels of one id
 * summed), highest level first; equal levels keep the skin's order.
 */
export function comparedBoostedPerks(summary: PlayerSummary, nowMs: number = Date.now()): readonly Perk[] {
  return [...getBoostedPerks([], summary.skin, nowMs)].sort((a, b) => b.level - a.level);
}

/**
 * The tiles of a compared card. A card without functional and stat perks shows none, whatever its skin holds; a
 * legacy card then shows its boosted skin perks, any other card its functional perks followed by its stat perks.
 */
export function comparedSkillTiles(
  summary: PlayerSummary,
  boostedPerks: readonly Perk[] = comparedBoostedPerks(summary),
): ComparedSkillTile[] {
  const functional = summary.functionalPerks ?? [];
  const stats = summary.statsPerks ?? [];
  if (functional.length === 0 && stats.length === 0) return [];
  if (summary.isLegacy) {
    return boostedPerks.map((perk) => ({
      kind: 'legacy',
      perkId: perk.perkId,
      level: perk.level,
    }));
  }
  return [
    ...functional.map((perk): ComparedSkillTile => ({ kind: 'functional', perkId: perk.perkId })),
    ...stats.map((perk): ComparedSkillTile => ({ kind: 'stat', perkId: perk.perkId })),
  ];
}

/** How a legacy perk tile is coloured at its level (CSS colours), and whether it moves. */
export interface LegacySkillTileLook {
  readonly tone: string;
  readonly fill: string;
  readonly border: string;
  /** The drifting pink gradient behind the face, for a perk at exactly level 4. */
  readonly gradient: boolean;
}

export function legacySkillTileLook(level: number): LegacySkillTileLook {
  const tone = legacySkillLevelColor(level);
  return {
    tone: argbToCss(tone),
    fill: withOpacity(tone, 0.04),
    border: withOpacity(tone, level > 2 ? 0.3 : 0.16),
    gradient: level === 4,
  };
}

/** The rows of a compared card's skills sheet, top to bottom. */
export interface ComparedSkillsSheetRows {
  readonly legacy: readonly { readonly perkId: number; readonly level: number; readonly initialLevel: number }[];
  readonly functional: readonly string[];
  readonly stats: readonly string[];
}

/**
 * Legacy rows appear only when the sheet was given both perk lists; each row's initial level is that of the perk
 * with the same id among the initial perks, else 0.
 */
export function comparedSkillsSheetRows(
  summary: PlayerSummary,
  boostedPerks: readonly Perk[] | undefined,
  initialPerks: readonly Perk[] | undefined,
): ComparedSkillsSheetRows {
  const legacy =
    boostedPerks === undefined || initialPerks === undefined
      ? []
      : boostedPerks.map((perk) => ({
          perkId: perk.perkId,
          level: perk.level,
          initialLevel: initialPerks.find((initial) => initial.perkId === perk.perkId)?.level ?? 0,
        }));
  return {
    legacy,
    functional: (summary.functionalPerks ?? []).map((perk) => perk.perkId),
    stats: (summary.statsPerks ?? []).map((perk) => perk.perkId),
  };
}
