/*
 * Replays scripted sign-in outcomes and counts the calls made. The constructor or `next` sets the
 * list, replacing what was left of the previous one, and `authenticate` takes from its front,
 * returning accounts and throwing errors.
 */
import { type GoogleAccount, GoogleSignInFailure, type GoogleSignInPlatform } from '@/platform/google_sign_in/types';

/** Google sign-in for tests: answers each authentication with the next outcome set. */
export class FakeGoogleSignIn implements GoogleSignInPlatform {
  initializations = 0;
  authentications = 0;
  private _outcomes: (GoogleAccount | GoogleSignInFailure | Error)[] = [];

  constructor(...outcomes: (GoogleAccount | GoogleSignInFailure | Error)[]) {
    this._outcomes = outcomes;
  }

  next(...outcomes: (GoogleAccount | GoogleSignInFailure | Error)[]): this {
    this._outcomes = outcomes;
    return this;
  }

  async initialize(): Promise<void> {
    this.initializations += 1;
  }

  async supportsAuthenticate(): Promise<boolean> {
    return true;
  }

  async authenticate(): Promise<GoogleAccount> {
    this.authentications += 1;
    // The last outcome is never removed: with [A, B] the calls give A, B, B. An empty list counts
    // as a cancelled sign-in.
    const outcome = this._outcomes.length > 1 ? this._outcomes.shift()! : this._outcomes[0];
    if (outcome === undefined) throw new GoogleSignInFailure('cancelled', undefined);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}
