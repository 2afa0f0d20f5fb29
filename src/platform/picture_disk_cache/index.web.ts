import type { KeptPicture, PictureDiskCache, PictureDiskCachePlatform } from './types';

const FETCHED_AT = 'x-fetched-at';

/**
 * In the browser the pictures are kept in the page's Cache Storage under the cache's key, each answer marked with
 * when it was fetched, and drawn from an object address made for the page's life. A picture the page may not read
 * (another origin that does not allow it) cannot be kept: the caller then draws its network address.
 */
function openCache(key: string): PictureDiskCache {
  const drawn = new Map<string, string>();
  const storage = () =>
    typeof caches === 'undefined' ? Promise.reject(new Error('Cache Storage is not available')) : caches.open(key);
  const toKept = async (url: string, answer: Response, fetchedAt: number): Promise<KeptPicture> => {
    const uri = URL.createObjectURL(await answer.blob());
    const older = drawn.get(url);
    if (older !== undefined) URL.revokeObjectURL(older);
    drawn.set(url, uri);
    return { uri, fetchedAt };
  };
  return {
    async read(url) {
      const answer = await (await storage()).match(url);
      const fetchedAt = Number(answer?.headers.get(FETCHED_AT) ?? Number.NaN);
      if (answer === undefined || !Number.isFinite(fetchedAt)) return undefined;
      return toKept(url, answer, fetchedAt);
    },
    async download(url, now) {
      const store = await storage();
      const answer = await fetch(url);
      if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
      const headers = new Headers(answer.headers);
      headers.set(FETCHED_AT, String(now));
      const kept = new Response(await answer.blob(), { headers });
      await store.put(url, kept.clone());
      return toKept(url, kept, now);
    },
  };
}

export const pictureDiskCache = { open: openCache } satisfies PictureDiskCachePlatform;
