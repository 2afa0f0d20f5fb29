/*
 * Opens the feedback form in a new browser tab and resolves without waiting for it.
 */
import type { FeedbackPlatform } from './types';

export const feedback = {
  async openFeedbackForm(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies FeedbackPlatform;
