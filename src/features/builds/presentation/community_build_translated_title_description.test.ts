/*
 * Checks how `buildTranslationState` and `showsTranslation` together decide which version of a
 * build's title and description appears first. Two fake dependency sets choose the path: one
 * translates texts on request and records them, the other stands for texts the backend has already
 * translated, with the originals carried in the i18n metadata.
 */
import { StrapiUgcI18nMeta } from '@/core/strapi/ugc/strapi_comment';
import { showsTranslation } from '@/features/comments';

import {
  buildTranslationState,
  type BuildTranslationDependencies,
} from './community_build_translated_title_description';

/**
 * Each text is recorded before it is translated, so a test can check what was sent as well as what
 * came back.
 */
const machine = (
  auto: boolean,
  translate: (text: string) => string,
): BuildTranslationDependencies & { asked: string[] } => {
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
 * Its translate throws, so no expected text in the backend cases can come from a translation made
 * here.
 */
const server = (auto: boolean): BuildTranslationDependencies => ({
  backendKind: () => 'strapi',
  autoTranslate: () => auto,
  translate: async () => {
    throw new Error('the backend translates');
  },
});

const i18n = (translationApplied: boolean, original?: { title?: string; description?: string }) =>
  StrapiUgcI18nMeta.fromJson({ translationApplied, original });

describe('what a build’s texts show', () => {
  it('a blank title and no description show nothing and ask nothing', async () => {
    const deps = machine(true, (text) => `[de] ${text}`);
    const state = await buildTranslationState('   ', null, StrapiUgcI18nMeta.empty, 'de', deps);
    expect([state.hasTranslation, state.translatedTitle, deps.asked]).toEqual([false, '', []]);
  });

  // ' FAST ' equals 'Fast' once case and outer blanks are ignored, so it counts as no translation
  // although the text was asked for. With automatic translation on, `showsTranslation` is true in
  // both cases.
  it.each([
    ['a translation differing only in case and blanks is none', (text: string) => ` ${text.toUpperCase()} `, false],
    ['a real translation, shown first', (text: string) => `[de] ${text}`, true],
  ])('machine, automatic on: %s', async (_name, translate, has) => {
    const deps = machine(true, translate);
    const state = await buildTranslationState('Fast', undefined, StrapiUgcI18nMeta.empty, 'de', deps);
    expect([state.hasTranslation, deps.asked]).toEqual([has, ['Fast']]);
    expect(showsTranslation({ ...state, toggled: false })).toBe(true);
  });

  it('machine, automatic off: the author’s texts, nothing asked, no toggle', async () => {
    const deps = machine(false, (text) => `[de] ${text}`);
    const state = await buildTranslationState('Fast', 'Runner', StrapiUgcI18nMeta.empty, 'de', deps);
    expect([state.hasTranslation, state.translatedTitle, deps.asked]).toEqual([false, 'Fast', []]);
  });

  // After the name come the automatic setting, the metadata, whether a translation exists, and
  // whether the untranslated text is shown first. The last two rows share the same metadata, so
  // the automatic setting alone flips what is shown first.
  it.each([
    ['not applied: no translation whatever the original holds', true, i18n(false, { title: 'Schnell' }), false, false],
    [
      'applied but equal ignoring case: no translation',
      true,
      i18n(true, { title: 'FAST', description: 'runner' }),
      false,
      false,
    ],
    ['applied, automatic on: translated first', true, i18n(true, { title: 'Schnell' }), true, false],
    ['applied, automatic off: the author’s first', false, i18n(true, { title: 'Schnell' }), true, true],
  ])('backend: %s', async (_name, auto, meta, has, untranslatedFirst) => {
    const state = await buildTranslationState('Fast', 'Runner', meta, 'en', server(auto));
    expect(state.hasTranslation).toBe(has);
    expect(showsTranslation({ ...state, toggled: false })).toBe(!untranslatedFirst);
  });

  it('backend: an empty original description keeps the description in both versions', async () => {
    // The original holds only a title, so the untranslated version takes 'Schnell' from it and
    // falls back to 'Runner' for the description.
    const state = await buildTranslationState('Fast', 'Runner', i18n(true, { title: 'Schnell' }), 'en', server(true));
    expect([state.untranslatedTitle, state.untranslatedDescription]).toEqual(['Schnell', 'Runner']);
  });
});
