/*
 * Pins down how raw JSON becomes comments and player cards, and where reading is lenient or
 * strict. Ids and summary rows tolerate odd input by converting or dropping it, while wrongly
 * typed comment fields raise StrapiCommentReadError. The copy and vote rules are checked on
 * comments read the same way.
 */
import { StrapiComment, StrapiCommentReadError, StrapiPlayerCard, StrapiUgcI18nMeta } from './strapi_comment';

const read = (json: Record<string, unknown>) => StrapiComment.fromJson(json);

describe('reading a comment', () => {
  // Text must be a whole number in full: '5a' gives 0, not the 5 that parseInt would find. A
  // decimal number is cut, not rounded.
  it.each([
    [12.9, 12],
    ['57', 57],
    ['5a', 0],
    [undefined, 0],
  ])('reads the id %j as %j', (id, expected) => {
    expect(read({ id }).id).toBe(expected);
  });

  // The merge goes field by field: the name comes from author, while the id and avatar it lacks
  // come from authorUser, the numeric id turned into text.
  it('merges the author from "author" and "authorUser", "author" winning', () => {
    const comment = read({
      id: 1,
      author: { username: 'Ana' },
      authorUser: { id: 5, username: 'other', avatar: 'a.png' },
    });
    expect(comment.author).toMatchObject({ id: '5', displayName: 'Ana', avatar: 'a.png', dev: false });
  });

  it.each([
    ['author null and authorUser not an object', { author: null, authorUser: 3 }, undefined],
    ['a display name from "name"', { author: { username: null, displayName: null, name: 'Neo' } }, 'Neo'],
  ])('%s', (_name, json, displayName) => {
    expect(read({ id: 1, ...json }).author?.displayName).toBe(displayName);
  });

  it('nests replies and the parent, keeps the translation block, and reads an attachment type of null as empty', () => {
    const comment = read({
      id: 1,
      children: [{ id: 2, threadOf: { id: 1 } }],
      attachment: { type: null, url: 'https://x/g.gif' },
      _i18n: { translationApplied: true, original: {} },
    });
    expect(comment.children?.[0]?.threadOf?.id).toBe(1);
    expect(comment.attachment?.toJson()).toEqual({ type: '', url: 'https://x/g.gif' });
    expect(comment.i18n.translationApplied).toBe(true);
    expect(comment.i18n.original?.content).toBeUndefined();
    // toBe compares identity, so a comment without a translation block must share the one empty
    // instance, not an equal copy.
    expect(read({ id: 3 }).i18n).toBe(StrapiUgcI18nMeta.empty);
  });

  // Unlike the id, these fields are not converted: an up count of '3' fails although an id of '57'
  // is read as 57.
  it.each([
    ['content that is not text', { content: 3 }],
    ['blocked that is not a bool', { blocked: 'yes' }],
    ['an up count that is not a number', { upvoteCount: '3' }],
    ['a reply that is not an object', { children: [1] }],
    ['a parent given as a number', { threadOf: 4 }],
    ['an author name that is not text', { author: { username: 7 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => read({ id: 1, ...json })).toThrow(StrapiCommentReadError);
  });

  // copyWith has to tell an absent key from one set to undefined: the first keeps the vote of 1,
  // the second clears it. Falling back to the old value with ?? would make clearing impossible.
  it('clears a vote only when the field is named', () => {
    const voted = read({ id: 1 }).copyWith({ myVote: 1, voteDocumentId: 'v1' });
    expect(voted.copyWith({ upvoteCount: 2 }).myVote).toBe(1);
    expect(voted.copyWith({ myVote: undefined, voteDocumentId: undefined })).toMatchObject({
      myVote: undefined,
      voteDocumentId: undefined,
    });
    expect(Object.isFrozen(voted)).toBe(true);
    // Without a documentId the subject falls back to the numeric id as text.
    expect(read({ id: 9 }).voteSubjectId).toBe('9');
    expect(read({ id: 9, documentId: 'doc9' }).voteSubjectId).toBe('doc9');
  });
});

describe('reading a player card', () => {
  // Of the four skill rows only the first survives, with its key trimmed and '3' read as 3; a
  // blank key, a count of 0 and a non-object are dropped. An empty list reads as undefined, so
  // callers need no separate check for it.
  it('keeps usable summary rows only, and none when nothing usable remains', () => {
    const card = StrapiPlayerCard.fromJson({
      documentId: 'card1',
      topSkills: [{ key: ' s_heading ', count: '3' }, { key: ' ', count: 2 }, { key: 's_x', count: 0 }, 'nope'],
      topBoosters: [{ key: 'speed|stamina', count: 2, value: '4' }],
    });
    expect(card.topSkills?.map((row) => [row.key, row.count])).toEqual([['s_heading', 3]]);
    expect(card.topBoosters?.[0]).toMatchObject({ key: 'speed|stamina', count: 2, value: 4 });
    expect(StrapiPlayerCard.fromJson({ documentId: 'c', topSkills: [] }).topSkills).toBeUndefined();
    expect(() => StrapiPlayerCard.fromJson({ documentId: 3 })).toThrow(StrapiCommentReadError);
  });

  // Numbers and text follow different rules: 2.5 is cut to 2, but '2.5' gives no value at all.
  it.each([
    ['a whole number', 3, 3],
    ['a decimal, cut', 2.5, 2],
    ['whole-number text', ' 4 ', 4],
    ['decimal text', '2.5', undefined],
    ['other text', 'x', undefined],
    ['no value', null, undefined],
  ])('reads a top booster value given as %s', (_name, value, expected) => {
    const card = StrapiPlayerCard.fromJson({ documentId: 'c', topBoosters: [{ key: 'speed', count: 1, value }] });
    expect(card.topBoosters?.[0]?.value).toBe(expected);
  });
});
