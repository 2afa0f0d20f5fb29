/** The chosen Google account: its identity token for the backend and, when it has one, its name. */
export interface GoogleAccount {
  readonly idToken: string | undefined;
  readonly displayName: string | undefined;
}

export type GoogleSignInFailureCode = 'cancelled' | 'interrupted' | 'other';

/** Google sign-in did not give an account. */
export class GoogleSignInFailure extends Error {
  override name = 'GoogleSignInFailure';

  constructor(
    readonly code: GoogleSignInFailureCode,
    readonly description: string | undefined,
  ) {
    super(description ?? code);
  }
}

export interface GoogleSignInPlatform {
  /** `serverClientId` is the web client id of the backend, which the identity token is issued for. */
  initialize(serverClientId: string): Promise<void>;
  supportsAuthenticate(): Promise<boolean>;
  /** Shows the account chooser; throws a `GoogleSignInFailure` when no account was chosen. */
  authenticate(): Promise<GoogleAccount>;
}
