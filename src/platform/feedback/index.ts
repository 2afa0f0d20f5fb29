import * as WebBrowser from 'expo-web-browser';

import type { FeedbackPlatform } from './types';

export const feedback = {
  async openFeedbackForm(url: string): Promise<void> {
    // An in-app browser tab, so the user comes back to the card they reported on.
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies FeedbackPlatform;
