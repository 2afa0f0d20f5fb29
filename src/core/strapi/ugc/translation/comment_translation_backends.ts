import { remoteConfig } from '@/core/firebase/remote_config';
import { RemoteConfigKeys } from '@/core/firebase/remote_config_defaults';
import { isJsonObject } from '@/core/models/record';

import { strapiPost } from '../../strapi_client';
import { StrapiInitializer } from '../../strapi_initializer';

export type CommentTranslationBackendKind = 'google' | 'deepl' | 'strapi';

/** One source of machine translation: the text in the target language, or undefined for no usable answer. */
export interface CommentTranslationBackend {
  translate(target: string, text: string): Promise<string | undefined>;
}

/** Asks a machine translator for one text in one content locale; throws on any failure. */
export type MachineTranslator = (provider: 'google' | 'deepl', text: string, targetLocale: string) => Promise<string>;

export const CommentTranslationRemoteSettings = {
  resolvedBackendKind(read: () => string = () => remoteConfig.getString(RemoteConfigKeys.commentTranslationBackend)) {
    const value = read().trim().toLowerCase();
    return value === 'strapi' ? 'strapi' : value === 'deepl' ? 'deepl' : ('google' as CommentTranslationBackendKind);
  },
};

/** A translation target as the backend's content locale names it ("pt-BR", "zh-Hans", "en"). */
export function contentLocaleForTarget(target: string): string {
  const code = target.trim();
  const lower = code.toLowerCase();
  if (lower === 'pt-br') return 'pt-BR';
  if (lower.startsWith('zh')) return 'zh-Hans';
  return lower.split('-')[0] ?? lower;
}

/**
 * The machine translators are reached through the community backend, which holds their keys: no billing key
 * ships in the application.
 */
export const backendMachineTranslator: MachineTranslator = async (provider, text, targetLocale) => {
  await StrapiInitializer.initialize();
  const response = await strapiPost('/translations', { text, target: targetLocale, provider });
  const data = response.json?.data;
  if (response.statusCode !== 200 || !isJsonObject(data) || typeof data.text !== 'string') {
    throw new Error(`translation refused (${response.statusCode})`);
  }
  return data.text;
};

/** "pt-BR" then "pt", "zh-CN" then "zh"; a code without a region alone. */
export function targetCandidates(target: string): string[] {
  const code = target.trim();
  const dash = code.indexOf('-');
  const base = dash > 0 ? code.slice(0, dash) : '';
  return base !== '' && base !== code ? [code, base] : [code];
}

export class GoogleCommentTranslationBackend implements CommentTranslationBackend {
  constructor(private readonly _translator: MachineTranslator = backendMachineTranslator) {}

  async translate(target: string, text: string): Promise<string | undefined> {
    const candidates = targetCandidates(target);
    for (const candidate of candidates) {
      let result: string;
      try {
        result = await this._translator('google', text, contentLocaleForTarget(candidate));
      } catch {
        continue;
      }
      const trimmed = result.trim();
      if (trimmed === '') continue;
      if (trimmed !== text.trim() || candidates.length === 1) return result;
    }
    return undefined;
  }
}

const DEEPL_TARGETS: Readonly<Record<string, string>> = {
  'en-GB': 'EN-GB',
  en: 'EN-US',
  de: 'DE',
  es: 'ES',
  fr: 'FR',
  'pt-BR': 'PT-BR',
  tr: 'TR',
  uk: 'UK',
  ru: 'RU',
  it: 'IT',
  ja: 'JA',
  ko: 'KO',
  ar: 'AR',
  'zh-CN': 'ZH',
  id: 'ID',
  ms: 'MS',
  th: 'TH',
};

export const DeeplCommentTargetLanguageMapper = {
  deeplTargetForNormalizedGoogleCode(code: string): string | undefined {
    return DEEPL_TARGETS[code.trim()];
  },
};

export class DeeplCommentTranslationBackend implements CommentTranslationBackend {
  constructor(private readonly _translator: MachineTranslator = backendMachineTranslator) {}

  async translate(target: string, text: string): Promise<string | undefined> {
    // Only targets the service knows; the backend passes the content locale on in the service's own form.
    if (DeeplCommentTargetLanguageMapper.deeplTargetForNormalizedGoogleCode(target) === undefined) return undefined;
    try {
      const result = await this._translator('deepl', text, contentLocaleForTarget(target));
      return result.trim() === '' ? undefined : result;
    } catch {
      return undefined;
    }
  }
}
