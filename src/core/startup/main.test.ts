/*
 * Checks the start-up sequence, the lazily built model registry and the handling of application
 * resumes. The `main` tests pass in fake dependencies that record their names in an `order` array,
 * while captured log lines show which steps failed or timed out. The registry and `AppCycle` tests
 * use real registries, the latter with a fake settings store and mocked badge and push token
 * services.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { captureAppLog } from '@/core/services/app_log';
import { drovikApiKey } from '@/data_source/network/endpoints';
import { FakeSettingsStorePlatform } from '@/platform/settings_store/fake';

import { APP_MODEL_ORDER, AppRegistry } from './app_registry';
import { AppCycle } from './app_cycle';
import { dotenv } from './dotenv';
import { main, type MainDependencies } from './main';

/**
 * Returns dependencies that all succeed, together with the array they write to. Overrides are
 * spread last, so a replaced step no longer records its name unless the override does so itself.
 */
function fakeDeps(overrides: Partial<MainDependencies> = {}): MainDependencies & { order: string[] } {
  const order: string[] = [];
  // Builds an asynchronous step that records its name when it is run, not when the dependencies
  // are assembled.
  const step = (name: string) => async () => {
    order.push(name);
  };
  return {
    order,
    videoBackend: {
      // The ordinary case has to be a runtime that is not judged problematic, otherwise `video`
      // would be missing from the expected order.
      runtimeDescription: () => 'arm64-v8a pixel',
      register: () => order.push('video'),
      registeredDecoders: () => null,
    },
    systemUi: {
      applySystemBars: step('bars'),
      lockPortraitUp: step('portrait'),
      holdSplash: () => undefined,
      releaseSplash: () => undefined,
    },
    envFile: { loadText: async () => 'DROVAPP_API_KEY=abc123\nWIREDASH_SECRET=s3cret\n' },
    initCatalogueClient: step('catalogue'),
    initSharedPrefs: step('shared_prefs'),
    initPackage: step('package_info'),
    initialiseFirebaseCore: step('firebase_core'),
    registerBackgroundPushHandler: () => order.push('push_handler'),
    initialiseRemoteConfigDefaults: step('remote_config_defaults'),
    ...overrides,
  };
}

describe('main', () => {
  // `dotenv` is one object shared by the whole module, so values loaded by one test would
  // otherwise still be there in the next.
  beforeEach(() => dotenv.resetForTests());

  it('runs the preparation steps in order and never logs the environment values', async () => {
    const deps = fakeDeps();
    const log = captureAppLog();
    await main(deps);
    log.restore();
    // Loading the environment file records no name, so its place is not visible here. `catalogue`
    // stands for the step that `main` logs as `drovik_api_client`.
    expect(deps.order).toEqual([
      'video',
      'catalogue',
      'shared_prefs',
      'package_info',
      'firebase_core',
      'push_handler',
      'remote_config_defaults',
      'bars',
      'portrait',
    ]);
    expect(drovikApiKey()).toBe('abc123');
    // Both values come from the fake environment file, so a match would mean a step had logged one
    // of them.
    expect(log.lines.join('\n')).not.toMatch(/abc123|s3cret/);
  });

  it.each([
    ['firebase_core', 5000],
    ['shared_prefs', 3000],
    ['remote_config_defaults', 2000],
  ] as const)('a %s step that never completes delays start-up by exactly %i ms', async (name, limit) => {
    jest.useFakeTimers();
    try {
      const key =
        name === 'firebase_core'
          ? 'initialiseFirebaseCore'
          : name === 'shared_prefs'
            ? 'initSharedPrefs'
            : 'initialiseRemoteConfigDefaults';
      // The promise never settles, so only the time limit can let `main` move past this step.
      const deps = fakeDeps({ [key]: () => new Promise<void>(() => undefined) });
      const log = captureAppLog();
      let done = false;
      // Not awaited: `main` cannot finish until the fake clock is advanced below, so awaiting it
      // here would hang the test.
      void main(deps).then(() => {
        done = true;
      });
      // Stops one millisecond short of the limit. For `firebase_core` that is 4999 ms with `main`
      // still pending, and the next millisecond reaches 5000 and completes it. The other fakes add
      // no delay, so the whole wait belongs to this step.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      log.restore();
      // The limit is logged in whole seconds: 5000 ms gives `timed out after 5s`.
      expect(log.lines).toContain(`[main.preRunApp] ${name} timed out after ${limit / 1000}s`);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the following tests.
      jest.useRealTimers();
    }
  });

  it('logs a failing step and goes on with the next ones', async () => {
    const deps = fakeDeps({ initPackage: async () => Promise.reject(new Error('no package manager')) });
    const log = captureAppLog();
    await main(deps);
    log.restore();
    expect(log.lines).toContain('[main.preRunApp] package_info failed: no package manager');
    // The orientation lock is the last step, so its presence shows that the sequence ran to its
    // end.
    expect(deps.order).toContain('portrait');
  });

  it('goes on when the push handler cannot be registered, as without a Firebase application', async () => {
    const deps = fakeDeps({
      registerBackgroundPushHandler: () => {
        // Thrown synchronously, unlike the rejected promise in the previous test.
        // `awaitWithTimeout` calls the action inside a `then`, which turns the throw into a
        // rejection it can log.
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      },
    });
    const log = captureAppLog();
    await main(deps);
    log.restore();
    expect(deps.order.slice(-3)).toEqual(['remote_config_defaults', 'bars', 'portrait']);
    expect(log.lines).toContain("[main.preRunApp] push_handler failed: No Firebase App '[DEFAULT]' has been created");
  });

  // Both cases end in a failed load: the first rejects while reading, and the second is only
  // whitespace, which `load` trims to nothing and refuses. The key then takes the empty fallback
  // of `dotenv.get`.
  it.each([
    ['missing', async () => Promise.reject(new Error('the .env asset is missing'))],
    ['empty', async () => '  \n'],
  ])('a %s .env logs the dotenv failure and leaves the catalogue key empty', async (_label, loadText) => {
    const log = captureAppLog();
    await main(fakeDeps({ envFile: { loadText } }));
    log.restore();
    expect(log.lines.some((line) => line.startsWith('[main.preRunApp] dotenv failed: '))).toBe(true);
    expect(drovikApiKey()).toBe('');
  });

  it('skips the video backend on an x86 runtime with one log line', async () => {
    const deps = fakeDeps();
    // Only the description is replaced. The spread keeps the recording `register`, so the absence
    // of `video` shows it was not called.
    deps.videoBackend = { ...deps.videoBackend, runtimeDescription: () => 'Linux x86 generic' };
    const log = captureAppLog();
    await main(deps);
    log.restore();
    expect(deps.order).not.toContain('video');
    expect(log.lines.filter((line) => line.includes('video backend skipped'))).toHaveLength(1);
  });
});

describe('application tree', () => {
  it('creates only the repository and the players state container when first built', () => {
    // Uses the default factories, so the real repository and players bloc are constructed here.
    const registry = new AppRegistry();
    registry.buildTree();
    expect(registry.hasRepository).toBe(true);
    expect(registry.createdKeys()).toEqual(['playersBloc']);
    registry.get('compareBloc');
    expect(registry.createdKeys()).toEqual(['playersBloc', 'compareBloc']);
    // Counts the entries of the factory table, so adding or removing a model means changing this
    // number.
    expect(APP_MODEL_ORDER).toHaveLength(24);
  });
});

describe('AppCycle', () => {
  it('two resumes raise resume_count by 2, refresh trending twice, clear the badge and sync as signed out', async () => {
    const prefs = SharedPrefs.resetForTests(new FakeSettingsStorePlatform());
    // Starting from 5 rather than an empty store shows that the stored count is raised: two
    // resumes take it to 7.
    await prefs.setInt('resume_count', 5);
    const registry = new AppRegistry();
    // The lookup creates the bloc and adds its start event before the spy is attached, so only
    // events added by the resumes are recorded.
    const add = jest.spyOn(registry.get('playersBloc'), 'add');
    const badge = { setCount: jest.fn(async () => undefined) };
    const pushTokens = { ensureRegisteredIfNeeded: jest.fn(async () => undefined) };
    const cycle = new AppCycle(registry, () => true, { prefs: () => prefs, badge, pushTokens });

    await cycle.didChangeAppLifecycleState('resumed');
    // A pause returns undefined instead of a promise and adds nothing to the count or to the
    // recorded events.
    expect(cycle.didChangeAppLifecycleState('paused')).toBeUndefined();
    await cycle.didChangeAppLifecycleState('resumed');

    expect(await prefs.getInt('resume_count')).toBe(7);
    expect(add.mock.calls.map(([event]) => event.kind)).toEqual([
      'TrendingPlayersSummaryRefreshed',
      'TrendingPlayersSummaryRefreshed',
    ]);
    expect(badge.setCount).toHaveBeenCalledWith(0);
    expect(pushTokens.ensureRegisteredIfNeeded).toHaveBeenCalledWith(undefined, false, 'app_resumed');
  });

  it('only counts the resume once the interface is gone', async () => {
    const prefs = SharedPrefs.resetForTests(new FakeSettingsStorePlatform());
    const registry = new AppRegistry();
    const badge = { setCount: jest.fn(async () => undefined) };
    // The second argument tells the cycle whether the interface still exists. With false, the
    // resume is counted, from nothing stored to 1, but the badge is left alone.
    const cycle = new AppCycle(registry, () => false, {
      prefs: () => prefs,
      badge,
      pushTokens: { ensureRegisteredIfNeeded: jest.fn() },
    });
    await cycle.didChangeAppLifecycleState('resumed');
    expect(await prefs.getInt('resume_count')).toBe(1);
    expect(badge.setCount).not.toHaveBeenCalled();
  });
});
