/*
 * Covers a tap on a comment's author in two steps: which target `commentAuthorTarget` derives from
 * the ids, and what `openCommentAuthor` then does with its host. Comments are built from JSON, so
 * the id parsing runs on values as a backend could deliver them. The host writes its effects into
 * one list, which lets the tests check their order.
 */
import { StrapiComment } from '@/core/strapi/ugc/strapi_comment';

import { commentAuthorTarget, openCommentAuthor } from './comment_author_tap';

/**
 * With `undefined` the `author` key is left out altogether, which is how a comment without an
 * author is made.
 */
function commentBy(author: Record<string, unknown> | undefined): StrapiComment {
  return StrapiComment.fromJson({ id: 41, content: 'Nice card', ...(author && { author }) });
}

describe('commentAuthorTarget', () => {
  // Columns after the name: the author's JSON, the reader's id and the expected target. The rows
  // with 0, -5 and "abc" carry a valid profile id, so the user id alone must lead to `none`. While
  // signed out there is no reader to match, so author 7 counts as another user.
  it.each([
    ['no author', undefined, 7, { kind: 'none' }],
    ['an empty id', { id: '' }, 7, { kind: 'none' }],
    ['an id of 0', { id: 0, profileDocumentId: 'p1' }, 7, { kind: 'none' }],
    ['a negative id', { id: -5, profileDocumentId: 'p1' }, 7, { kind: 'none' }],
    ['an id of letters', { id: 'abc', profileDocumentId: 'p1' }, 7, { kind: 'none' }],
    ['the reader themselves', { id: 7, profileDocumentId: 'p7' }, 7, { kind: 'ownProfile' }],
    [
      'another user with a profile',
      { id: '12', profileDocumentId: ' doc12 ' },
      7,
      { kind: 'otherProfile', profileDocumentId: 'doc12', userId: 12 },
    ],
    [
      'anyone while signed out',
      { id: 7, profileDocumentId: 'p7' },
      undefined,
      { kind: 'otherProfile', profileDocumentId: 'p7', userId: 7 },
    ],
    ['another user without a profile', { id: 12 }, 7, { kind: 'noProfile' }],
    ['a blank profile id', { id: 12, profileDocumentId: '  ' }, 7, { kind: 'noProfile' }],
  ])('%s', (_name, author, currentUserId, expected) => {
    expect(commentAuthorTarget(commentBy(author), currentUserId)).toEqual(expected);
  });
});

describe('openCommentAuthor', () => {
  // Logging, closing, opening and the toast share the `calls` array; separate mocks wouldn't show
  // that the sheet closes before the profile opens.
  function host(currentUserId: number | undefined) {
    const calls: string[] = [];
    return {
      calls,
      host: {
        logPrefix: '[CommentAuthorTap][player_section] ',
        currentUserId,
        log: (line: string) => calls.push(`log ${line}`),
        closeSheet: () => calls.push('close'),
        // A call without a query is recorded as `open null`, which tells the own profile apart
        // from another user's.
        openProfile: (query?: { profileDocumentId: string; userId: string }) =>
          calls.push(`open ${JSON.stringify(query ?? null)}`),
        showNoProfile: () => calls.push('toast'),
      },
    };
  }

  it('closes the sheet before opening another user’s profile with both ids', () => {
    const { calls, host: h } = host(7);
    openCommentAuthor(commentBy({ id: 12, username: 'nutmeg', profileDocumentId: 'doc12' }), h);
    expect(calls).toEqual([
      'log [CommentAuthorTap][player_section] commentId=41 authorId=12 authorName=nutmeg profileDocumentId=doc12 currentUserId=7',
      'log [CommentAuthorTap][player_section] open other profile profileDocumentId=doc12 userId=12',
      'close',
      'open {"profileDocumentId":"doc12","userId":"12"}',
    ]);
  });

  it('opens the own profile without ids', () => {
    const { calls, host: h } = host(7);
    openCommentAuthor(commentBy({ id: 7, profileDocumentId: 'doc7' }), h);
    // `slice(1)` skips the opening log line with the ids, which the previous test already checks
    // in full.
    expect(calls.slice(1)).toEqual(['log [CommentAuthorTap][player_section] open own profile', 'close', 'open null']);
  });

  it('keeps the sheet open and says so for an author without a profile; a nameless author only logs', () => {
    const missing = host(undefined);
    openCommentAuthor(commentBy({ id: 12 }), missing.host);
    // The absence of `close` from this list is what shows that the sheet stays open.
    expect(missing.calls.slice(1)).toEqual([
      'log [CommentAuthorTap][player_section] stop: missing profileDocumentId',
      'toast',
    ]);
    const nameless = host(7);
    openCommentAuthor(commentBy(undefined), nameless.host);
    // Missing values are logged as `null`, and nothing follows this first line because the target
    // is `none`.
    expect(nameless.calls).toEqual([
      'log [CommentAuthorTap][player_section] commentId=41 authorId=null authorName=null profileDocumentId=null currentUserId=7',
    ]);
  });
});
