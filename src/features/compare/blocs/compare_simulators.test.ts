/*
 * Exercises `CompareSimulators` with real upgrade providers built from small JSON profiles. A test
 * makes entries, calls `reconcile` with the profiles that have arrived, changes simulators
 * directly or through `tapAttribute`, then reads views, summary or listener counts. Many
 * assertions use `toBe` on objects because identity is part of the contract: an unchanged view,
 * list or summary has to come back as the same object. Simulators exist only after `reconcile`, so
 * that call precedes each simulator lookup that expects a result.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';
import type { PlayerSummary } from '@/core/models/player_summary';
import { captureAppLog } from '@/core/services/app_log';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { cardOf } from '../../../../test/support/players_test_fixtures';
import { DrovikUpgradeProvider } from '@/features/card_engine/providers/drovik_upgrade_provider';

import { PlayerComparing } from './compare_state';
import { CompareSimulators, compareProfileFlags, type FullProfiles } from './compare_simulators';
import { DrovikCompareSnapshot } from '@/features/compare/utils/drovik_compare_snapshot';

/**
 * `extra` is spread last and so overrides the defaults: a test can take away the maximum level of
 * 30 or add skill fields.
 */
function profile(id: number, extra: Record<string, unknown> = {}): VurirPlayerFull {
  return VurirPlayerFull.fromJson({
    id,
    base_id: id,
    card_images: {},
    max_level: 30,
    pos: 12,
    height: 180,
    finishing: 70,
    speed: 75,
    heading: 60,
    ...extra,
  } as never);
}

/**
 * Makes entry ids unique even when one card is compared twice. It keeps counting across tests, so
 * tests read `compareEntryId` from the entry and never spell it out.
 */
let seq = 0;
function entry(card: PlayerSummary, snapshot?: DrovikCompareSnapshot): PlayerComparing {
  seq += 1;
  return new PlayerComparing({
    compareEntryId: `${card.mongoId}_${seq}`,
    playerSummary: card,
    selectedLevel: card.rating,
    drovikSnapshot: snapshot,
  });
}

const drovik = (id: number) => cardOf(id);
const legacyCard = (id: number) => cardOf(id).copyWith({ type: 'LEGACY' });
/**
 * Sets `autoMaxOvrOnOpen` explicitly, which the default factory does not. The picked-card test
 * below counts on a new simulator having no points left.
 */
const factory = (p: VurirPlayerFull, gk: boolean, level: number) =>
  new DrovikUpgradeProvider(p, gk, level, { autoMaxOvrOnOpen: true });

let log: ReturnType<typeof captureAppLog>;
beforeEach(() => {
  SharedPrefs.resetForTests();
  log = captureAppLog();
});
afterEach(() => log.restore());

/** Every entry's view as a page draws it, with the page-wide flags of the moment. */
function viewsOf(sims: CompareSimulators, entries: PlayerComparing[], profiles: FullProfiles) {
  // Flags are worked out from the same entries and profiles as the views. They are part of each
  // view's cached inputs, so a stale flag would produce a new view object and upset the identity
  // checks.
  const { awaiting } = compareProfileFlags(entries, profiles);
  return entries.map((e) => sims.entryView(e, profiles, awaiting, sims.summary.anyCategorySelected));
}

describe('CompareSimulators', () => {
  it('creates a simulator per entry once its profile arrives, and only then', () => {
    const sims = new CompareSimulators(() => undefined, factory);
    const a = entry(drovik(1));
    const b = entry(drovik(1)); // the same card twice
    // Without a profile an entry is left out of the wanted list, so the set stays empty and
    // `reconcile` reports no change.
    expect(sims.reconcile([a, b], {})).toBe(false);
    expect(sims.simulatorFor(a.compareEntryId)).toBeUndefined();
    const profiles: FullProfiles = { '1': profile(1) };
    expect(sims.reconcile([a, b], profiles)).toBe(true);
    expect(sims.reconcile([a, b], profiles)).toBe(false);
    const [first, second] = [sims.simulatorFor(a.compareEntryId), sims.simulatorFor(b.compareEntryId)];
    expect(first).toBeDefined();
    // Simulators are keyed by entry id, not card id, so two columns of one card can be tuned
    // separately although they share a profile.
    expect(first).not.toBe(second);
    const untouched = second?.selectedFormIndex;
    first?.setSelectedFormIndex(4);
    expect([first?.selectedFormIndex, second?.selectedFormIndex]).toEqual([4, untouched]);
  });

  it('replays the snapshot a profile sent along and keeps the points of a picked card spent for its position', () => {
    const sims = new CompareSimulators(() => undefined, factory);
    const snapshot = new DrovikCompareSnapshot({
      level: 12,
      categoryLevels: new Map([['shooting', 2]]),
      selectedFormIndex: 0,
      boosterDisabled: true,
      managerProficiencyLevel: 80,
    });
    const sent = entry(drovik(1), snapshot);
    const picked = entry(drovik(1));
    // Both simulators are created at level 30, the profile's maximum. The snapshot is applied
    // afterwards and brings the first one to 12; the picked entry has no snapshot and keeps what
    // the factory set up.
    sims.reconcile([sent, picked], { '1': profile(1) });
    const fromProfile = sims.simulatorFor(sent.compareEntryId);
    expect([fromProfile?.level, fromProfile?.categoryLevels.get('shooting'), fromProfile?.selectedFormIndex]).toEqual([
      12, 2, 0,
    ]);
    expect(fromProfile?.boosterDisabled).toBe(true);
    expect(sims.simulatorFor(picked.compareEntryId)?.remainingPoints).toBe(0);
  });

  it.each([
    ['without a maximum level', {}],
    ['with a maximum level of 1', { max_level: 1 }],
  ])('keeps the level set by hand on the profile of a card %s, with its points', (_name, extra) => {
    const sims = new CompareSimulators(() => undefined, factory);
    const snapshot = new DrovikCompareSnapshot({
      level: 40,
      categoryLevels: new Map([
        ['shooting', 10],
        ['dribbling', 6],
      ]),
      selectedFormIndex: 2,
      boosterDisabled: false,
      managerProficiencyLevel: 80,
    });
    const sent = entry(drovik(1), snapshot);
    // The undefined value removes the default 30, then `extra` may put 1 in its place. The
    // simulator therefore starts at the entry's own level in the first row and at 1 in the second,
    // and only the snapshot brings it to 40.
    sims.reconcile([sent], { '1': profile(1, { max_level: undefined, ...extra }) });
    const sim = sims.simulatorFor(sent.compareEntryId);
    expect([sim?.level, sim?.manualMaxLevel]).toEqual([40, 40]);
    expect([sim?.categoryLevels.get('shooting'), sim?.categoryLevels.get('dribbling')]).toEqual([10, 6]);
    // The profile passed here has a maximum of 30, unlike the one the simulator was built from.
    // The view still says 40 because the simulator's level takes precedence.
    expect(sims.entryView(sent, { '1': profile(1) }, false, false).level).toBe(40);
  });

  it('drops the simulator of a removed entry and keeps the others with their changes', () => {
    let changes = 0;
    const sims = new CompareSimulators(() => (changes += 1), factory);
    const [a, b] = [entry(drovik(1)), entry(drovik(2))];
    const profiles = { '1': profile(1), '2': profile(2) };
    sims.reconcile([a, b], profiles);
    // Both references are taken before the removal, since `simulatorFor` no longer finds a dropped
    // simulator afterwards.
    const dropped = sims.simulatorFor(a.compareEntryId);
    const kept = sims.simulatorFor(b.compareEntryId);
    kept?.setSelectedFormIndex(4);
    // Card 1's profile is still in the map; leaving the entry out of the list is enough to drop
    // its simulator.
    sims.reconcile([b], profiles);
    expect([sims.simulatorFor(a.compareEntryId), sims.simulatorFor(b.compareEntryId)]).toEqual([undefined, kept]);
    expect(kept?.selectedFormIndex).toBe(4);
    const before = changes;
    dropped?.setSelectedFormIndex(0);
    expect(changes).toBe(before); // the dropped simulator no longer redraws the page
    expect([dropped?.isDisposed, kept?.isDisposed]).toEqual([true, false]);
    sims.dispose();
    expect([kept?.isDisposed, sims.all]).toEqual([true, []]);
  });

  it('selects a category on one card only; a second tap on the same category deselects it', () => {
    const sims = new CompareSimulators(() => undefined, factory);
    const [a, b] = [entry(drovik(1)), entry(drovik(2))];
    const profiles = { '1': profile(1), '2': profile(2) };
    sims.reconcile([a, b], profiles);
    expect(sims.tapAttribute(b.compareEntryId, 'finishing')).toBe(true);
    sims.simulatorFor(b.compareEntryId)?.toggleManagerProficiencySelection();
    // `clearSelections` passes over b during b's own tap. The tap on a that follows is the one
    // that makes it close whatever b still has open, panel as well as category.
    sims.tapAttribute(b.compareEntryId, 'finishing');
    sims.tapAttribute(a.compareEntryId, 'jumping');
    expect(sims.simulatorFor(a.compareEntryId)?.selectedCategory?.key).toBe('aerial_strength');
    expect(sims.simulatorFor(b.compareEntryId)?.selectedCategory).toBeUndefined();
    expect(sims.simulatorFor(b.compareEntryId)?.isManagerProficiencySelected).toBe(false);
    expect(sims.active).toBe(sims.simulatorFor(a.compareEntryId));

    const views = viewsOf(sims, [a, b], profiles);
    // An empty set means another card is editing a category, so this one highlights nothing.
    // Undefined, checked at the end of this test, means no card has a category selected.
    expect(views[1]?.highlightedAttributeKeys?.size).toBe(0);
    expect(views[0]?.highlightedAttributeKeys?.has('jumping')).toBe(true);
    // Heading belongs to the same category as jumping, and the comparison is by category key, so a
    // different attribute of that category also counts as the second tap.
    sims.tapAttribute(a.compareEntryId, 'heading');
    expect(sims.simulatorFor(a.compareEntryId)?.selectedCategory).toBeUndefined();
    expect(viewsOf(sims, [a, b], profiles)[0]?.highlightedAttributeKeys).toBeUndefined();
  });

  it('ignores taps on a card without a simulator and leaves the others selected', () => {
    const sims = new CompareSimulators(() => undefined, factory);
    const [a, legacy] = [entry(drovik(1)), entry(legacyCard(5))];
    sims.reconcile([a, legacy], { '1': profile(1) });
    sims.tapAttribute(a.compareEntryId, 'speed');
    // The missing simulator makes `tapAttribute` return before it clears the other cards, which is
    // why a keeps its selection.
    expect(sims.tapAttribute(legacy.compareEntryId, 'speed')).toBe(false);
    expect(sims.simulatorFor(a.compareEntryId)?.selectedCategory).toBeDefined();
  });

  it('holds every game-format column on placeholders while one profile is missing', () => {
    const sims = new CompareSimulators(() => undefined, factory);
    const [a, b, legacy] = [entry(drovik(1)), entry(drovik(2)), entry(legacyCard(5))];
    // Only card 1 has a profile, and its two skill fields give the count expected below: the
    // maximum of 0, 2, 0 and 0 is 2.
    const profiles = { '1': profile(1, { s_heading: 1, s_super_sub: 1 }) };
    sims.reconcile([a, b, legacy], profiles);
    const views = viewsOf(sims, [a, b, legacy], profiles);
    const flags = compareProfileFlags([a, b, legacy], profiles);
    expect(views.map((e) => e.showsProfilePlaceholder)).toEqual([true, true, false]);
    expect(flags.awaitingProfiles).toBe(false); // only two entries wait together in the shared blocks
    expect(compareProfileFlags([a, b], profiles).awaitingProfiles).toBe(true);
    expect(flags.skillsRowCount).toBe(2);
    expect(views[2]?.displayedStats).toBe(legacy.playerSummary.attributes);
    expect(views[1]?.displayedStats).toBeUndefined();
    // The placeholder flag does not blank the rest of the view: a has a profile and a simulator,
    // so its rating is already computed while the column waits for b.
    expect(views[0]?.displayOvr).toEqual(expect.any(Number));
  });

  it('gives back the same view of a card nothing changed on, and a new one for the card that changed', () => {
    const sims = new CompareSimulators(() => undefined, factory);
    const [a, b, c] = [entry(drovik(1)), entry(drovik(2)), entry(legacyCard(5))];
    const profiles = { '1': profile(1), '2': profile(2) };
    sims.reconcile([a, b, c], profiles);
    sims.tapAttribute(a.compareEntryId, 'finishing');
    const before = viewsOf(sims, [a, b, c], profiles);
    // The literal flags match what `viewsOf` just used: no profile is missing and a category is
    // selected. Other values would replace the cached views, and the identity checks on b and c
    // below would fail.
    const peersBefore = sims.playersAttributes([a, b, c], profiles, false, true);
    const simA = sims.simulatorFor(a.compareEntryId);
    const category = simA?.selectedCategory?.key ?? '';
    // Goes to 1 from 0 and to 0 from anything else, so the level really changes whatever the
    // simulator started with.
    simA?.setCategoryLevel(category, (simA.categoryLevels.get(category) ?? 0) === 0 ? 1 : 0);
    const after = viewsOf(sims, [a, b, c], profiles);
    expect(after[0]).not.toBe(before[0]);
    expect(after[0]?.effectiveAttributes).not.toEqual(before[0]?.effectiveAttributes);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).toBe(before[2]);
    // The legacy bars compare against the changed card's new stats; unchanged lists stay the same object.
    const peersAfter = sims.playersAttributes([a, b, c], profiles, false, true);
    expect(peersAfter).not.toBe(peersBefore);
    expect(peersAfter[0]).toBe(after[0]?.displayedStats);
    expect(sims.playersAttributes([a, b, c], profiles, false, true)).toBe(peersAfter);
    // Selecting nothing anywhere changes what every card highlights.
    sims.clearSelections();
    // b's simulator had nothing selected, yet its view is rebuilt: `anyCategorySelected` went from
    // true to false, and that flag is an input of each view.
    const cleared = viewsOf(sims, [a, b, c], profiles);
    expect(cleared[1]).not.toBe(after[1]);
    expect(cleared[1]?.highlightedAttributeKeys).toBeUndefined();
  });
});

describe('CompareSimulators page-wide flags', () => {
  it('tells its listeners of every change but keeps the summary object while the page-wide flags stay', () => {
    const sims = new CompareSimulators(undefined, factory);
    let heard = 0;
    const unsubscribe = sims.subscribe(() => (heard += 1));
    const [a, b] = [entry(drovik(1)), entry(drovik(2))];
    const profiles = { '1': profile(1), '2': profile(2) };
    sims.reconcile([a, b], profiles);
    // Two simulators were created, but the listener ran once for the whole `reconcile` call.
    expect(heard).toBe(1); // the set changed
    sims.tapAttribute(a.compareEntryId, 'finishing');
    const selected = sims.summary;
    expect(selected.active).toBe(sims.simulatorFor(a.compareEntryId));
    const simA = sims.simulatorFor(a.compareEntryId)!;
    const category = simA.selectedCategory!.key;
    const level = simA.categoryLevels.get(category) ?? 0;
    const heardBefore = heard;
    // Moves one step down, or up from 0. The summary can only stay the same if some category has a
    // level above 0 both before and after the step; otherwise `anyLevelsSpent` would flip.
    simA.setCategoryLevel(category, level === 0 ? 1 : level - 1);
    expect(heard).toBeGreaterThan(heardBefore);
    expect(sims.summary).toBe(selected); // a level step leaves the page's flags alone
    sims.clearSelections();
    expect(sims.summary).not.toBe(selected);
    expect([sims.summary.active, sims.summary.anyCategorySelected]).toEqual([undefined, false]);
    unsubscribe();
    const after = heard;
    // The simulator is still held and still changes; only this listener is gone, so the count has
    // to stay where it was.
    simA.setSelectedFormIndex(0);
    expect(heard).toBe(after);
  });
});
