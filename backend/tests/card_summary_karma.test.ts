/*
 * Checks two derived figures against the votes and builds behind them: a card's summary of popular
 * skills and boosters, and a profile's karma, sent as `rating`. Tests create builds, comments and
 * votes through the API, then read the card or profile again after each change. Cards without a
 * record come from `freeCard`, which keeps the expected counts exact, since no earlier build adds
 * to them. For seeded data the figures are worked out again here and compared with the backend's.
 */
import seed from '../seed/demo_seed.json';
import { api, DEMO, freshUser, type Session, unrecordedCards, withProfile } from './support/api';

/** A catalogue card without a record (so without builds) yet, with its catalogue name. */
const freeCard = async () => (await unrecordedCards()).at(-1)!;

/**
 * Leaves out names, texts, skills and boosters. Tests that count skills or boosters thus see just
 * what they pass in `fields`, and the test for absent texts needs them missing.
 */
const build = (externalId: string, fields: Record<string, unknown>) => ({
  data: {
    playerExternalId: externalId,
    positionIndexes: [12],
    ovrPerPosition: [{ positionIndex: 12, ovr: 90 }],
    categoryLevels: { shooting: 4 },
    managerRating: 80,
    ...fields,
  },
});

async function share(session: Session, externalId: string, fields: Record<string, unknown> = {}) {
  const answer = await api('POST', '/api/player-builds', { token: session.jwt, body: build(externalId, fields) });
  expect(answer.status).toBe(201);
  return answer.body.data;
}

/**
 * Gives undefined when the card has no record, which the seed test uses to skip such cards.
 */
const card = async (externalId: string) =>
  (await api('GET', `/api/player-cards?filters[externalId][$eq]=${externalId}`)).body.data[0];

/**
 * Accepts both 201 for a new vote and 200 for a changed one, since the karma test flips a vote.
 * The returned vote's `documentId` is needed to delete it.
 */
const vote = async (session: Session, subjectType: string, subjectId: string, value: number) => {
  const answer = await api('POST', '/api/votes', {
    token: session.jwt,
    body: { data: { subjectType, subjectId, value } },
  });
  expect([200, 201]).toContain(answer.status);
  return answer.body.data;
};

const karma = async (profileDocumentId: string) =>
  (await api('GET', `/api/user-profiles/${profileDocumentId}`)).body.data.rating;

/** The summary worked out here from a card's builds, to check the backend's against. */
function expectedSummary(builds: any[]) {
  const skills = new Map<string, number>();
  const boosters = new Map<string, number>();
  for (const row of builds) {
    // The set makes a build count once per skill even if it lists the key twice or in different
    // case: the number is of builds, not of mentions.
    for (const key of new Set<string>(row.suggestedSkillKeys.map((k: string) => k.toLowerCase())))
      skills.set(key, (skills.get(key) ?? 0) + 1);
    // A build without a second booster adds nothing, not even an empty key.
    if (row.secondBooster.length === 0) continue;
    // Lower-cased and sorted, so the order of the pair doesn't matter: SPEED with ACCELERATION
    // gives `acceleration|speed` either way.
    const key = row.secondBooster
      .map((entry: any) => entry.key.toLowerCase())
      .sort()
      .join('|');
    boosters.set(key, (boosters.get(key) ?? 0) + 1);
  }
  return { skills, boosters };
}

describe("a card's build summary", () => {
  it('counts the skills and boosters of its builds as builds are shared and deleted', async () => {
    const free = await freeCard();
    const externalId = String(free.id);
    const ana = await freshUser('summary-a');
    const ben = await freshUser('summary-b');
    const speed = [
      { key: 'SPEED', value: 2 },
      { key: 'ACCELERATION', value: 2 },
    ];
    const first = await share(ana, externalId, {
      playerName: 'Summary Player',
      suggestedSkillKeys: ['s_heading', 's_double_touch'],
      secondBooster: speed,
    });
    // A card nobody commented on gets its record with the first build.
    expect(await card(externalId)).toMatchObject({
      // Named from the catalogue, never from the build.
      name: free.name,
      topSkills: [
        { key: 's_double_touch', count: 1 },
        { key: 's_heading', count: 1 },
      ],
      topBoosters: [{ key: 'acceleration|speed', value: 2, count: 1 }],
    });
    // The same two boosters in reverse order must fall under the existing key, which makes its
    // count 2. `s_heading` also reaches 2, while `s_double_touch` stays at 1.
    await share(ben, externalId, { suggestedSkillKeys: ['s_heading'], secondBooster: [...speed].reverse() });
    await share(ben, externalId, { secondBooster: [{ key: 'FINISHING', value: 1 }] });
    expect(await card(externalId)).toMatchObject({
      topSkills: [
        { key: 's_heading', count: 2 },
        { key: 's_double_touch', count: 1 },
      ],
      topBoosters: [
        { key: 'acceleration|speed', value: 2, count: 2 },
        { key: 'finishing', value: 1, count: 1 },
      ],
    });
    // The first build held one of the two headings, the only double touch and one of the two
    // booster pairs. Without it the counts drop to 1, and `s_double_touch` leaves the list instead
    // of staying with 0.
    expect((await api('DELETE', `/api/player-builds/${first.documentId}`, { token: ana.jwt })).status).toBe(200);
    expect(await card(externalId)).toMatchObject({
      topSkills: [{ key: 's_heading', count: 1 }],
      topBoosters: [
        { key: 'acceleration|speed', value: 2, count: 1 },
        { key: 'finishing', value: 1, count: 1 },
      ],
    });
  });

  it('sends absent optional texts of a build as null', async () => {
    const free = await freeCard();
    const shared = await share(await freshUser('bare'), String(free.id));
    expect(shared).toMatchObject({
      playerName: free.name,
      title: null,
      description: null,
      managerId: null,
      managerName: null,
    });
    const read = await api('GET', `/api/player-builds/${shared.documentId}`);
    expect(read.body.data).toMatchObject({ title: null, description: null, managerName: null });
  });

  it('is worked out from the builds in the seed as well', async () => {
    // Several seeded builds may share a card, so the set visits each card once.
    const cards = [...new Set(seed.builds.map((row) => row.playerExternalId))];
    for (const externalId of cards) {
      const builds = (
        await api('GET', `/api/player-builds?filters[playerExternalId][$eq]=${externalId}&pagination[pageSize]=100`)
      ).body.data.filter((row: any) => seed.builds.some((seeded) => seeded.documentId === row.documentId));
      const record = await card(externalId);
      if (!record) continue;
      const { skills, boosters } = expectedSummary(builds);
      // Each listed entry must carry the count worked out above. A key the backend made up would
      // be missing from the map and fail against undefined.
      for (const entry of record.topSkills) expect(entry.count).toBe(skills.get(entry.key));
      for (const entry of record.topBoosters) expect(entry.count).toBe(boosters.get(entry.key));
      // The list is capped at ten: 12 different skills give 10 entries, 4 give 4.
      expect(record.topSkills.length).toBe(Math.min(10, skills.size));
    }
  });
});

describe('karma', () => {
  it("is the net score of the votes on the user's comments and builds, after every vote", async () => {
    const author = await freshUser('karma-author');
    const profile = await withProfile(author, 'Karma Author');
    const voters = await Promise.all([freshUser('karma-v1'), freshUser('karma-v2')]);
    // The card record is made first, because the comment's relation needs its document id. The
    // build below goes on the same card.
    const cardRecord = (
      await api('POST', '/api/player-cards', {
        token: author.jwt,
        body: { data: { externalId: String((await freeCard()).id) } },
      })
    ).body.data;
    const comment = (
      await api('POST', `/api/comments/api::player-card.player-card:${cardRecord.documentId}`, {
        token: author.jwt,
        body: { content: 'Karma please' },
      })
    ).body.data;
    const shared = await share(author, cardRecord.externalId);
    expect(await karma(profile.documentId)).toBe(0);

    await vote(voters[0], 'comment', comment.documentId, 1);
    expect(await karma(profile.documentId)).toBe(1);
    await vote(voters[1], 'player-build', shared.documentId, 1);
    expect(await karma(profile.documentId)).toBe(2);
    // Flips the first voter's upvote, this time naming the comment by its numeric id. Karma falls
    // by two, from 2 to 0: the comment now gives -1 and the build +1.
    const changed = await vote(voters[0], 'comment', String(comment.id), -1);
    expect(await karma(profile.documentId)).toBe(0);
    // Withdrawing the downvote leaves the build's +1, so karma is 1.
    expect((await api('DELETE', `/api/votes/${changed.documentId}`, { token: voters[0].jwt })).status).toBe(200);
    expect(await karma(profile.documentId)).toBe(1);
    // Deleting the build takes its votes, and its share of the karma, with it.
    await api('DELETE', `/api/player-builds/${shared.documentId}`, { token: author.jwt });
    expect(await karma(profile.documentId)).toBe(0);
  });

  it('and the counts stay exact when many votes and builds arrive at once', async () => {
    const author = await freshUser('busy-author');
    const profile = await withProfile(author, 'Busy Author');
    const externalId = String((await freeCard()).id);
    const cardRecord = (await api('POST', '/api/player-cards', { token: author.jwt, body: { data: { externalId } } }))
      .body.data;
    const comment = (
      await api('POST', `/api/comments/api::player-card.player-card:${cardRecord.documentId}`, {
        token: author.jwt,
        body: { content: 'Busy' },
      })
    ).body.data;
    const shared = await share(author, externalId);
    const voters = await Promise.all(Array.from({ length: 8 }, (_, index) => freshUser(`busy-${index}`)));
    // All writes start together, so counters updated by an unguarded read and write could lose
    // some. Eight voters raise the comment, the first four of them lower the build, and the last
    // four share builds on the same card.
    await Promise.all([
      ...voters.map((voter) => vote(voter, 'comment', comment.documentId, 1)),
      ...voters.slice(0, 4).map((voter) => vote(voter, 'player-build', shared.documentId, -1)),
      ...voters.slice(4).map((voter) => share(voter, externalId, { suggestedSkillKeys: ['s_heading'] })),
    ]);
    // Eight upvotes on the comment less four downvotes on the build.
    expect(await karma(profile.documentId)).toBe(4);
    const thread = await api('GET', `/api/comments/api::player-card.player-card:${cardRecord.documentId}/flat`);
    expect(thread.body.data[0]).toMatchObject({ upvoteCount: 8, netScore: 8 });
    // The author's own build named no skills, so the four builds shared by voters are the whole
    // count.
    expect((await card(externalId)).topSkills).toEqual([{ key: 's_heading', count: 4 }]);
  });

  it('of the seeded profiles adds up their seeded votes', async () => {
    const profile = (await api('GET', `/api/user-profiles/${DEMO.pitchwizard}`)).body.data;
    const comments = (await api('GET', `/api/user-profiles/${DEMO.pitchwizard}/comments?pageSize=100`)).body;
    const builds = (
      await api('GET', `/api/player-builds?filters[author][id][$eq]=${profile.userId}&pagination[pageSize]=100`)
    ).body;
    // The sum below is complete only if the comments fit on the one page fetched.
    expect(comments.meta.total).toBeLessThanOrEqual(100);
    const sum = (rows: any[]) => rows.reduce((total, row) => total + row.netScore, 0);
    // Comments bring a ready `netScore`, whereas for builds it is taken here as upvotes less
    // downvotes.
    const buildNet = builds.data.reduce((total: number, row: any) => total + row.upvoteCount - row.downvoteCount, 0);
    expect(profile.rating).toBe(sum(comments.data) + buildNet);
    // Demands some non-zero score in the seed, as otherwise the equality above could hold as 0
    // against 0 and prove nothing.
    expect(comments.data.some((row: any) => row.netScore !== 0) || buildNet !== 0).toBe(true);
  });
});
