/*
 * Exercises the comment routes of a running backend: listing, sorting, paging, translating,
 * posting, replying, deleting and reporting. `flat` reads a thread without a token, as a
 * signed-out reader would, and `post` writes with the session token it is given. Nearly everything
 * happens in the thread of one seeded card, which grows while the tests run, so they find their
 * own comments by text or documentId and not by position. The translation test depends on the
 * order of its reads, since a signed-in read stores what a later signed-out read is served.
 */
import { api, DEMO, freshUser, signIn } from './support/api';

/**
 * A thread is named by its content type and the record's documentId, joined by a colon. The
 * helpers below encode the colon for use in a path.
 */
const CARD = 'api::player-card.player-card:demo-card-88003499';
const flat = (relation: string, query = '') => api('GET', `/api/comments/${encodeURIComponent(relation)}/flat${query}`);
const post = (token: string, relation: string, body: object) =>
  api('POST', `/api/comments/${encodeURIComponent(relation)}`, { token, body });

describe('comments', () => {
  it('lists a card thread in the application shape, with vote counts, author marks and pagination', async () => {
    const answer = await flat(CARD, '?pagination[page]=1&pagination[pageSize]=50&sort=createdAt:desc');
    expect(answer.status).toBe(200);
    const { data, meta } = answer.body;
    // `total` equals the number of rows as long as the whole thread fits on this one page of 50.
    expect(meta.pagination).toMatchObject({ page: 1, pageSize: 50, total: data.length });
    // The seeded thread has to contain a reply. Without one, `find` gives undefined and the next
    // line throws.
    const reply = data.find((comment: any) => comment.threadOf !== null);
    expect(reply.threadOf).toEqual({ id: expect.any(Number), documentId: expect.any(String) });
    for (const comment of data) {
      // The score is worked out from the same row's counts: 5 up and 2 down must come with a
      // netScore of 3.
      expect(comment).toMatchObject({
        id: expect.any(Number),
        documentId: expect.any(String),
        content: expect.any(String),
        upvoteCount: expect.any(Number),
        downvoteCount: expect.any(Number),
        netScore: comment.upvoteCount - comment.downvoteCount,
        author: { id: expect.any(Number), name: expect.any(String), profileDocumentId: expect.any(String) },
        _i18n: expect.objectContaining({ translationApplied: expect.any(Boolean) }),
      });
      expect(typeof comment.author.dev).toBe('boolean');
      expect(typeof comment.author.verified).toBe('boolean');
      // The listing is open to signed-out readers, so an author's address must not be in it.
      expect(comment.author).not.toHaveProperty('email');
    }
  });

  // The comparisons let equal neighbours pass, so scores of 3, 3, 1 count as sorted in descending
  // order.
  it.each([
    ['netScore:desc', (a: any, b: any) => a.netScore >= b.netScore],
    ['createdAt:desc', (a: any, b: any) => Date.parse(a.createdAt) >= Date.parse(b.createdAt)],
    ['createdAt:asc', (a: any, b: any) => Date.parse(a.createdAt) <= Date.parse(b.createdAt)],
  ])('sorts by %s', async (sort, inOrder) => {
    const { data } = (await flat(CARD, `?pagination[pageSize]=50&sort=${sort}`)).body;
    // Comparing neighbours is enough, since a list whose neighbouring pairs are in order is in
    // order as a whole.
    for (let index = 1; index < data.length; index += 1) expect(inOrder(data[index - 1], data[index])).toBe(true);
  });

  it('finds one comment by document id and pages with a total', async () => {
    const first = (await flat(CARD, '?pagination[page]=1&pagination[pageSize]=1')).body;
    expect(first.data).toHaveLength(1);
    // With one comment to a page, the number of pages is the number of comments: 7 comments make 7
    // pages.
    expect(first.meta.pagination.pageCount).toBe(first.meta.pagination.total);
    const id = first.data[0].documentId;
    const found = (await flat(CARD, `?filters[documentId][$eq]=${id}&pagination[pageSize]=1`)).body;
    expect(found.data.map((comment: any) => comment.documentId)).toEqual([id]);
  });

  it('serves signed-out readers stored translations only, and translates for signed-in ones', async () => {
    const writer = await freshUser('writer');
    const reader = await freshUser('reader');
    // The timestamp makes the text new, so no translation of it can be stored yet, and lets `find`
    // recognise it in the shared thread.
    const text = `Fast striker ${Date.now()}`;
    await post(writer.jwt, CARD, { content: text, contentLocale: 'en' });
    const find = async (token?: string) => {
      const path = `/api/comments/${encodeURIComponent(CARD)}/flat?pagination[pageSize]=50&locale=de`;
      const { data } = (await api('GET', path, { token })).body;
      // A translated comment carries its source text in `_i18n.original`, an untranslated one in
      // `content`. Looking at both finds the comment in either state.
      return data.find((comment: any) => (comment._i18n.original?.content ?? comment.content) === text);
    };
    // The signed-out read has to come first: the signed-in read below stores a German translation,
    // after which signed-out readers get German as well.
    const signedOut = await find();
    expect(signedOut).toMatchObject({ content: text, _i18n: { translationApplied: false } });
    const signedIn = await find(reader.jwt);
    expect(signedIn.content).toBe(`[de] ${text}`);
    expect(signedIn._i18n).toMatchObject({ localeRequested: 'de', sourceLocale: 'en', translationApplied: true });
    // Stored now: the next signed-out reader gets it, once the cached page has expired.
    await new Promise((done) => setTimeout(done, 2100));
    expect((await find()).content).toBe(`[de] ${text}`);
    const seeded = await api('GET', '/api/user-profiles/demo-profile-elcapitan/comments?page=1&pageSize=50&locale=en');
    const spanish = seeded.body.data.find((comment: any) => comment._i18n.sourceLocale === 'es');
    // Checked just when the page lists a Spanish comment; otherwise this part asserts nothing.
    if (spanish) expect(spanish._i18n.translationApplied).toBe(true);
  });

  it('posts a comment and a reply with the session user as author, and notifies the parent author', async () => {
    const ana = await freshUser('ana');
    const ben = await freshUser('ben');
    const root = await post(ana.jwt, CARD, { content: 'First!', contentLocale: 'en' });
    expect(root.status).toBe(200);
    expect(root.body.data).toMatchObject({ content: 'First!', author: { id: ana.user.id }, authorContentLocale: 'en' });
    // The reply names its parent by numeric id, and the answer gives back both the id and the
    // documentId.
    const reply = await post(ben.jwt, CARD, { content: 'Second', threadOf: root.body.data.id });
    expect(reply.body.data.threadOf).toEqual({ id: root.body.data.id, documentId: root.body.data.documentId });
    // A zero-width space alone is refused, as the table of refusals below shows. Here the GIF
    // gives the comment something to display, so it is accepted.
    const gif = await post(ben.jwt, CARD, {
      content: '\u200B',
      attachment: { type: 'gif', url: 'https://static.klipy.com/ii/a.gif' },
    });
    expect(gif.body.data.attachment).toEqual({ type: 'gif', url: 'https://static.klipy.com/ii/a.gif' });

    const inbox = await api(
      'GET',
      '/api/user-notifications/me?pagination[page]=1&pagination[pageSize]=20&unreadOnly=true',
      { token: ana.jwt },
    );
    // An exact list: ana is a new user, so ben's reply is the one thing to notify her about.
    // Neither her own comment nor ben's GIF, which has no parent, may add an entry.
    expect(inbox.body.data).toEqual([
      expect.objectContaining({
        type: 'comment_reply',
        read: false,
        commentDocumentId: reply.body.data.documentId,
        parentCommentDocumentId: root.body.data.documentId,
        playerCardDocumentId: 'demo-card-88003499',
        actor: expect.objectContaining({ id: ben.user.id }),
      }),
    ]);
    const listed = (await flat(CARD, `?filters[documentId][$eq]=${reply.body.data.documentId}`)).body.data;
    expect(listed).toHaveLength(1);
  });

  // The last three texts are not empty by length, and trimming would not empty them either, as it
  // leaves zero-width spaces, control characters and blank-looking letters in place. The check has
  // to ask whether anything visible remains.
  it.each([
    ['no content', {}, 400],
    ['an unknown parent', { content: 'x', threadOf: 999999 }, 400],
    ['a non-gif attachment', { content: 'x', attachment: { type: 'video', url: 'https://a/b' } }, 400],
    ['a too long text', { content: 'x'.repeat(2001) }, 400],
    ['only zero-width spaces', { content: '\u200b\u200b' }, 400],
    ['only control characters', { content: '\u0000\u0001' }, 400],
    ['only blanks that draw nothing', { content: ' \u3164\u2800\u200d ' }, 400],
  ])('refuses a comment with %s', async (_name, body, status) => {
    const user = await freshUser('poster');
    expect((await post(user.jwt, CARD, body)).status).toBe(status);
  });

  it('keeps a text without the control characters no keyboard types', async () => {
    const user = await freshUser('typist');
    // The null and bell characters are dropped, while the line break, a control character people
    // do type, stays.
    const answer = await post(user.jwt, CARD, { content: 'Nice\u0000 one\u0007\nreally' });
    expect(answer.status).toBe(200);
    expect(answer.body.data.content).toBe('Nice one\nreally');
  });

  it('refuses unknown relations and anonymous writers', async () => {
    // A card that is not (or no longer) there has an empty thread.
    expect((await flat('api::player-card.player-card:nope')).body).toMatchObject({
      data: [],
      meta: { pagination: { total: 0 } },
    });
    // A content type that takes no comments is an error, unlike the missing card above, which
    // reads as an empty thread.
    expect((await flat('api::user.user:1')).status).toBe(400);
    expect((await api('POST', `/api/comments/${encodeURIComponent(CARD)}`, { body: { content: 'x' } })).status).toBe(
      401,
    );
  });

  it("deletes only the caller's own comment, whatever author id the request names", async () => {
    const owner = await freshUser('owner');
    const other = await freshUser('other');
    const created = (await post(owner.jwt, CARD, { content: 'mine' })).body.data;
    // The query names the other user as author. If the route went by it, the other user's delete
    // would succeed and the owner's would fail, the reverse of what is expected below.
    const path = `/api/comments/${encodeURIComponent(CARD)}/comment/${created.id}?authorId=${other.user.id}`;
    expect((await api('DELETE', path, { token: other.jwt })).status).toBe(403);
    expect((await api('DELETE', path, { token: owner.jwt })).status).toBe(200);
    // Deleting leaves the row in the thread, emptied and marked as removed, so it can still be
    // found by documentId.
    const listed = (await flat(CARD, `?filters[documentId][$eq]=${created.documentId}`)).body.data[0];
    expect(listed).toMatchObject({ removed: true, content: '' });
  });

  it('takes abuse reports from signed-in users', async () => {
    const reporter = await signIn(DEMO.signIn);
    // Whichever comment comes first will do, as the report needs no more than an existing id.
    const { data } = (await flat(CARD, '?pagination[pageSize]=1')).body;
    const path = `/api/comments/${encodeURIComponent(CARD)}/comment/${data[0].id}/report-abuse`;
    expect((await api('POST', path, { token: reporter.jwt, body: { reason: 'OTHER', content: '-' } })).status).toBe(
      200,
    );
    expect((await api('POST', path, { body: { reason: 'OTHER', content: '-' } })).status).toBe(401);
  });
});
