import type { DocumentLanguagePlatform } from './types';

// An Android app has no document: each text is read in the device's language settings.
export const documentLanguagePlatform = {
  setLanguage: () => undefined,
} satisfies DocumentLanguagePlatform;
