/** A failed account call; `status` is 0 when no HTTP status applies. */
export class AuthException extends Error {
  override name = 'AuthException';

  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `AuthException: ${this.message} (status: ${this.status})`;
  }
}

/** The message of a sign-in the user cancelled: not an error to show. */
export const GOOGLE_SIGN_IN_CANCELLED = 'Google sign-in cancelled';
