/*
 * Binds the shared HTTP client to the public service address; callers supply only the settings.
 */
import { KlipyHttpClient } from './klipy_http_client';
import type { GifSearchPlatform } from './types';

/** The GIF search service itself. */
const KLIPY_API_URL = 'https://api.klipy.com';

export const gifSearchPlatform = {
  createClient: (settings) => new KlipyHttpClient(KLIPY_API_URL, settings),
} satisfies GifSearchPlatform;
