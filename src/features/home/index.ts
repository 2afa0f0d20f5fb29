// The home tab, as other features see it: the feed's comment tile and the video choice with its in-app player.

export {
  HomeFeedCommentPlayerNavigationCoordinator,
  HomeFeedCommentTile,
} from './presentation/home_comments_feed_section';
export {
  showUserProfileVideoActionsSheet,
  useInAppYoutubePlayer,
  UserProfileVideoAction,
} from './presentation/user_profile_video_actions_sheet';
