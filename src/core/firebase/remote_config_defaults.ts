import { shippedTextBundles } from '@/constants/shipped_text_bundles';
import { defaultMoreLinks } from '@/constants/more_links_defaults';
import { LEGACY_ICON_PRODUCTION_BASE_URL } from '@/core/models/image_paths';

/** The production address of the catalogue API, used until the remote configuration names another. */
export const DROVIK_API_PRODUCTION_BASE_URL = 'https://api.drovik.app';

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 60_000;
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 3_600_000;

/** Keys read from the remote configuration by their owners. */
export const RemoteConfigKeys = Object.freeze({
  moreLinks: 'more_links',
  premiumSkills: 'drovik_premium_skills',
  hiddenPlayerIds: 'hidden_player_ids',
  drovikApiBaseUrl: 'drovik_api_base_url',
  /** The base address of the server of league emblems and legacy perk icons. */
  legacyIconBaseUrl: 'legacy_icon_base_url',
  commentTranslationBackend: 'comment_translation_backend',
  leagues: 'leagues',
  playerCardBackgroundThemes: 'player_card_background_themes',
  /** The perk texts of one interface language. */
  perks: (languageCode: string) => `perks_${languageCode}`,
});

/** The language bundles in the order they are installed as defaults. */
const BUNDLE_DEFAULT_ORDER = [
  'ar',
  'en',
  'en_us',
  'de',
  'es',
  'it',
  'fr',
  'pt',
  'pt_br',
  'tr',
  'uk',
  'be',
  'ru',
  'ja',
  'ko',
  'id',
  'ms',
  'zh',
  'th',
] as const;

/**
 * Every compiled-in default, in installation order. All values are texts. The language bundles are
 * those at hand (all of them on Android; English in the browser build, which loads the others on
 * first need and reads them from the shipped bundles rather than from the defaults). A bundle's
 * text is a getter, written out on first read: the start reads at most the current language's, and
 * a client that copies the defaults with their getters (the browser's) leaves the rest unwritten.
 */
export function remoteConfigDefaults(): Record<string, string> {
  const defaults: Record<string, string> = {};
  const atHand = new Set(shippedTextBundles.codesAtHand());
  for (const code of BUNDLE_DEFAULT_ORDER) {
    if (!atHand.has(code)) continue;
    Object.defineProperty(defaults, code, {
      enumerable: true,
      configurable: true,
      get: () => shippedTextBundles.text(code),
    });
  }
  defaults[RemoteConfigKeys.moreLinks] = JSON.stringify(defaultMoreLinks);
  defaults[RemoteConfigKeys.premiumSkills] = '[]';
  defaults[RemoteConfigKeys.hiddenPlayerIds] = '[8554076, 8554053]';
  defaults[RemoteConfigKeys.drovikApiBaseUrl] = DROVIK_API_PRODUCTION_BASE_URL;
  defaults[RemoteConfigKeys.legacyIconBaseUrl] = LEGACY_ICON_PRODUCTION_BASE_URL;
  defaults[RemoteConfigKeys.commentTranslationBackend] = 'strapi';
  return defaults;
}
