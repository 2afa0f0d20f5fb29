import type { PlayerSummary } from '@/core/models/player_summary';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { computeDrovikDisplayOvr, type DrovikUpgradeProvider } from '@/features/card_engine';
import { exportBoosterNameAndIcon, PlayerBuildExportOvrCalculator } from '@/features/image_export';

import { DrovikCompareAttributesResolver } from './drovik_compare_attributes_resolver';

const emptyMap: ReadonlyMap<string, number> = new Map();
const emptyList: readonly string[] = Object.freeze([]);
/** A card without a simulator is shown at the middle of the five forms. */
const unsimulatedFormIndex = 2;

/** What a snapshot reads of a compared card's simulator; nothing is written. */
export type CompareExportSimulatorView = Pick<
  DrovikUpgradeProvider,
  | 'boostedAttributes'
  | 'boosterAttributeBonuses'
  | 'formModifier'
  | 'selectedFormIndex'
  | 'positionTrainingPreviewEnabled'
  | 'categoryLevels'
  | 'boosterDisabled'
  | 'secondBooster'
  | 'manager'
>;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The values of one compared card that its column of the exported picture draws. */
export interface CompareExportPlayerValues {
  readonly playerSummary: PlayerSummary;
  readonly player?: VurirPlayerFull;
  readonly effectiveAttributes: ReadonlyMap<string, number>;
  readonly boosterAttributeBonuses: ReadonlyMap<string, number>;
  readonly ovrByPosition?: ReadonlyMap<string, number>;
  readonly displayOvr?: number;
  readonly selectedFormIndex: number;
  readonly categoryLevels: ReadonlyMap<string, number>;
  readonly boosterName?: string;
  readonly boosterIconAsset?: string;
  readonly secondBoosterName?: string;
  readonly managerName?: string;
  readonly managerImage?: string;
  readonly skillKeys: readonly string[];
}

const ownMap = (source: ReadonlyMap<string, number>) => (source.size === 0 ? emptyMap : new Map(source));

/**
 * One compared card frozen for the exported picture: its simulator's state when it has one, else its profile's
 * plain values. Every map and list is the record's own copy, so a later change of the simulator never reaches it.
 */
export class CompareExportPlayerData implements CompareExportPlayerValues {
  readonly playerSummary: PlayerSummary;
  readonly player?: VurirPlayerFull;
  readonly effectiveAttributes: ReadonlyMap<string, number>;
  readonly boosterAttributeBonuses: ReadonlyMap<string, number>;
  readonly ovrByPosition?: ReadonlyMap<string, number>;
  readonly displayOvr?: number;
  readonly selectedFormIndex: number;
  readonly categoryLevels: ReadonlyMap<string, number>;
  readonly boosterName?: string;
  readonly boosterIconAsset?: string;
  readonly secondBoosterName?: string;
  readonly managerName?: string;
  readonly managerImage?: string;
  readonly skillKeys: readonly string[];

  constructor(values: CompareExportPlayerValues) {
    this.playerSummary = values.playerSummary;
    if (values.player !== undefined) this.player = values.player;
    this.effectiveAttributes = ownMap(values.effectiveAttributes);
    this.boosterAttributeBonuses = ownMap(values.boosterAttributeBonuses);
    if (values.ovrByPosition !== undefined) this.ovrByPosition = new Map(values.ovrByPosition);
    if (values.displayOvr !== undefined) this.displayOvr = values.displayOvr;
    this.selectedFormIndex = values.selectedFormIndex;
    this.categoryLevels = ownMap(values.categoryLevels);
    if (values.boosterName !== undefined) this.boosterName = values.boosterName;
    if (values.boosterIconAsset !== undefined) this.boosterIconAsset = values.boosterIconAsset;
    if (values.secondBoosterName !== undefined) this.secondBoosterName = values.secondBoosterName;
    if (values.managerName !== undefined) this.managerName = values.managerName;
    if (values.managerImage !== undefined) this.managerImage = values.managerImage;
    this.skillKeys = values.skillKeys.length === 0 ? emptyList : Object.freeze([...values.skillKeys]);
    Object.freeze(this);
  }

  /** A card with a simulator: its state as it is now, with the ratings at every position when it has a profile. */
  static async fromProvider(
    player: VurirPlayerFull | undefined,
    playerSummary: PlayerSummary,
    simulator: CompareExportSimulatorView,
  ): Promise<CompareExportPlayerData> {
    // Everything is read before the booster lookup is awaited, so a change made meanwhile cannot reach the record.
    const boosted = new Map(simulator.boostedAttributes);
    const bonuses = new Map(simulator.boosterAttributeBonuses);
    const selectedFormIndex = simulator.selectedFormIndex;
    const values = {
      playerSummary,
      ...(player !== undefined && {
        player,
        displayOvr: computeDrovikDisplayOvr(player, simulator),
        ovrByPosition: PlayerBuildExportOvrCalculator.compute(boosted, bonuses, player, selectedFormIndex),
      }),
      effectiveAttributes: DrovikCompareAttributesResolver.resolveEffectiveMap(simulator),
      boosterAttributeBonuses: bonuses,
      selectedFormIndex,
      categoryLevels: simulator.categoryLevels,
      secondBoosterName:
        nonEmptyText(simulator.secondBooster?.nameEn) ?? nonEmptyText(simulator.secondBooster?.['name']),
      managerName: nonEmptyText(simulator.manager?.name),
      managerImage: nonEmptyText(simulator.manager?.image),
      skillKeys: player?.skills ?? emptyList,
    };
    // A card without a profile has no booster to name.
    const booster = await exportBoosterNameAndIcon(
      player ?? { booster: undefined, featured: undefined },
      simulator.boosterDisabled,
    );
    return new CompareExportPlayerData({ ...values, ...booster });
  }

  /** A card without a simulator: its profile's base attributes at the middle form, nothing simulated. */
  static fromProfile(player: VurirPlayerFull | undefined, playerSummary: PlayerSummary): CompareExportPlayerData {
    return new CompareExportPlayerData({
      playerSummary,
      ...(player !== undefined && { player }),
      effectiveAttributes: player === undefined ? emptyMap : DrovikCompareAttributesResolver.baseMapFromProfile(player),
      boosterAttributeBonuses: emptyMap,
      selectedFormIndex: unsimulatedFormIndex,
      categoryLevels: emptyMap,
      skillKeys: player?.skills ?? emptyList,
    });
  }
}

/** The two compared cards of an exported picture: the first is drawn on the left, the second on the right. */
export class CompareExportData {
  constructor(
    readonly first: CompareExportPlayerData,
    readonly second: CompareExportPlayerData,
  ) {
    Object.freeze(this);
  }
}
