/*
 * Checks that the texts used by the shell are translated in each interface language. The keys are
 * not listed by hand: they are gathered by searching the shell's source files for literal keys and
 * adding the labels of the navigation destinations. Each language's bundle is then compared with
 * the English one, with two lists of permitted matches, and the splash phrases are compared in the
 * same way.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { allDestinations } from '@/core/navigation/destination';
import { SplashLoadingPhase, SplashLoadingPhrases } from '@/core/startup/splash_loading_phrases';

import { compiledInBundles } from '@/constants/compiled_in_bundles';
import { SupportedLocale } from './supported_locale';

/**
 * Two levels up from this folder is src, the root that SHELL_FOLDERS is relative to.
 */
const SRC = join(__dirname, '..', '..');

/** The shell: start-up, the tab frame and its pages, the shared sheets, the placeholder pages. */
const SHELL_FOLDERS = [
  'core/startup',
  'core/navigation',
  'core/sheets/bottom_sheet',
  'core/widgets',
  'features/home/presentation',
  'features/more/presentation',
  'features/inbox/presentation',
  'features/compare/presentation',
  'features/user_profile/presentation',
  'features/players_database/presentation',
  'features/card_profile/presentation',
  'features/profile_route',
];

/**
 * Walks the folder depth first; the recursive calls push into the same `out` array, so their
 * results need no merging. Test files are left out, as their made-up keys would be reported as
 * untranslated.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path)) out.push(path);
  }
  return out;
}

/** Keys handed to the translations, or to a prop that names a key, in the shell's files. */
function shellKeys(): string[] {
  // Finds translate('home'), labelKey="home" and titleKey: 'home' alike, but only quoted keys of
  // lower-case letters, digits and underscores. A key built at run time is not seen.
  const pattern = /(?:translate\(|[lL]abelKey[=:]\s*\{?|[tT]itleKey[=:]\s*\{?)\s*['"]([a-z0-9_]+)['"]/g;
  const keys = new Set<string>(allDestinations.map((destination) => destination.labelKey));
  for (const folder of SHELL_FOLDERS) {
    for (const file of sourceFiles(join(SRC, folder))) {
      for (const match of readFileSync(file, 'utf8').matchAll(pattern)) keys.add(match[1]!);
    }
  }
  return [...keys].sort();
}

/** Words a language takes over from English unchanged. */
const SAME_AS_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  de: ['team', 'nation', 'profile_field_bio', 'profile_field_links', 'profile_field_name'],
  es: ['error'],
  fr: ['profile_field_bio', 'nation'],
  id: ['profile_field_bio'],
  it: ['home', 'home_page', 'profile_field_bio'],
  ms: ['profile_field_bio'],
  pt: ['profile_field_bio', 'profile_field_links'],
  pt_br: ['profile_field_bio', 'profile_field_links'],
};

/** Names of other services, written the same in every language. */
const BRAND_NAMES: readonly string[] = [
  'profile_link_x_twitter',
  'profile_link_youtube',
  'profile_link_twitch',
  'profile_link_instagram',
  'profile_link_tiktok',
  'profile_link_threads',
];

describe('the shell in every interface language', () => {
  const keys = shellKeys();
  const english = compiledInBundles.en!;

  // Guards the search itself: if the pattern or the folders stopped matching, the language tests
  // would have little to check and could pass.
  it('finds the texts the shell shows', () => {
    expect(keys).toEqual(expect.arrayContaining(['home', 'players', 'page_not_found', 'new_update_available']));
  });

  it.each(SupportedLocale.values.map((locale) => [locale.code, locale] as const))(
    '%s has its own text for every shell key',
    (code, locale) => {
      const bundle = compiledInBundles[code]!;
      const isEnglish = code === 'en' || code === 'en_us';
      // A text is a problem when it is missing, blank or merely its own key. Outside English it is
      // also one when it equals the English, unless listed: 'error' may stay as it is in Spanish.
      const problems = keys.filter((key) => {
        const text = bundle[key];
        if (text === undefined || text.trim() === '' || text === key) return true;
        return (
          !isEnglish &&
          text === english[key] &&
          !(SAME_AS_ENGLISH[code] ?? []).includes(key) &&
          !BRAND_NAMES.includes(key)
        );
      });
      expect(problems).toEqual([]);

      const phrases = Object.values(SplashLoadingPhase).map((phase) => SplashLoadingPhrases.text(locale, phase));
      const englishPhrases = Object.values(SplashLoadingPhase).map((phase) =>
        SplashLoadingPhrases.text(SupportedLocale.en, phase),
      );
      // Both lists follow the same order of phases, so equal positions compare the same phase.
      if (!isEnglish) expect(phrases.filter((phrase, index) => phrase === englishPhrases[index])).toEqual([]);
    },
  );
});
