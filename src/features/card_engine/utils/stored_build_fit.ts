import { emptyDrovikCategoryLevels, drovikUpgradeCategoryKeys } from './drovik_upgrade_category';
import { availablePointsForLevel, enforceAllocationWithinPoints, totalPointsSpent } from './drovik_upgrade_points';
import { type DrovikCategoryLevelsInput, SimulatorInputSanitizer } from './simulator_input_sanitizer';

/** A stored build's levels on a card, as the simulator applies them. */
export interface StoredBuildFit {
  /** The ten categories in table order, within the card's points. */
  readonly levels: ReadonlyMap<string, number>;
  /** The points the build as stored spends. */
  readonly storedPoints: number;
  /** The points the card's maximum level gives. */
  readonly availablePoints: number;
  /** The stored levels cost more than the card has: `levels` were lowered by the over-budget rule. */
  readonly lowered: boolean;
}

/** What a build's points are beside its card's: all a notice of a lowered build needs. */
export type StoredBuildPoints = Pick<StoredBuildFit, 'storedPoints' | 'availablePoints' | 'lowered'>;

/** The level a stored build is applied at: the card's maximum level, 1 when it has none. */
export function storedBuildLevel(maxLevel: number | null | undefined): number {
  return maxLevel === undefined || maxLevel === null || !(maxLevel > 0) ? 1 : maxLevel;
}

/**
 * A stored build on a card at its maximum level: the levels the simulator's `applyCommunityBuild` ends with
 * (malformed entries dropped, then the over-budget rule), and whether that lowered any. Everything that shows a
 * stored build (its card, its export) reads the levels from here, so none of them shows other numbers.
 */
export function fitStoredBuild(
  categoryLevels: DrovikCategoryLevelsInput | null | undefined,
  maxLevel: number | null | undefined,
  source: string,
): StoredBuildFit {
  const stored = emptyDrovikCategoryLevels();
  for (const [key, value] of SimulatorInputSanitizer.categoryLevels(
    categoryLevels,
    drovikUpgradeCategoryKeys,
    source,
  )) {
    stored.set(key, value);
  }
  const availablePoints = availablePointsForLevel(storedBuildLevel(maxLevel));
  const storedPoints = totalPointsSpent(stored);
  const lowered = storedPoints > availablePoints;
  return {
    levels: lowered ? enforceAllocationWithinPoints(stored, availablePoints) : stored,
    storedPoints,
    availablePoints,
    lowered,
  };
}

/** What a build lowered to its card says, the same words wherever it is shown; none for a build that fits. */
export function storedBuildFitNotice(
  fit: StoredBuildPoints,
  translate: (key: 'build_points_lowered') => string,
): string | undefined {
  if (!fit.lowered) return undefined;
  return translate('build_points_lowered')
    .replace('{spent}', String(fit.storedPoints))
    .replace(/\{available\}/g, String(fit.availablePoints));
}
