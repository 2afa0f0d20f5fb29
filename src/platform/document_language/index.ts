import type { DocumentLanguagePlatform } from './types';

// An Android app has no document: each text is read in the device's language settings.
const setLanguage: DocumentLanguagePlatform['setLanguage'] = () => undefined;

export const documentLanguagePlatform = { setLanguage } satisfies DocumentLanguagePlatform;
