/*
 * Fetches pages of GIFs from the search service and turns its untyped JSON into checked items.
 * Both public calls go through `_get`, which builds the query, runs the request under a time limit
 * and hands the body to `readKlipyResponse`. A malformed page is refused whole, whereas a
 * malformed result is only left out. Transport, status and format failures reject as
 * `KlipyRequestError`, whose kind tells them apart.
 */
import {
  type KlipyClient,
  type KlipyClientSettings,
  type KlipyGifItem,
  type KlipyMediaFormat,
  KlipyRequestError,
  type KlipyResponse,
} from './types';

/** The renditions the picker and the comments use; the service sends only these. */
const MEDIA_FILTER = 'tinygif,gif';

/** The part of `fetch` the client uses; tests pass a transport of their own. */
export type KlipyFetch = (
  url: string,
  init: { signal: AbortSignal; headers: Record<string, string> },
) => Promise<{ readonly status: number; json(): Promise<unknown> }>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readFormat(value: unknown): KlipyMediaFormat | undefined {
  if (!isObject(value) || typeof value.url !== 'string' || value.url.trim() === '') return undefined;
  const dims = value.dims;
  // Bad dimensions cost only the size, not the rendition: dims of [0, 3] give a format with just
  // its `url`, so readers must cope without `dims`.
  const sized =
    Array.isArray(dims) && dims.length === 2 && dims.every((n) => typeof n === 'number' && Number.isFinite(n) && n > 0);
  return sized ? { url: value.url, dims: [dims[0] as number, dims[1] as number] } : { url: value.url };
}

/** One result, or undefined when it has no id or no usable rendition (such a result is left out of its page). */
export function readKlipyGif(value: unknown): KlipyGifItem | undefined {
  if (!isObject(value) || !isObject(value.media_formats)) return undefined;
  // Numeric ids become text, so 7 is '7'; any other type ends as the empty string and is refused
  // below.
  const id = typeof value.id === 'string' || typeof value.id === 'number' ? String(value.id) : '';
  if (id === '') return undefined;
  const mediaFormats: Record<string, KlipyMediaFormat> = {};
  for (const [name, entry] of Object.entries(value.media_formats)) {
    const format = readFormat(entry);
    if (format !== undefined) mediaFormats[name] = format;
  }
  // One usable rendition of any name is enough, so a reader can't count on both `gif` and
  // `tinygif` being there.
  if (Object.keys(mediaFormats).length === 0) return undefined;
  const title = typeof value.title === 'string' ? value.title : '';
  return { type: 'gif', id, title, mediaFormats };
}

/** A page of the service: an object with a `results` list; a missing `next` means no further page. */
export function readKlipyResponse(body: unknown): KlipyResponse {
  if (!isObject(body) || !Array.isArray(body.results)) {
    throw new KlipyRequestError('parse', 'GIF service answer has no results list');
  }
  // Only an absent `next` counts as the end; null is refused like a number.
  if (body.next !== undefined && typeof body.next !== 'string') {
    throw new KlipyRequestError('parse', 'GIF service answer has a next position that is not text');
  }
  // Dropped results are not made up for, so a page may hold fewer items than asked for, or none,
  // and still have a next position.
  const items = body.results.map(readKlipyGif).filter((item): item is KlipyGifItem => item !== undefined);
  return { items, next: body.next ?? '' };
}

/** The service's client: keyed GET requests, answers read strictly, a time limit on each request. */
export class KlipyHttpClient implements KlipyClient {
  constructor(
    private readonly _baseUrl: string,
    private readonly _settings: KlipyClientSettings,
    private readonly _fetch: KlipyFetch = (url, init) => fetch(url, init),
  ) {}

  search(query: string, limit: number, position?: string): Promise<KlipyResponse> {
    return this._get('/v2/search', { q: query }, limit, position);
  }

  featured(limit: number, position?: string): Promise<KlipyResponse> {
    return this._get('/v2/featured', {}, limit, position);
  }

  private async _get(
    path: string,
    extra: Record<string, string>,
    limit: number,
    position: string | undefined,
  ): Promise<KlipyResponse> {
    const params = new URLSearchParams({
      key: this._settings.apiKey,
      ...extra,
      limit: String(limit),
      country: this._settings.country,
      locale: this._settings.locale,
      media_filter: MEDIA_FILTER,
    });
    // An empty position is left out, so passing back the '' of a last page asks for the first page
    // again. Callers must stop paging on ''.
    if (position !== undefined && position !== '') params.set('pos', position);
    const controller = new AbortController();
    // An abort and a lost connection both reject the request; this flag, set before the abort,
    // tells them apart.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this._settings.timeoutMs);
    try {
      let response: Awaited<ReturnType<KlipyFetch>>;
      try {
        response = await this._fetch(`${this._baseUrl}${path}?${params.toString()}`, {
          signal: controller.signal,
          headers: { accept: 'application/json' },
        });
      } catch (error) {
        if (timedOut)
          throw new KlipyRequestError('timeout', `GIF service did not answer within ${this._settings.timeoutMs} ms`);
        throw new KlipyRequestError('network', `GIF service unreachable: ${String(error)}`);
      }
      // Anything but exactly 200 is refused before the body is read, other 2xx answers included.
      if (response.status !== 200) {
        throw new KlipyRequestError('status', `GIF service answered ${response.status}`, response.status);
      }
      let body: unknown;
      try {
        body = await response.json();
      } catch {
        // The timer still runs while the body arrives, so an abort can also surface here and must
        // not be reported as bad JSON.
        if (timedOut)
          throw new KlipyRequestError('timeout', `GIF service did not answer within ${this._settings.timeoutMs} ms`);
        throw new KlipyRequestError('parse', 'GIF service answer is not JSON');
      }
      // Called outside the inner `try` blocks, so its own `parse` errors reach the caller with
      // their messages intact.
      return readKlipyResponse(body);
    } finally {
      // Cleared on success and failure alike, but only after the body is read, so the limit covers
      // the whole exchange.
      clearTimeout(timer);
    }
  }
}
