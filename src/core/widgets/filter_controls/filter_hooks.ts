import { useCallback } from 'react';

import type { TextKey } from '@/core/localization/interface_text_keys';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';

/** Plays the selection haptic (when the device and the user's setting allow it). */
export function useSelectionHaptic(): () => void {
  const haptics = useAppModel('haptics');
  return useCallback(() => void haptics.vibrate('selection'), [haptics]);
}

/** `translate` (a literal key must be one the bundles hold). */
export type Translate = <K extends string>(key: TextKey<K>) => string;

/** `translate`, re-rendering the caller when the language changes. */
export function useTranslate(): Translate {
  const translations = useTranslations();
  // The provider's version changes with the language, so a new function tells memoised children.
  const version = translations.version;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback<Translate>((key) => translations.translate(key), [translations, version]);
}
