import { secureTokenStorePlatform } from '@/platform/secure_token_store';
import type { SecureTokenStorePlatform } from '@/platform/secure_token_store/types';

/** The session token cannot be used: not a three-part token, or its expiry is unreadable. */
export class SessionTokenFormatError extends Error {
  override name = 'SessionTokenFormatError';
}

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  if (!/^[A-Za-z0-9+/]*=*$/.test(padded)) throw new SessionTokenFormatError('the token is not base64url');
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

function tokenPayload(token: string): unknown {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => part === '')) {
    throw new SessionTokenFormatError('the token does not have three parts');
  }
  try {
    return JSON.parse(decodeBase64Url(parts[1]!));
  } catch (error) {
    if (error instanceof SessionTokenFormatError) throw error;
    throw new SessionTokenFormatError('the token payload is not JSON');
  }
}

/** The token's `exp` claim in seconds since the epoch; no signature check (the server does that). */
export function sessionTokenExpiry(token: string): number {
  const exp = (tokenPayload(token) as { exp?: unknown } | null)?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new SessionTokenFormatError('the token has no expiry');
  return exp;
}

/** The user id the token names (its `id` claim), undefined when it names none or cannot be read. */
export function sessionTokenUserId(token: string): number | undefined {
  try {
    const id = (tokenPayload(token) as { id?: unknown } | null)?.id;
    return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored session token of the community backend. Saving refuses an empty token or one that is not three
 * dot-separated parts; the expiry test reads the `exp` claim and throws when it cannot.
 */
export class SessionTokenStore {
  constructor(
    private readonly platform: SecureTokenStorePlatform = secureTokenStorePlatform,
    private readonly now: () => number = Date.now,
  ) {}

  read(): Promise<string | null> {
    return this.platform.read();
  }

  async save(token: string): Promise<void> {
    if (token === '' || token.split('.').length !== 3)
      throw new SessionTokenFormatError('refusing to store a malformed token');
    await this.platform.write(token);
  }

  delete(): Promise<void> {
    return this.platform.remove();
  }

  /** Expired when now is later than `exp`. */
  isExpired(token: string): boolean {
    return this.now() > sessionTokenExpiry(token) * 1000;
  }

  /** The stored token while it is usable; an expired or unreadable one counts as none. */
  async readUsable(): Promise<string | undefined> {
    const token = await this.read();
    if (!token) return undefined;
    try {
      return this.isExpired(token) ? undefined : token;
    } catch {
      return undefined;
    }
  }
}

export const sessionTokenStore = new SessionTokenStore();
