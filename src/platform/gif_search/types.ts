/** One rendition of a GIF of the GIF search service ("gif", "tinygif", ...). */
export interface KlipyMediaFormat {
  readonly url: string;
  /** Width and height in pixels, when the service gives them. */
  readonly dims?: readonly [number, number];
}

/** A GIF of the service, as one of its pages lists it. */
export interface KlipyGifItem {
  readonly type: 'gif';
  readonly id: string;
  readonly title: string;
  readonly mediaFormats: Readonly<Record<string, KlipyMediaFormat>>;
}

/** An item the application adds to a page of the picker's grid; its own builder draws it. */
export interface KlipyCustomFeedItem {
  readonly type: string;
  toJson(): Record<string, unknown>;
}

export type KlipyFeedItem = KlipyGifItem | KlipyCustomFeedItem;

/** One page: its items and the position of the next page ("" when there is none). */
export interface KlipyResponse {
  readonly items: readonly KlipyFeedItem[];
  readonly next: string;
}

export interface KlipyClientSettings {
  readonly apiKey: string;
  readonly country: string;
  readonly locale: string;
  readonly timeoutMs: number;
}

/** Failure kinds of a request to the service. */
export type KlipyErrorKind = 'network' | 'timeout' | 'status' | 'parse';

export class KlipyRequestError extends Error {
  override name = 'KlipyRequestError';

  constructor(
    readonly kind: KlipyErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

export interface KlipyClient {
  /** GIFs found for `query`, `limit` of them from `position` (the start when absent). */
  search(query: string, limit: number, position?: string): Promise<KlipyResponse>;
  /** The service's featured GIFs, paged the same way. */
  featured(limit: number, position?: string): Promise<KlipyResponse>;
}

export interface GifSearchPlatform {
  /** A client of the GIF search service with the given key and settings; failures reject with `KlipyRequestError`. */
  createClient(settings: KlipyClientSettings): KlipyClient;
}

export function isKlipyGifItem(item: KlipyFeedItem): item is KlipyGifItem {
  return item.type === 'gif' && 'mediaFormats' in item;
}
