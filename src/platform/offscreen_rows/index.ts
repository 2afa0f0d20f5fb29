import type { OffscreenRowsPlatform } from './types';

// Android lays out only what changed and draws only what is on screen without being told.
const none = {};

export const offscreenRowsPlatform = {
  skippableRowStyle: (_estimatedHeight: number) => none,
} satisfies OffscreenRowsPlatform;
