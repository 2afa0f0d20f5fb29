/*
 * Checks the home page's comment feed, its cache, and the translated bio in the creator spotlight
 * against a running backend. Each feed test writes to a card nobody has commented on, obtained
 * through `freshCard`, then reads the feed back and looks its comment up by documentId. Other
 * suites post at the same time, so the checks allow for foreign comments in the lists and for a
 * cache that is dropped between two reads.
 */
import { api, DEMO, devserverUrl, freshUser, type Session, unrecordedCards } from './support/api';

const feed = async (query = '') => (await api('GET', `/api/comment-feed${query}`)).body.data;

/** The record of a catalogue card nobody has commented on yet. */
async function freshCard(author: Session) {
  // Posting needs a session, which is why the caller hands in its author.
  const externalId = String((await unrecordedCards()).at(-1)!.id);
  return (await api('POST', '/api/player-cards', { token: author.jwt, body: { data: { externalId } } })).body.data;
}

describe('the home comments feed', () => {
  it('has the best comments of the last day and the newest, with author, card, scores, GIF and translation', async () => {
    const author = await freshUser('feeder');
    const card = await freshCard(author);
    const externalId = card.externalId;
    const relation = `api::player-card.player-card:${card.documentId}`;
    const content = 'Tolle Karte [gif]https://static.klipy.com/ii/celebration.gif[/gif]';
    const posted = (
      await api('POST', `/api/comments/${relation}`, { token: author.jwt, body: { content, contentLocale: 'de' } })
    ).body.data;
    // Each vote comes from a different new user, so four votes of 1 add up to a netScore of 4.
    // That helps the comment into the top list.
    for (let index = 0; index < 4; index += 1) {
      const voter = await freshUser('feed-voter');
      await api('POST', '/api/votes', {
        token: voter.jwt,
        body: { data: { subjectType: 'comment', subjectId: posted.documentId, value: 1 } },
      });
    }
    // A signed-in reader of the thread in English has the comment's English translation stored.
    await api('GET', `/api/comments/${relation}/flat?locale=en`, { token: author.jwt });

    const english = await feed('?locale=en');
    // What the English and the default feed have in common. The content is left out, because it is
    // translated in one and original in the other.
    const expected = {
      documentId: posted.documentId,
      related: relation,
      playerExternalId: externalId,
      author: { id: author.user.id, name: author.user.username, avatar: null },
      netScore: 4,
      upvoteCount: 4,
      downvoteCount: 0,
    };
    expect(english.topLast24h.find((row: any) => row.documentId === posted.documentId)).toMatchObject({
      ...expected,
      content: `[en] ${content}`,
      _i18n: { translationApplied: true, original: { content } },
    });
    // The local services' catalogue serves the same feed to the application.
    const served = await fetch(`${devserverUrl()}/api/home/comments-feed?locale=en`, {
      headers: { 'X-API-Key': 'demo-catalogue-key' },
    });
    // Asked of the dev server and not the backend, the same row has to arrive with its
    // translation.
    const servedTop = ((await served.json()) as any).data.topLast24h;
    expect(servedTop.find((row: any) => row.documentId === posted.documentId)).toMatchObject({
      related: relation,
      content: `[en] ${content}`,
    });
    const scores = english.topLast24h.map((row: any) => row.netScore);
    // Compared with a sorted copy of itself. The copy matters: `sort` works in place, and sorting
    // the list itself would make the check pass whatever the order was.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // Newest first; the comment is among the three newest unless three newer ones came in meanwhile.
    const latest = (await feed()).latest;
    expect(latest).toHaveLength(3);
    const times = latest.map((row: any) => row.createdAt);
    // Sorting as text gives the order of time, as ISO timestamps of one format compare alike both
    // ways.
    expect(times).toEqual([...times].sort().reverse());
    const mine = latest.find((row: any) => row.documentId === posted.documentId);
    // If the comment was pushed out, three others must be at least as new. `times[2]` is the
    // oldest of the three, so comparing that one covers them.
    if (mine) expect(mine).toMatchObject({ ...expected, content, _i18n: { translationApplied: false } });
    else expect(times[2] >= posted.createdAt).toBe(true);
  });

  it('leaves out removed comments', async () => {
    const author = await freshUser('remover');
    const card = await freshCard(author);
    const relation = `api::player-card.player-card:${card.documentId}`;
    const posted = (await api('POST', `/api/comments/${relation}`, { token: author.jwt, body: { content: 'Oops' } }))
      .body.data;
    await api('DELETE', `/api/comments/${relation}/comment/${posted.id}`, { token: author.jwt });
    const { latest, topLast24h } = await feed();
    // Both lists are searched, as a new comment could appear in either.
    expect([...latest, ...topLast24h].map((row: any) => row.documentId)).not.toContain(posted.documentId);
  });
});

describe('the home comments feed, cached', () => {
  it('answers again from its cache, and a new or removed comment shows at once', async () => {
    // Two reads in a row come from one cached answer. The suite's other files post comments meanwhile, and each
    // post drops the cache: a few tries, where an uncached feed (made anew for every read) would never match.
    let cachedTwice = false;
    for (let attempt = 0; attempt < 10 && !cachedTwice; attempt += 1) {
      // `topUpdatedAt` belongs to the moment the feed was made, so two equal values mean that both
      // reads got the same cached answer.
      cachedTwice = (await feed()).topUpdatedAt === (await feed()).topUpdatedAt;
    }
    expect(cachedTwice).toBe(true);
    const author = await freshUser('cached-feeder');
    const relation = `api::player-card.player-card:${(await freshCard(author)).documentId}`;
    const posted = (await api('POST', `/api/comments/${relation}`, { token: author.jwt, body: { content: 'Fresh' } }))
      .body.data;
    // Read straight after the post, with no wait: posting itself has to drop the cached feed, as
    // does the delete below.
    expect((await feed()).latest.map((row: any) => row.documentId)).toContain(posted.documentId);
    await api('DELETE', `/api/comments/${relation}/comment/${posted.id}`, { token: author.jwt });
    expect((await feed()).latest.map((row: any) => row.documentId)).not.toContain(posted.documentId);
  });
});

describe('the creator spotlight', () => {
  // The bio is written in English, so a German request gets the prefixed translation and an
  // English one the plain text with no translation applied.
  it.each([
    ['de', '[de] ', true],
    ['en', '', false],
  ])('answers the bio in the content locale %s', async (locale, prefix, applied) => {
    // The expected text is read from the profile route without a locale, so the test does not
    // depend on the seed's wording.
    const original = (await api('GET', `/api/user-profiles/${DEMO.creator}`)).body.data.bio;
    const answer = await api('GET', `/api/creator-spotlights/active?locale=${locale}`);
    expect(answer.body.data.userProfile).toMatchObject({
      bio: `${prefix}${original}`,
      _i18n: { translationApplied: applied, sourceLocale: 'en' },
    });
  });
});
