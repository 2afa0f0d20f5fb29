import { useEffect, useMemo, useRef, useState } from 'react';

import { CommentTranslationRemoteSettings } from '@/core/strapi/ugc/translation/comment_translation_backends';
import {
  AutoTranslationSettingsManager,
  CommentTranslationService,
} from '@/core/strapi/ugc/translation/comment_translation_service';

import { isServerTranslated, isTranslated, showsTranslation } from './translated_text_rules';

/** Texts of one piece of user content (a comment's text, a build's title and description) in two versions. */
export interface ReaderLanguageTexts {
  readonly translated: readonly string[];
  readonly untranslated: readonly string[];
  readonly hasTranslation: boolean;
  readonly fromServer: boolean;
  readonly autoTranslate: boolean;
}

export interface ReaderLanguageSource {
  /** The delivered texts, trimmed; an empty one stays empty and is never translated. */
  readonly texts: readonly string[];
  /** The backend's untranslated originals of the same texts, when it translated them. */
  readonly originals: readonly (string | undefined)[];
  readonly translationApplied: boolean;
  readonly languageCode: string;
  /**
   * Whether the translation service is asked while automatic translation is off, so that the reader's translate
   * button can offer it; without it nothing is asked then.
   */
  readonly askWhenManual: boolean;
}

export interface ReaderLanguageDependencies {
  readonly backendKind: () => string;
  readonly autoTranslate: () => boolean;
  readonly translate: (languageCode: string, text: string) => Promise<string>;
}

const defaultDependencies: ReaderLanguageDependencies = {
  backendKind: () => CommentTranslationRemoteSettings.resolvedBackendKind(),
  autoTranslate: () => AutoTranslationSettingsManager.get(),
  translate: (languageCode, text) => CommentTranslationService.instance.translate(languageCode, text),
};

/** Both versions are the delivered texts: no translation (yet). */
export function untranslatedTexts(texts: readonly string[], autoTranslate = true): ReaderLanguageTexts {
  return { translated: texts, untranslated: texts, hasTranslation: false, fromServer: false, autoTranslate };
}

/** The backend's translation: it delivered the translated texts and kept the author's in `originals`. */
function serverTexts(source: ReaderLanguageSource, autoTranslate: boolean): ReaderLanguageTexts {
  const untranslated = source.texts.map((text, i) => source.originals[i]?.trim() || text);
  return {
    translated: source.texts,
    untranslated,
    hasTranslation: isServerTranslated(
      source.translationApplied,
      source.texts.map((text, i) => [text, untranslated[i]] as const),
    ),
    fromServer: true,
    autoTranslate,
  };
}

/** The texts in both versions, from the backend's translation or the translation service's (one text at a time). */
export async function readerLanguageTexts(
  source: ReaderLanguageSource,
  deps: ReaderLanguageDependencies = defaultDependencies,
): Promise<ReaderLanguageTexts> {
  const autoTranslate = deps.autoTranslate();
  if (deps.backendKind() === 'strapi') return serverTexts(source, autoTranslate);
  if (!autoTranslate && !source.askWhenManual) return untranslatedTexts(source.texts, false);
  const translated: string[] = [];
  for (const text of source.texts) {
    // An empty answer never blanks the text.
    translated.push((text === '' ? '' : await deps.translate(source.languageCode, text)) || text);
  }
  return {
    translated,
    untranslated: source.texts,
    hasTranslation: source.texts.some((text, i) => isTranslated(text, translated[i] ?? text)),
    fromServer: false,
    autoTranslate,
  };
}

/** The version of each text the reader sees, given the translate button's state. */
export function shownTexts(state: ReaderLanguageTexts, toggled: boolean): readonly string[] {
  return showsTranslation({ ...state, toggled }) ? state.translated : state.untranslated;
}

/**
 * The texts in the reader's language. The backend's translation is known at once; the service's arrives later,
 * and until then, or when it fails, both versions are the delivered texts. A new record of the same texts keeps
 * its result; a result for earlier texts or another language is never given.
 */
export function useReaderLanguageTexts(source: ReaderLanguageSource): ReaderLanguageTexts {
  const { texts, originals, translationApplied, languageCode, askWhenManual } = source;
  const key = JSON.stringify([texts, originals, translationApplied, languageCode, askWhenManual]);
  const serverSide = CommentTranslationRemoteSettings.resolvedBackendKind() === 'strapi';
  // The source as first given with these contents: a new record of the same texts starts no new translation.
  const kept = useRef({ key, source });
  if (kept.current.key !== key) kept.current = { key, source };
  const stable = kept.current.source;
  const immediate = useMemo(
    () => (serverSide ? serverTexts(stable, AutoTranslationSettingsManager.get()) : undefined),
    [serverSide, stable],
  );
  const [resolved, setResolved] = useState<{ key: string; texts: ReaderLanguageTexts } | undefined>(undefined);

  useEffect(() => {
    if (serverSide) return;
    let live = true;
    readerLanguageTexts(stable)
      .then((made) => {
        if (live) setResolved({ key, texts: made });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [serverSide, stable, key]);

  const fallback = useMemo(() => untranslatedTexts(stable.texts), [stable]);
  return immediate ?? (resolved?.key === key ? resolved.texts : fallback);
}
