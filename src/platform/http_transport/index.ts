import axios, { type AxiosAdapter, getAdapter } from 'axios';

import type { HttpTransportPlatform } from './types';

/**
 * XMLHttpRequest over the native network client. Redirects are followed below JavaScript there, so
 * refusing them for keyed requests is done natively: the client factory that the config plugin
 * plugins/with_keyed_redirect_refusal.js installs fails such a request at its first redirect.
 */
const xhr: AxiosAdapter = (config) => getAdapter(axios.defaults.adapter)(config);

export const httpTransportPlatform = { adapter: xhr } satisfies HttpTransportPlatform;
