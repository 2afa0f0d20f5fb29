/**
 * The home feed's comments from the community backend (its `GET /api/comment-feed`), so that what the home tab
 * shows is what the backend holds. When the backend cannot be reached, or answers something else than a feed,
 * the last feed it gave for that locale is served, else an empty one, always in the documented shape.
 */
type Json = Record<string, unknown>;

export interface CommentsFeedSource {
  feed(locale: string | undefined): Promise<Json>;
}

const EMPTY_FEED = { latest: [], topLast24h: [], latestUpdatedAt: null, topUpdatedAt: null };

function isFeed(value: unknown): value is { data: Json } {
  if (value === null || typeof value !== 'object') return false;
  const data = (value as { data?: unknown }).data as Json | undefined;
  return (
    data !== null &&
    typeof data === 'object' &&
    Array.isArray(data.latest) &&
    Array.isArray(data.topLast24h) &&
    [...data.latest, ...data.topLast24h].every((item) => item !== null && typeof item === 'object')
  );
}

export function communityCommentsFeed(
  backendUrl: string,
  log: (message: string) => void = () => undefined,
  timeoutMs = 5000,
): CommentsFeedSource {
  const base = backendUrl.replace(/\/+$/, '');
  const lastGood = new Map<string, Json>();
  return {
    async feed(locale) {
      const url = new URL(`${base}/api/comment-feed`);
      if (locale) url.searchParams.set('locale', locale);
      try {
        const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
        const body: unknown = await response.json();
        if (!response.ok || !isFeed(body)) throw new Error(`answered ${response.status} without a feed`);
        const answer = { data: body.data };
        lastGood.set(locale ?? '', answer);
        return answer;
      } catch (error) {
        log(`comments feed: the community backend at ${base} failed (${String(error)}); serving the last feed`);
        return lastGood.get(locale ?? '') ?? { data: { ...EMPTY_FEED } };
      }
    },
  };
}
