import type { AuthProvider } from '@/core/auth/auth_provider';
import type { UserProfileService } from '@/core/auth/user_profile_service';

import { followStates } from './follow_state_store';

/** What a confirmed follow or unfollow changed; the viewed profile's followers count when the backend sent it. */
export interface FollowOutcome {
  follows: boolean;
  theirFollowersCount: number | undefined;
}

/**
 * Follows or unfollows once the backend has answered, and only then moves the signed-in user's following count.
 * A follow the backend reports as already there (409) changes no count. Undefined when the backend refused.
 */
export async function toggleFollow(
  auth: AuthProvider,
  service: UserProfileService,
  documentId: string,
  currentlyFollows: boolean,
): Promise<FollowOutcome | undefined> {
  const accountId = auth.currentUser?.id;
  if (currentlyFollows) {
    if (!(await service.unfollowUser(documentId))) return undefined;
    auth.adjustMyFollowingCount(-1);
    followStates.set(accountId, documentId, false);
    return { follows: false, theirFollowersCount: undefined };
  }
  const result = await service.followUser(documentId);
  if (result === undefined) return undefined;
  if (result.myFollowingCount !== undefined) auth.setMyFollowingCount(result.myFollowingCount);
  followStates.set(accountId, documentId, true);
  return { follows: true, theirFollowersCount: result.theirFollowersCount };
}
