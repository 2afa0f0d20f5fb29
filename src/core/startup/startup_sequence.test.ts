/*
 * Checks the start-up sequence through fakes: the order of its steps, its log lines, its time
 * limits, and what it still does after a failure or when its screen goes away. `setUp` builds the
 * fakes around one shared `calls` list, so a test reads the order of work from a single array.
 * Time limits are tested on fake timers, and log lines through a captured log. The completion flag
 * is module state shared by the tests, so it is cleared before each one. The last group tests how
 * the splash phrases fall back to English.
 */
import { TextBundleShelf } from '@/constants/text_bundle_shelf';
import { SupportedLocale } from '@/core/localization/supported_locale';
import { captureAppLog, setAppLogSink } from '@/core/services/app_log';
import { FakeStoreReviewPlatform } from '@/platform/store_review/fake';

import { SplashLoadingPhase, SplashLoadingPhrases } from './splash_loading_phrases';
import {
  _initializeApp,
  _runStartupStep,
  startupState,
  type StartupDependencies,
  type StartupScreen,
} from './startup_sequence';

/**
 * The steps that log their own begin and success lines, in running order; the full-run test
 * expects exactly these ten lines and none for the other work.
 */
const NAMED_STEPS = [
  'remote_config_fetch',
  'translation_provider_init',
  'firebase_messaging_permission',
  'push_token_sync_bootstrap',
  'notification_receive_manager_init',
];

/**
 * A promise that never settles, so only a time limit can get the sequence past it.
 */
const never = () => new Promise<void>(() => undefined);

/**
 * Each call makes fresh fakes, so two runs in one test share nothing but the module's completion
 * flag.
 */
function setUp(
  options: { locale?: SupportedLocale; launches?: number; reviewRequested?: boolean; userId?: number } = {},
) {
  const calls: string[] = [];
  // The review flag stays absent unless a test passes it, which keeps "never asked" distinct from
  // a stored `false`.
  const settings = new Map<string, number | boolean>([['launch_count', options.launches ?? 1]]);
  if (options.reviewRequested !== undefined) settings.set('was_review_requested', options.reviewRequested);
  const storeReview = new FakeStoreReviewPlatform();
  // The name is recorded when the fake is called, not when its work ends. A test that replaces the
  // implementation also loses the recording, so that name is then missing from `calls`.
  const track = (name: string) => jest.fn(async (): Promise<void> => void calls.push(name));
  const models = {
    updateAvailability: { getAvailability: track('updateAvailability') },
    haptics: { init: track('haptics') },
    permissions: { init: track('permissions') },
    performanceMode: { init: track('performanceMode') },
    leagues: { init: track('leagues') },
    premiumSkills: { init: track('premiumSkills') },
    hiddenPlayerIds: { init: track('hiddenPlayerIds') },
    auth: {
      checkAuthStatus: track('auth'),
      currentUser: options.userId === undefined ? undefined : { id: options.userId },
      get isSignedIn() {
        return this.currentUser !== undefined;
      },
    },
    cardDisplaySettings: { init: track('cardDisplaySettings') },
    inboxUnreadIndicator: { refreshUnreadStatus: track('refreshUnread') },
  };
  const translations = { init: track('translations'), currentLocale: options.locale };
  // `satisfies` checks the fakes against the real dependency type but keeps their mock types, so
  // tests can still call `mockImplementation` on them.
  const deps = {
    translations: jest.fn(() => translations),
    models: jest.fn(() => models),
    initialiseRemoteConfigFetch: track('remoteConfig'),
    settings: () => ({
      getInt: (key: string) => settings.get(key) as number | undefined,
      getBool: (key: string) => settings.get(key) as boolean | undefined,
      // A write goes into `calls` as well as the map, so a test can check when it happened as well
      // as what was stored.
      setBool: (key: string, value: boolean) => {
        calls.push(`set ${key}=${value}`);
        settings.set(key, value);
      },
    }),
    storeReview,
    ensureDateFormatting: track('dateFormatting'),
    requestNotificationPermission: track('notificationPermission'),
    bootstrapPushTokens: jest.fn(
      async (_userId: number | undefined, _signedIn: boolean) => void calls.push('pushTokens'),
    ),
    initializeNotificationReceipt: jest.fn(async (refresh: () => Promise<void>) => {
      calls.push('notificationReceipt');
      // Running the callback it was given shows that the sequence passes on the inbox refresh:
      // `refreshUnread` then follows `notificationReceipt` in `calls`.
      await refresh();
    }),
    precacheIcons: track('precache'),
    releaseSplash: jest.fn(() => void calls.push('releaseSplash')),
  } satisfies StartupDependencies;
  const statuses: [string, number][] = [];
  // Read anew by `isMounted` at each call, so `unmount` takes effect even in the middle of a run.
  let mounted = true;
  const screen: StartupScreen & { ready: boolean } = {
    ready: false,
    isMounted: () => mounted,
    setStatus: (text, progress) => statuses.push([text, progress]),
    setReady() {
      this.ready = true;
    },
  };
  return {
    calls,
    deps,
    models,
    translations,
    storeReview,
    statuses,
    screen,
    settings,
    unmount: () => (mounted = false),
  };
}

let restoreLog: () => void;
beforeEach(() => {
  // Left true by a completed run, it would make the next test's sequence return early without its
  // steps.
  startupState.hasInitialized = false;
  // Silences the log by default; tests that check lines capture them on top of this.
  restoreLog = setAppLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('_runStartupStep', () => {
  // Puts real timers back even when a test fails halfway, since later tests await work without
  // advancing a clock.
  afterEach(() => jest.useRealTimers());

  it('logs begin and success with the elapsed milliseconds', async () => {
    jest.useFakeTimers();
    const log = captureAppLog();
    const step = _runStartupStep(
      'remote_config_fetch',
      () => new Promise((resolve) => setTimeout(resolve, 1500)),
      4000,
    );
    // The clock must move before the step is awaited: with fake timers, awaiting first would wait
    // for ever. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(1500);
    await step;
    log.restore();
    expect(log.lines).toEqual([
      '[startup] begin remote_config_fetch',
      '[startup] success remote_config_fetch (1500ms)',
    ]);
  });

  it('a step past its limit logs the timeout in whole seconds, then success, and goes on', async () => {
    jest.useFakeTimers();
    const log = captureAppLog();
    let done = false;
    // Not awaited, as the test has to look at the step while it is still pending; `done` turns
    // true once it resolves.
    void _runStartupStep('remote_config_fetch', never, 4000).then(() => (done = true));
    // One millisecond short of the 4000 limit the step is still waiting; the next one ends it.
    await jest.advanceTimersByTimeAsync(3999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    log.restore();
    expect(done).toBe(true);
    expect(log.lines).toEqual([
      '[startup] begin remote_config_fetch',
      '[startup] timeout remote_config_fetch after 4s',
      '[startup] success remote_config_fetch (4000ms)',
    ]);
  });

  // The second case throws before any promise exists, so the runner has to guard the call itself
  // as well as the promise it returns.
  it.each([
    ['asynchronously', async () => Promise.reject(new Error('offline'))],
    [
      'synchronously',
      () => {
        throw new Error('offline');
      },
    ],
  ])('a step failing %s logs its failure instead of success and never throws', async (_how, action) => {
    const log = captureAppLog();
    await expect(_runStartupStep('translation_provider_init', action)).resolves.toBeUndefined();
    log.restore();
    // Only the first two lines are fixed; more may follow the failure, as long as none reports
    // success.
    expect(log.lines[0]).toBe('[startup] begin translation_provider_init');
    expect(log.lines[1]).toBe('[startup] failed translation_provider_init: offline');
    expect(log.lines.some((line) => line.startsWith('[startup] success'))).toBe(false);
  });
});

describe('_initializeApp', () => {
  afterEach(() => jest.useRealTimers());

  it('runs every step in order with its begin and success lines, through the phases to the end', async () => {
    const { calls, deps, statuses, screen } = setUp({ locale: SupportedLocale.en });
    const log = captureAppLog();
    await _initializeApp(screen, deps);
    log.restore();

    // This run uses the real clock, so the elapsed milliseconds vary and are cut off before
    // comparing.
    const stepLines = log.lines.filter((line) => /^\[startup\] (begin|success) /.test(line));
    expect(stepLines.map((line) => line.replace(/ \(\d+ms\)$/, ''))).toEqual(
      NAMED_STEPS.flatMap((name) => [`[startup] begin ${name}`, `[startup] success ${name}`]),
    );
    // Progress rises with every entry. The last phase comes twice, at 0.96 and at 1.0, so the bar
    // fills without a change of phrase.
    expect(statuses).toEqual([
      ['INITIALIZING...', 0.05],
      ['CHECKING APP STATUS...', 0.15],
      ['SYNCING APP PREFERENCES...', 0.25],
      ['FETCHING TRENDING PLAYERS...', 0.35],
      ['LOADING RECENT COMMENTS...', 0.58],
      ['SYNCING YOUR PROFILE...', 0.7],
      ['SETTING UP NOTIFICATIONS...', 0.82],
      ['FINALIZING STARTUP...', 0.9],
      ['ALMOST READY...', 0.96],
      ['ALMOST READY...', 1.0],
    ]);
    // The entries from `updateAvailability` to `cardDisplaySettings` are the group that shares one
    // time limit. As the fakes record on call, this fixes the order in which they start, not the
    // order in which they finish.
    expect(calls).toEqual([
      'precache',
      'remoteConfig',
      'translations',
      'dateFormatting',
      'updateAvailability',
      'haptics',
      'permissions',
      'performanceMode',
      'leagues',
      'premiumSkills',
      'hiddenPlayerIds',
      'auth',
      'cardDisplaySettings',
      'notificationPermission',
      'pushTokens',
      'notificationReceipt',
      'refreshUnread',
      'releaseSplash',
    ]);
    expect(screen.ready).toBe(true);
    expect(startupState.hasInitialized).toBe(true);
  });

  it('a failing member of the group is logged, the others still run, and start-up completes with notifications', async () => {
    jest.useFakeTimers();
    const { calls, deps, models, screen } = setUp();
    models.updateAvailability.getAvailability.mockImplementation(async () => {
      throw new Error('no store on this device');
    });
    // One member fails at once while this one takes 2 s. The group has to wait for it all the
    // same: nothing of the notification steps at 1999 ms, all of them after 2000 ms.
    models.leagues.init.mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    const log = captureAppLog();
    const run = _initializeApp(screen, deps);
    await jest.advanceTimersByTimeAsync(1999);
    expect(calls).not.toContain('notificationPermission');
    await jest.advanceTimersByTimeAsync(1);
    await run;
    log.restore();

    expect(log.lines).toContain('[startup] initialization recovered from error: no store on this device');
    // Checks presence only; order and other entries are left to the full-run test.
    expect(calls).toEqual(
      expect.arrayContaining(['cardDisplaySettings', 'notificationPermission', 'pushTokens', 'notificationReceipt']),
    );
    expect(screen.ready).toBe(true);
    expect(startupState.hasInitialized).toBe(true);
  });

  it('a group past its 10 s limit logs the timeout and goes on; a member failing later is not reported', async () => {
    jest.useFakeTimers();
    const { calls, deps, models, screen } = setUp();
    // Rejects at 15 s, five seconds after the group's limit has let the sequence go on.
    models.leagues.init.mockImplementation(
      () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('late')), 15_000)),
    );
    const log = captureAppLog();
    const run = _initializeApp(screen, deps);
    await jest.advanceTimersByTimeAsync(9999);
    expect(calls).not.toContain('notificationPermission');
    await jest.advanceTimersByTimeAsync(1);
    await run;
    // Brings the clock to 20 s with the log still captured, so a line about the failure at 15 s
    // would be seen.
    await jest.advanceTimersByTimeAsync(10_000);
    log.restore();

    expect(log.lines).toContain('[startup] provider init timeout after 10s');
    expect(log.lines.join('\n')).not.toContain('late');
    expect(calls).toContain('notificationReceipt');
    expect(startupState.hasInitialized).toBe(true);
  });

  it('a slow remote-configuration fetch costs 4 s and the translations still load', async () => {
    jest.useFakeTimers();
    const { calls, deps, screen } = setUp();
    deps.initialiseRemoteConfigFetch.mockImplementation(never);
    const log = captureAppLog();
    const run = _initializeApp(screen, deps);
    await jest.advanceTimersByTimeAsync(4000);
    await run;
    log.restore();
    // The first four lines show that the translation step begins only after the fetch has used up
    // its limit.
    expect(log.lines.slice(0, 4)).toEqual([
      '[startup] begin remote_config_fetch',
      '[startup] timeout remote_config_fetch after 4s',
      '[startup] success remote_config_fetch (4000ms)',
      '[startup] begin translation_provider_init',
    ]);
    expect(calls).toContain('translations');
  });

  // The columns are the options, whether the prompt is available, how often the store is asked
  // about that, and whether a review is requested. An unavailable prompt is asked about once but
  // leads to no request.
  it.each<[string, { launches: number; reviewRequested?: boolean }, boolean, number, boolean]>([
    ['first launch: the store is not even asked', { launches: 1 }, true, 0, false],
    ['third launch, never asked, prompt available', { launches: 3 }, true, 1, true],
    ['third launch, prompt unavailable', { launches: 3 }, false, 1, false],
    ['fourth launch after a request', { launches: 4, reviewRequested: true }, true, 0, false],
  ])('review rule, %s', async (_label, options, available, storeAsked, requested) => {
    const { calls, deps, storeReview, screen, settings } = setUp(options);
    storeReview.available = available;
    await _initializeApp(screen, deps);
    expect(storeReview.availabilityChecks).toBe(storeAsked);
    expect(storeReview.requests).toBe(requested ? 1 : 0);
    // Without a request the stored flag stays as it was: absent in the first and third cases,
    // still `true` in the fourth.
    expect(settings.get('was_review_requested')).toBe(requested ? true : options.reviewRequested);
    if (requested) {
      // The request and the stored flag join the group: they run before the notification steps.
      expect(calls.indexOf('set was_review_requested=true')).toBeLessThan(calls.indexOf('notificationPermission'));
    }
  });

  // With no language chosen the phrase lookup reads no bundle and gives the English text.
  it.each([
    ['a language with its own phrases', SupportedLocale.de, 'INITIALISIERUNG...'],
    ['no language chosen', undefined, 'INITIALIZING...'],
  ])('phrases for %s', async (_label, locale, expected) => {
    const { deps, statuses, screen } = setUp({ locale });
    await _initializeApp(screen, deps);
    expect(statuses[0]).toEqual([expected, 0.05]);
  });

  it('passes the signed-in state to the push-token bootstrap', async () => {
    const signedOut = setUp();
    await _initializeApp(signedOut.screen, signedOut.deps);
    expect(signedOut.deps.bootstrapPushTokens).toHaveBeenCalledWith(undefined, false);

    // The first run has set the flag; without this reset the second would return early and never
    // reach the push tokens.
    startupState.hasInitialized = false;
    const signedIn = setUp({ userId: 42 });
    await _initializeApp(signedIn.screen, signedIn.deps);
    expect(signedIn.deps.bootstrapPushTokens).toHaveBeenCalledWith(42, true);
  });

  it('an error outside the steps ends the sequence with the recovery line; the screen is still shown', async () => {
    const { calls, deps, screen } = setUp();
    // Fails where the models are fetched, before any member of the group exists, unlike a failing
    // member, which lets the rest go on.
    deps.models.mockImplementation(() => {
      throw new Error('registry unavailable');
    });
    const log = captureAppLog();
    await _initializeApp(screen, deps);
    log.restore();
    expect(log.lines).toContain('[startup] initialization recovered from error: registry unavailable');
    expect(calls).not.toContain('notificationPermission');
    expect(calls.at(-1)).toBe('releaseSplash');
    expect(screen.ready).toBe(true);
    // Unlike a run with a failed member, this one is not marked as completed, so a later start-up
    // screen runs the sequence again.
    expect(startupState.hasInitialized).toBe(false);
  });

  it('stops after the group when the screen is gone, without marking start-up done', async () => {
    const { calls, deps, models, screen, unmount } = setUp();
    // The screen goes away during the last group member to start, so the sequence can notice it
    // only after the group. The splash is still released.
    models.cardDisplaySettings.init.mockImplementation(async () => {
      unmount();
    });
    await _initializeApp(screen, deps);
    expect(calls).not.toContain('notificationPermission');
    expect(calls.at(-1)).toBe('releaseSplash');
    expect(startupState.hasInitialized).toBe(false);
  });

  it('after a completed sequence, a second start-up screen is ready at once without any [startup] line', async () => {
    const first = setUp();
    await _initializeApp(first.screen, first.deps);
    const second = setUp();
    const log = captureAppLog();
    await _initializeApp(second.screen, second.deps);
    log.restore();
    expect(log.lines.filter((line) => line.startsWith('[startup]'))).toEqual([]);
    // Even the short path precaches the icons and releases the splash; no other step is repeated.
    expect(second.calls).toEqual(['precache', 'releaseSplash']);
    expect(second.screen.ready).toBe(true);
  });
});

describe('SplashLoadingPhrases', () => {
  it('every interface language has nine phrases ending in "..."; English is the fallback', () => {
    // `languageCodes` lists only bundles that hold all the phrase keys, so a language lacking one
    // drops out here. The loop below could miss that, since `text` would quietly give the English
    // phrase.
    expect([...SplashLoadingPhrases.languageCodes()].sort()).toEqual(
      SupportedLocale.values.map((locale) => locale.code).sort(),
    );
    for (const locale of SupportedLocale.values) {
      const texts = Object.values(SplashLoadingPhase).map((phase) => SplashLoadingPhrases.text(locale, phase));
      // Nine different texts: no two phases share a phrase within a language.
      expect(new Set(texts).size).toBe(9);
      for (const text of texts) expect(text.endsWith('...')).toBe(true);
    }
    expect(SplashLoadingPhrases.text(SupportedLocale.enUS, 'almostReady')).toBe('ALMOST READY...');
  });

  // The three ways to the fallback: no `ja` bundle at all, a `ja` bundle that lacks this key, and
  // a phrase that trims to an empty string.
  it.each([
    ['a language whose bundle is not at hand', new TextBundleShelf({ en: { splash_almost_ready: 'ALMOST READY...' } })],
    ['a bundle without the phrase', new TextBundleShelf({ ja: { splash_initializing: '初期化中...' } })],
    ['a blank phrase', new TextBundleShelf({ ja: { splash_almost_ready: '  ' } })],
  ])('%s gives the English phrase', (_label, bundles) => {
    expect(SplashLoadingPhrases.text(SupportedLocale.ja, 'almostReady', bundles)).toBe('ALMOST READY...');
  });

  it('reads the phrase from the language’s own bundle', () => {
    // A shelf made for the test stands in for the shipped one, so the result does not depend on
    // the shipped Japanese wording.
    const bundles = new TextBundleShelf({ ja: { splash_almost_ready: 'もうすぐ...' } });
    expect(SplashLoadingPhrases.text(SupportedLocale.ja, 'almostReady', bundles)).toBe('もうすぐ...');
  });
});
