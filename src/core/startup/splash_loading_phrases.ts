import { shippedTextBundles } from '@/constants/shipped_text_bundles';
import type { TextBundleShelf } from '@/constants/text_bundle_shelf';
import type { InterfaceTextKey } from '@/core/localization/interface_text_keys';
import type { SupportedLocale } from '@/core/localization/supported_locale';

/** The phases the splash shows, in the order the start-up sequence reaches them. */
export const SplashLoadingPhase = {
  initializing: 'initializing',
  checkingAppStatus: 'checkingAppStatus',
  syncingAppPreferences: 'syncingAppPreferences',
  fetchingTrendingPlayers: 'fetchingTrendingPlayers',
  loadingRecentComments: 'loadingRecentComments',
  syncingYourProfile: 'syncingYourProfile',
  settingUpNotifications: 'settingUpNotifications',
  finalizingStartup: 'finalizingStartup',
  almostReady: 'almostReady',
} as const;

export type SplashLoadingPhase = (typeof SplashLoadingPhase)[keyof typeof SplashLoadingPhase];

/** Where each phase's phrase sits in a language's text bundle. */
const PHRASE_KEYS: Readonly<Record<SplashLoadingPhase, InterfaceTextKey>> = {
  initializing: 'splash_initializing',
  checkingAppStatus: 'splash_checking_app_status',
  syncingAppPreferences: 'splash_syncing_app_preferences',
  fetchingTrendingPlayers: 'splash_fetching_trending_players',
  loadingRecentComments: 'splash_loading_recent_comments',
  syncingYourProfile: 'splash_syncing_your_profile',
  settingUpNotifications: 'splash_setting_up_notifications',
  finalizingStartup: 'splash_finalizing_startup',
  almostReady: 'splash_almost_ready',
};

/** Shown before any bundle is read, and wherever a language's bundle lacks a phrase. */
const english: Readonly<Record<SplashLoadingPhase, string>> = Object.freeze({
  initializing: 'INITIALIZING...',
  checkingAppStatus: 'CHECKING APP STATUS...',
  syncingAppPreferences: 'SYNCING APP PREFERENCES...',
  fetchingTrendingPlayers: 'FETCHING TRENDING PLAYERS...',
  loadingRecentComments: 'LOADING RECENT COMMENTS...',
  syncingYourProfile: 'SYNCING YOUR PROFILE...',
  settingUpNotifications: 'SETTING UP NOTIFICATIONS...',
  finalizingStartup: 'FINALIZING STARTUP...',
  almostReady: 'ALMOST READY...',
});

/**
 * The splash phrases of each language live in that language's shipped text bundle, so the browser's
 * first script carries only the languages it has at hand; the sequence reads them once the
 * translations have brought the chosen language's bundle in. Remote text updates do not reach them.
 */
export const SplashLoadingPhrases = Object.freeze({
  fallback: english,
  /** The phrase in the language's bundle, else the English one. */
  text(
    locale: SupportedLocale | undefined,
    phase: SplashLoadingPhase,
    bundles: TextBundleShelf = shippedTextBundles,
  ): string {
    const phrase = locale === undefined ? undefined : bundles.bundle(locale.code)?.[PHRASE_KEYS[phase]];
    return phrase === undefined || phrase.trim() === '' ? english[phase] : phrase;
  },
  /** The language codes at hand whose bundle has all the phrases. */
  languageCodes(): readonly string[] {
    return shippedTextBundles.codesAtHand().filter((code) => {
      const bundle = shippedTextBundles.bundle(code);
      return Object.values(PHRASE_KEYS).every((key) => bundle?.[key] !== undefined);
    });
  },
});
