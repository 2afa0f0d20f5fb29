import { SupportedLocale } from '@/core/localization/supported_locale';
import { appLog } from '@/core/services/app_log';

/** Link key → address, as the remote configuration's `more_links` gives them. */
export type MoreLinks = Readonly<Record<string, string>>;

/**
 * Reads the `more_links` text. A text that is not a JSON object gives no links at all (the rows then
 * open nothing) rather than breaking the page; members that are not texts are left out.
 */
export function decodeMoreLinks(text: string): MoreLinks {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    appLog(`[MorePage] more_links is not JSON, no links shown: ${String(error)}`);
    return {};
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    appLog('[MorePage] more_links is not a JSON object, no links shown');
    return {};
  }
  const links: Record<string, string> = {};
  for (const [key, value] of Object.entries(decoded)) if (typeof value === 'string') links[key] = value;
  return links;
}

export interface SectionItem {
  readonly iconPath: string;
  readonly titleKey: 'about_quillon' | 'join_our_discord' | 'follow_us_on_X' | 'follow_us_on_instagram';
  readonly linkKey: string;
}

/** The About & Social rows, in their order. */
export const aboutAndSocialItems: readonly SectionItem[] = Object.freeze([
  { iconPath: 'assets/icons/app_icon.svg', titleKey: 'about_quillon', linkKey: 'about' },
  { iconPath: 'assets/icons/discord.svg', titleKey: 'join_our_discord', linkKey: 'discord' },
  { iconPath: 'assets/icons/x_twitter.svg', titleKey: 'follow_us_on_X', linkKey: 'x' },
  { iconPath: 'assets/icons/instagram.svg', titleKey: 'follow_us_on_instagram', linkKey: 'instagram' },
]);

export interface LanguageChoice {
  readonly locale: SupportedLocale;
  /** The language's own name, never translated. */
  readonly label: string;
}

/** The language picker's entries, in wheel order (its own order, not that of `SupportedLocale.values`). */
export const supportedLocales: readonly LanguageChoice[] = Object.freeze([
  { locale: SupportedLocale.en, label: 'English' },
  { locale: SupportedLocale.enUS, label: 'English (US)' },
  { locale: SupportedLocale.de, label: 'Deutsch' },
  { locale: SupportedLocale.es, label: 'Español' },
  { locale: SupportedLocale.it, label: 'Italiano' },
  { locale: SupportedLocale.fr, label: 'Français' },
  { locale: SupportedLocale.pt, label: 'Português' },
  { locale: SupportedLocale.ptBr, label: 'Português Brasileiro' },
  { locale: SupportedLocale.tr, label: 'Türkçe' },
  { locale: SupportedLocale.uk, label: 'Українська' },
  { locale: SupportedLocale.be, label: 'Беларуская' },
  { locale: SupportedLocale.ru, label: 'Русский' },
  { locale: SupportedLocale.ja, label: '日本語' },
  { locale: SupportedLocale.ko, label: '한국어' },
  { locale: SupportedLocale.ar, label: 'العربية' },
  { locale: SupportedLocale.zh, label: '中文' },
  { locale: SupportedLocale.id, label: 'Bahasa Indonesia' },
  { locale: SupportedLocale.ms, label: 'Bahasa Melayu' },
  { locale: SupportedLocale.th, label: 'ไทย' },
]);

/** Where the wheel starts: the current language's entry, the first one when there is none. */
export function selectedLanguageIndex(current: SupportedLocale | undefined): number {
  const index = supportedLocales.findIndex((choice) => choice.locale === current);
  return index < 0 ? 0 : index;
}

/** The language a confirmed pick switches to; none when it is the current one. */
export function languageToSwitchTo(
  current: SupportedLocale | undefined,
  selectedIndex: number,
): SupportedLocale | undefined {
  const picked = supportedLocales[selectedIndex]?.locale;
  return picked === undefined || picked === current ? undefined : picked;
}
