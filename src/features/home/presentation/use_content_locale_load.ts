import { useEffect, useRef } from 'react';

import { afterNextPaint } from '@/core/extensions/after_next_paint';
import { useTranslations } from '@/core/localization/use_translations';
import { StrapiUgcLocaleMapper } from '@/core/strapi/ugc/ugc_content_locale';

interface ContentLocaleModel {
  setStrapiUgcLocale(locale: string | undefined): void;
  ensureLoaded(): Promise<void>;
  refresh(): Promise<void>;
}

/**
 * Keeps a home model's community content locale on the interface language: the first show loads it once,
 * each later language change reloads it in the new locale, once the frame is painted.
 */
export function useContentLocaleLoad(model: ContentLocaleModel): void {
  const translations = useTranslations();
  const lastLanguageCode = useRef<string | undefined>(undefined);
  const code = translations.currentLocale?.code ?? 'en';
  useEffect(() => {
    model.setStrapiUgcLocale(StrapiUgcLocaleMapper.toStrapiLocale(code));
    const previous = lastLanguageCode.current;
    if (previous === code) return undefined;
    lastLanguageCode.current = code;
    return afterNextPaint(() => {
      (previous === undefined ? model.ensureLoaded() : model.refresh()).catch(() => undefined);
    });
  }, [code, model]);
}
