// The comments' public face: what other features show of them.
export { CommentsButton } from './presentation/comments_button/comments_button';
export { showBuildCommentsSheet, showCommentsSheet } from './presentation/comments_sheet/comments_sheet';
export { CommentGifWithKlipyBranding } from './presentation/gif/comment_gif_with_klipy_branding';
export { CommentGifPayload } from './presentation/comment_item/comment_item_rules';
