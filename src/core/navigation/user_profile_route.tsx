import type { ReactElement } from 'react';

import { isValidProfileDocumentId } from '@/core/auth/profile_document_id';
import { UserProfilePage, type UserProfilePageProps } from '@/features/user_profile';

import { firstRouteParam, parseIntegerParam, type RouteParams } from '@/core/services/route_params';

/**
 * The profile a location names: without a document id it is the signed-in user's own, with no ids.
 * Links and push messages come from outside: a document id outside the backend's id alphabet names
 * no profile (and none of its ids are kept).
 */
export function readUserProfileRoute(params: RouteParams): UserProfilePageProps {
  const profileDocumentId = firstRouteParam(params.profileDocumentId);
  const userId = parseIntegerParam(firstRouteParam(params.userId));
  const isOwnProfile = profileDocumentId === undefined || profileDocumentId === '';
  if (isOwnProfile) return { isOwnProfile };
  if (!isValidProfileDocumentId(profileDocumentId)) return { isOwnProfile: false };
  return { isOwnProfile, profileDocumentId, userId };
}

export function _buildUserProfilePage(params: RouteParams): ReactElement<UserProfilePageProps> {
  return <UserProfilePage {...readUserProfileRoute(params)} />;
}

/** The page of the user-profile route. */
export function UserProfileRoutePage({ params }: { params: RouteParams }) {
  return _buildUserProfilePage(params);
}
