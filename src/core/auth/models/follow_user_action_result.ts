/** The answer to a follow; a follow that failed gives no result at all. */
export interface FollowUserActionResult {
  readonly success: true;
  readonly myFollowingCount: number | undefined;
  readonly theirFollowersCount: number | undefined;
}
