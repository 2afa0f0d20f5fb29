import { isAxiosError } from 'axios';

/**
 * What went wrong with a catalogue request, in the few kinds callers decide on:
 * - `timeout`: the time limit passed;
 * - `network`: no answer (refused, reset, unreachable, or anything else before a response);
 * - `certificate`: the TLS certificate was refused;
 * - `status`: the server answered outside 200..299 (`status` and the decoded `body` are set);
 * - `parse`: the server said JSON but the body does not read as JSON;
 * - `cancelled`: the request was cancelled.
 */
export type CatalogueHttpErrorKind = 'timeout' | 'network' | 'certificate' | 'status' | 'parse' | 'cancelled';

/** Raised by the catalogue client for every failed exchange; nothing else of the HTTP library leaks out. */
export class CatalogueHttpError extends Error {
  override readonly name = 'CatalogueHttpError';

  constructor(
    readonly kind: CatalogueHttpErrorKind,
    message: string,
    readonly method: string,
    /** The full address, query included. */
    readonly url: string,
    readonly status?: number,
    /** The decoded body of the answer: a JSON value or text. */
    readonly body?: unknown,
    readonly causeText?: string,
  ) {
    super(message);
  }

  override toString(): string {
    const cause = this.causeText ? `\nCause: ${this.causeText}` : '';
    return `CatalogueHttpError [${this.kind}]: ${this.message}${cause}`;
  }
}

/** The client's own code for a body that does not decode. */
export const PARSE_ERROR_CODE = 'ERR_CATALOGUE_PARSE';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const CERTIFICATE_CODE = /CERT|SSL|TLS|UNABLE_TO_VERIFY|SELF_SIGNED/;

function kindOf(code: string | undefined, message: string, hasResponse: boolean): CatalogueHttpErrorKind {
  if (code === 'ERR_CANCELED') return 'cancelled';
  if (code === PARSE_ERROR_CODE) return 'parse';
  if (hasResponse) return 'status';
  if ((code !== undefined && TIMEOUT_CODES.has(code)) || /timeout/i.test(message)) return 'timeout';
  if (code !== undefined && CERTIFICATE_CODE.test(code)) return 'certificate';
  return 'network';
}

/**
 * The catalogue error for a failure of the HTTP library; any other failure (a programming or state
 * error) is returned unchanged. Only the method and address of the request are kept: its headers,
 * which hold the API key, never reach an error, a log line or a message.
 */
export function toCatalogueHttpError(error: unknown): unknown {
  if (error instanceof CatalogueHttpError || !isAxiosError(error)) return error;
  const config = error.config;
  const method = (config?.method ?? 'get').toUpperCase();
  const url = config?.url ?? '';
  const response = error.response;
  const kind = kindOf(error.code, error.message, response !== undefined);
  const cause = (error as { cause?: unknown }).cause;
  const causeText =
    cause instanceof Error ? `${cause.name}: ${cause.message}` : cause === undefined ? undefined : String(cause);
  return new CatalogueHttpError(kind, error.message, method, url, response?.status, response?.data, causeText);
}
