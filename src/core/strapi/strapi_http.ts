/** The HTTP vocabulary of the community backend client: one answer, one exchange, transport failure kinds. */

/** One answer of the backend. */
export class HttpResponse {
  constructor(
    readonly statusCode: number,
    readonly body: string,
  ) {}

  /** The body as a JSON object, or undefined when it is not one. */
  get json(): Record<string, unknown> | undefined {
    const value = parseJson(this.body);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  }

  /** The body as a JSON list, or undefined when it is not one. */
  get jsonList(): unknown[] | undefined {
    const value = parseJson(this.body);
    return Array.isArray(value) ? value : undefined;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Kinds of transport failure an exchange function reports; anything else passes through unchanged. */
export class HttpTimeoutError extends Error {
  override name = 'HttpTimeoutError';
}
export class HttpSocketError extends Error {
  override name = 'HttpSocketError';
}
export class HttpClientError extends Error {
  override name = 'HttpClientError';
}
export class HttpMethodNotSupportedError extends Error {
  override name = 'HttpMethodNotSupportedError';
}

/**
 * Performs one exchange. `canSendToken(url)` tells it which addresses may carry the Authorization header, so that
 * it can drop the header when a redirect leads elsewhere.
 */
export type HttpExchange = (request: {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** A JSON value, a text sent as it is, or a multipart form. */
  body?: unknown;
  canSendToken: (url: string) => boolean;
  /** This request's own time limit, in place of the exchange's default. */
  timeLimitMs?: number;
}) => Promise<HttpResponse>;

/** Multipart bodies go out as they are, with the content type the platform gives them. */
export function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}
