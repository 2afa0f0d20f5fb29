/*
 * Runs the whole profile page against a fake repository whose requests stay open until a test
 * resolves or rejects them, so each test decides when an answer arrives. The setup keeps real
 * state containers and a real simulator but records the simulators created and the order of the
 * calls made on them. The tests cover switching cards, failure and retry, applying a build,
 * placeholders, older cards and reuse of a stored profile. After each action a test calls settle,
 * so that effects, promises and timers have run before it looks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PlayerSummary } from '@/core/models/player_summary';
import { AppRegistryProvider } from '@/core/providers/app_models';
import type { HapticsProvider } from '@/core/providers/haptics_provider';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { AppRegistry } from '@/core/startup/app_registry';
import type { DrovikLeagueMetaProvider } from '@/features/players_database/providers/drovik_league_meta_provider';
import { VurirPlayerFull as VurirPlayerFullModel } from '@/data_source/models/vurir_player_full';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { PlayersBloc } from '@/features/players_database/blocs/players_bloc';
import { cardSideListHandlers } from '../data/players_side_lists';
import { cardOf, FakePlayersRepository, flush, fullProfile } from '../../../../test/support/players_test_fixtures';
import { DrovikUpgradeProvider } from '@/features/card_engine/providers/drovik_upgrade_provider';
import { PlayerProfileUiProvider } from '@/features/card_profile/providers/player_profile_ui_provider';
import { AppliedBuildPayload } from '@/features/card_engine/utils/applied_build_payload';

import { PlayerProfilePage } from './player_profile_page';
import { PlayerProfileTab } from '../../profile_route/player_profile_tab';
import type { PlayerProfileEntryDeps } from './use_player_profile_entry';

// Jest hoists this call above the imports, so the page already gets the stubbed router when its
// module loads.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn(), replace: jest.fn() } }));

/**
 * With initial metrics SafeAreaProvider renders its children at once; otherwise it would wait for
 * a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const A = cardOf(1);
const B = cardOf(2);

/**
 * Builds one independent set of fakes per test. `page` renders with the same registry and
 * dependencies each time, so a rerender or a second render sees the state left by the first.
 */
function setUp({ autoMax = true }: { autoMax?: boolean } = {}) {
  const repo = new FakePlayersRepository();
  const bloc = new PlayersBloc(repo, {
    deviceIdManager: { getOrCreate: () => 'device-1' },
    sideLists: cardSideListHandlers(),
  });
  // Created outside the factory so that the test can seed and wrap the very instance the page will
  // use.
  const profileUi = new PlayerProfileUiProvider();
  const registry = AppRegistry.withFactories({
    playersBloc: () => bloc,
    playerProfileUi: () => profileUi,
    haptics: () => ({ vibrate: async () => undefined }) as unknown as HapticsProvider,
    // League names are not what these tests look at; the overview's parameter row asks for them.
    leagueMeta: () =>
      Object.assign(new ChangeNotifier(), {
        ensureLoaded: async () => undefined,
        leagueName: (id: string) => id,
      }) as unknown as DrovikLeagueMetaProvider,
  });
  const log: string[] = [];
  const simulators: { profile: VurirPlayerFull; isGoalkeeper: boolean; level: number }[] = [];
  // One object fills both settings roles of the simulator. Its setters do nothing, so no test
  // changes what another one reads.
  const noSettings = {
    getManagerProficiency: () => 89,
    setManagerProficiency: () => undefined,
    getSelectedManager: () => undefined,
    setSelectedManager: () => undefined,
  };
  const deps: PlayerProfileEntryDeps = {
    // Notes the arguments before building a real DrovikUpgradeProvider, so tests can check for
    // which profile and level a simulator was made. An empty `simulators` means that none was
    // created.
    createSimulator: (profile, isGoalkeeper, level) => {
      simulators.push({ profile, isGoalkeeper, level });
      const simulator = new DrovikUpgradeProvider(profile, isGoalkeeper, level, {
        autoMaxOvrOnOpen: false,
        managerProficiencySettings: noSettings,
        selectedManagerSettings: noSettings,
      });
      // Replaces these methods on the instance with versions that log and then call through. The
      // simulator behaves as before, while the log keeps the order of the calls.
      for (const name of [
        'applyCommunityBuild',
        'setSelectedFormIndex',
        'setBoosterDisabled',
        'applyAutoMaxOnOpenSetting',
      ] as const) {
        // Bound because the original is later called as a plain function and would otherwise lose
        // its `this`.
        const original = simulator[name].bind(simulator) as (...args: unknown[]) => void;
        (simulator as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
          // JSON.stringify gives undefined for an undefined argument, and join would turn that
          // into an empty string. The outer String keeps it visible, as in
          // applyCommunityBuild({"shooting":3},undefined,undefined).
          log.push(`${name}(${args.map((arg) => String(JSON.stringify(arg))).join(',')})`);
          original(...args);
        };
      }
      return simulator;
    },
    readAutoMaxSetting: () => autoMax,
  };
  // Writes to the same log as the simulator's methods, so the tests can check the order of calls
  // across both objects.
  const originalSet = profileUi.setSelectedExtraSkillKeys.bind(profileUi);
  profileUi.setSelectedExtraSkillKeys = (keys) => {
    log.push(`setSelectedExtraSkillKeys(${JSON.stringify(keys)})`);
    originalSet(keys);
  };
  const page = (card: PlayerSummary, appliedBuild?: AppliedBuildPayload) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppRegistryProvider registry={registry}>
        <PlayerProfilePage
          summary={card}
          appliedBuild={appliedBuild}
          initialTab={PlayerProfileTab.overview}
          targetBuildDocumentId={undefined}
          targetCommentDocumentId={undefined}
          entryDeps={deps}
        />
      </AppRegistryProvider>
    </SafeAreaProvider>
  );
  // Filters afresh on each call, so a request made after a retry shows up. Index 0 is the first
  // profile request, index 1 the second.
  const profileCalls = () => repo.calls.filter((call) => call.method === 'fetchDrovikPlayerFullProfile');
  return { repo, bloc, profileUi, page, log, simulators, profileCalls };
}

/**
 * Lets the answers run, then the frames and timers they start (the overview's reveal waits for a frame, its
 * fade for a timer), all inside act: on fake timers nothing of the page fires after the test has looked.
 */
async function settle() {
  await act(async () => {
    await flush();
    // Three rounds because one answer can start a timer whose callback starts further work. Each
    // round moves the fake clock by 500 ms and then lets pending promises finish, 1500 ms in all.
    for (let step = 0; step < 3; step++) {
      jest.advanceTimersByTime(500);
      await flush();
    }
  });
}

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('PlayerProfilePage', () => {
  it('a late answer for a card the user has left never shows on the new card', async () => {
    const { page, profileCalls, simulators } = setUp();
    const view = render(page(A));
    await settle();
    view.rerender(page(B));
    await settle();

    // A's profile fails, then arrives on a second try: B's page stays on its own placeholders.
    await act(async () => profileCalls()[0]!.reject(new Error('down')));
    // Request 0 belongs to card A although B is on screen. Its failure must neither show an error
    // nor remove B's skeleton, and no simulator may exist before B's own profile arrives.
    await settle();
    expect(screen.queryByTestId('player-profile-error')).toBeNull();
    expect(screen.getByTestId('player-profile-skeleton')).toBeTruthy();
    expect(simulators).toEqual([]);

    // Request 1 is B's. The single simulator expected below carries profile id 2, which shows that
    // nothing was ever built for A.
    await act(async () => profileCalls()[1]!.resolve(fullProfile(2)));
    await settle();
    expect(screen.queryByTestId('player-profile-skeleton')).toBeNull();
    expect(simulators.map((entry) => entry.profile.id)).toEqual([2]);
  });

  it('shows the error state for its own card and loads the profile again on retry', async () => {
    const { page, profileCalls } = setUp();
    render(page(A));
    await settle();
    await act(async () => profileCalls()[0]!.reject(new Error('down')));
    await settle();
    expect(screen.getByTestId('player-profile-error')).toBeTruthy();
    // Only the overview's parts that wait on the full profile give way: the chips stay.
    expect(screen.getByTestId('player-profile-tab-chips')).toBeTruthy();

    fireEvent.press(screen.getByTestId('player-profile-retry'));
    await settle();
    // The retry has to send a second request; the rejected first one can no longer deliver
    // anything.
    expect(profileCalls()).toHaveLength(2);
    await act(async () => profileCalls()[1]!.resolve(fullProfile(1)));
    await settle();
    expect(screen.queryByTestId('player-profile-error')).toBeNull();
    expect(screen.queryByTestId('player-profile-skeleton')).toBeNull();
  });

  // Each row holds a label, the auto-max setting, the build and the exact log expected. The last
  // call's first argument is the setting and its second tells whether the page opened without a
  // build: (true,false) with one, (true,true) without. The build's levels come first and auto-max
  // last.
  it.each([
    [
      'a build with auto-max on',
      true,
      new AppliedBuildPayload({ categoryLevels: { shooting: 3 }, suggestedSkillKeys: ['heading'] }),
      [
        'applyCommunityBuild({"shooting":3},undefined,undefined)',
        'setSelectedFormIndex(2)',
        'setBoosterDisabled(false)',
        'setSelectedExtraSkillKeys(["heading"])',
        'applyAutoMaxOnOpenSetting(true,false)',
      ],
    ],
    ['no build with auto-max on', true, undefined, ['applyAutoMaxOnOpenSetting(true,true)']],
    ['no build with auto-max off', false, undefined, ['applyAutoMaxOnOpenSetting(false,false)']],
  ])(
    '%s: the simulator gets the build in order and is never maximised over it',
    async (_label, autoMax, build, steps) => {
      const { page, profileCalls, log, profileUi } = setUp({ autoMax });
      // Leaves a key behind as if another profile had been open. The wrapped setter logs this call
      // too, so the log is emptied before the page renders.
      profileUi.setSelectedExtraSkillKeys(['from an earlier profile']);
      log.length = 0;
      render(page(A, build));
      await settle();
      // The old key must be gone before the profile answers. The clearing may not pass through the
      // logged setter, since the exact comparison below would fail on the extra entry.
      expect(profileUi.selectedExtraSkillKeys).toEqual([]);
      await act(async () => profileCalls()[0]!.resolve(fullProfile(1)));
      await settle();
      expect(log).toEqual(steps);
    },
  );

  it('shows the placeholders of the loaded sections, then the booster pills first on the attribute page', async () => {
    const { page, profileCalls } = setUp();
    render(page(cardOf(1)));
    await settle();
    // Scoped to the skeleton, so the same placeholder drawn elsewhere on the page cannot satisfy
    // the checks.
    const skeleton = within(screen.getByTestId('player-profile-skeleton'));
    for (const id of ['player-attributes-loading', 'position-training-pill-skeleton', 'details-line-skeleton'])
      expect(skeleton.getByTestId(id)).toBeTruthy();

    // Parsed from JSON instead of taken from the fixture because this test needs a profile with a
    // booster, which the pills are drawn from.
    const profile = VurirPlayerFullModel.fromJson({
      id: 1,
      base_id: 10,
      card_images: {},
      pos: 5,
      max_level: 2,
      booster: { name: 'Speed', stats: { speed: 1 } },
    });
    await act(async () => profileCalls()[0]!.resolve(profile));
    await settle();
    const attributePage = screen.getByTestId('drovik-attributes');
    expect(within(attributePage).getByTestId('booster-pills')).toBeTruthy();
    // The skills page has its own way to the extra skills; nothing under the card repeats it.
    expect(screen.queryByTestId('profile-extra-skills-button')).toBeNull();
    // Looked up inside the skills page, to show that this is where the button lives.
    expect(within(screen.getByTestId('skills-page')).getByTestId('select-extra-skills')).toBeTruthy();
  });

  it('draws an older card with its parameters and the shapes of its skills and attributes', async () => {
    const { page, profileCalls } = setUp();
    render(page({ ...cardOf(3), type: 'LEGACY' } as PlayerSummary));
    await settle();
    const column = within(screen.getByTestId('player-profile-legacy'));
    expect(column.getByTestId('main-parameters')).toBeTruthy();
    expect(column.getByTestId('skills-preview-skeleton')).toBeTruthy();
    expect(column.getByTestId('player-attributes-loading')).toBeTruthy();
    // An older card must not ask for a full profile at all, so its parameters are drawn from the
    // summary alone.
    expect(profileCalls()).toHaveLength(0);
  });

  it('uses a stored full profile without asking again and starts the simulator at the card maximum level', async () => {
    const { page, bloc, repo, simulators } = setUp();
    render(page(A));
    await settle();
    await act(async () => repo.calls[0]!.resolve(fullProfile(1)));
    await settle();
    // The loaded profile is stored under the card's mongoId, the key the second page relies on.
    expect(Object.keys(bloc.state.drovikFullProfiles)).toEqual([A.mongoId]);

    const calls = repo.calls.length;
    // Mounts a second page while the first stays mounted. Both share the bloc, so the stored
    // profile is there from its first render.
    render(page(A));
    await settle();
    // The count covers both mounts: the one request is the first page's.
    expect(repo.calls.filter((call) => call.method === 'fetchDrovikPlayerFullProfile')).toHaveLength(1);
    expect(repo.calls.length).toBeGreaterThanOrEqual(calls);
    // Two entries, one for each mounted page: the profile is shared, the simulator is not.
    expect(simulators.map((entry) => [entry.isGoalkeeper, entry.level])).toEqual([
      [false, 1],
      [false, 1],
    ]);
  });
});
