import type { SecureTokenStorePlatform } from './types';

/** An in-memory token store for tests; `failNextRead` makes the next read throw. */
export class FakeSecureTokenStore implements SecureTokenStorePlatform {
  token: string | null = null;
  failNextRead = false;

  async read(): Promise<string | null> {
    if (this.failNextRead) {
      this.failNextRead = false;
      throw new Error('the secure store could not be read');
    }
    return this.token;
  }

  async write(token: string): Promise<void> {
    this.token = token;
  }

  async remove(): Promise<void> {
    this.token = null;
  }
}
