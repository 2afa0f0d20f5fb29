import type { DocumentLanguagePlatform } from './types';

// Screen readers, the browser's translation offer and its font choice read the page's lang.
export const documentLanguagePlatform = {
  setLanguage: (tag) => {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
} satisfies DocumentLanguagePlatform;
