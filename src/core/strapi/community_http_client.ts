import axios, { type AxiosAdapter, type AxiosInstance, isAxiosError } from 'axios';

import { isEncryptedOrLoopback, parseAddress } from '@/core/extensions/secure_address';
import { communityBackendBaseUrl } from '@/data_source/network/endpoints';

export interface CommunityRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Starts with "/"; id segments already encoded. */
  readonly path: string;
  readonly query?: ReadonlyArray<readonly [string, string]>;
  /** A JSON value, or a multipart form for uploads. */
  readonly body?: unknown;
  /** The session token; sent as a bearer token. */
  readonly token?: string;
  readonly timeoutMs: number;
}

export interface CommunityResponse {
  readonly status: number;
  /** The body decoded as JSON, or undefined when it is empty or not JSON. */
  readonly json: unknown;
  readonly text: string;
}

/** A failed exchange: with the server's answer for an error status, without one for a transport failure. */
export class CommunityHttpError extends Error {
  override name = 'CommunityHttpError';

  constructor(
    message: string,
    readonly response: CommunityResponse | undefined,
  ) {
    super(message);
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

function decodeJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function queryText(query: CommunityRequest['query']): string {
  if (!query || query.length === 0) return '';
  return `?${query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}`;
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * The account and profile calls' client of the community backend: one time limit per request,
 * answers outside 2xx as `CommunityHttpError` carrying the answer, no redirects followed, and the
 * session token sent only to the configured backend over https (or to this device).
 */
export class CommunityHttpClient {
  private readonly _axios: AxiosInstance;

  constructor(
    private readonly _baseUrl: () => string = communityBackendBaseUrl,
    adapter?: AxiosAdapter,
  ) {
    this._axios = axios.create({ adapter, maxRedirects: 0 });
  }

  get baseUrl(): string {
    return this._baseUrl().replace(/\/+$/, '');
  }

  async send(request: CommunityRequest): Promise<CommunityResponse> {
    const base = this.baseUrl;
    const headers: Record<string, string> = {};
    if (!isFormData(request.body)) headers['Content-Type'] = 'application/json';
    if (request.token !== undefined) {
      const address = parseAddress(base);
      if (address === undefined || !isEncryptedOrLoopback(address)) {
        throw new CommunityHttpError('Refusing to send the session over an unencrypted connection', undefined);
      }
      headers.Authorization = `Bearer ${request.token}`;
    }
    try {
      const answer = await this._axios.request<string>({
        method: request.method,
        url: `${base}${request.path}${queryText(request.query)}`,
        headers,
        data: request.body === undefined || isFormData(request.body) ? request.body : JSON.stringify(request.body),
        timeout: request.timeoutMs,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      });
      const text = typeof answer.data === 'string' ? answer.data : '';
      const response = { status: answer.status, json: decodeJson(text), text };
      if (answer.status < 200 || answer.status > 299) {
        throw new CommunityHttpError(`Request failed with status code ${answer.status}`, response);
      }
      return response;
    } catch (error) {
      if (error instanceof CommunityHttpError) throw error;
      if (isAxiosError(error)) {
        const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
        throw new CommunityHttpError(timedOut ? 'The request timed out' : error.message || 'Network error', undefined);
      }
      throw error;
    }
  }
}

/** The `message` of the answer's `error` object, when it is text. */
export function serverErrorMessage(response: CommunityResponse | undefined): string | undefined {
  const json = response?.json as { error?: { message?: unknown } } | undefined;
  const message = typeof json === 'object' && json !== null ? json.error?.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
