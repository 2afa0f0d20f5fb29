/**
 * Where a token is kept: the session, and the session of a signed-out user that is held only until
 * this device's push registration under that user has been removed.
 */
export type TokenSlot = 'session' | 'push_unregister';

/** The stored tokens of the community backend, one per slot. */
export interface SecureTokenStorePlatform {
  /** The stored token, or undefined when none is stored. */
  read(slot?: TokenSlot): Promise<string | undefined>;
  /** Refuses an empty token and one that is not three dot-separated parts. */
  write(token: string, slot?: TokenSlot): Promise<void>;
  delete(slot?: TokenSlot): Promise<void>;
}

/** The token's expiry claim cannot be read. */
export class TokenFormatError extends Error {
  override name = 'TokenFormatError';
}
