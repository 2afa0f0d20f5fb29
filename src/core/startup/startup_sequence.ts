import { appSettings } from '@/core/managers/app_settings';
import type { SupportedLocale } from '@/core/localization/supported_locale';
import { LAUNCH_COUNT_KEY } from '@/core/managers/shared_prefs';
import { appLog } from '@/core/services/app_log';
import type { StoreReviewPlatform } from '@/platform/store_review/types';

import { SplashLoadingPhase, SplashLoadingPhrases } from './splash_loading_phrases';
import { TIMED_OUT, withinTimeLimit } from '@/core/extensions/time_limit';

export const WAS_REVIEW_REQUESTED_KEY = appSettings.wasReviewRequested.key;

const STEP_TIMEOUT_MS = 10_000;
const PROVIDER_GROUP_TIMEOUT_MS = 10_000;
/** A review is asked for from this launch on, once per installation. */
const REVIEW_FROM_LAUNCH = 3;

/** Some models read only the synchronous settings store; others wait for a device or the network. */
type Initialisable = { init(): void | Promise<void> };

/** The application-wide models the sequence loads; looking them up creates them. */
export interface StartupModels {
  readonly updateAvailability: { getAvailability(): Promise<unknown> };
  readonly haptics: Initialisable;
  readonly permissions: Initialisable;
  readonly performanceMode: Initialisable;
  readonly leagues: Initialisable;
  readonly premiumSkills: Initialisable;
  readonly hiddenPlayerIds: Initialisable;
  readonly auth: {
    checkAuthStatus(): Promise<void>;
    readonly currentUser: { readonly id: number } | undefined;
    readonly isSignedIn: boolean;
  };
  readonly cardDisplaySettings: Initialisable;
  readonly inboxUnreadIndicator: { refreshUnreadStatus(): Promise<void> };
}

export interface StartupTranslations {
  init(): Promise<void>;
  readonly currentLocale: SupportedLocale | undefined;
}

export interface StartupSettings {
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): void;
}

export interface StartupDependencies {
  /** Looks up the translations without creating anything else. */
  translations(): StartupTranslations;
  /**
   * Looks up the models of the parallel group in their provision order: update availability, haptics,
   * permissions, performance mode, leagues, premium skills, hidden players, sign-in, card display, inbox.
   */
  models(): StartupModels;
  initialiseRemoteConfigFetch(): Promise<void>;
  settings(): StartupSettings;
  storeReview: StoreReviewPlatform;
  ensureDateFormatting(): Promise<void>;
  requestNotificationPermission(): Promise<unknown>;
  bootstrapPushTokens(userId: number | undefined, isAuthenticated: boolean): Promise<void>;
  initializeNotificationReceipt(refreshUnread: () => Promise<void>): Promise<void>;
  precacheIcons(): Promise<void>;
  releaseSplash(): void;
}

/** What the sequence drives on the start-up screen. */
export interface StartupScreen {
  isMounted(): boolean;
  setStatus(text: string, progress: number): void;
  setReady(): void;
}

/** Process-wide: a sequence that reached its end is not run again by a later start-up screen. */
export const startupState = { hasInitialized: false };

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function logError(line: string, error: unknown): void {
  appLog(line);
  if (error instanceof Error && error.stack) appLog(error.stack);
}

/** Runs `action` now, turning a synchronous throw into a rejection. */
function start(action: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(action());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Runs one named step under a time limit and never fails. A step that passes its limit is
 * abandoned (it may still finish later) and counts as done.
 */
export async function _runStartupStep(name: string, action: () => unknown, timeoutMs = STEP_TIMEOUT_MS): Promise<void> {
  const startedAt = Date.now();
  appLog(`[startup] begin ${name}`);
  try {
    const outcome = await withinTimeLimit(start(action), timeoutMs);
    if (outcome === TIMED_OUT) appLog(`[startup] timeout ${name} after ${Math.floor(timeoutMs / 1000)}s`);
    appLog(`[startup] success ${name} (${Date.now() - startedAt}ms)`);
  } catch (error) {
    logError(`[startup] failed ${name}: ${errorText(error)}`, error);
  }
}

/** Due from the third launch while none was asked for; the store is only asked when both hold. */
async function isReviewDue(deps: StartupDependencies): Promise<boolean> {
  const settings = deps.settings();
  const launches = settings.getInt(LAUNCH_COUNT_KEY) ?? 0;
  const requested = settings.getBool(WAS_REVIEW_REQUESTED_KEY) ?? false;
  if (launches < REVIEW_FROM_LAUNCH || requested) return false;
  return deps.storeReview.isAvailable();
}

/**
 * Starts every member at once and waits for all of them, at most 10 s. Members still running
 * after the limit go on in the background. A failing member is logged on its own: the members are
 * independent, and one failing check must not keep notifications off for the whole session.
 */
async function runProviderGroup(members: readonly (() => unknown)[]): Promise<void> {
  const outcome = await withinTimeLimit(Promise.allSettled(members.map(start)), PROVIDER_GROUP_TIMEOUT_MS);
  if (outcome === TIMED_OUT) {
    appLog('[startup] provider init timeout after 10s');
    return;
  }
  for (const result of outcome) {
    if (result.status === 'rejected') {
      logError(`[startup] initialization recovered from error: ${errorText(result.reason)}`, result.reason);
    }
  }
}

/**
 * The start-up sequence behind the splash: remote configuration, translations, the review rule,
 * the models in one parallel group, notification permission, push-token registration and push
 * receipt. Every outcome ends with the screen ready and the native splash released.
 */
export async function _initializeApp(screen: StartupScreen, deps: StartupDependencies): Promise<void> {
  deps.precacheIcons().catch(() => undefined);
  if (startupState.hasInitialized) {
    screen.setReady();
    deps.releaseSplash();
    return;
  }
  try {
    const translations = deps.translations();
    await _runStartupStep('remote_config_fetch', () => deps.initialiseRemoteConfigFetch(), 4000);
    await _runStartupStep('translation_provider_init', () => translations.init(), 4000);
    // The language as chosen now; absent when the translations could not choose one.
    const locale = translations.currentLocale;
    const setStatus = (phase: SplashLoadingPhase, progress: number) =>
      screen.setStatus(SplashLoadingPhrases.text(locale, phase), progress);

    setStatus(SplashLoadingPhase.initializing, 0.05);
    setStatus(SplashLoadingPhase.checkingAppStatus, 0.15);
    if (!screen.isMounted()) return;
    const reviewDue = await isReviewDue(deps);
    if (!screen.isMounted()) return;

    setStatus(SplashLoadingPhase.syncingAppPreferences, 0.25);
    const models = deps.models();

    setStatus(SplashLoadingPhase.fetchingTrendingPlayers, 0.35);
    const members: (() => unknown)[] = [
      () => deps.ensureDateFormatting(),
      () => models.updateAvailability.getAvailability(),
      () => models.haptics.init(),
      () => models.permissions.init(),
      () => models.performanceMode.init(),
      () => models.leagues.init(),
      () => models.premiumSkills.init(),
      () => models.hiddenPlayerIds.init(),
      () => models.auth.checkAuthStatus(),
      () => models.cardDisplaySettings.init(),
    ];
    if (reviewDue) {
      members.push(
        () => deps.storeReview.requestReview(),
        () => deps.settings().setBool(WAS_REVIEW_REQUESTED_KEY, true),
      );
    }
    await runProviderGroup(members);
    if (!screen.isMounted()) return;

    setStatus(SplashLoadingPhase.loadingRecentComments, 0.58);
    setStatus(SplashLoadingPhase.syncingYourProfile, 0.7);
    setStatus(SplashLoadingPhase.settingUpNotifications, 0.82);
    await _runStartupStep('firebase_messaging_permission', () => deps.requestNotificationPermission(), 10_000);

    setStatus(SplashLoadingPhase.finalizingStartup, 0.9);
    await _runStartupStep(
      'push_token_sync_bootstrap',
      () => deps.bootstrapPushTokens(models.auth.currentUser?.id, models.auth.isSignedIn),
      6000,
    );

    setStatus(SplashLoadingPhase.almostReady, 0.96);
    const unread = models.inboxUnreadIndicator;
    await _runStartupStep(
      'notification_receive_manager_init',
      () => deps.initializeNotificationReceipt(() => unread.refreshUnreadStatus()),
      10_000,
    );

    setStatus(SplashLoadingPhase.almostReady, 1.0);
    startupState.hasInitialized = true;
  } catch (error) {
    logError(`[startup] initialization recovered from error: ${errorText(error)}`, error);
  } finally {
    screen.setReady();
    deps.releaseSplash();
  }
}
