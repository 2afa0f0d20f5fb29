import { type AxiosAdapter, getAdapter } from 'axios';

import type { HttpTransportPlatform } from './types';

/**
 * fetch rather than XMLHttpRequest, which follows redirects with no way to refuse them: the client
 * asks fetch to fail on a redirect (`fetchOptions.redirect`) for every request that carries the key.
 */
const fetchAdapter: AxiosAdapter = (config) => getAdapter('fetch')(config);

export const httpTransportPlatform = { adapter: fetchAdapter } satisfies HttpTransportPlatform;
