import { readEnvironment } from '@/core/services/environment_reader';

const KEY_NAMES = ['KLIPY_API_KEY_ANDROID', 'KLIPY_API_KEY', 'API_KEY'] as const;

/**
 * The GIF service's client key: the first of the environment's keys that is not blank, trimmed. An
 * environment that could not be loaded has no keys, so the picker reports the missing key.
 */
export function resolveKlipyApiKey(read: (key: string) => string | undefined = readEnvironment): string | undefined {
  for (const name of KEY_NAMES) {
    const value = read(name)?.trim();
    if (value) return value;
  }
  return undefined;
}
