/** Stored translations of user texts: `{ "<locale>": { "<field>": "<text>" } }`, written by the seed or on demand. */
export function translatedText(translations: unknown, field: string, locale: string): string | null {
  if (translations === null || typeof translations !== 'object') return null;
  const table = translations as Record<string, unknown>;
  const key = Object.keys(table).find((candidate) => sameLanguage(candidate, locale));
  if (key === undefined) return null;
  const entry = table[key];
  if (entry === null || typeof entry !== 'object') return null;
  const text = (entry as Record<string, unknown>)[field];
  return typeof text === 'string' && text !== '' ? text : null;
}

/** "en" matches "en", "en-GB" and "en_us"; "zh-Hans" matches "zh". */
export function sameLanguage(a: string, b: string): boolean {
  const base = (code: string) => code.toLowerCase().split(/[-_]/)[0];
  return base(a) === base(b);
}

export const MAX_TRANSLATION_TEXT = 5000;

/** Machine translation behind one interface: DeepL with the server's key in production, a stand-in locally. */
export interface Translator {
  readonly name: string;
  translate(texts: readonly string[], target: string): Promise<string[]>;
}

/** Deterministic: marks the text with the target, so tests and the demo can see that a translation happened. */
export const standInTranslator: Translator = {
  name: 'standin',
  async translate(texts, target) {
    return texts.map((text) => (text.trim() === '' ? text : `[${target}] ${text}`));
  },
};

const DEEPL_TARGETS: Record<string, string> = { en: 'EN-US', pt: 'PT-BR', zh: 'ZH' };

function deeplTranslator(key: string): Translator {
  const endpoint = key.endsWith(':fx')
    ? 'https://api-free.deepl.com/v2/translate'
    : 'https://api.deepl.com/v2/translate';
  return {
    name: 'deepl',
    async translate(texts, target) {
      const base = target.toLowerCase().split(/[-_]/)[0]!;
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: { Authorization: `DeepL-Auth-Key ${key}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          text: texts,
          target_lang: DEEPL_TARGETS[base] ?? base.toUpperCase(),
          split_sentences: '1',
          formality: 'prefer_less',
        }),
        signal: AbortSignal.timeout(10_000),
      });
      if (!response.ok) throw new Error(`translation failed (${response.status})`);
      const body = (await response.json()) as { translations?: { text?: unknown }[] };
      return texts.map((text, index) => {
        const translated = body.translations?.[index]?.text;
        return typeof translated === 'string' && translated.trim() !== '' ? translated : text;
      });
    },
  };
}

/** DeepL when the server holds a key (never the app), else the stand-in. */
export function translator(): Translator {
  const key = process.env.DEEPL_AUTH_KEY ?? '';
  return key !== '' && process.env.TRANSLATION_PROVIDER !== 'standin' ? deeplTranslator(key) : standInTranslator;
}
