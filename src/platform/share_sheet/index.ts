import * as Sharing from 'expo-sharing';

import type { ShareSheetPlatform } from './types';

export const shareSheetPlatform = {
  // Android's sheet has no anchor; the origin matters on large screens of other systems only.
  shareFile: async (path, mimeType) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available on this device');
    await Sharing.shareAsync(path.includes('://') ? path : `file://${path}`, { mimeType });
  },
} satisfies ShareSheetPlatform;
