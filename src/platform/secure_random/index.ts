/*
 * Takes random bytes straight from expo-crypto's synchronous call.
 */
import { getRandomBytes } from 'expo-crypto';

import type { SecureRandomPlatform } from './types';

export const secureRandom = {
  randomBytes: (count: number) => getRandomBytes(count),
} satisfies SecureRandomPlatform;
