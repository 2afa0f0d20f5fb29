// Community profiles: a user's page, its follow lists, the follow chip other screens show and the choice of how
// to watch a creator's video.

export { UserProfilePage } from './presentation/user_profile_page';
export type { UserProfilePageProps } from './presentation/user_profile_page';
export { showFollowRelationshipsSheet } from './presentation/follow_relationships_sheet';
export { FollowRelationshipsTab } from './data/follow_relationships_service';
export { FollowActionChip } from './presentation/follow_action_chip';
export {
  showUserProfileVideoActionsSheet,
  useInAppYoutubePlayer,
  UserProfileVideoAction,
} from './presentation/user_profile_video_actions_sheet';
