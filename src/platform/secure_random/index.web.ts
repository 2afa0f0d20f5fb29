/*
 * Fills a fresh array of the requested length from Web Crypto.
 */
import type { SecureRandomPlatform } from './types';

export const secureRandom = {
  randomBytes(count: number): Uint8Array {
    const bytes = new Uint8Array(count);
    // Throws when asked for more than 65536 bytes in one call.
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  },
} satisfies SecureRandomPlatform;
