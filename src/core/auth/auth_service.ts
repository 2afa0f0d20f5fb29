/*
 * Signs a user in with Google, stores the session token the backend returns and uses it for the
 * later account calls. Sign-in keeps a fixed order: initialise Google, authenticate, exchange the
 * identity token, check the answer's shape, then save. The other backend calls read the stored
 * token first and stop when there is none. Backend failures become AuthException, while an answer
 * of the wrong shape surfaces as UserFormatError.
 */
import { appLog } from '@/core/services/app_log';
import { googleSignInPlatform } from '@/platform/google_sign_in';
import { GoogleSignInFailure, type GoogleSignInPlatform } from '@/platform/google_sign_in/types';

import { SessionTokenFormatError, type SessionTokenStore, sessionTokenStore } from '@/core/strapi/session_token_store';

import { GOOGLE_SERVER_CLIENT_ID } from './auth_config';
import { AuthException, GOOGLE_SIGN_IN_CANCELLED } from './auth_exception';
import {
  appStrapiConnection,
  type HttpResponse,
  type StrapiConnection,
  strapiSend,
  strapiServerMessage,
  StrapiStatusError,
  isStrapiFailure,
} from '@/core/strapi/strapi_client';
import { AuthResult, StrapiUser } from './models/strapi_user';

const EXCHANGE_TIMEOUT_MS = 15_000;
const CURRENT_USER_TIMEOUT_MS = 10_000;
const DELETION_TIMEOUT_MS = 15_000;

export interface AuthServiceDependencies {
  readonly http?: StrapiConnection;
  readonly tokenStore?: SessionTokenStore;
  readonly google?: GoogleSignInPlatform;
  readonly serverClientId?: string;
}

// Started once per process (per platform object) and awaited by every sign-in; a failure stays.
const googleInitialisations = new WeakMap<GoogleSignInPlatform, Promise<void>>();

function ensureGoogleSignInInitialized(google: GoogleSignInPlatform, serverClientId: string): Promise<void> {
  let initialisation = googleInitialisations.get(google);
  if (initialisation === undefined) {
    // The promise is stored before it settles, so two sign-ins started together share one
    // initialize call. The first caller's client id counts for a platform object; a later call
    // with another id gets the same promise.
    initialisation = google.initialize(serverClientId);
    googleInitialisations.set(google, initialisation);
  }
  return initialisation;
}

/** The message for a failed exchange: the server's, else the transport's own words, else the fallback. */
function failureMessage(error: Error, fallback: string): string {
  if (error instanceof StrapiStatusError) {
    // Once the body was decoded, the transport's own text is not used: a body without a server
    // message gives the fallback.
    const decoded = error.response.json ?? error.response.jsonList;
    if (decoded !== undefined) return strapiServerMessage(error.response) ?? fallback;
  }
  return error.message || fallback;
}

/**
 * The never return type lets the compiler treat response as assigned after a catch block that ends
 * in this call. A failure without an HTTP status gets 0, which keeps it apart from a refusal such
 * as 401.
 */
function mapClientError(error: unknown, fallback: string): never {
  if (isStrapiFailure(error)) {
    throw new AuthException(failureMessage(error, fallback), error instanceof StrapiStatusError ? error.status : 0);
  }
  throw error;
}

/** The account calls of the community backend; the only writer of the stored session token. */
export class AuthService {
  private readonly _http: StrapiConnection;
  private readonly _tokens: SessionTokenStore;
  private readonly _google: GoogleSignInPlatform;
  private readonly _serverClientId: string;

  constructor(deps: AuthServiceDependencies = {}) {
    this._http = deps.http ?? appStrapiConnection;
    this._tokens = deps.tokenStore ?? sessionTokenStore;
    this._google = deps.google ?? googleSignInPlatform;
    this._serverClientId = deps.serverClientId ?? GOOGLE_SERVER_CLIENT_ID;
  }

  async loginWithGoogle(): Promise<AuthResult> {
    await ensureGoogleSignInInitialized(this._google, this._serverClientId);
    await this._google.supportsAuthenticate();
    let account;
    try {
      account = await this._google.authenticate();
    } catch (error) {
      if (error instanceof GoogleSignInFailure) {
        // Both codes end in the same message constant with status 0, so a caller can tell this
        // outcome from other failures by the message.
        if (error.code === 'cancelled' || error.code === 'interrupted') {
          throw new AuthException(GOOGLE_SIGN_IN_CANCELLED, 0);
        }
        throw new AuthException(error.description || 'Google Sign-In failed', 0);
      }
      throw error;
    }
    // A missing and an empty identity token are treated alike and stop the sign-in before any
    // backend request is sent.
    const idToken = account.idToken ?? '';
    if (idToken === '') throw new AuthException('Google Sign-In: no identity token received', 401);
    const body: Record<string, string> = { idToken };
    if (account.displayName !== undefined) body.name = account.displayName;

    let response: HttpResponse;
    try {
      response = await strapiSend(
        {
          method: 'POST',
          path: '/api/auth/google/native',
          body,
          timeoutMs: EXCHANGE_TIMEOUT_MS,
        },
        this._http,
      );
    } catch (error) {
      mapClientError(error, 'Google Sign-In failed');
    }
    // A 200 with an empty body is a failure too, since it holds no token to read; the exception
    // then carries status 200. A status of 0 would be reported as 500.
    if (response.statusCode !== 200 || response.body === '') {
      throw new AuthException(strapiServerMessage(response) ?? 'Google Sign-In failed', response.statusCode || 500);
    }
    // Read before storing: an answer of the wrong shape leaves no session behind.
    const result = AuthResult.fromJson(response.json);
    // Awaited, so a failed save rejects the sign-in instead of reporting a session that was not
    // kept.
    await this._tokens.save(result.jwt);
    appLog(`[AuthService] signed in userId=${result.user.id}`);
    return result;
  }

  async getCurrentUser(): Promise<StrapiUser> {
    const token = await this._tokens.read();
    if (!token) throw new AuthException('Not authenticated', 0);
    let response: HttpResponse;
    try {
      response = await strapiSend(
        {
          method: 'GET',
          path: '/api/users/me',
          token,
          timeoutMs: CURRENT_USER_TIMEOUT_MS,
        },
        this._http,
      );
    } catch (error) {
      // A session the backend refuses (signed with an earlier secret, or its account gone) is dropped, so the
      // user is shown signed out instead of sending it with every later request.
      if (error instanceof StrapiStatusError && error.status === 401 && (await this._tokens.read()) === token) {
        // The second read in the condition covers a sign-in that finished while this request was
        // under way: if token A was refused but the store now holds B, B stays. The caller gets
        // the 401 as an AuthException either way.
        await this._tokens.delete();
      }
      mapClientError(error, 'Failed to get user');
    }
    if (response.statusCode !== 200 || response.body === '') {
      throw new AuthException('Failed to get user', response.statusCode || 500);
    }
    return StrapiUser.fromJson(response.json);
  }

  /**
   * Whether a stored token exists and has not expired. A token whose expiry cannot be read never
   * becomes usable: it is deleted, so that it does not fail every later start.
   */
  async hasValidToken(): Promise<boolean> {
    const token = await this._tokens.read();
    if (!token) return false;
    try {
      return !this._tokens.isExpired(token);
    } catch (error) {
      // Only an unreadable token may be deleted; any other error is passed on and leaves the
      // session in place.
      if (!(error instanceof SessionTokenFormatError)) throw error;
      appLog('[AuthService] hasValidToken: unreadable stored token, deleting it');
      await this._tokens.delete();
      return false;
    }
  }

  async deleteAccount(): Promise<void> {
    const token = await this._tokens.read();
    if (!token) throw new AuthException('Not authenticated', 0);
    let response: HttpResponse;
    try {
      response = await strapiSend(
        {
          method: 'POST',
          path: '/api/user-profiles/me/delete-account',
          token,
          timeoutMs: DELETION_TIMEOUT_MS,
        },
        this._http,
      );
    } catch (error) {
      mapClientError(error, 'Account deletion failed');
    }
    // 204 is accepted as well, because the body of a successful answer is not read.
    if (response.statusCode !== 200 && response.statusCode !== 204) {
      throw new AuthException(strapiServerMessage(response) ?? 'Account deletion failed', response.statusCode || 500);
    }
    // Reached only after the backend confirmed the deletion; after a failure the token remains and
    // the call can be repeated.
    await this._tokens.delete();
  }

  async logout(): Promise<void> {
    await this._tokens.delete();
  }
}
