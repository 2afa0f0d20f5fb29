import type { FirebaseOptions } from '../../../config/client_env';

/** The cloud project's options as the build packs them (app.config.js). */
export type FirebaseProjectOptions = FirebaseOptions;

const requiredKeys = ['apiKey', 'appId', 'projectId', 'messagingSenderId'] as const;
const optionalKeys = ['storageBucket', 'databaseURL'] as const;

/**
 * The options packed into the build's configuration; a clear error naming what is missing when the build
 * carries none (its ".env" lacked them) or a member is not a text.
 */
export function firebaseOptionsFrom(packed: unknown): FirebaseProjectOptions {
  if (typeof packed !== 'object' || packed === null) {
    throw new Error(
      'the build carries no Firebase options: its .env needs FIREBASE_API_KEY, FIREBASE_APP_ID, ' +
        'FIREBASE_PROJECT_ID and FIREBASE_MESSAGING_SENDER_ID',
    );
  }
  const source = packed as Record<string, unknown>;
  const text = (key: string, required: boolean): string => {
    const value = source[key] ?? (required ? undefined : '');
    if (typeof value !== 'string' || (required && value.trim() === '')) {
      throw new Error(`the build's Firebase options have no readable ${key}`);
    }
    return value;
  };
  const options: Record<string, string> = {};
  for (const key of requiredKeys) options[key] = text(key, true);
  for (const key of optionalKeys) options[key] = text(key, false);
  return options as unknown as FirebaseProjectOptions;
}
