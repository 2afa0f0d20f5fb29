import { localServicesUrl } from '@/platform/local_services';

import { KlipyHttpClient } from './klipy_http_client';
import type { GifSearchPlatform } from './types';

/**
 * The browser build sends the same requests to the address its deployment configures, else to the local
 * services' stand-in of the service.
 */
function serviceUrl(): string {
  const configured = process.env.EXPO_PUBLIC_GIF_SEARCH_URL;
  if (configured) return configured.replace(/\/+$/, '');
  return `${localServicesUrl()}/gif-search`;
}

export const gifSearchPlatform = {
  createClient: (settings) => new KlipyHttpClient(serviceUrl(), settings),
} satisfies GifSearchPlatform;
