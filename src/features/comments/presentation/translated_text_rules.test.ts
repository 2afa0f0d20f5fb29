/*
 * Table tests for three pure rules: whether two texts count as a translation, whether the backend
 * really translated, and which version is shown. The second rule builds on the first, so case and
 * blanks are ignored in both.
 */
import { isServerTranslated, isTranslated, showsTranslation } from './translated_text_rules';

describe('what counts as a translation', () => {
  it.each([
    ['another text', 'Fast', 'Schnell', true],
    ['the same text in other case and blanks', 'Fast', ' FAST ', false],
    ['an empty source', '  ', 'Schnell', false],
  ])('a machine result of %s: %s', (_name, source, translated, counts) => {
    expect(isTranslated(source, translated)).toBe(counts);
  });

  // Each pair is (delivered, original). One pair that differs is enough, but a missing or blank
  // text on either side never counts, even when the other side has text.
  it.each([
    ['applied with another original', true, [['hello world', 'Hallo Welt']], true],
    ['applied with the same original in other case', true, [['hello world', 'HELLO WORLD ']], false],
    ['not applied though the original differs', false, [['hello world', 'Hallo Welt']], false],
    ['applied without an original', true, [['hello world', undefined]], false],
    ['applied with an empty original', true, [['hello world', '  ']], false],
    [
      'applied, only the second text differs',
      true,
      [
        ['Fast', 'FAST'],
        ['Runner', 'Läufer'],
      ],
      true,
    ],
    ['applied, an empty delivered text beside its original', true, [['', 'Läufer']], false],
  ] as const)('the backend translated when %s: %s', (_name, applied, pairs, translated) => {
    expect(isServerTranslated(applied, pairs)).toBe(translated);
  });
});

describe('which version the reader sees', () => {
  // A server text with no translation shows as delivered whatever the switches say. Otherwise the
  // toggle inverts the automatic setting: automatic on and toggled gives false, automatic off and
  // toggled gives true.
  it.each([
    // from server, automatic, toggled, has a translation -> translated shown
    [false, true, false, false, true],
    [false, true, true, false, false],
    [false, false, false, false, false],
    [false, false, true, false, true],
    [false, true, false, true, true],
    [true, true, false, true, true],
    [true, true, true, true, false],
    [true, false, false, true, false],
    [true, false, true, true, true],
    [true, false, false, false, true],
    [true, true, true, false, true],
  ])(
    'server %s, automatic %s, toggled %s, translated %s: the translation shows %s',
    (fromServer, auto, toggled, has, shown) => {
      expect(showsTranslation({ fromServer, autoTranslate: auto, toggled, hasTranslation: has })).toBe(shown);
    },
  );
});
