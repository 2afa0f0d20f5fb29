/*
 * Tests comment translation from the service down to its backends, language gate and on/off
 * setting. The service tests use a fake backend that holds every answer until the test releases
 * it, so concurrent calls and cache contents can be checked at known moments. The backend and gate
 * tests pass in a translator or fixed detector scores, except for the last gate cases, which run
 * the real detector on whole sentences.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';

import {
  type CommentTranslationBackendKind,
  CommentTranslationRemoteSettings,
  DeeplCommentTranslationBackend,
  GoogleCommentTranslationBackend,
} from './comment_translation_backends';
import { CommentTranslationLanguageGate, CommentTranslationLanguageNormalizer } from './comment_translation_language';
import { AutoTranslationSettingsManager, CommentTranslationService } from './comment_translation_service';

/** A backend that answers "<target>:<text>" after the test lets it, counting its calls. */
function countingBackend() {
  const calls: string[] = [];
  // Resolvers of the calls still held back, in call order.
  const waiting: (() => void)[] = [];
  return {
    calls,
    // splice(0) empties the queue while reading it, so one release frees only the calls waiting
    // now; a later call needs a release of its own.
    release: () => waiting.splice(0).forEach((go) => go()),
    async translate(target: string, text: string) {
      calls.push(`${target}|${text}`);
      await new Promise<void>((go) => waiting.push(go));
      return `${target}:${text}`;
    },
  };
}

/**
 * Both machine backends are the same counter, so an empty call list proves that neither was asked.
 * The skip flag is the gate's fixed answer for every text.
 */
function service(kind: CommentTranslationBackendKind = 'google', skip = false) {
  const google = countingBackend();
  const translation = new CommentTranslationService({
    google,
    deepl: google,
    gate: { shouldSkipRemoteTranslation: () => skip },
    backendKind: () => kind,
  });
  return { translation, google };
}

describe('translating a text', () => {
  it.each([['en_us'], ['  EN  ']])('never translates for the English interface %j', async (target) => {
    const { translation, google } = service();
    await expect(translation.translate(target, 'Hallo Welt')).resolves.toBe('Hallo Welt');
    expect(google.calls).toEqual([]);
    // A text handed back untranslated for an English reader takes no place in the cache.
    expect(translation.cacheSize).toBe(0);
  });

  it('gives a blank text back as it is, and does nothing with the backend kind "strapi"', async () => {
    const { translation, google } = service('strapi');
    await expect(translation.translate('de', '   ')).resolves.toBe('   ');
    await expect(translation.translate('de', 'hello there')).resolves.toBe('hello there');
    expect(translation.shouldOfferTranslation('de', 'hello there')).toBe(false);
    expect(google.calls).toEqual([]);
  });

  it('makes one request for concurrent callers and answers later ones from the cache', async () => {
    const { translation, google } = service();
    const first = translation.translate('pt', '  hello  ');
    const second = translation.translate('pt', 'hello');
    // toBe asks for the very same promise, so the second caller must join the pending request. It
    // also shows that the spaces around the first text play no part in the match.
    expect(second).toBe(first);
    // Released right after the calls, with no await between: the service has to reach the backend
    // synchronously, or nothing would be waiting yet and the promise would never settle.
    google.release();
    await expect(first).resolves.toBe('pt-BR:hello');
    await expect(translation.translate('pt', 'hello')).resolves.toBe('pt-BR:hello');
    expect(google.calls).toEqual(['pt-BR|hello']);
  });

  it('skips a text already in the target language and remembers the untranslated text', async () => {
    const { translation, google } = service('google', true);
    await expect(translation.translate('de', 'Das ist gut')).resolves.toBe('Das ist gut');
    expect(google.calls).toEqual([]);
    // After the skipped translation the text is no longer offered for this target.
    expect(translation.shouldOfferTranslation('de', 'Das ist gut')).toBe(false);
  });

  it('evicts the oldest of 2001 results, and asks again after the cache was cleared', async () => {
    const { translation, google } = service();
    const all = Array.from({ length: 2001 }, (_, index) => translation.translate('de', `text ${index}`));
    google.release();
    await Promise.all(all);
    // One over the limit of 2000, so "text 0", the first one asked for, has gone.
    expect(translation.cacheSize).toBe(2000);
    const again = translation.translate('de', 'text 0');
    google.release();
    await again;
    expect(google.calls.filter((call) => call === 'de|text 0')).toHaveLength(2);
    translation.clearCache();
    // "text 5" was still cached before the clearing, since adding "text 0" again pushes out only
    // the next oldest, "text 1". Its second request therefore comes from clearCache alone.
    const afterClear = translation.translate('de', 'text 5');
    google.release();
    await afterClear;
    expect(google.calls.filter((call) => call === 'de|text 5')).toHaveLength(2);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['refuses (signed out, over the allowance)', () => Promise.resolve(undefined)],
  ])('gives the input text when the backend %s, and asks again next time', async (_name, refusal) => {
    // One answer per expected backend call: first the refusal, then the translation. The third
    // translate below must come from the cache, as the queue is empty by then.
    const answers = [refusal, () => Promise.resolve('bonjour')];
    const translation = new CommentTranslationService({
      google: { translate: () => answers.shift()!() },
      gate: { shouldSkipRemoteTranslation: () => false },
      backendKind: () => 'google',
    });
    await expect(translation.translate('fr', 'hello')).resolves.toBe('hello');
    // The input text given back after a failure is not stored, which is what lets the next call
    // ask again.
    expect(translation.cacheSize).toBe(0);
    await expect(translation.translate('fr', 'hello')).resolves.toBe('bonjour');
    await expect(translation.translate('fr', 'hello')).resolves.toBe('bonjour');
    expect(answers).toEqual([]);
  });
});

describe('the collaborators', () => {
  it.each([
    [' deepl ', 'deepl'],
    ['STRAPI', 'strapi'],
    ['anything', 'google'],
  ])('reads the remote backend kind %j as %s', (value, kind) => {
    expect(CommentTranslationRemoteSettings.resolvedBackendKind(() => value)).toBe(kind);
  });

  // "be" is mapped to Russian by the table, while "xx_yy" is not in it and only has its underscore
  // turned into a hyphen.
  it.each([
    ['pt', 'pt-BR'],
    ['pt_br', 'pt-BR'],
    ['be', 'ru'],
    ['zh', 'zh-CN'],
    ['xx_yy', 'xx-yy'],
  ])('normalises %j to %j', (code, normalised) => {
    expect(CommentTranslationLanguageNormalizer.normalizeAppLanguageCode(code)).toBe(normalised);
  });

  it('tries "pt-BR" first and "pt" second when the first gives the text back unchanged', async () => {
    const asked: string[] = [];
    const google = new GoogleCommentTranslationBackend(async (_provider, text, target) => {
      asked.push(target);
      return target === 'pt' ? `pt:${text}` : text;
    });
    await expect(google.translate('pt-BR', 'hello')).resolves.toBe('pt:hello');
    expect(asked).toEqual(['pt-BR', 'pt']);
    // "de" has no shorter form to try, so an unchanged text is accepted as the answer instead of
    // being passed over.
    await expect(google.translate('de', 'hello')).resolves.toBe('hello');
  });

  it('asks DeepL only for targets it knows, in the backend content locale', async () => {
    const asked: string[] = [];
    const deepl = new DeeplCommentTranslationBackend(async (provider, text, target) => {
      asked.push(`${provider}:${target}`);
      return `x ${text}`;
    });
    await expect(deepl.translate('ru', 'hello')).resolves.toBe('x hello');
    // The lookup is case-sensitive and the table spells this target "pt-BR", so "pt-br" is turned
    // down before the translator is called.
    await expect(deepl.translate('pt-br', 'hello')).resolves.toBeUndefined();
    expect(asked).toEqual(['deepl:ru']);
  });
});

describe('the language gate', () => {
  // The scores stand in for detection, so the text passed to the gate does not matter in these
  // cases.
  const gateWith = (scores: [string, number][]) =>
    new CommentTranslationLanguageGate({ detectLanguages: () => new Map(scores) });

  // The scores sit close to the limits: 1 - 0.945 just reaches the 0.055 lead and 1 - 0.95 misses
  // it, while Russian's 1 - 0.91 = 0.09 falls short of 0.1. A lone Japanese score passes on its
  // own height, with the absent runner-up counted as 0.
  it.each([
    [
      'English leading by 0.055',
      'en-GB',
      [
        ['eng', 1],
        ['fra', 0.945],
      ],
      true,
    ],
    [
      'English leading by less',
      'en-GB',
      [
        ['eng', 1],
        ['fra', 0.95],
      ],
      false,
    ],
    [
      'English ahead of Scots by 0.006',
      'en-GB',
      [
        ['eng', 1],
        ['sco', 0.994],
      ],
      true,
    ],
    [
      'Russian needing a lead of 0.1',
      'ru',
      [
        ['rus', 1],
        ['ukr', 0.91],
      ],
      false,
    ],
    ['a CJK script', 'ja', [['jpn', 1]], true],
    [
      'another language on top',
      'de',
      [
        ['nld', 1],
        ['deu', 0.5],
      ],
      false,
    ],
    ['an undetermined text', 'de', [['und', 1]], false],
    ['a target without a detector code', 'xx', [['deu', 1]], false],
  ] as const)('%s', (_name, target, scores, skip) => {
    // The pairs are copied because "as const" makes them readonly, which gateWith's parameter type
    // does not accept.
    expect(gateWith(scores.map(([code, score]) => [code, score])).shouldSkipRemoteTranslation(target, 'text')).toBe(
      skip,
    );
  });

  it('does not skip a text of 15 characters, and skips a clear one in the target language', () => {
    const gate = CommentTranslationLanguageGate.instance;
    // 15 characters is one below the minimum length of 16 that the shared gate gives its detector.
    expect(gate.shouldSkipRemoteTranslation('de', 'Das ist richtig')).toBe(false);
    expect(
      gate.shouldSkipRemoteTranslation('de', 'Dieser Spieler ist wirklich der beste Stürmer im ganzen Spiel.'),
    ).toBe(true);
  });

  it.each([
    ['English well ahead of Scots', 'This player is the best striker I have ever used in the game.', true],
    // English leads Scots by about 0.03: too little for the general rule, enough for the Scots one.
    ['English just ahead of Scots', 'The best card in the game right now, no doubt about it.', true],
    ['Scots ahead of English', 'I think he is better on the left wing than up front.', false],
  ])('judges English text by its lead over Scots: %s', (_name, text, skip) => {
    // With Scots on top the first language is not the target, so the English sentence is still
    // sent for translation.
    expect(CommentTranslationLanguageGate.instance.shouldSkipRemoteTranslation('en-GB', text)).toBe(skip);
  });
});

describe('the automatic-translation setting', () => {
  it('is on until it is turned off', async () => {
    // Starts from reset preferences, so the first check reads the default and not a value left by
    // another test.
    SharedPrefs.resetForTests();
    expect(AutoTranslationSettingsManager.get()).toBe(true);
    AutoTranslationSettingsManager.set(false);
    expect(AutoTranslationSettingsManager.get()).toBe(false);
  });
});
