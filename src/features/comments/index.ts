/** The comment threads, as other features and the shell see them. */
export { BuildCommentsProvider } from './build_comments_provider';
export { CommentThreadProvider, type PostCommentArguments, type VoteOutcome } from './comment_thread_provider';
export { backendSortOf, COMMENTS_SORT_ORDER, CommentsSort, VoteToastType } from './comment_thread_rules';
export { PlayerCommentsProvider } from './player_comments_provider';
