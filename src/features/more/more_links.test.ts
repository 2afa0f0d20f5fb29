/*
 * Pins down the pure helpers behind the links and the language wheel: which texts yield links, the
 * wheel's order, its starting row, and when a pick counts as a switch.
 */
import { SupportedLocale } from '@/core/localization/supported_locale';

import { decodeMoreLinks, languageToSwitchTo, selectedLanguageIndex, supportedLocales } from './more_links';

describe('decodeMoreLinks', () => {
  // Arrays and `null` are tested on their own because `typeof` reports both as objects.
  it.each([
    [
      'a JSON object of texts',
      '{"discord":"https://d.example","x":"https://x.example"}',
      { discord: 'https://d.example', x: 'https://x.example' },
    ],
    [
      'members that are not texts are left out',
      '{"discord":"https://d.example","x":3,"about":null}',
      { discord: 'https://d.example' },
    ],
    ['not JSON', 'discord=https://d.example', {}],
    ['a JSON array', '["https://d.example"]', {}],
    ['a JSON text', '"https://d.example"', {}],
    ['JSON null', 'null', {}],
  ])('%s', (_, text, links) => {
    expect(decodeMoreLinks(text)).toEqual(links);
  });
});

describe('the language wheel', () => {
  it('lists all 19 languages once, in its own order', () => {
    expect(supportedLocales.map((choice) => choice.locale.code)).toEqual([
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
      'ar',
      'zh',
      'id',
      'ms',
      'th',
    ]);
    // Comparing with `SupportedLocale.values` makes this fail when a language is added there but
    // not to the wheel, or is listed twice.
    expect(new Set(supportedLocales.map((choice) => choice.locale)).size).toBe(SupportedLocale.values.length);
  });

  // An undefined language is found nowhere, so the index -1 becomes 0.
  it.each([
    [SupportedLocale.en, 0],
    [SupportedLocale.enUS, 1],
    [SupportedLocale.th, 18],
    [undefined, 0],
  ])('starts at the current language %#', (current, index) => {
    expect(selectedLanguageIndex(current)).toBe(index);
  });

  // The last of 19 rows has index 18, so 19 finds no entry and switches nothing.
  it.each([
    ['the current language', SupportedLocale.de, 2, undefined],
    ['another language', SupportedLocale.de, 0, SupportedLocale.en],
    ['a position off the wheel', SupportedLocale.de, 19, undefined],
    ['a language before one was chosen', undefined, 1, SupportedLocale.enUS],
  ])('switches on Confirm only to a different language: %s', (_, current, index, expected) => {
    expect(languageToSwitchTo(current, index)).toBe(expected);
  });
});
