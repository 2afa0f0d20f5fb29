import type { LinksPlatform } from './types';

// The browser opens web links itself; other schemes mean nothing to it.
const _openable = /^https?:/i;

export const links = {
  async canOpenURL(url: string): Promise<boolean> {
    return _openable.test(url) && typeof window !== 'undefined';
  },
  async openURL(url: string): Promise<void> {
    // A new tab with no handle back to this page.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinksPlatform;
