/**
 * Types the CommonJS module beside it, so TypeScript code can filter a ".env" text and read
 * Firebase options from it.
 */
export const CLIENT_ENV_KEYS: readonly string[];
export function clientEnvText(text: string): string;
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
  readonly databaseURL: string;
}
export function firebaseOptionsOf(text: string): FirebaseOptions | undefined;
