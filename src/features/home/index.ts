// The home tab, as other features see it: the feed's comment tile and the video choice with its in-app player.

export { HomeFeedCommentPlayerNavigationCoordinator } from './presentation/home_comments_feed_section';
export { HomeFeedCommentTile, type HomeFeedCommentTileProps } from './presentation/home_feed_comment_tile';
export {
  showUserProfileVideoActionsSheet,
  useInAppYoutubePlayer,
  UserProfileVideoAction,
} from './presentation/user_profile_video_actions_sheet';
