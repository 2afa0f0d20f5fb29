// Community profiles: a user's page, its follow lists and the follow chip other screens show.

export { UserProfilePage } from './presentation/user_profile_page';
export type { UserProfilePageProps } from './presentation/user_profile_page';
export { showFollowRelationshipsSheet } from './presentation/follow_relationships_sheet';
export { FollowRelationshipsTab } from './data/follow_relationships_service';
export { FollowActionChip } from './presentation/follow_action_chip';
