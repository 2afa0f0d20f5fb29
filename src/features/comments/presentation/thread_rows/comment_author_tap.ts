/*
 * Decides where a tap on a comment's author leads and carries it out. `commentAuthorTarget` is a
 * pure decision based on the comment and the reader's id; `openCommentAuthor` logs the ids, asks
 * for that decision and turns it into calls on the host.
 */
import type { StrapiComment } from '@/core/strapi/ugc/strapi_comment';

/** Where a tap on a comment's author leads. */
export type CommentAuthorTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'ownProfile' }
  | { readonly kind: 'otherProfile'; readonly profileDocumentId: string; readonly userId: number }
  | { readonly kind: 'noProfile' };

/** The author's id is a positive integer written in digits; anything else names nobody. */
function authorUserId(comment: StrapiComment): number | undefined {
  const text = comment.author?.id.trim() ?? '';
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  // Digits alone aren't enough: "0" is refused, and so is a number beyond the safe integer range,
  // where "9007199254740993" would be rounded to a neighbouring id and could name another user.
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export function commentAuthorTarget(comment: StrapiComment, currentUserId: number | undefined): CommentAuthorTarget {
  const id = authorUserId(comment);
  if (id === undefined) return { kind: 'none' };
  // Compared before the profile id is looked at, so readers reach their own profile even when the
  // comment carries no profile id for them.
  if (currentUserId !== undefined && id === currentUserId) return { kind: 'ownProfile' };
  const profileDocumentId = comment.author?.profileDocumentId?.trim() ?? '';
  if (profileDocumentId !== '') return { kind: 'otherProfile', profileDocumentId, userId: id };
  return { kind: 'noProfile' };
}

export interface CommentAuthorTapHost {
  readonly logPrefix: string;
  readonly currentUserId: number | undefined;
  log(line: string): void;
  closeSheet(): void;
  /**
   * Called without a query for the reader's own profile, and with both ids for another user's.
   */
  openProfile(query?: { profileDocumentId: string; userId: string }): void;
  showNoProfile(): void;
}

/** Opens the author's profile in place of the sheet, or says they have none; a nameless author does nothing. */
export function openCommentAuthor(comment: StrapiComment, host: CommentAuthorTapHost): void {
  const { logPrefix: prefix } = host;
  // Only undefined, null and the empty string become `null`; a value such as 0 is still printed as
  // it is.
  const text = (value: unknown) => (value === undefined || value === null || value === '' ? 'null' : String(value));
  // Logged before the target is worked out, so a tap that leads nowhere leaves a trace too.
  host.log(
    `${prefix}commentId=${comment.id} authorId=${text(comment.author?.id)} authorName=${text(comment.author?.displayName)}` +
      ` profileDocumentId=${text(comment.author?.profileDocumentId)} currentUserId=${text(host.currentUserId)}`,
  );
  const target = commentAuthorTarget(comment, host.currentUserId);
  switch (target.kind) {
    case 'none':
      return;
    case 'ownProfile':
      host.log(`${prefix}open own profile`);
      // The sheet is closed before the profile opens, here and for another user; the tests fix
      // this order.
      host.closeSheet();
      host.openProfile();
      return;
    case 'otherProfile':
      host.log(`${prefix}open other profile profileDocumentId=${target.profileDocumentId} userId=${target.userId}`);
      host.closeSheet();
      host.openProfile({ profileDocumentId: target.profileDocumentId, userId: String(target.userId) });
      return;
    case 'noProfile':
      host.log(`${prefix}stop: missing profileDocumentId`);
      host.showNoProfile();
  }
}
