import { commentGifPayloadFromContent } from '@/core/strapi/ugc/comment_gif';
import type { StrapiComment } from '@/core/strapi/ugc/strapi_comment';

/** A comment that is only a GIF carries this as its text. */
export const GIF_ONLY_TEXT = '\u200B';

/** The text a comment shows, without its GIF tags; none for a comment that is only a GIF. */
export function commentVisibleText(comment: Pick<StrapiComment, 'content'>): string | undefined {
  const text = commentGifPayloadFromContent(comment.content).text;
  return text === '' || text === GIF_ONLY_TEXT ? undefined : text;
}

/** The author's numeric id, when their id text is one. */
export function authorNumericId(comment: Pick<StrapiComment, 'author'>): number | undefined {
  const text = comment.author?.id.trim() ?? '';
  if (!/^-?\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The signed-in user's own current name on their comments; the record's name otherwise. */
export function authorDisplayName(
  comment: Pick<StrapiComment, 'author'>,
  currentUserId: number | undefined,
  currentUserDisplayName: string | undefined,
  anonymous: string,
): string {
  const own = currentUserDisplayName?.trim() ?? '';
  if (currentUserId !== undefined && authorNumericId(comment) === currentUserId && own !== '') return own;
  const name = comment.author?.displayName;
  return name === undefined || name === '' ? anonymous : name;
}

/** Whether the signed-in user wrote the comment (and may delete it). */
export function isOwnComment(comment: Pick<StrapiComment, 'author'>, currentUserId: number | undefined): boolean {
  return currentUserId !== undefined && authorNumericId(comment) === currentUserId;
}

export type VoteTone = 'up' | 'down' | 'none';

/** The score next to the vote arrows, and which of them lights up. */
export function commentScore(comment: Pick<StrapiComment, 'upvoteCount' | 'downvoteCount' | 'myVote'>): {
  score: number;
  tone: VoteTone;
} {
  const tone: VoteTone = comment.myVote === 1 ? 'up' : comment.myVote === -1 ? 'down' : 'none';
  const counted = comment.upvoteCount - comment.downvoteCount;
  const score =
    comment.upvoteCount === 0 && comment.downvoteCount === 0 && (comment.myVote === 1 || comment.myVote === -1)
      ? comment.myVote
      : counted;
  return { score, tone };
}
