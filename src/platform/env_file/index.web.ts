import { localServicesUrl } from '@/platform/local_services';

import type { EnvFilePlatform } from './types';

/** The browser build reads its environment from the local services instead of a packed asset. */
export const envFilePlatform = {
  async loadText(): Promise<string> {
    const response = await fetch(`${localServicesUrl()}/config/env`);
    if (!response.ok) throw new Error(`the environment could not be loaded (status ${response.status})`);
    return response.text();
  },
} satisfies EnvFilePlatform;
