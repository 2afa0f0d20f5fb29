import { assertTokenShape } from './session_token';
import type { SecureTokenStorePlatform, TokenSlot } from './types';

/** An in-memory store for tests; `failReads` makes every read throw. */
export class FakeSecureTokenStore implements SecureTokenStorePlatform {
  readonly slots = new Map<TokenSlot, string>();
  failReads = false;

  constructor(token?: string) {
    if (token !== undefined) this.slots.set('session', token);
  }

  get token(): string | undefined {
    return this.slots.get('session');
  }

  set token(value: string | undefined) {
    if (value === undefined) this.slots.delete('session');
    else this.slots.set('session', value);
  }

  async read(slot: TokenSlot = 'session'): Promise<string | undefined> {
    if (this.failReads) throw new Error('secure store unavailable');
    return this.slots.get(slot);
  }

  async write(token: string, slot: TokenSlot = 'session'): Promise<void> {
    assertTokenShape(token);
    this.slots.set(slot, token);
  }

  async delete(slot: TokenSlot = 'session'): Promise<void> {
    this.slots.delete(slot);
  }
}
