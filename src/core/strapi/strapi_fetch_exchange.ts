import {
  HttpClientError,
  type HttpExchange,
  HttpMethodNotSupportedError,
  HttpResponse,
  HttpSocketError,
  HttpTimeoutError,
  isFormData,
} from './strapi_http';

/** A request that hangs would leave its caller busy for ever; the backend answers well within this. */
export const DEFAULT_STRAPI_TIME_LIMIT_MS = 20_000;
const MAX_REDIRECTS = 5;
const SUPPORTED = new Set(['GET', 'POST', 'PUT', 'DELETE']);

function withoutAuthorization(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
}

/**
 * The default exchange on `fetch`, with one overall time limit. While a request carries the session token,
 * redirects are followed by hand: to an address that may not carry the token the header is dropped first. Where
 * the platform hides the redirect's target (browsers), a GET is asked again without the token; other methods
 * fail rather than being sent twice.
 */
export function fetchExchange(timeLimitMs = DEFAULT_STRAPI_TIME_LIMIT_MS): HttpExchange {
  return async ({ method, url, headers, body, canSendToken, timeLimitMs: ownLimitMs }) => {
    if (!SUPPORTED.has(method)) throw new HttpMethodNotSupportedError(`HTTP method ${method} not supported`);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ownLimitMs ?? timeLimitMs);
    try {
      let currentUrl = url;
      let currentMethod = method;
      let currentHeaders = canSendToken(url) ? headers : withoutAuthorization(headers);
      let payload: string | FormData | undefined =
        body === undefined || typeof body === 'string' || isFormData(body)
          ? (body as string | FormData | undefined)
          : JSON.stringify(body);
      for (let hop = 0; ; hop += 1) {
        const carriesToken = Object.keys(currentHeaders).some((name) => name.toLowerCase() === 'authorization');
        const response = await fetch(currentUrl, {
          method: currentMethod,
          headers: currentHeaders,
          body: payload,
          redirect: carriesToken ? 'manual' : 'follow',
          signal: controller.signal,
        });
        if (response.type === 'opaqueredirect') {
          if (currentMethod !== 'GET') throw new HttpClientError('redirect with a session token refused');
          currentHeaders = withoutAuthorization(currentHeaders);
          continue;
        }
        const location = response.headers.get('location');
        if (carriesToken && response.status >= 300 && response.status < 400 && location) {
          if (hop >= MAX_REDIRECTS) throw new HttpClientError('too many redirects');
          currentUrl = new URL(location, currentUrl).toString();
          if (
            response.status === 303 ||
            ((response.status === 301 || response.status === 302) && currentMethod === 'POST')
          ) {
            currentMethod = 'GET';
            payload = undefined;
          }
          if (!canSendToken(currentUrl)) currentHeaders = withoutAuthorization(currentHeaders);
          continue;
        }
        return new HttpResponse(response.status, await response.text());
      }
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError('the request took too long');
      if (error instanceof HttpClientError || error instanceof HttpMethodNotSupportedError) throw error;
      // fetch reports an unreachable host as a TypeError; read by name and message, since the error may come
      // from another realm (a test sandbox) where instanceof does not hold.
      const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
      const text = typeof message === 'string' ? message : String(error);
      if (name === 'TypeError') throw new HttpSocketError(text);
      throw new HttpClientError(text);
    } finally {
      clearTimeout(timer);
    }
  };
}
