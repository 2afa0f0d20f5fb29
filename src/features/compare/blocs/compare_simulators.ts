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

export interface CompareView {
  readonly entries: readonly CompareEntryView[];
  /** Every entry's displayed stats in entry order; the same list while none of them changed. */
  readonly playersAttributes: readonly (PlayerAttributes | undefined)[];
  readonly anyLevelsSpent: boolean;
  readonly anyCategorySelected: boolean;
  /** Two entries only: some game-format card still waits for its profile. */
  readonly awaitingProfiles: boolean;
  /** Two or more entries: the largest skill count among the game-format profiles. */
  readonly skillsRowCount?: number;
}

/**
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
 * id, kept with every change the user made for as long as the entry is compared, and the views derived across the
 * columns. It also remembers which profiles it has asked for, so that each is asked for once.
 */
export class CompareSimulators extends CardSimulators {
  private readonly _requested = new Set<string>();
  /**
   * The last view of each entry with what it was derived from. A change on one card leaves the other cards' views
   * (and so their attribute maps and key sets) the same objects, which lets their blocks skip redrawing.
   */
  private readonly _views = new Map<string, { readonly inputs: EntryViewInputs; readonly view: CompareEntryView }>();
  private _playersAttributes: readonly (PlayerAttributes | undefined)[] = [];

  constructor(
    onChange: () => void,
    private readonly _create: SimulatorFactory = defaultFactory,
  ) {
    super(onChange);
  }

  /**
   * Brings the set in line with the entries: creates the simulators of entries whose profile is now present
   * (replaying the snapshot a profile sent along), drops those of removed entries, and returns the cards whose
   * profile should be asked for now.
   */
  reconcile(entries: readonly PlayerComparing[], profiles: FullProfiles): PlayerComparing[] {
    for (const id of [...this._requested])
      if (Object.prototype.hasOwnProperty.call(profiles, id)) this._requested.delete(id);
    const toRequest: PlayerComparing[] = [];
    const wanted: CardSimulatorSpec[] = [];
    for (const entry of entries) {
      if (!isDrovik(entry)) continue;
      const profile = profileOf(entry, profiles);
      if (profile === undefined) {
        const id = entry.playerSummary.mongoId;
        if (!this._requested.has(id)) {
          this._requested.add(id);
          toRequest.push(entry);
        }
        continue;
      }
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
    this.sync(wanted);
    return toRequest;
  }

  /** The simulator whose slider the bottom bar shows: the first with a selected category or an open panel. */
  get active(): DrovikUpgradeProvider | undefined {
    return this.all.find(
      (sim) => sim.selectedCategory !== undefined || sim.isManagerProficiencySelected || sim.isManualMaxLevelSelected,
    );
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

  /** Everything the page draws, derived from the entries, the profiles and the simulators as they are now. */
  view(entries: readonly PlayerComparing[], profiles: FullProfiles): CompareView {
    const sims = this.all;
    const anyCategorySelected = sims.some((sim) => sim.selectedCategory !== undefined);
    const awaiting = entries.some((entry) => isDrovik(entry) && profileOf(entry, profiles) === undefined);
    const views = entries.map((entry) => {
      const drovik = isDrovik(entry);
      const simulator = drovik ? this.simulatorFor(entry.compareEntryId) : undefined;
      const inputs: EntryViewInputs = {
        entry,
        fullProfile: drovik ? profileOf(entry, profiles) : undefined,
        simulator,
        simulatorVersion: simulator?.version ?? -1,
        awaiting: drovik && awaiting,
        anyCategorySelected,
      };
      const held = this._views.get(entry.compareEntryId);
      if (held !== undefined && sameInputs(held.inputs, inputs)) return held.view;
      const view = entryView(inputs);
      this._views.set(entry.compareEntryId, { inputs, view });
      return view;
    });
    const kept = new Set(entries.map((entry) => entry.compareEntryId));
    for (const id of [...this._views.keys()]) if (!kept.has(id)) this._views.delete(id);
    const displayed = views.map((view) => view.displayedStats);
    const held = this._playersAttributes;
    if (held.length !== displayed.length || displayed.some((stats, i) => stats !== held[i]))
      this._playersAttributes = displayed;
    return {
      entries: views,
      playersAttributes: this._playersAttributes,
      anyLevelsSpent: sims.some((sim) => [...sim.categoryLevels.values()].some((level) => level > 0)),
      anyCategorySelected,
      awaitingProfiles: entries.length === 2 && awaiting,
      skillsRowCount:
        entries.length >= 2
          ? Math.max(0, ...views.map((view) => (isDrovik(view.entry) ? (view.fullProfile?.skills?.length ?? 0) : 0)))
          : undefined,
    };
  }

  /** Lets the next reconcile ask again for a card's profile (after its request failed). */
  retryProfile(cardId: string): void {
    this._requested.delete(cardId);
  }

  /** Forgets every simulator (the page is gone). */
  override dispose(): void {
    super.dispose();
    this._views.clear();
    this._requested.clear();
  }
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
