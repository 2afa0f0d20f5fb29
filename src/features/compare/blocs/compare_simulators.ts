import type { PlayerAttributes } from '@/core/models/player_attributes';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import {
  CardSimulators,
  type CardSimulatorSpec,
  DrovikUpgradeProvider,
  drovikAttributesToPlayerAttributes,
  drovikPositionIndexOrDefault,
  computeDrovikDisplayOvrAtPosition,
  categoryForAttributeKey,
} from '@/features/card_engine';

import { DrovikCompareAttributesResolver } from '@/features/compare/utils/drovik_compare_attributes_resolver';

import type { PlayerComparing } from './compare_state';

export type FullProfiles = Readonly<Record<string, VurirPlayerFull>>;

export type SimulatorFactory = (
  profile: VurirPlayerFull,
  isGoalkeeper: boolean,
  level: number,
) => DrovikUpgradeProvider;

const defaultFactory: SimulatorFactory = (profile, isGoalkeeper, level) =>
  new DrovikUpgradeProvider(profile, isGoalkeeper, level);

const isDrovik = (entry: PlayerComparing) => entry.playerSummary.type === 'DROVIK';

function profileOf(entry: PlayerComparing, profiles: FullProfiles): VurirPlayerFull | undefined {
  const id = entry.playerSummary.mongoId;
  return Object.prototype.hasOwnProperty.call(profiles, id) ? profiles[id] : undefined;
}

/** What the comparison shows of one entry, derived afresh on every change. */
export interface CompareEntryView {
  readonly entry: PlayerComparing;
  readonly simulator?: DrovikUpgradeProvider;
  readonly fullProfile?: VurirPlayerFull;
  /** The attributes the legacy-form blocks compare. */
  readonly displayedStats?: PlayerAttributes;
  /** The game attributes in effect (simulator result, else the profile's base values). */
  readonly effectiveAttributes?: ReadonlyMap<string, number>;
  /** The level the card shows: the simulator's, else the entry's. */
  readonly level: number;
  /** OVR at the card's registered position, form included; only with a profile and a simulator. */
  readonly displayOvr?: number;
  /** Game-format columns wait together until every game-format profile has arrived. */
  readonly showsProfilePlaceholder: boolean;
  /** Keys of the simulator's booster bonuses. */
  readonly boosterAttributeKeys?: ReadonlySet<string>;
  /** Attributes of the selected category; empty while another card edits one; absent when no card does. */
  readonly highlightedAttributeKeys?: ReadonlySet<string>;
}

/** What the whole page reads of its simulators; the same object while none of it changed. */
export interface CompareSummary {
  /** Some simulator has a category level above 0. */
  readonly anyLevelsSpent: boolean;
  readonly anyCategorySelected: boolean;
  /** The simulator whose slider the bottom bar shows: the first with a selected category or an open panel. */
  readonly active?: DrovikUpgradeProvider;
}

/** What the page reads of the profiles alone, whatever the simulators do. */
export interface CompareProfileFlags {
  /** Some game-format card still waits for its profile: every game-format column shows placeholders. */
  readonly awaiting: boolean;
  /** Two entries only: the shared blocks wait too. */
  readonly awaitingProfiles: boolean;
  /** Two or more entries: the largest skill count among the game-format profiles. */
  readonly skillsRowCount?: number;
}

export function compareProfileFlags(entries: readonly PlayerComparing[], profiles: FullProfiles): CompareProfileFlags {
  const awaiting = entries.some((entry) => isDrovik(entry) && profileOf(entry, profiles) === undefined);
  return {
    awaiting,
    awaitingProfiles: entries.length === 2 && awaiting,
    skillsRowCount:
      entries.length >= 2
        ? Math.max(0, ...entries.map((entry) => compareProfileOf(entry, profiles)?.skills?.length ?? 0))
        : undefined,
  };
}

/** The profile the comparison uses for an entry: game-format cards only. */
export function compareProfileOf(entry: PlayerComparing, profiles: FullProfiles): VurirPlayerFull | undefined {
  return isDrovik(entry) ? profileOf(entry, profiles) : undefined;
}

/** Shared by every card that shows nothing highlighted while another card edits a category. */
const noHighlight: ReadonlySet<string> = new Set();

/** What an entry's view was derived from: the same inputs give back the same view object. */
interface EntryViewInputs {
  readonly entry: PlayerComparing;
  readonly fullProfile?: VurirPlayerFull;
  readonly simulator?: DrovikUpgradeProvider;
  readonly simulatorVersion: number;
  readonly awaiting: boolean;
  readonly anyCategorySelected: boolean;
}

const sameInputs = (a: EntryViewInputs, b: EntryViewInputs) =>
  a.entry === b.entry &&
  a.fullProfile === b.fullProfile &&
  a.simulator === b.simulator &&
  a.simulatorVersion === b.simulatorVersion &&
  a.awaiting === b.awaiting &&
  a.anyCategorySelected === b.anyCategorySelected;

/**
 * The comparison page's working set: one simulator per game-format entry whose profile has arrived, keyed by entry
 * id, kept with every change the user made for as long as the entry is compared, and the views derived from them.
 * Which profiles to ask for is the page's profile requests' business.
 */
export class CompareSimulators extends CardSimulators {
  /**
   * The last view of each entry with what it was derived from. A change on one card leaves the other cards' views
   * (and so their attribute maps and key sets) the same objects, which lets their blocks skip redrawing.
   */
  private readonly _views = new Map<string, { readonly inputs: EntryViewInputs; readonly view: CompareEntryView }>();
  private _playersAttributes: readonly (PlayerAttributes | undefined)[] = [];
  private _summary: CompareSummary = { anyLevelsSpent: false, anyCategorySelected: false };
  private readonly _listeners: Set<() => void>;

  /** `onChange`, when given, hears what `subscribe`'s listeners hear. */
  constructor(
    onChange?: () => void,
    private readonly _create: SimulatorFactory = defaultFactory,
  ) {
    const listeners = new Set<() => void>();
    if (onChange !== undefined) listeners.add(onChange);
    super(() => notifyAll(listeners));
    this._listeners = listeners;
  }

  /**
   * Hears every change of every simulator held and every change of the set. A column listens to its own simulator
   * instead; the page listens here for the few flags it draws from all of them (`summary`).
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /**
   * Brings the set in line with the entries: creates the simulators of entries whose profile is now present
   * (replaying the snapshot a profile sent along) and drops those of removed entries (and their views). Returns
   * whether the set changed. Call it after a render has been committed, never while rendering.
   */
  reconcile(entries: readonly PlayerComparing[], profiles: FullProfiles): boolean {
    const wanted: CardSimulatorSpec[] = [];
    for (const entry of entries) {
      const profile = compareProfileOf(entry, profiles);
      if (profile === undefined) continue;
      wanted.push({
        key: entry.compareEntryId,
        create: () => {
          const level = Math.max(1, profile.maxLevel ?? entry.selectedLevel);
          const simulator = this._create(profile, entry.playerSummary.role === 'GK', level);
          const snapshot = entry.drovikSnapshot;
          if (snapshot !== undefined) simulator.applyCompareSnapshot(snapshot);
          return simulator;
        },
      });
    }
    const kept = new Set(entries.map((entry) => entry.compareEntryId));
    for (const id of [...this._views.keys()]) if (!kept.has(id)) this._views.delete(id);
    const changed = this.sync(wanted);
    if (changed) notifyAll(this._listeners);
    return changed;
  }

  /** The simulator whose slider the bottom bar shows: the first with a selected category or an open panel. */
  get active(): DrovikUpgradeProvider | undefined {
    return this.all.find(
      (sim) => sim.selectedCategory !== undefined || sim.isManagerProficiencySelected || sim.isManualMaxLevelSelected,
    );
  }

  /** The page-wide flags as the simulators are now; the same object while none of them changed. */
  get summary(): CompareSummary {
    const sims = this.all;
    const next: CompareSummary = {
      anyLevelsSpent: sims.some((sim) => [...sim.categoryLevels.values()].some((level) => level > 0)),
      anyCategorySelected: sims.some((sim) => sim.selectedCategory !== undefined),
      active: this.active,
    };
    const held = this._summary;
    if (
      held.anyLevelsSpent !== next.anyLevelsSpent ||
      held.anyCategorySelected !== next.anyCategorySelected ||
      held.active !== next.active
    )
      this._summary = next;
    return this._summary;
  }

  /** Closes the panels and selections of every simulator but the entry's own (all of them without an entry). */
  clearSelections(exceptEntryId?: string): void {
    for (const [id, sim] of this.entries()) {
      if (id === exceptEntryId) continue;
      if (sim.isManagerProficiencySelected) sim.toggleManagerProficiencySelection();
      if (sim.isManualMaxLevelSelected && sim.canSimulateMaxLevel) sim.toggleManualMaxLevelSelection();
      if (sim.selectedCategory !== undefined) sim.selectCategory(undefined);
    }
  }

  /**
   * A tap on an attribute of an entry selects the upgrade category holding it on that card only; a tap on the
   * selected category deselects it. Returns whether anything was done (a card without a simulator ignores taps).
   */
  tapAttribute(entryId: string, attributeKey: string): boolean {
    const sim = this.simulatorFor(entryId);
    const category = categoryForAttributeKey(attributeKey);
    if (sim === undefined || category === undefined) return false;
    this.clearSelections(entryId);
    sim.selectCategory(sim.selectedCategory?.key === category.key ? undefined : category);
    return true;
  }

  /**
   * What a column draws of its entry, with the page-wide flags it is drawn with (`awaiting` of
   * `compareProfileFlags`, `anyCategorySelected` of `summary`). Asked again with the same inputs and no change on
   * the entry's simulator, it gives back the same object.
   */
  entryView(
    entry: PlayerComparing,
    profiles: FullProfiles,
    awaiting: boolean,
    anyCategorySelected: boolean,
  ): CompareEntryView {
    const simulator = isDrovik(entry) ? this.simulatorFor(entry.compareEntryId) : undefined;
    const inputs: EntryViewInputs = {
      entry,
      fullProfile: compareProfileOf(entry, profiles),
      simulator,
      simulatorVersion: simulator?.version ?? -1,
      awaiting: isDrovik(entry) && awaiting,
      anyCategorySelected,
    };
    const held = this._views.get(entry.compareEntryId);
    if (held !== undefined && sameInputs(held.inputs, inputs)) return held.view;
    const view = entryView(inputs);
    this._views.set(entry.compareEntryId, { inputs, view });
    return view;
  }

  /**
   * Every entry's displayed stats in entry order, which the legacy bars compare against; the same list while none
   * of them changed.
   */
  playersAttributes(
    entries: readonly PlayerComparing[],
    profiles: FullProfiles,
    awaiting: boolean,
    anyCategorySelected: boolean,
  ): readonly (PlayerAttributes | undefined)[] {
    const displayed = entries.map(
      (entry) => this.entryView(entry, profiles, awaiting, anyCategorySelected).displayedStats,
    );
    const held = this._playersAttributes;
    if (held.length !== displayed.length || displayed.some((stats, i) => stats !== held[i]))
      this._playersAttributes = displayed;
    return this._playersAttributes;
  }

  /** Forgets every simulator (the page is gone). */
  override dispose(): void {
    super.dispose();
    this._views.clear();
    this._listeners.clear();
  }
}

function notifyAll(listeners: ReadonlySet<() => void>): void {
  for (const listener of [...listeners]) listener();
}

function entryView({
  entry,
  fullProfile,
  simulator,
  awaiting,
  anyCategorySelected,
}: EntryViewInputs): CompareEntryView {
  const drovik = isDrovik(entry);
  const selected = simulator?.selectedCategory;
  return {
    entry,
    simulator,
    fullProfile,
    displayedStats: !drovik
      ? entry.playerSummary.attributes
      : simulator !== undefined
        ? DrovikCompareAttributesResolver.resolve(simulator)
        : fullProfile !== undefined
          ? drovikAttributesToPlayerAttributes(fullProfile)
          : undefined,
    effectiveAttributes: !drovik
      ? undefined
      : simulator !== undefined
        ? DrovikCompareAttributesResolver.resolveEffectiveMap(simulator)
        : fullProfile !== undefined
          ? DrovikCompareAttributesResolver.baseMapFromProfile(fullProfile)
          : undefined,
    level: simulator?.level ?? entry.selectedLevel,
    displayOvr:
      fullProfile !== undefined && simulator !== undefined
        ? computeDrovikDisplayOvrAtPosition(fullProfile, simulator, drovikPositionIndexOrDefault(fullProfile.pos))
        : undefined,
    showsProfilePlaceholder: awaiting,
    boosterAttributeKeys: simulator === undefined ? undefined : new Set(simulator.boosterAttributeBonuses.keys()),
    highlightedAttributeKeys:
      selected !== undefined ? new Set(selected.attributeKeys) : anyCategorySelected ? noHighlight : undefined,
  };
}
