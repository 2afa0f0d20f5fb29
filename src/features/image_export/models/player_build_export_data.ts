import {
  BoosterIconResolver,
  BoosterMatcher,
  cardBoosterIconPath,
  computeDrovikDisplayOvr,
  drovikPositionKeys,
  PositionTrainingAdjacency,
  PositionTrainingEligibility,
  type DrovikAttributeMap,
  type DrovikUpgradeProvider,
  type StoredBuildPoints,
} from '@/features/card_engine';
import type { PlayerSummary } from '@/core/models/player_summary';
import type { PositionProficiency } from '@/data_source/models/position_proficiency';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import { PlayerBuildExportOvrCalculator } from '../utils/player_build_export_ovr_calculator';

/** What a snapshot reads of the level-up simulator; nothing is written. */
export type ExportSimulatorView = Pick<
  DrovikUpgradeProvider,
  | 'boostedAttributes'
  | 'boosterAttributeBonuses'
  | 'remainingPoints'
  | 'effectiveMaxLevel'
  | 'categoryLevels'
  | 'selectedFormIndex'
  | 'focusedDisplayPositionIndex'
  | 'positionTrainingPreviewEnabled'
  | 'boosterDisabled'
  | 'secondBooster'
  | 'manager'
  | 'formModifier'
>;

/** One build frozen for its export picture: plain values and fresh copies, nothing pointing back at the simulator. */
export interface PlayerBuildExportData {
  readonly playerSummary: PlayerSummary;
  readonly player: VurirPlayerFull;
  readonly boostedAttributes: ReadonlyMap<string, number>;
  readonly boosterAttributeBonuses: ReadonlyMap<string, number>;
  readonly displayOvr: number;
  readonly focusedPositionIndex: number | undefined;
  readonly positionProficiency: PositionProficiency | undefined;
  readonly remainingPoints: number;
  readonly effectiveMaxLevel: number;
  readonly selectedFormIndex: number;
  readonly categoryLevels: ReadonlyMap<string, number>;
  readonly managerImage: string | undefined;
  readonly boosterName: string | undefined;
  readonly boosterIconAsset: string | undefined;
  readonly secondBoosterName: string | undefined;
  readonly suggestedSkillKeys: readonly string[];
  readonly buildAuthorName: string | undefined;
  readonly buildAuthorAvatarUrl: string | undefined;
  /** Someone's shared build: its credit never falls back to the signed-in user. */
  readonly isCommunityBuild: boolean;
  /** A stored build's points against the card's, when the build had to be lowered to fit them. */
  readonly storedBuildFit: StoredBuildPoints | undefined;
}

/** What an export of a stored build shows as the build does on its card, beside the simulator it was applied to. */
export interface StoredBuildExportFacts {
  /** The OVR the build's card shows; the simulator's own display OVR when none. */
  readonly ovr?: number;
  readonly fit?: StoredBuildPoints;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The proficiency an export shows: with the training preview applied when the simulator shows it and may. */
export function exportPositionProficiency(
  player: VurirPlayerFull,
  previewEnabled: boolean,
): PositionProficiency | undefined {
  const own = player.positionProficiency ?? undefined;
  if (own === undefined) return undefined;
  if (!previewEnabled || PositionTrainingEligibility.blocksPositionTraining(player)) return own;
  return own.withPositionTrainingPreview(PositionTrainingAdjacency.acquirableKeysForRegisteredPos(player.pos));
}

/**
 * The card booster's name and icon as an export shows them. Shared with the comparison export.
 * The name lookup needs the booster table; when it cannot be read the booster's own name stands in.
 */
export async function exportBoosterNameAndIcon(
  player: Pick<VurirPlayerFull, 'booster' | 'featured'>,
  boosterDisabled: boolean,
): Promise<{ boosterName: string | undefined; boosterIconAsset: string | undefined }> {
  const booster = player.booster ?? undefined;
  if (boosterDisabled) {
    return {
      boosterName: undefined,
      boosterIconAsset: booster === undefined ? undefined : cardBoosterIconPath(true, undefined, false),
    };
  }
  if (booster === undefined) return { boosterName: undefined, boosterIconAsset: undefined };
  const featured = player.featured ?? undefined;
  const [matched, maxBoost] = await Promise.all([
    BoosterMatcher.resolveBoosterName(booster, { featured }).catch(() => undefined),
    BoosterMatcher.resolveMaxBoostLevel(booster).catch(() => undefined),
  ]);
  const boosterName = nonEmptyText(matched) ?? nonEmptyText(booster['nameEn']) ?? nonEmptyText(booster['name']);
  return { boosterName, boosterIconAsset: cardBoosterIconPath(false, maxBoost, BoosterIconResolver.isPotw(featured)) };
}

export const PlayerBuildExportData = {
  async fromProvider(
    player: VurirPlayerFull,
    playerSummary: PlayerSummary,
    simulator: ExportSimulatorView,
    extraSkillKeys: readonly string[],
    {
      buildAuthorName,
      buildAuthorAvatarUrl,
      isCommunityBuild = false,
      storedBuild,
    }: {
      buildAuthorName?: string | null;
      buildAuthorAvatarUrl?: string | null;
      isCommunityBuild?: boolean;
      storedBuild?: StoredBuildExportFacts;
    } = {},
  ): Promise<PlayerBuildExportData> {
    // Everything the simulator holds is read before the first await, so later changes cannot leak into the record.
    const boostedAttributes = new Map(simulator.boostedAttributes);
    const boosterAttributeBonuses = new Map(simulator.boosterAttributeBonuses);
    const categoryLevels = new Map(simulator.categoryLevels);
    const selectedFormIndex = simulator.selectedFormIndex;
    const focusedPositionIndex = simulator.focusedDisplayPositionIndex ?? undefined;
    const positionProficiency = exportPositionProficiency(player, simulator.positionTrainingPreviewEnabled);
    const focusedOvr = focusedDisplayOvr(
      focusedPositionIndex,
      player,
      boostedAttributes,
      boosterAttributeBonuses,
      selectedFormIndex,
      positionProficiency,
    );
    const storedOvr = storedBuild?.ovr !== undefined && storedBuild.ovr > 0 ? storedBuild.ovr : undefined;
    const displayOvr = focusedOvr ?? storedOvr ?? computeDrovikDisplayOvr(player, simulator);
    const remainingPoints = simulator.remainingPoints;
    const effectiveMaxLevel = simulator.effectiveMaxLevel;
    const managerImage = nonEmptyText(simulator.manager?.image);
    const second = simulator.secondBooster;
    const secondBoosterName = nonEmptyText(second?.nameEn) ?? nonEmptyText(second?.['name']);
    const boosterDisabled = simulator.boosterDisabled;
    const { boosterName, boosterIconAsset } = await exportBoosterNameAndIcon(player, boosterDisabled);
    return Object.freeze({
      playerSummary,
      player,
      boostedAttributes,
      boosterAttributeBonuses,
      displayOvr,
      focusedPositionIndex,
      positionProficiency,
      remainingPoints,
      effectiveMaxLevel,
      selectedFormIndex,
      categoryLevels,
      managerImage,
      boosterName,
      boosterIconAsset,
      secondBoosterName,
      suggestedSkillKeys: Object.freeze([...extraSkillKeys]),
      buildAuthorName: buildAuthorName ?? undefined,
      buildAuthorAvatarUrl: buildAuthorAvatarUrl ?? undefined,
      isCommunityBuild,
      storedBuildFit: storedBuild?.fit?.lowered === true ? { ...storedBuild.fit } : undefined,
    });
  },
};

/** The OVR at the focused position with its proficiency factor; none for an index off the pitch. */
function focusedDisplayOvr(
  index: number | undefined,
  player: VurirPlayerFull,
  boosted: DrovikAttributeMap,
  bonuses: DrovikAttributeMap,
  formIndex: number,
  proficiency: PositionProficiency | undefined,
): number | undefined {
  if (index === undefined) return undefined;
  const key = drovikPositionKeys[index];
  if (key === undefined) return undefined;
  return PlayerBuildExportOvrCalculator.compute(boosted, bonuses, player, formIndex, {
    positionProficiencyOverride: proficiency,
  }).get(key);
}
