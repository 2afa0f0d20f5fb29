import { createFetchTransport } from './fetch_transport';
import type { HttpTransportPlatform } from './types';

/**
 * fetch rather than XMLHttpRequest, which follows redirects with no way to refuse them: a request
 * that carries the key is sent with `maxRedirects: 0`, which fetch turns into a failure at a redirect.
 */
export const httpTransportPlatform = { adapter: createFetchTransport() } satisfies HttpTransportPlatform;
