/*
 * Checks how `readerLanguageTexts` builds the translated and untranslated versions, and which of
 * them `shownTexts` picks. Two fakes stand in for the dependencies: `machine` plays a translation
 * service and records what it is asked, while `server` plays a backend that has already
 * translated. The first group of tests covers the service, the second the backend.
 */
import { type ReaderLanguageDependencies, readerLanguageTexts, shownTexts } from './reader_language_texts';

/**
 * The kind `google` matters only in not being `strapi`, which sends the code down the service
 * path. `asked` collects the texts in call order, so tests can check both what was sent and what
 * was held back.
 */
const machine = (
  auto: boolean,
  translate: (text: string) => string,
): ReaderLanguageDependencies & { asked: string[] } => {
  const asked: string[] = [];
  return {
    asked,
    backendKind: () => 'google',
    autoTranslate: () => auto,
    translate: async (_code, text) => {
      asked.push(text);
      return translate(text);
    },
  };
};

/**
 * `translate` throws, so a backend test fails if the code ever turns to the service.
 */
const server = (auto: boolean): ReaderLanguageDependencies => ({
  backendKind: () => 'strapi',
  autoTranslate: () => auto,
  translate: async () => {
    throw new Error('the backend translates');
  },
});

/**
 * The defaults describe a comment the backend left untranslated, with no request to the service
 * while automatic translation is off. Each test names only the fields it depends on.
 */
const source = (
  texts: string[],
  fields: { originals?: (string | undefined)[]; applied?: boolean; askWhenManual?: boolean } = {},
) => ({
  texts,
  originals: fields.originals ?? [],
  translationApplied: fields.applied ?? false,
  languageCode: 'de',
  askWhenManual: fields.askWhenManual ?? false,
});

describe('the texts in the reader’s language from a translation service', () => {
  it('empty texts are never asked and stay empty', async () => {
    const deps = machine(true, (text) => `[de] ${text}`);
    const state = await readerLanguageTexts(source(['', '']), deps);
    expect([state.hasTranslation, state.translated, deps.asked]).toEqual([false, ['', ''], []]);
  });

  // In the first row "Fast" comes back as " FAST ", which counts as the same text, so no
  // translation is reported. The empty second text is never sent in either row.
  it.each([
    ['a translation differing only in case and blanks is none', (text: string) => ` ${text.toUpperCase()} `, false],
    ['a real translation, shown first', (text: string) => `[de] ${text}`, true],
  ])('automatic on: %s', async (_name, translate, has) => {
    const deps = machine(true, translate);
    const state = await readerLanguageTexts(source(['Fast', '']), deps);
    expect([state.hasTranslation, deps.asked]).toEqual([has, ['Fast']]);
    // With automatic translation on, the untouched button shows the translation and the toggled
    // one the author's text.
    expect(shownTexts(state, false)).toEqual(state.translated);
    expect(shownTexts(state, true)).toEqual(['Fast', '']);
  });

  it('asks title first, then description, and an empty answer keeps the text', async () => {
    // "Fast" is answered with an empty string and so stays "Fast"; the translated "Runner" alone
    // is enough for `hasTranslation`.
    const deps = machine(true, (text) => (text === 'Fast' ? '' : `[de] ${text}`));
    const state = await readerLanguageTexts(source(['Fast', 'Runner']), deps);
    expect([deps.asked, state.translated, state.hasTranslation]).toEqual([
      ['Fast', 'Runner'],
      ['Fast', '[de] Runner'],
      true,
    ]);
  });

  it('automatic off: the author’s texts, nothing asked, no toggle', async () => {
    const deps = machine(false, (text) => `[de] ${text}`);
    const state = await readerLanguageTexts(source(['Fast', 'Runner']), deps);
    expect([state.hasTranslation, state.translated, deps.asked]).toEqual([false, ['Fast', 'Runner'], []]);
  });

  it('automatic off but asked for the toggle: the author’s text first, the translation once toggled', async () => {
    const deps = machine(false, (text) => `[de] ${text}`);
    const state = await readerLanguageTexts(source(['Fast'], { askWhenManual: true }), deps);
    expect([state.hasTranslation, deps.asked]).toEqual([true, ['Fast']]);
    // The toggle works the other way round here: with automatic translation off, the untouched
    // button shows the author's text and toggling brings the translation.
    expect([shownTexts(state, false), shownTexts(state, true)]).toEqual([['Fast'], ['[de] Fast']]);
  });
});

describe('the texts in the reader’s language from the backend', () => {
  // Columns after the name: automatic translation, the originals, whether the backend applied its
  // translation, the expected `hasTranslation`, and whether the author's version comes first.
  // Where `originals` has a single entry, the second text has no original and falls back to the
  // delivered "Runner".
  it.each([
    ['not applied: no translation whatever the original holds', true, ['Schnell'], false, false, false],
    ['applied but equal ignoring case: no translation', true, ['FAST', 'runner'], true, false, false],
    ['applied, automatic on: translated first', true, ['Schnell'], true, true, false],
    ['applied, automatic off: the author’s first', false, ['Schnell'], true, true, true],
  ])('%s', async (_name, auto, originals, applied, has, untranslatedFirst) => {
    const state = await readerLanguageTexts(source(['Fast', 'Runner'], { originals, applied }), server(auto));
    expect(state.hasTranslation).toBe(has);
    expect(shownTexts(state, false)).toEqual(untranslatedFirst ? state.untranslated : ['Fast', 'Runner']);
  });

  it('an empty original keeps the delivered text in both versions', async () => {
    const state = await readerLanguageTexts(
      source(['Fast', 'Runner'], { originals: [' Schnell ', '  '], applied: true }),
      server(true),
    );
    // The first original is trimmed to "Schnell". The second is only blanks, trims to nothing and
    // gives way to the delivered "Runner".
    expect(state.untranslated).toEqual(['Schnell', 'Runner']);
  });
});
