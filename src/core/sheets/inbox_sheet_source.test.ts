/*
 * Takes showInboxSheet through one failed load and one successful load, with log lines collected
 * in an array and the sheet's opener replaced by a mock.
 */
import { loadOnce } from '@/core/extensions/load_once';
import { setAppLogSink } from '@/core/services/app_log';

import { provideInboxSheet, showInboxSheet } from './inbox_sheet_source';

describe('showInboxSheet', () => {
  it('logs a failed load of the sheet and completes, and opens it on the next call', async () => {
    const lines: string[] = [];
    const restore = setAppLogSink((line) => lines.push(line));
    const show = jest.fn(async () => undefined);
    // The first fetch rejects and later ones give `show`, so the second call opens the sheet only
    // if loadOnce fetches again after a failure.
    const fetchCode = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(show);
    provideInboxSheet(loadOnce(fetchCode));
    try {
      await expect(showInboxSheet()).resolves.toBeUndefined();
      expect(show).not.toHaveBeenCalled();
      expect(lines).toEqual(['[navigation] the inbox sheet could not be loaded: Error: offline']);

      await showInboxSheet();
      expect(show).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });
});
