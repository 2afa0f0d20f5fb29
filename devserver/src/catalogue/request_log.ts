/** The last catalogue requests, for end-to-end tests that check exactly what the app sent. */
import type { FastifyRequest } from 'fastify';

export interface RecordedRequest {
  readonly method: string;
  /** The path as sent, still percent-encoded. */
  readonly path: string;
  /** The raw query string without "?", "" when there is none. */
  readonly query: string;
  /** The X-API-Key header, null when absent. */
  readonly apiKey: string | null;
  /** A summary of the decoded JSON body of a POST, once read (see `summariseBody`). */
  body?: unknown;
  readonly at: string;
}

const MAX_ENTRIES = 500;
const MAX_TEXT = 2000;
const MAX_DEPTH = 4;
const MAX_ITEMS = 50;
/** Stands for what a summary leaves out. */
export const ELIDED = '…';

function cut(text: string): string {
  return text.length <= MAX_TEXT ? text : `${text.slice(0, MAX_TEXT)}${ELIDED}`;
}

/**
 * A body as the log keeps it: texts, numbers and flags as they are (long texts cut), lists and objects
 * down to a few levels and a few dozen items; what lies deeper or further becomes "…". Whatever a caller
 * sends, the log stays small and can always be written out.
 */
export function summariseBody(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return cut(value);
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value !== 'object') return ELIDED;
  if (depth >= MAX_DEPTH) return ELIDED;
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_ITEMS).map((item) => summariseBody(item, depth + 1));
    return value.length > MAX_ITEMS ? [...items, ELIDED] : items;
  }
  const entries = Object.entries(value as Record<string, unknown>);
  const summary: Record<string, unknown> = {};
  for (const [key, item] of entries.slice(0, MAX_ITEMS)) summary[cut(key)] = summariseBody(item, depth + 1);
  if (entries.length > MAX_ITEMS) summary[ELIDED] = ELIDED;
  return summary;
}

export class RequestLog {
  private entries: RecordedRequest[] = [];

  constructor(private readonly now: () => number) {}

  record(request: FastifyRequest): RecordedRequest {
    const separator = request.url.indexOf('?');
    const header = request.headers['x-api-key'];
    const entry: RecordedRequest = {
      method: request.method,
      path: separator < 0 ? request.url : request.url.slice(0, separator),
      query: separator < 0 ? '' : request.url.slice(separator + 1),
      apiKey: Array.isArray(header) ? (header[0] ?? null) : (header ?? null),
      at: new Date(this.now()).toISOString(),
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries = this.entries.slice(-MAX_ENTRIES);
    return entry;
  }

  list(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
