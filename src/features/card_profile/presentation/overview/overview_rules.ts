import { DateTime } from '@/core/models/date_time';
import type { PlayerSummary } from '@/core/models/player_summary';
import type { PositionProficiency } from '@/data_source/models/position_proficiency';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import {
  PositionTrainingAdjacency,
  PositionTrainingEligibility,
  drovikAttributesFromBoostedMap,
  type DrovikPositionKey,
  drovikPositionIndexOrDefault,
  drovikPositionKeys,
  buildDrovikPitchOvrByPositionMap,
  computeDrovikDisplayOvr,
  categoryForAttributeKey,
  localizedPositionName,
  positionIndexOfKey,
} from '@/features/card_engine';

export { localizedPositionName, positionIndexOfKey };
import type { DrovikUpgradeProvider, DrovikAttributeMap } from '@/features/card_engine';

type Translate = (key: string) => string;

/** The key of a position index; "cmf" for an index outside the table. */
export function positionKeyFromIndex(index: number): DrovikPositionKey {
  return drovikPositionKeys[index] ?? 'cmf';
}

/** The OVR and position label the card shows: the focused position's when one is focused, else its own. */
export function cardOvrAndPositionFromPitch(
  focusedKey: string | undefined,
  baseDisplayOvr: number,
  ovrByPosition: ReadonlyMap<string, number>,
  translate: Translate,
): { readonly ovr: number; readonly positionLabel?: string } {
  if (focusedKey === undefined) return { ovr: baseDisplayOvr };
  return {
    ovr: ovrByPosition.get(focusedKey) ?? baseDisplayOvr,
    positionLabel: localizedPositionName(focusedKey, translate),
  };
}

export interface OverviewPositionTraining {
  readonly displayOvr: number;
  readonly ovrByPosition: ReadonlyMap<string, number>;
  /** What the pitch draws: the preview when it is on, else the card's own record; none without a record. */
  readonly pitchProficiency?: PositionProficiency;
  readonly canPreviewTraining: boolean;
  readonly isPreviewActive: boolean;
}

/** Whether the card's pitch can show the position-training preview: it has a record and can be trained. */
export function canPreviewPositionTraining(profile: VurirPlayerFull): boolean {
  return profile.positionProficiency !== undefined && !PositionTrainingEligibility.blocksPositionTraining(profile);
}

// The card block and the pitch both draw these for one simulator state: it is worked out once per change.
const positionTrainingCache = new WeakMap<
  DrovikUpgradeProvider,
  { readonly profile: VurirPlayerFull; readonly version: number; readonly value: OverviewPositionTraining }
>();

/**
 * The pitch and card numbers with the position-training preview applied where the card allows it; the same
 * answer for the simulator until it next notifies.
 */
export function resolveOverviewPositionTraining(
  profile: VurirPlayerFull,
  simulator: DrovikUpgradeProvider,
): OverviewPositionTraining {
  const held = positionTrainingCache.get(simulator);
  if (held !== undefined && held.profile === profile && held.version === simulator.version) return held.value;
  const value = computeOverviewPositionTraining(profile, simulator);
  positionTrainingCache.set(simulator, { profile, version: simulator.version, value });
  return value;
}

function computeOverviewPositionTraining(
  profile: VurirPlayerFull,
  simulator: DrovikUpgradeProvider,
): OverviewPositionTraining {
  const blocked = PositionTrainingEligibility.blocksPositionTraining(profile);
  const isPreviewActive = simulator.positionTrainingPreviewEnabled && !blocked;
  const record = profile.positionProficiency;
  const pitchProficiency =
    record === undefined
      ? undefined
      : isPreviewActive
        ? record.withPositionTrainingPreview(PositionTrainingAdjacency.acquirableKeysForRegisteredPos(profile.pos))
        : record;
  const ovrByPosition = buildDrovikPitchOvrByPositionMap(profile, simulator);
  const registered = positionKeyFromIndex(drovikPositionIndexOrDefault(profile.pos));
  const displayOvr =
    record !== undefined && ovrByPosition.size > 0 && ovrByPosition.has(registered)
      ? (ovrByPosition.get(registered) as number)
      : computeDrovikDisplayOvr(profile, simulator);
  return {
    displayOvr,
    ovrByPosition,
    pitchProficiency,
    canPreviewTraining: record !== undefined && !blocked,
    isPreviewActive,
  };
}

/** Goalkeepers and cards that cannot be trained have no position-training switch. */
export function isPositionTrainingPillHidden(profile: VurirPlayerFull, summary: PlayerSummary): boolean {
  return (
    profile.pos === 0 ||
    PositionTrainingEligibility.blocksPositionTraining(profile) ||
    summary.role.toUpperCase().startsWith('GK')
  );
}

const sameMap = (a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>) =>
  a.size === b.size && [...a].every(([key, value]) => b.get(key) === value);

/** What the card block and the pitch depend on; compared by value so that they redraw only when it changes. */
export class OverviewRenderState {
  private constructor(
    readonly categoryLevels: ReadonlyMap<string, number>,
    readonly selectedFormIndex: number,
    readonly managerProficiencyLevel: number,
    readonly boosterDisabled: boolean,
    readonly positionTrainingPreview: boolean,
    readonly secondBoosterName: string | undefined,
    readonly managerName: string | undefined,
    /** Redraws the remaining points and level badge when the level alone changes. */
    readonly level: number,
  ) {}

  static fromProvider(sim: DrovikUpgradeProvider): OverviewRenderState {
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return new OverviewRenderState(
      new Map(sim.categoryLevels),
      sim.selectedFormIndex,
      sim.managerProficiencyLevel,
      sim.boosterDisabled,
      sim.positionTrainingPreviewEnabled,
      text(sim.secondBooster?.nameEn),
      text(sim.manager?.name),
      sim.level,
    );
  }

  equals(other: OverviewRenderState): boolean {
    return (
      sameMap(this.categoryLevels, other.categoryLevels) &&
      this.selectedFormIndex === other.selectedFormIndex &&
      this.managerProficiencyLevel === other.managerProficiencyLevel &&
      this.boosterDisabled === other.boosterDisabled &&
      this.positionTrainingPreview === other.positionTrainingPreview &&
      this.secondBoosterName === other.secondBoosterName &&
      this.managerName === other.managerName &&
      this.level === other.level
    );
  }
}

/** What the attribute section depends on: the boosted values and the highlighted category's keys. */
export class OverviewAttributesState {
  private constructor(
    readonly boostedAttributes: DrovikAttributeMap,
    readonly highlightedKeys: ReadonlySet<string> | undefined,
  ) {}

  static fromProvider(sim: DrovikUpgradeProvider): OverviewAttributesState {
    const selected = sim.selectedCategory;
    return new OverviewAttributesState(
      sim.boostedAttributes,
      selected === undefined ? undefined : new Set(selected.attributeKeys),
    );
  }

  equals(other: OverviewAttributesState): boolean {
    const a = this.highlightedKeys;
    const b = other.highlightedKeys;
    const sameSet = a === undefined || b === undefined ? a === b : a.size === b.size && [...a].every((k) => b.has(k));
    return sameSet && sameMap(this.boostedAttributes, other.boostedAttributes);
  }
}

/**
 * A birth date that gives back `age` on `today`. A 29 February that the target year lacks becomes 28 February, so
 * the card's age never drops by one on leap days.
 */
export function ageToBirthDate(age: number | undefined, today: Date = new Date()): DateTime | undefined {
  if (age === undefined || !(age > 0)) return undefined;
  const year = today.getFullYear() - age;
  const month = today.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return DateTime.local(year, month + 1, Math.min(today.getDate(), lastDay));
}

/** The card record drawn on the overview: the simulator's attributes, the profile's foot and age. */
export function summaryFromBoostedState(
  summary: PlayerSummary,
  profile: VurirPlayerFull,
  boosted: DrovikAttributeMap,
  today: Date = new Date(),
): PlayerSummary {
  return summary.copyWith({
    attributes: drovikAttributesFromBoostedMap(boosted),
    strongFoot: profile.foot === undefined ? null : profile.foot === 0 ? '0' : '1',
    birthDate: ageToBirthDate(profile.age, today) ?? null,
  });
}

/**
 * A tap on a pitch zone focuses it, or clears the focus when it was focused. A new focus re-allocates the points
 * for that position when the user's automatic max-out is on. Returns the new focused key.
 */
export function applyPitchTap(
  focusedKey: string | undefined,
  tappedKey: string,
  simulator: DrovikUpgradeProvider,
): string | undefined {
  const wasFocused = focusedKey === tappedKey;
  const index = positionIndexOfKey(tappedKey);
  simulator.setFocusedDisplayPositionIndex(wasFocused ? null : index);
  if (!wasFocused && simulator.autoMaxOvrOnOpen && index !== undefined) simulator.maxOutForPosition(index);
  return wasFocused ? undefined : tappedKey;
}

/** A tap on an attribute selects its upgrade category, or deselects it; false when the attribute has none. */
export function applyAttributeTap(attributeKey: string, simulator: DrovikUpgradeProvider): boolean {
  const category = categoryForAttributeKey(attributeKey);
  if (category === undefined) return false;
  simulator.selectCategory(simulator.selectedCategory?.key === category.key ? undefined : category);
  return true;
}
