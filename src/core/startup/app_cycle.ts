/*
 * Does the work due when the application resumes: counts the resume, asks for a fresh trending
 * players summary, sets the badge to 0 and has the push token registration checked.
 * didChangeAppLifecycleState lets only `resumed` through and starts _onResumed, which fetches its
 * models from the registry at that moment.
 */
import { TrendingPlayersSummaryRefreshed } from '@/features/sort_tabs';
import { PushTokenSyncCoordinator } from '@/core/auth/push_token_sync_coordinator';
import { RESUME_COUNT_KEY, SharedPrefs } from '@/core/managers/shared_prefs';
import type { AppModelLookup } from '@/core/providers/app_models';
import { appBadgePlatform } from '@/platform/app_badge';
import type { AppBadgePlatform } from '@/platform/app_badge/types';
import type { AppLifecycleState } from '@/platform/app_lifecycle/types';

export interface AppCycleDependencies {
  prefs: () => SharedPrefs;
  badge: AppBadgePlatform;
  pushTokens: Pick<typeof PushTokenSyncCoordinator, 'ensureRegisteredIfNeeded'>;
}

/** Reacts to the application returning to the foreground. */
export class AppCycle {
  constructor(
    private readonly _registry: AppModelLookup,
    private readonly _isMounted: () => boolean,
    private readonly _deps: AppCycleDependencies = {
      // A function, so the instance is read at each resume and not when AppCycle is built.
      prefs: () => SharedPrefs.instance,
      badge: appBadgePlatform,
      pushTokens: PushTokenSyncCoordinator,
    },
  ) {}

  /** Only `resumed` matters; the work runs without the caller waiting for it. */
  didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> | undefined {
    if (state !== 'resumed') return undefined;
    const handling = this._onResumed();
    // Keeps a failure from surfacing as an unhandled rejection when the caller ignores the
    // promise; a caller that awaits the returned promise still sees it.
    handling.catch(() => undefined);
    return handling;
  }

  private async _onResumed(): Promise<void> {
    const prefs = this._deps.prefs();
    const resumes = prefs.getInt(RESUME_COUNT_KEY) ?? 0;
    prefs.setInt(RESUME_COUNT_KEY, resumes + 1);
    // The resume is already counted here, so it counts even when unmounted, while the registry is
    // left untouched.
    if (!this._isMounted()) return;
    this._registry.get('playersBloc').add(new TrendingPlayersSummaryRefreshed());
    await this._deps.badge.setCount(0);
    const auth = this._registry.get('auth');
    await this._deps.pushTokens.ensureRegisteredIfNeeded(auth.currentUser?.id, auth.isSignedIn, 'app_resumed');
  }
}
