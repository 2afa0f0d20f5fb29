import { ChangeNotifier } from '@/core/providers/change_notifier';
import { appLog } from '@/core/services/app_log';
import type { AppLifecyclePlatform } from '@/platform/app_lifecycle/types';

import { sessionTokenStore } from '@/core/strapi/session_token_store';
import {
  clearStrapiJwt,
  onStrapiAnswered,
  StrapiNetworkException,
  StrapiStatusError,
  strapiServerMessage,
} from '@/core/strapi/strapi_client';

import { AuthException, GOOGLE_SIGN_IN_CANCELLED } from './auth_exception';
import { AuthService } from './auth_service';
import type { StrapiUser } from './models/strapi_user';
import { PROFILE_DETAIL_FIELDS, UserProfile } from './models/user_profile';
import type { ProfileImageFile } from './profile_upload';
import { PushTokenSyncCoordinator, type PushTokenSyncCoordinatorImpl } from './push_token_sync_coordinator';
import { type SignedInUserCache, signedInUserCache } from './signed_in_user_cache';
import { type ProfileDetails, UserProfileService } from './user_profile_service';

export type { StrapiUser } from './models/strapi_user';

const MAX_FOLLOWING_COUNT = 1_073_741_824;
// A session check that could not reach the backend is asked again no sooner than this after the failed one.
const RECHECK_GAP_MS = 2_000;
const log = (line: string) => appLog(`[AuthProvider] ${line}`);

export interface AuthProviderDependencies {
  readonly authService?: AuthService;
  readonly profiles?: UserProfileService;
  readonly pushTokens?: Pick<
    PushTokenSyncCoordinatorImpl,
    'ensureRegisteredIfNeeded' | 'unregisterCurrentDeviceOnLogout'
  >;
  readonly userCache?: SignedInUserCache;
  /** Reads the stored session token (the cached user must be the one it names). */
  readonly readToken?: () => Promise<string | null>;
  /** The application's returns to the front, at which a kept session is checked again; none in tests without it. */
  readonly lifecycle?: AppLifecyclePlatform;
}

/** A session check that failed without the backend refusing the session: it could not be reached, or erred. */
function leavesSessionStanding(error: unknown): boolean {
  return error instanceof AuthException && error.status !== 401;
}

/** How a profile read ended: a profile, a definite "none", or a failure that says nothing. */
type ProfileLoad = 'found' | 'absent' | 'failed';

/**
 * The text a failed profile write shows: the backend's own message, or `fallback` when a transport
 * or status failure carries none (its technical text is for the log, not for the user).
 */
function failureText(error: unknown, fallback: string): string {
  if (error instanceof StrapiStatusError) return strapiServerMessage(error.response) ?? fallback;
  if (error instanceof StrapiNetworkException) return fallback;
  return String(error).replace('Exception: ', '');
}

function clampCount(value: number): number {
  return Math.min(MAX_FOLLOWING_COUNT, Math.max(0, value));
}

/** The application-wide account state: who is signed in, their own profile, and the account actions. */
export class AuthProvider extends ChangeNotifier {
  readonly authService: AuthService;
  readonly profiles: UserProfileService;
  private readonly _push: NonNullable<AuthProviderDependencies['pushTokens']>;
  private readonly _userCache: SignedInUserCache;
  private readonly _readToken: () => Promise<string | null>;
  private readonly _lifecycle: AppLifecyclePlatform | undefined;
  /** Stops waiting for the backend to come back; set while a kept session waits for its confirmation. */
  private _stopWaiting: (() => void) | undefined;
  private _recheck: ReturnType<typeof setTimeout> | undefined;
  private _failedCheckAt = 0;

  currentUser: StrapiUser | undefined;
  currentProfile: UserProfile | undefined;
  isBusy = false;
  lastError: string | undefined;

  constructor(deps: AuthProviderDependencies = {}) {
    super();
    this.authService = deps.authService ?? new AuthService();
    this.profiles = deps.profiles ?? new UserProfileService();
    this._push = deps.pushTokens ?? PushTokenSyncCoordinator;
    this._userCache = deps.userCache ?? signedInUserCache;
    this._readToken = deps.readToken ?? (() => sessionTokenStore.read());
    this._lifecycle = deps.lifecycle;
  }

  get isSignedIn(): boolean {
    return this.currentUser !== undefined;
  }

  get profileImageUrl(): string | undefined {
    return this.profiles.getResolvedProfileImageUrl(this.currentProfile) ?? this.currentUser?.avatarUrl;
  }

  get profileBannerUrl(): string | undefined {
    return this.profiles.getResolvedProfileBannerUrl(this.currentProfile);
  }

  private async _loadUserProfile(): Promise<ProfileLoad> {
    const user = this.currentUser;
    if (user === undefined) {
      this.currentProfile = undefined;
      return 'absent';
    }
    try {
      this.currentProfile = await this.profiles.getProfileForUser(user.id);
      return this.currentProfile === undefined ? 'absent' : 'found';
    } catch (error) {
      log(`_loadUserProfile failed: ${String(error)}`);
      this.currentProfile = undefined;
      return 'failed';
    }
  }

  /** Creates the community profile only when the backend said there is none, never after a failed read. */
  private async _ensureUserProfileIfMissing(load: ProfileLoad): Promise<void> {
    if (this.currentUser === undefined || this.currentProfile !== undefined || load !== 'absent') return;
    const name = this.currentUser.username.trim();
    if (name === '') {
      log('_ensureUserProfileIfMissing: empty username, skip');
      return;
    }
    log(`_ensureUserProfileIfMissing: createProfileForMe(displayName: ${name})`);
    try {
      const created = await this.profiles.createProfileForMe(name);
      if (created !== undefined) this.currentProfile = created;
    } catch (error) {
      log(`_ensureUserProfileIfMissing failed: ${String(error)}`);
    }
    await this._loadUserProfile();
  }

  /** Push registration follows the account but never decides whether a sign-in worked. */
  private async _syncPushTokenRegistration(reason: string): Promise<void> {
    try {
      await this._push.ensureRegisteredIfNeeded(this.currentUser?.id, this.currentUser !== undefined, reason);
    } catch (error) {
      log(`push registration failed reason=${reason}: ${String(error)}`);
    }
  }

  private async _clearPushTokenAuthState(): Promise<void> {
    await this._syncPushTokenRegistration('auth_cleared');
  }

  private async _loadSignedInState(user: StrapiUser, reason: string): Promise<void> {
    this.currentUser = user;
    this._rememberUser(user);
    const load = await this._loadUserProfile();
    await this._ensureUserProfileIfMissing(load);
    await this._syncPushTokenRegistration(reason);
  }

  async loginWithGoogle(): Promise<boolean> {
    if (this.isBusy) return false;
    this.isBusy = true;
    this.lastError = undefined;
    this.notifyListeners();
    let exchanged = false;
    try {
      const result = await this.authService.loginWithGoogle();
      exchanged = true;
      this._stopWaitingForBackend();
      await this._loadSignedInState(result.user, 'login_google');
      this.lastError = undefined;
      this.notifyListeners();
      return true;
    } catch (error) {
      if (error instanceof AuthException) {
        this.lastError = error.message === GOOGLE_SIGN_IN_CANCELLED ? undefined : error.message;
      } else {
        log(`loginWithGoogle failed: ${String(error)}`);
        this.lastError = 'Google Sign-In failed';
      }
      this.currentUser = undefined;
      this.currentProfile = undefined;
      // A sign-in reported as failed leaves no session behind for the next start to pick up.
      if (exchanged) {
        await this.authService.logout().catch(() => undefined);
        clearStrapiJwt();
        this._forgetUser();
      }
      this.notifyListeners();
      return false;
    } finally {
      this.isBusy = false;
      this.notifyListeners();
    }
  }

  /**
   * Restores the stored session. Only the backend refusing it (401) signs out; when the backend cannot be reached or
   * errs, the session stays, shown as the user it last confirmed, and is checked again once the backend answers
   * another request or the application comes back to the front.
   */
  async checkAuthStatus(): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    this.lastError = undefined;
    this.notifyListeners();
    this._stopWaitingForBackend();
    try {
      if (await this.authService.hasValidToken()) {
        await this._loadSignedInState(await this.authService.getCurrentUser(), 'check_auth_status');
      } else {
        this._forgetUser();
        this.currentUser = undefined;
        this.currentProfile = undefined;
        await this._clearPushTokenAuthState();
      }
    } catch (error) {
      log(`checkAuthStatus failed: ${String(error)}`);
      const token = leavesSessionStanding(error) ? await this._readToken().catch(() => null) : null;
      if (token) {
        this.currentUser = this._cachedUserFor(token);
        this.currentProfile = undefined;
        this._failedCheckAt = Date.now();
        this._waitForBackend();
      } else {
        // The stored session was refused and deleted; the backend client's copy goes with it.
        if (error instanceof AuthException && error.status === 401) {
          clearStrapiJwt();
          this._forgetUser();
        }
        this.currentUser = undefined;
        this.currentProfile = undefined;
        await this._clearPushTokenAuthState();
      }
    } finally {
      this.isBusy = false;
      this.lastError = undefined;
      this.notifyListeners();
    }
  }

  private _cachedUserFor(token: string): StrapiUser | undefined {
    try {
      return this._userCache.userFor(token);
    } catch (error) {
      log(`reading the remembered user failed: ${String(error)}`);
      return undefined;
    }
  }

  private _rememberUser(user: StrapiUser): void {
    try {
      this._userCache.remember(user);
    } catch (error) {
      log(`remembering the user failed: ${String(error)}`);
    }
  }

  private _forgetUser(): void {
    try {
      this._userCache.forget();
    } catch (error) {
      log(`forgetting the user failed: ${String(error)}`);
    }
  }

  /** Checks the kept session again at the backend's next answer or the application's return, whichever is first. */
  private _waitForBackend(): void {
    if (this._stopWaiting !== undefined) return;
    const again = () => {
      this._stopWaitingForBackend();
      this._recheck = setTimeout(
        () => {
          this._recheck = undefined;
          void this.checkAuthStatus();
        },
        Math.max(0, this._failedCheckAt + RECHECK_GAP_MS - Date.now()),
      );
    };
    const stopAnswers = onStrapiAnswered(again);
    const stopLifecycle = this._lifecycle?.subscribe((state) => {
      if (state === 'resumed') again();
    });
    this._stopWaiting = () => {
      stopAnswers();
      stopLifecycle?.();
    };
  }

  private _stopWaitingForBackend(): void {
    this._stopWaiting?.();
    this._stopWaiting = undefined;
    if (this._recheck !== undefined) clearTimeout(this._recheck);
    this._recheck = undefined;
  }

  /** Always ends signed out: the device's registration is removed first while the session still works. */
  async logout(): Promise<void> {
    if (this.isBusy) return;
    try {
      await this._push.unregisterCurrentDeviceOnLogout();
    } catch (error) {
      log(`logout: unregister failed: ${String(error)}`);
    }
    try {
      await this.authService.logout();
    } catch (error) {
      log(`logout: deleting the stored session failed: ${String(error)}`);
    }
    // The backend client's copy goes too: an open screen's next request is then anonymous.
    clearStrapiJwt();
    this._stopWaitingForBackend();
    this._forgetUser();
    this.currentUser = undefined;
    this.currentProfile = undefined;
    this.lastError = undefined;
    this.notifyListeners();
  }

  /** Unregisters the device while the session is valid, then deletes the account, then clears. */
  async deleteAccount(): Promise<string | undefined> {
    if (this.isBusy) return 'Operation in progress';
    this.isBusy = true;
    this.lastError = undefined;
    this.notifyListeners();
    try {
      await this._push.unregisterCurrentDeviceOnLogout();
      await this.authService.deleteAccount();
      clearStrapiJwt();
      this._stopWaitingForBackend();
      this._forgetUser();
      this.currentUser = undefined;
      this.currentProfile = undefined;
      this.lastError = undefined;
      this.notifyListeners();
      return undefined;
    } catch (error) {
      const message = error instanceof AuthException ? error.message : String(error);
      this.lastError = message;
      this.notifyListeners();
      // Still signed in: the device goes back on the account's registration.
      await this._syncPushTokenRegistration('delete_account_failed');
      return message;
    } finally {
      this.isBusy = false;
      this.notifyListeners();
    }
  }

  private async _profileToChange(): Promise<UserProfile | undefined> {
    return this.currentProfile ?? (await this.profiles.getMyProfile());
  }

  async updateDisplayName(name: string): Promise<string | undefined> {
    if (this.currentUser === undefined) return 'Not authenticated';
    const displayName = name.trim();
    if (displayName === '') return 'Display name is required';
    const profile = await this._profileToChange();
    if (profile === undefined) {
      let created: UserProfile | undefined;
      try {
        created = await this.profiles.createProfileForMe(displayName);
      } catch (error) {
        log(`create profile failed: ${String(error)}`);
        return error instanceof Error ? failureText(error, 'Failed to create profile') : 'Failed to create profile';
      }
      if (created === undefined) return 'Failed to create profile';
      this.currentProfile = created;
      await this._loadUserProfile();
      this.notifyListeners();
      return undefined;
    }
    let updated: UserProfile | undefined;
    try {
      updated = await this.profiles.updateProfile(profile.documentId, displayName);
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      return failureText(error, 'Failed to update display name');
    }
    if (updated === undefined) return 'Failed to update display name';
    this.currentProfile = updated;
    await this._loadUserProfile();
    this.notifyListeners();
    return undefined;
  }

  async updateProfileDetails(fields: { displayName: string } & ProfileDetails): Promise<string | undefined> {
    if (this.currentUser === undefined) return 'Not authenticated';
    const displayName = fields.displayName.trim();
    if (displayName === '') return 'Display name is required';
    let profile: UserProfile | undefined;
    try {
      profile = await this._profileToChange();
    } catch (error) {
      // The own profile could not be looked up (offline): say so rather than leave the caller waiting.
      log(`updateProfileDetails lookup failed: ${String(error)}`);
      return 'Failed to update profile';
    }
    if (profile === undefined) {
      try {
        profile = await this.profiles.createProfileForMe(displayName, fields.bio?.trim());
      } catch (error) {
        log(`create profile failed: ${String(error)}`);
        return error instanceof Error ? failureText(error, 'Failed to create profile') : 'Failed to create profile';
      }
      if (profile === undefined) return 'Failed to create profile';
    }
    const details: Record<string, string | undefined> = {};
    for (const key of PROFILE_DETAIL_FIELDS) {
      details[key] = fields[key]?.trim();
    }
    let updated: UserProfile | undefined;
    try {
      updated = await this.profiles.updateProfile(profile.documentId, displayName, details);
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      return failureText(error, 'Failed to update profile');
    }
    if (updated === undefined) return 'Failed to update profile';
    this.currentProfile = updated;
    await this._loadUserProfile();
    this.notifyListeners();
    return undefined;
  }

  /** Creates the profile first when there is none yet; false when that is impossible. */
  private async _profileForUpload(): Promise<boolean> {
    const user = this.currentUser;
    if (user === undefined) {
      log('updateAvatar: no user, aborting');
      return false;
    }
    if (this.currentProfile !== undefined) return true;
    log('updateAvatar: no profile, attempting to create one (POST /api/user-profiles/me)');
    try {
      const created = await this.profiles.createProfileForMe(user.username);
      if (created === undefined) {
        log('updateAvatar: createProfileForMe returned null');
        return false;
      }
      this.currentProfile = created;
      this.notifyListeners();
      return true;
    } catch (error) {
      log(`updateAvatar createProfile catch: ${String(error)}`);
      return false;
    }
  }

  async updateAvatar(file: ProfileImageFile): Promise<boolean> {
    log(
      `updateAvatar: profile=${this.currentProfile !== undefined} documentId=${this.currentProfile?.documentId} user=${this.currentUser?.id}`,
    );
    if (!(await this._profileForUpload())) return false;
    try {
      const uploaded = await this.profiles.uploadAvatarToMe(file);
      if (uploaded === undefined) return false;
      this.currentProfile = uploaded;
      await this._loadUserProfile();
      this.notifyListeners();
      return true;
    } catch (error) {
      log(`updateAvatar catch: ${String(error)}`);
      return false;
    }
  }

  async updateBanner(file: ProfileImageFile): Promise<boolean> {
    if (!(await this._profileForUpload())) return false;
    try {
      if (!(await this.profiles.uploadBannerToMe(file))) return false;
      await this._loadUserProfile();
      this.notifyListeners();
      return true;
    } catch {
      return false;
    }
  }

  setMyFollowingCount(count: number): void {
    if (this.currentProfile === undefined) return;
    this.currentProfile = UserProfile.copyWith(this.currentProfile, { followingCount: clampCount(Math.trunc(count)) });
    this.notifyListeners();
  }

  adjustMyFollowingCount(delta: number): void {
    if (this.currentProfile === undefined) return;
    const next = clampCount(this.currentProfile.followingCount + Math.trunc(delta));
    this.currentProfile = UserProfile.copyWith(this.currentProfile, { followingCount: next });
    this.notifyListeners();
  }
}
