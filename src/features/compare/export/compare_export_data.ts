import type { PlayerSummary } from '@/core/models/player_summary';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import { DrovikCompareAttributesResolver } from '../utils/drovik_compare_attributes_resolver';

const emptyMap: ReadonlyMap<string, number> = new Map();
const emptyList: readonly string[] = Object.freeze([]);
/** A card without a simulator is shown at the middle of the five forms. */
const unsimulatedFormIndex = 2;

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
