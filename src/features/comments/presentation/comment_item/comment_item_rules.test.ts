/*
 * Pins down the pure rules behind a comment row: which text is visible, whose name is shown, who
 * owns the comment and how the vote reads. Most cases build a real StrapiComment from JSON, so
 * parsing is exercised along with the rule; the vote cases pass plain counts.
 */
import { StrapiComment } from '@/core/strapi/ugc/strapi_comment';

import { authorDisplayName, commentScore, commentVisibleText, isOwnComment } from './comment_item_rules';

const comment = (json: Record<string, unknown>) => StrapiComment.fromJson({ id: 1, ...json });

describe('the text of a comment with a GIF', () => {
  // U+200B is invisible, so it has to count as no text, with or without a GIF tag behind it.
  it.each([
    ['\u200B', undefined],
    ['\u200B [gif]https://k/a.gif[/gif]', undefined],
    ['  hello  ', 'hello'],
    [undefined, undefined],
  ])('the content %j shows the text %j', (content, text) => {
    expect(commentVisibleText(comment({ content }))).toBe(text);
  });
});

describe('the author line', () => {
  const byUser7 = comment({ author: { id: 7, username: 'Old name' } });

  it.each([
    ['the own fresh name on the own comment', byUser7, 7, ' New name ', 'New name'],
    ['the record name when the own name is blank', byUser7, 7, '  ', 'Old name'],
    ['the record name on somebody else', byUser7, 8, 'Me', 'Old name'],
    ['anonymous without an author', comment({}), 7, 'Me', 'Anonymous'],
  ])('shows %s', (_name, subject, userId, ownName, shown) => {
    expect(authorDisplayName(subject, userId, ownName, 'Anonymous')).toBe(shown);
  });

  // An id of 'seven' is not numeric and so matches no user.
  it.each([
    [{ author: { id: 7 } }, 7, true],
    [{ author: { id: 7 } }, undefined, false],
    [{ author: { id: 'seven' } }, 7, false],
    [{}, 7, false],
  ])('%j is own for user %j: %s', (json, userId, own) => {
    expect(isOwnComment(comment(json), userId)).toBe(own);
  });
});

describe('the vote control', () => {
  // With both counts at zero the own vote itself is the score, hence 1 rather than 0 - 0.
  it.each([
    [{ upvoteCount: 0, downvoteCount: 0 }, 1, { score: 1, tone: 'up' }],
    [{ upvoteCount: 3, downvoteCount: 5 }, undefined, { score: -2, tone: 'none' }],
    [{ upvoteCount: 4, downvoteCount: 1 }, -1, { score: 3, tone: 'down' }],
  ])('counts %j with the own vote %j show %j', (counts, myVote, shown) => {
    expect(commentScore({ ...counts, myVote })).toEqual(shown);
  });
});
