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
  /** The decoded JSON body of a POST, once read. */
  body?: unknown;
  readonly at: string;
}

const MAX_ENTRIES = 500;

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
