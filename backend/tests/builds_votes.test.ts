/*
 * Checks player builds, the comments on them and votes through the HTTP API. `newBuild` makes a
 * valid request body, `share` posts it and returns the stored build, and `vote` posts a vote and
 * leaves the status to the caller. Most tests sign up their own users, act as one of them, then
 * read the build, thread or inbox again to see the effect. The builds made by default all belong
 * to the one card `CARD_ID`, so lists for that card grow as tests run, while lists by author stay
 * exact.
 */
import { api, freshUser, type Session } from './support/api';

const CARD_ID = '88003499';

/**
 * The overrides are spread last and replace whole top-level fields, without a deep merge. A test
 * that changes `positionIndexes` therefore keeps the default ratings for 12 and 11 unless it also
 * passes `ovrPerPosition`.
 */
function newBuild(overrides: Record<string, unknown> = {}) {
  return {
    data: {
      playerExternalId: CARD_ID,
      playerName: 'Test Player',
      positionIndexes: [12, 11],
      ovrPerPosition: [
        { positionIndex: 12, ovr: 91 },
        { positionIndex: 11, ovr: 95 },
      ],
      categoryLevels: { shooting: 10, passing: 3 },
      suggestedSkillKeys: ['s_heading'],
      title: 'Test build',
      description: 'For the tests',
      managerId: '12',
      managerName: 'Coach X',
      managerRating: 85,
      secondBooster: [{ key: 'SPEED', value: 2 }],
      contentLocale: 'en',
      ...overrides,
    },
  };
}

/**
 * Asserts the 201 itself, so a failed setup stops the test here. Tests that expect a refusal have
 * to call `api` directly.
 */
async function share(session: Session, overrides: Record<string, unknown> = {}) {
  const answer = await api('POST', '/api/player-builds', { token: session.jwt, body: newBuild(overrides) });
  expect(answer.status).toBe(201);
  return answer.body.data;
}

/**
 * Returns the raw answer, since callers tell a new vote (201) from a changed one (200) and from
 * refusals.
 */
const vote = (token: string, subjectType: string, subjectId: string, value: number) =>
  api('POST', '/api/votes', { token, body: { data: { subjectType, subjectId, value } } });

describe('player builds', () => {
  it('creates a build with highestOvr worked out on the server and the author from the session', async () => {
    const author = await freshUser('builder');
    // The sent 150 must be ignored: the default ratings are 91 and 95, so the stored value is
    // their maximum, 95.
    const build = await share(author, { highestOvr: 150 });
    expect(build).toMatchObject({
      documentId: expect.any(String),
      highestOvr: 95,
      author: { id: author.user.id },
      upvoteCount: 0,
      downvoteCount: 0,
      commentCount: 0,
      _i18n: { translationApplied: false },
    });
  });

  it('lists builds of a card by every sort, and the own builds by author id', async () => {
    const author = await freshUser('lister');
    const mine = await share(author);
    const base = `/api/player-builds/?filters[playerExternalId][$eq]=${CARD_ID}&pagination[page]=1&pagination[pageSize]=100&populate[author]=*`;
    for (const [sort, key] of [
      ['upvoteCount:desc', 'upvoteCount'],
      ['highestOvr:desc', 'highestOvr'],
    ] as const) {
      const { data, meta } = (await api('GET', `${base}&sort=${sort}`)).body;
      // Shows that the whole list fits on one page, so the order check below sees each build. It
      // holds while the card has at most 100 builds.
      expect(meta.pagination.total).toBe(data.length);
      // Compares neighbours, starting at the second row. Equal values pass, as no tie order is
      // demanded.
      for (let index = 1; index < data.length; index += 1)
        expect(data[index - 1][key]).toBeGreaterThanOrEqual(data[index][key]);
      expect(data.every((build: any) => build.playerExternalId === CARD_ID)).toBe(true);
    }
    const newest = (await api('GET', `${base}&sort=createdAt:desc`)).body.data;
    // Relies on no other build of this card being shared between `share` above and this read.
    expect(newest[0].documentId).toBe(mine.documentId);
    const own = await api('GET', `/api/player-builds/?filters[author][id][$eq]=${author.user.id}&sort=createdAt:desc`);
    // The author is new and shared one build, so the list can be compared exactly.
    expect(own.body.data.map((build: any) => build.documentId)).toEqual([mine.documentId]);
    const byId = await api(
      'GET',
      `/api/player-builds/?filters[documentId][$eq]=${mine.documentId}&fields[0]=playerName`,
    );
    // The card's name is the catalogue's, whatever the build says.
    expect(byId.body.data[0].playerName).toBe('Feo Kolidoez');
  });

  it('translates a build into the content locale for a signed-in reader', async () => {
    const reader = await freshUser('build-reader');
    const seeded = await api('GET', `/api/player-builds/?pagination[pageSize]=100&sort=createdAt:desc&locale=en`, {
      token: reader.jwt,
    });
    // Picks a build written in Spanish while the request asks for English, so a translation is
    // due. If none is among the first 100, `spanish` is undefined and the next line throws.
    const spanish = seeded.body.data.find((build: any) => build._i18n.sourceLocale === 'es');
    expect(spanish._i18n).toMatchObject({ translationApplied: true, original: { title: expect.any(String) } });
    expect(spanish.title).not.toBe(spanish._i18n.original.title);
  });

  // The rules these rows pin down: chosen positions and rated positions must match one to one,
  // skills must be known and not repeated, ratings must lie in range, and the card must be in the
  // catalogue. The row that rates one position twice has two ratings for two positions, so
  // comparing lengths alone would let it through.
  it.each([
    ['no positions', { positionIndexes: [] }],
    ['a position out of range', { positionIndexes: [13] }],
    ['no ratings', { ovrPerPosition: [] }],
    ['six skills', { suggestedSkillKeys: ['a', 'b', 'c', 'd', 'e', 'f'] }],
    ['a made-up skill key', { suggestedSkillKeys: ['s_heading', 's_teleport'] }],
    ['a skill twice', { suggestedSkillKeys: ['s_heading', 's_heading'] }],
    ['an OVR above the game', { positionIndexes: [12], ovrPerPosition: [{ positionIndex: 12, ovr: 200 }] }],
    ['an OVR below the game', { positionIndexes: [12], ovrPerPosition: [{ positionIndex: 12, ovr: 3 }] }],
    ['an OVR for a position not chosen', { positionIndexes: [12], ovrPerPosition: [{ positionIndex: 1, ovr: 99 }] }],
    [
      'a chosen position without an OVR',
      { positionIndexes: [12, 11], ovrPerPosition: [{ positionIndex: 12, ovr: 90 }] },
    ],
    [
      'one position rated twice',
      {
        positionIndexes: [12, 11],
        ovrPerPosition: [
          { positionIndex: 12, ovr: 90 },
          { positionIndex: 12, ovr: 99 },
        ],
      },
    ],
    ['a card the catalogue does not know', { playerExternalId: '99999999' }],
    ['a level that is text', { categoryLevels: { shooting: 'ten' } }],
  ])('refuses a build with %s', async (_name, overrides) => {
    const author = await freshUser('invalid');
    expect((await api('POST', '/api/player-builds', { token: author.jwt, body: newBuild(overrides) })).status).toBe(
      400,
    );
  });

  it('makes no card record for a build the catalogue does not know', async () => {
    const author = await freshUser('faker');
    // The answer is not checked here, as the table above covers the refusal. What counts is the
    // read that follows: a refused build must not leave a card record behind.
    await api('POST', '/api/player-builds', { token: author.jwt, body: newBuild({ playerExternalId: '99999998' }) });
    expect((await api('GET', '/api/player-cards?filters[externalId][$eq]=99999998')).body.data).toEqual([]);
    // Nor on a card whose record a first comment made, unnamed: the catalogue still does not know it.
    const card = await api('POST', '/api/player-cards', {
      token: author.jwt,
      body: { data: { externalId: '99999997' } },
    });
    expect(card.body.data.name).toBeNull();
    const onRecord = await api('POST', '/api/player-builds', {
      token: author.jwt,
      body: newBuild({ playerExternalId: '99999997' }),
    });
    expect(onRecord.status).toBe(400);
  });

  it("deletes only the caller's own build, with its comments", async () => {
    const author = await freshUser('deleter');
    const other = await freshUser('stranger');
    const build = await share(author);
    // The relation holds colons, which are encoded so that it travels as one path segment:
    // `api::player-build` becomes `api%3A%3Aplayer-build`.
    const relation = encodeURIComponent(`api::player-build.player-build:${build.documentId}`);
    expect(
      (await api('POST', `/api/comments/${relation}`, { token: other.jwt, body: { content: 'nice' } })).status,
    ).toBe(200);
    // The refused deletes come before the author's own, because the build must still exist for 403
    // and 401 to be about permission. Another user gets 403, a request without a session 401.
    expect((await api('DELETE', `/api/player-builds/${build.documentId}`, { token: other.jwt })).status).toBe(403);
    expect((await api('DELETE', `/api/player-builds/${build.documentId}`)).status).toBe(401);
    expect((await api('DELETE', `/api/player-builds/${build.documentId}`, { token: author.jwt })).status).toBe(200);
    expect((await api('GET', `/api/player-builds/${build.documentId}`)).status).toBe(404);
    // The thread of a deleted build reads as an empty list.
    expect((await api('GET', `/api/comments/${relation}/flat`)).body.data).toEqual([]);
  });

  it('leaves a deleted comment out of the thread and its total, as the build count does', async () => {
    const author = await freshUser('tidy');
    const build = await share(author);
    const relation = encodeURIComponent(`api::player-build.player-build:${build.documentId}`);
    const write = (body: object) => api('POST', `/api/comments/${relation}`, { token: author.jwt, body });
    const kept = (await write({ content: 'stays' })).body.data;
    // This comment gets an attachment so that the lookup at the end can show it is withheld after
    // deletion.
    const gone = (
      await write({ content: 'goes', attachment: { type: 'gif', url: 'https://static.klipy.com/ii/g.gif' } })
    ).body.data;
    // The delete path takes the comment's `id` and the author's id as a query value, while the
    // lookup further down filters by `documentId`.
    const path = `/api/comments/${relation}/comment/${gone.id}?authorId=${author.user.id}`;
    expect((await api('DELETE', path, { token: author.jwt })).status).toBe(200);

    const list = (await api('GET', `/api/comments/${relation}/flat?pagination[pageSize]=10`)).body;
    // Two comments were written and one deleted, so the list, its total and the build's
    // `commentCount` must all agree on 1.
    expect(list.data.map((comment: any) => comment.id)).toEqual([kept.id]);
    expect(list.meta.pagination).toMatchObject({ total: 1, pageCount: 1 });
    expect((await api('GET', `/api/player-builds/${build.documentId}`)).body.data.commentCount).toBe(1);
    // Asking for the deleted comment by its document id still finds it, but as a stub marked
    // `removed`. Deletion hides a comment from the thread without making it unknown.
    const lookedUp = (await api('GET', `/api/comments/${relation}/flat?filters[documentId][$eq]=${gone.documentId}`))
      .body.data;
    expect(lookedUp).toEqual([expect.objectContaining({ removed: true, content: '', attachment: null })]);
  });

  it('counts comments on a build and notifies its author', async () => {
    const author = await freshUser('famous');
    const fan = await freshUser('fan');
    const build = await share(author);
    const relation = encodeURIComponent(`api::player-build.player-build:${build.documentId}`);
    await api('POST', `/api/comments/${relation}`, { token: fan.jwt, body: { content: 'Great build' } });
    const listed = await api('GET', `/api/player-builds/${build.documentId}`);
    expect(listed.body.data.commentCount).toBe(1);
    const inbox = await api(
      'GET',
      '/api/user-notifications/me?pagination[page]=1&pagination[pageSize]=20&unreadOnly=true',
      { token: author.jwt },
    );
    // The author is new, so the fan's comment must give exactly one unread entry. `targetTitle` is
    // the catalogue name of the card, neither the build's title nor the player name that was sent.
    expect(inbox.body.data).toEqual([
      expect.objectContaining({
        type: 'build_comment',
        playerBuildDocumentId: build.documentId,
        targetTitle: 'Feo Kolidoez',
      }),
    ]);
  });
});

describe('votes', () => {
  it('keeps one vote per user and subject, with counts and net score in step', async () => {
    const author = await freshUser('voted');
    const ana = await freshUser('ana');
    const ben = await freshUser('ben');
    const build = await share(author);
    expect((await vote(ana.jwt, 'player-build', build.documentId, 1)).status).toBe(201);
    const second = await vote(ben.jwt, 'player-build', build.documentId, 1);
    // Voting again on the same subject changes the existing vote: status 200 instead of 201, and
    // the same document id. The counts go from 2 up and 0 down to 1 and 1.
    const flipped = await vote(ben.jwt, 'player-build', build.documentId, -1);
    expect(flipped.status).toBe(200);
    expect(flipped.body.data.documentId).toBe(second.body.data.documentId);
    let shown = (await api('GET', `/api/player-builds/${build.documentId}`)).body.data;
    expect([shown.upvoteCount, shown.downvoteCount]).toEqual([1, 1]);

    // `other` has no vote by this user. It is left out of the answer and doesn't make the request
    // fail.
    const mine = await api('GET', `/api/votes/me?subjectType=player-build&subjectIds=${build.documentId},other`, {
      token: ben.jwt,
    });
    expect(mine.body.data).toEqual([expect.objectContaining({ subjectId: build.documentId, value: -1 })]);
    // A vote can be withdrawn by its owner alone, so the other voter is tried first, while the
    // vote still exists. Removing it then takes the counts from 1 and 1 to 1 and 0.
    expect((await api('DELETE', `/api/votes/${second.body.data.documentId}`, { token: ana.jwt })).status).toBe(403);
    expect((await api('DELETE', `/api/votes/${second.body.data.documentId}`, { token: ben.jwt })).status).toBe(200);
    shown = (await api('GET', `/api/player-builds/${build.documentId}`)).body.data;
    expect([shown.upvoteCount, shown.downvoteCount]).toEqual([1, 0]);
  });

  it('counts comment votes by document id, also when the decimal id is sent, and sorts by net score', async () => {
    const voter = await freshUser('judge');
    const relation = 'api::player-card.player-card:demo-card-88003499';
    const { data } = (
      await api('GET', `/api/comments/${encodeURIComponent(relation)}/flat?pagination[pageSize]=50&sort=netScore:desc`)
    ).body;
    // With the highest net score first, this is the lowest-ranked comment on the page. Its counts
    // are the snapshot that the later checks compare with.
    const last = data[data.length - 1];
    await vote(voter.jwt, 'comment', String(last.id), 1);
    // The first vote named the comment by its decimal id, this one names it by document id. The
    // 200 shows that both reach the same vote, so the upvotes rise by 1 and not by 2.
    const again = await vote(voter.jwt, 'comment', last.documentId, 1);
    expect(again.status).toBe(200);
    // Fetched by document id, because the vote may have moved the comment within the sorted list.
    const after = (
      await api('GET', `/api/comments/${encodeURIComponent(relation)}/flat?filters[documentId][$eq]=${last.documentId}`)
    ).body.data[0];
    expect(after.upvoteCount).toBe(last.upvoteCount + 1);
    expect(after.netScore).toBe(last.netScore + 1);
    // A vote must not count as an edit of the comment, so its timestamp stays as it was.
    expect(after.updatedAt).toBe(last.updatedAt);
  });

  // The first two rows are malformed votes and get 400. The third is well formed but points at
  // nothing, which gives 404.
  it.each([
    ['a value of 2', 'comment', 'x', 2, 400],
    ['an unknown kind', 'user', 'x', 1, 400],
    ['an unknown subject', 'player-build', 'nothing', 1, 404],
  ])('refuses %s', async (_name, type, id, value, status) => {
    const voter = await freshUser('odd');
    expect((await vote(voter.jwt, type, id, value)).status).toBe(status);
  });

  it('needs a session', async () => {
    // Sent without the `vote` helper, which requires a token. The value and the kind are valid, so
    // the 401 is about the missing session.
    expect(
      (await api('POST', '/api/votes', { body: { data: { subjectType: 'comment', subjectId: 'x', value: 1 } } }))
        .status,
    ).toBe(401);
    expect((await api('GET', '/api/votes/me?subjectType=comment&subjectIds=a')).status).toBe(401);
  });
});
