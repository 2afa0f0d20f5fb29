/** The comment threads and their screens, as other features and the shell see them. */
export { BuildCommentsProvider } from './build_comments_provider';
export { CommentThreadProvider, type PostCommentArguments, type VoteOutcome } from './comment_thread_provider';
export { backendSortOf, COMMENTS_SORT_ORDER, CommentsSort, VoteToastType } from './comment_thread_rules';
export { PlayerCommentsProvider } from './player_comments_provider';
export { VoteToastNotifier } from './presentation/thread_rows/comment_vote_handling';
export { CommentsButton } from './presentation/comments_button/comments_button';
export { showBuildCommentsSheet, showCommentsSheet } from './presentation/comments_sheet/comments_sheet';
export { CommentGifWithKlipyBranding } from './presentation/gif/comment_gif_with_klipy_branding';
export { shownTexts, useReaderLanguageTexts } from './presentation/reader_language_texts';
export { HomeFeedCommentPlayerNavigationCoordinator } from './presentation/feed_comment/home_feed_comment_navigation';
export { HomeFeedCommentTile, type HomeFeedCommentTileProps } from './presentation/feed_comment/home_feed_comment_tile';
