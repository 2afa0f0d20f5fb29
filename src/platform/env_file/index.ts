import Constants from 'expo-constants';

import type { EnvFilePlatform } from './types';

/** The ".env" file is packed into the application's configuration at build time (see app.config.js). */
export const envFilePlatform = {
  async loadText(): Promise<string> {
    const text: unknown = Constants.expoConfig?.extra?.dotenv;
    if (typeof text !== 'string') throw new Error('the .env asset is missing');
    return text;
  },
} satisfies EnvFilePlatform;
