/**
 * The community client's exchange over Node's own HTTP stack, for unit tests: the Jest preset of the application
 * replaces `fetch`, so the real exchange cannot run there. Time limits and failure kinds follow the real one.
 */
import axios, { isAxiosError } from 'axios';

import {
  HttpClientError,
  type HttpExchange,
  HttpResponse,
  HttpSocketError,
  HttpTimeoutError,
  isFormData,
} from '@/core/strapi/strapi_http';

import { nodeHttpAdapter } from './catalogue_server';

export function nodeHttpExchange(defaultTimeLimitMs = 20_000): HttpExchange {
  const client = axios.create({ adapter: nodeHttpAdapter, maxRedirects: 0 });
  return async ({ method, url, headers, body, timeLimitMs }) => {
    try {
      const answer = await client.request<string>({
        method,
        url,
        headers,
        data: body === undefined || typeof body === 'string' || isFormData(body) ? body : JSON.stringify(body),
        timeout: timeLimitMs ?? defaultTimeLimitMs,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      });
      return new HttpResponse(answer.status, typeof answer.data === 'string' ? answer.data : '');
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') throw new HttpTimeoutError(error.message);
      if (error.code === 'ECONNREFUSED' || error.code === 'ENOTFOUND' || error.code === 'ECONNRESET') {
        throw new HttpSocketError(error.message);
      }
      throw new HttpClientError(error.message);
    }
  };
}

/** A connection to a local test server through the Node exchange. */
export function nodeConnection(baseUrl: () => string) {
  return { baseUrl, exchange: nodeHttpExchange() };
}
