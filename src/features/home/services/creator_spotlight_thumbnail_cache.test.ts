/*
 * Checks the one-day freshness rule and the thumbnail manager that applies it, using no device
 * storage, network or real clock. Each manager test gets its own in-memory store and a clock it
 * moves by hand. The uri, the fetch time and the download count then tell a kept copy from a new
 * download.
 */
import type { KeptPicture, PictureDiskCache } from '@/platform/picture_disk_cache/types';

import { CreatorSpotlightThumbnailCacheManager, isThumbnailFresh } from './creator_spotlight_thumbnail_cache';

const DAY = 86_400_000;
const FETCHED = Date.UTC(2026, 11, 1);
const URL_A = 'https://img.example/vi/a/hqdefault.jpg';

describe('isThumbnailFresh', () => {
  it.each([
    ['just fetched', 0, true],
    ['just under a day old', DAY - 1, true],
    ['a day old', DAY, false],
    ['over a day old', DAY + 60_000, false],
    ['from a clock that has gone back', -60_000, false],
  ])('a copy %s: fresh is %s', (_, age, fresh) => {
    expect(isThumbnailFresh(FETCHED, FETCHED + age)).toBe(fresh);
  });
});

/** The device's cache as a map, counting the downloads. */
class MemoryPictureCache implements PictureDiskCache {
  readonly entries = new Map<string, KeptPicture>();
  downloads = 0;
  failDownloads = false;

  async read(url: string) {
    return this.entries.get(url);
  }

  async download(url: string, now: number) {
    // Counted before the failure check, so a failed attempt counts too and uses up a number in the
    // uri.
    this.downloads += 1;
    await Promise.resolve();
    if (this.failDownloads) throw new Error('offline');
    const kept = { uri: `file:///cache/${this.downloads}`, fetchedAt: now };
    this.entries.set(url, kept);
    return kept;
  }
}

describe('CreatorSpotlightThumbnailCacheManager', () => {
  const setUp = () => {
    const store = new MemoryPictureCache();
    const clock = { now: FETCHED };
    // The manager asks for the time through this closure at each check, so assigning clock.now
    // moves its time without building a new manager.
    return { store, clock, cache: new CreatorSpotlightThumbnailCacheManager(store, () => clock.now) };
  };

  it('downloads a thumbnail once for the tiles that ask together, then draws the kept copy for a day', async () => {
    const { store, clock, cache } = setUp();
    const [first, second] = await Promise.all([cache.picture(URL_A), cache.picture(URL_A)]);
    expect(first).toEqual({ uri: 'file:///cache/1', fetchedAt: FETCHED });
    expect(second).toBe(first);
    clock.now = FETCHED + DAY - 1;
    expect(await cache.picture(URL_A)).toBe(first);
    expect(store.downloads).toBe(1);
    clock.now = FETCHED + DAY;
    expect(await cache.picture(URL_A)).toEqual({ uri: 'file:///cache/2', fetchedAt: FETCHED + DAY });
  });

  it('reads a copy kept by an earlier run while it is fresh, and fetches a stale one again', async () => {
    const { store, clock, cache } = setUp();
    // At FETCHED this copy is DAY - 1000 ms old, so it has one second of freshness left; moving
    // the clock on by 1000 makes it exactly a day old, which is already stale.
    store.entries.set(URL_A, { uri: 'file:///cache/kept', fetchedAt: FETCHED - DAY + 1000 });
    expect((await cache.picture(URL_A))?.uri).toBe('file:///cache/kept');
    expect(store.downloads).toBe(0);
    clock.now = FETCHED + 1000;
    expect((await cache.picture(URL_A))?.uri).toBe('file:///cache/1');
  });

  it('falls back to a stale copy, or to none, when the download fails, and tries again on the next draw', async () => {
    const { store, cache } = setUp();
    store.failDownloads = true;
    expect(await cache.picture(URL_A)).toBeUndefined();
    const stale = { uri: 'file:///cache/old', fetchedAt: FETCHED - 2 * DAY };
    store.entries.set(URL_A, stale);
    expect(await cache.picture(URL_A)).toEqual(stale);
    store.failDownloads = false;
    expect((await cache.picture(URL_A))?.fetchedAt).toBe(FETCHED);
    // One failure with nothing stored, one failure with the stale copy, then the success. A
    // manager that remembered a failure would stop short of three.
    expect(store.downloads).toBe(3);
  });
});
