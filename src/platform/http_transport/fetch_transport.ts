import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

type Send = (request: Request) => Promise<Response>;

/** The library's defaults give -1: no limit. */
const hasLimit = (value: number | undefined) => value !== undefined && value > -1;

/**
 * Whether the request is what the catalogue client sends: its full address (queries are encoded by the
 * client itself), a text body or none, a text answer. Nothing else (a base address or parameters to
 * build in, another body or answer type, progress, credentials, size limits) is carried.
 */
function isPlainExchange(config: InternalAxiosRequestConfig): boolean {
  const data: unknown = config.data;
  const params: unknown = config.params;
  return (
    !config.baseURL &&
    (params === undefined || params === null || (typeof params === 'object' && Object.keys(params).length === 0)) &&
    (data === undefined || data === null || typeof data === 'string') &&
    (config.responseType === undefined || config.responseType === 'text' || config.responseType === 'json') &&
    config.auth === undefined &&
    config.cancelToken === undefined &&
    config.onUploadProgress === undefined &&
    config.onDownloadProgress === undefined &&
    !hasLimit(config.maxContentLength) &&
    !hasLimit(config.maxBodyLength)
  );
}

function headerObject(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  // As text: a header given as a list goes out as one value, its items joined by commas.
  return AxiosHeaders.from(headers).toJSON(true) as Record<string, string>;
}

/** As the library settles an answer: a status its `validateStatus` refuses fails with the response. */
function settled(response: AxiosResponse, config: InternalAxiosRequestConfig, request?: Request): AxiosResponse {
  const validate = config.validateStatus;
  if (!response.status || !validate || validate(response.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status >= 400 && response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    config,
    request,
    response,
  );
}

/**
 * One exchange over fetch. The time limit covers the whole exchange, body included. A request told to
 * follow no redirect (`maxRedirects: 0`) fails at a redirect as a network failure: the library's own
 * fetch transport asks fetch for an opaque answer there, whose status 0 would pass as a success.
 */
async function exchange(send: Send, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const timeout = config.timeout ?? 0;
  const controller = new AbortController();
  const outer = config.signal as AbortSignal | undefined;
  let timedOut = false;
  const onOuterAbort = () => controller.abort();
  if (outer?.aborted) throw new CanceledError(undefined, config);
  outer?.addEventListener('abort', onOuterAbort);
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  const fetchRedirect = (config.fetchOptions as RequestInit | undefined)?.redirect;
  let request: Request | undefined;
  try {
    // Inside: an address or header fetch refuses fails the request like any other network failure.
    request = new Request(config.url ?? '', {
      method: (config.method ?? 'get').toUpperCase(),
      headers: headerObject(config.headers),
      body: (config.data as string | null | undefined) ?? null,
      redirect: config.maxRedirects === 0 ? 'error' : (fetchRedirect ?? 'follow'),
      credentials: config.withCredentials ? 'include' : 'same-origin',
      signal: controller.signal,
    });
    const answer = await send(request);
    const data = await answer.text();
    return settled(
      {
        data,
        status: answer.status,
        statusText: answer.statusText,
        headers: AxiosHeaders.from(Object.fromEntries(answer.headers.entries())),
        config,
        request,
      },
      config,
      request,
    );
  } catch (error) {
    if (error instanceof AxiosError) throw error;
    if (timedOut) throw new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ETIMEDOUT, config, request);
    if (outer?.aborted) throw new CanceledError(undefined, config, request);
    const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    Object.defineProperty(failure, 'cause', { value: error, enumerable: false, configurable: true, writable: true });
    throw failure;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
}

/**
 * The catalogue's transport on fetch (`send`, the page's own by default): the library's general fetch
 * transport runs feature probes, cookie reads and stream wrapping the catalogue needs none of, on the
 * path of every request made before the first frame.
 */
export function createFetchTransport(send: Send = (request) => fetch(request)): AxiosAdapter {
  return async (config) => {
    if (!isPlainExchange(config)) {
      throw new AxiosError(
        'The catalogue transport takes a full address, a text body or none, and answers as text',
        AxiosError.ERR_NOT_SUPPORT,
        config,
      );
    }
    return exchange(send, config);
  };
}
