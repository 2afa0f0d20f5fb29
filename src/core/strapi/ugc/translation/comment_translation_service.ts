import { appSettings } from '@/core/managers/app_settings';
import { BoolSettingManager } from '@/core/managers/bool_setting_manager';
import { appCacheRegistry } from '@/core/services/app_cache_manager';

import {
  type CommentTranslationBackend,
  type CommentTranslationBackendKind,
  CommentTranslationRemoteSettings,
  DeeplCommentTranslationBackend,
  GoogleCommentTranslationBackend,
} from './comment_translation_backends';
import { CommentTranslationLanguageGate, CommentTranslationLanguageNormalizer } from './comment_translation_language';

const MAX_CACHE_ENTRIES = 2000;

export interface CommentTranslationServiceDependencies {
  readonly google?: CommentTranslationBackend;
  readonly deepl?: CommentTranslationBackend;
  readonly gate?: Pick<CommentTranslationLanguageGate, 'shouldSkipRemoteTranslation'>;
  readonly backendKind?: () => CommentTranslationBackendKind;
}

/**
 * Translates user-written text into the reader's language, once per (backend, target, text): results stay in a
 * first-in first-out cache of 2000 entries and concurrent callers share one request. It never fails: a skipped,
 * empty or failed translation gives the input text; only a skip is remembered as such.
 */
export class CommentTranslationService {
  private static _instance: CommentTranslationService | undefined;

  static get instance(): CommentTranslationService {
    if (!CommentTranslationService._instance) {
      const service = new CommentTranslationService();
      appCacheRegistry.register('commentTranslationCache', () => service.clearCache());
      CommentTranslationService._instance = service;
    }
    return CommentTranslationService._instance;
  }

  private readonly _googleBackend: CommentTranslationBackend;
  private readonly _deeplBackend: CommentTranslationBackend;
  private readonly _gate: Pick<CommentTranslationLanguageGate, 'shouldSkipRemoteTranslation'>;
  private readonly _backendKind: () => CommentTranslationBackendKind;
  private readonly _cache = new Map<string, string>();
  private readonly _inFlight = new Map<string, Promise<string>>();

  constructor(deps: CommentTranslationServiceDependencies = {}) {
    this._googleBackend = deps.google ?? new GoogleCommentTranslationBackend();
    // The DeepL key lives on the backend, so this backend is always available.
    this._deeplBackend = deps.deepl ?? new DeeplCommentTranslationBackend();
    this._gate = deps.gate ?? CommentTranslationLanguageGate.instance;
    this._backendKind = deps.backendKind ?? (() => CommentTranslationRemoteSettings.resolvedBackendKind());
  }

  get cacheSize(): number {
    return this._cache.size;
  }

  clearCache(): void {
    this._cache.clear();
    this._inFlight.clear();
  }

  translate(target: string, text: string): Promise<string> {
    const trimmed = text.trim();
    if (trimmed === '' || CommentTranslationLanguageNormalizer.isEnglishAppLanguageCode(target)) {
      return Promise.resolve(text);
    }
    const normalized = CommentTranslationLanguageNormalizer.normalizeAppLanguageCode(target);
    const kind = this._effectiveKind();
    if (kind === 'strapi') return Promise.resolve(text);
    const key = `${kind}::${normalized}::${trimmed}`;
    const cached = this._cache.get(key);
    if (cached !== undefined) return Promise.resolve(cached);
    const pending = this._inFlight.get(key);
    if (pending) return pending;
    // The result is cached before the key leaves the in-flight map, so no caller can start a second request.
    const started: Promise<string> = this._translateAndCache(kind, key, text, trimmed, normalized).finally(() => {
      if (this._inFlight.get(key) === started) this._inFlight.delete(key);
    });
    this._inFlight.set(key, started);
    return started;
  }

  shouldOfferTranslation(target: string, text: string): boolean {
    if (this._effectiveKind() === 'strapi') return false;
    if (CommentTranslationLanguageNormalizer.isEnglishAppLanguageCode(target)) return false;
    const trimmed = text.trim();
    if (trimmed === '') return false;
    const normalized = CommentTranslationLanguageNormalizer.normalizeAppLanguageCode(target);
    return !this._gate.shouldSkipRemoteTranslation(normalized, trimmed);
  }

  private _effectiveKind(): CommentTranslationBackendKind {
    try {
      return this._backendKind();
    } catch {
      return 'strapi';
    }
  }

  private async _translateAndCache(
    kind: CommentTranslationBackendKind,
    key: string,
    text: string,
    trimmed: string,
    target: string,
  ): Promise<string> {
    let result: string | undefined;
    try {
      if (this._gate.shouldSkipRemoteTranslation(target, trimmed)) {
        result = text;
      } else {
        const backend = kind === 'deepl' ? this._deeplBackend : this._googleBackend;
        result = await backend.translate(target, trimmed);
      }
    } catch {
      result = undefined;
    }
    // A refused or failed translation (signed out, over the allowance, offline) is not remembered: the next
    // view asks again, so signing in or a later moment brings the translation.
    if (result === undefined) return text;
    this._cache.set(key, result);
    while (this._cache.size > MAX_CACHE_ENTRIES) {
      const oldest = this._cache.keys().next().value as string;
      this._cache.delete(oldest);
    }
    return result;
  }
}

/** Whether comments and builds show their machine translation first; on until the user turns it off. */
export const AutoTranslationSettingsManager = new BoolSettingManager(appSettings.autoTranslateContent.key, true);
