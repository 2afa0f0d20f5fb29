/*
 * Drives one shelf with a loader that fails once and then succeeds, showing that overlapping loads
 * share one call and that a failure is not kept.
 */
import { TextBundleShelf } from './text_bundle_shelf';

describe('a bundle loaded on first need', () => {
  it('is loaded once for callers that ask together, and tried again after a failure', async () => {
    const load = jest
      .fn<Promise<Readonly<Record<string, string>>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ cancel: 'キャンセル' });
    const shelf = new TextBundleShelf({}, { ja: load });

    await expect(Promise.all([shelf.load('ja'), shelf.load('ja')])).rejects.toThrow('offline');
    expect(shelf.text('ja')).toBeUndefined();
    await Promise.all([shelf.load('ja'), shelf.load('ja')]);
    // Four load calls reach the loader twice: one shared attempt that fails, then one shared
    // attempt that succeeds.
    expect(load).toHaveBeenCalledTimes(2);
    expect(shelf.text('ja')).toBe('{"cancel":"キャンセル"}');
    // A code no bundle is shipped for has nothing to load.
    await expect(shelf.load('xx')).resolves.toBeUndefined();
  });
});
