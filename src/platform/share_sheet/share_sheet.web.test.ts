/*
 * Checks that sharing in the browser frees the temporary file however the share ends, using a fake
 * navigator.
 */
import { readWebTempFile, tempFilesPlatform } from '../temp_files/index.web';
import { shareSheetPlatform } from './index.web';

describe('sharing a picture in the browser', () => {
  // Keeps the whole property descriptor, so that afterEach can put the property back as it was,
  // even if it is a getter.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  const browserSharing = (share: () => Promise<void>) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { canShare: () => true, share } });

  // The third column is the error name the caller should see. Only an AbortError, the user's
  // dismissal, is swallowed; other errors pass through.
  it.each([
    ['shared', () => Promise.resolve(), undefined],
    ['dismissed', () => Promise.reject(new DOMException('dismissed', 'AbortError')), undefined],
    ['refused', () => Promise.reject(new DOMException('no', 'NotAllowedError')), 'NotAllowedError'],
  ])('frees the in-memory file once it is %s', async (_name, share, failure) => {
    browserSharing(share);
    const path = `${tempFilesPlatform.directory()}/Red Star_build_1.png`;
    await tempFilesPlatform.write(path, Uint8Array.of(1, 2, 3));
    const shared = shareSheetPlatform.shareFile(path, 'image/png');
    if (failure) await expect(shared).rejects.toMatchObject({ name: failure });
    else await shared;
    // Also reached after the expected rejection, since a failed share must free the file too.
    expect(readWebTempFile(path)).toBeUndefined();
  });
});
