/*
 * Compares the backend's locale table with the application's own code and checks the two readers
 * built around it. `contentLocale` accepts a known content locale in loose spelling, while
 * `authoredLocale` also maps a broader or narrower language code to one.
 */
import { supportedLocaleCodes } from '../../src/core/localization/supported_locale';
import { APP_CONTENT_LOCALES, StrapiUgcLocaleMapper } from '../../src/core/strapi/ugc/ugc_content_locale';
import table from '../src/lib/content_locales.json';
import { authoredLocale, CONTENT_LOCALES, contentLocale } from '../src/lib/locale';

// The backend keeps its own copy of the application's table of interface languages to content locales.
describe('content locales', () => {
  it("is the application's table: its interface languages, each to the content locale the application sends", () => {
    // Sorted on both sides, so the order of the keys is free but a missing or additional language
    // fails.
    expect(Object.keys(table).sort()).toEqual([...supportedLocaleCodes].sort());
    for (const [code, locale] of Object.entries(table)) expect(StrapiUgcLocaleMapper.toStrapiLocale(code)).toBe(locale);
    expect([...CONTENT_LOCALES].sort()).toEqual([...APP_CONTENT_LOCALES].sort());
  });

  // Case and separator are forgiven, but the whole code has to be known: `en-US` is not shortened
  // to `en`.
  it.each([
    ['pt-BR', 'pt-BR'],
    ['pt_br', 'pt-BR'],
    ['ZH-hans', 'zh-Hans'],
    ['en', 'en'],
    ['zh', undefined],
    ['en-US', undefined],
    ['qqq', undefined],
    ['', undefined],
    [42, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(contentLocale(value)).toBe(expected);
    if (expected !== undefined) expect(CONTENT_LOCALES).toContain(expected);
  });

  // More lenient than the reader above: `zh` and `en_us` find a locale here, where `zh` and
  // `en-US` give undefined there.
  it.each([
    ['zh', 'zh-Hans'],
    ['pt_br', 'pt-BR'],
    ['en_us', 'en'],
    ['de', 'de'],
    ['xx', undefined],
  ])('takes the language of a new text, %p, as %p', (value, expected) => {
    expect(authoredLocale(value)).toBe(expected);
  });
});
