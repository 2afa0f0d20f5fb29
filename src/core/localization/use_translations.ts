import type { TranslationProvider } from '@/core/localization/translation_provider';
import { useListenable } from '@/core/providers/use_listenable';
import { useAppModel } from '@/core/providers/app_models';

/** The translations, re-rendering the caller when the language or its texts change. */
export function useTranslations(): TranslationProvider {
  return useListenable(useAppModel('translations'));
}
