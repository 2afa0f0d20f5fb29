import { type AxiosAdapter, AxiosError, isAxiosError } from 'axios';

import { PARSE_ERROR_CODE } from './catalogue_http_error';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The longest answer body, in characters, the request accepts; a longer one fails as unreadable
     * before it is decoded or kept. No limit when absent.
     */
    maxBodyChars?: number;
  }
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * Checks below the response cache, so that the cache and the error kinds see what really happened:
 * - a connection lost in the middle of a success's body is a network failure (the answer never
 *   arrived whole), not a status error with status 200;
 * - a body over the request's `maxBodyChars` fails as unreadable, without the body.
 */
export function guardedTransport(inner: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    let response;
    try {
      response = await inner(config);
    } catch (error) {
      if (isAxiosError(error) && error.response !== undefined && isSuccessStatus(error.response.status)) {
        throw new AxiosError(error.message, error.code ?? AxiosError.ERR_NETWORK, error.config, error.request);
      }
      throw error;
    }
    const limit = config.maxBodyChars;
    if (limit !== undefined && typeof response.data === 'string' && response.data.length > limit) {
      throw new AxiosError(
        `Answer body of ${response.data.length} characters is over the limit of ${limit}`,
        PARSE_ERROR_CODE,
        config,
        response.request,
        { ...response, data: '' },
      );
    }
    return response;
  };
}
