import type { AxiosAdapter } from 'axios';

export interface HttpTransportPlatform {
  /**
   * The transport of the catalogue client. A request that carries the API key never follows a
   * redirect: the key would go along to wherever the redirect points. Such a request fails as a
   * network failure instead.
   */
  readonly adapter: AxiosAdapter;
}
