import type { ReactElement } from 'react';

import { UserProfilePage, type UserProfilePageProps } from '@/features/user_profile/presentation/user_profile_page';

import { firstRouteParam, parseIntegerParam, type RouteParams } from '@/core/services/route_params';

/** The profile a location names: without a document id it is the signed-in user's own, with no ids. */
export function readUserProfileRoute(params: RouteParams): UserProfilePageProps {
  const profileDocumentId = firstRouteParam(params.profileDocumentId);
  const userId = parseIntegerParam(firstRouteParam(params.userId));
  const isOwnProfile = profileDocumentId === undefined || profileDocumentId === '';
  return isOwnProfile ? { isOwnProfile } : { isOwnProfile, profileDocumentId, userId };
}

export function _buildUserProfilePage(params: RouteParams): ReactElement<UserProfilePageProps> {
  return <UserProfilePage {...readUserProfileRoute(params)} />;
}
