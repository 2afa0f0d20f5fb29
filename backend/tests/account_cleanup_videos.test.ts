/*
 * Exercises the backend over HTTP and judges it by its answers alone: what is left after an
 * account is deleted, who sees the follow flag, and when a profile's video list is fetched again.
 * The tests make their own users, and the video tests their own channel handles, so exact lists
 * and counts hold beside the seeded data. Each test builds its state step by step, and the later
 * expectations depend on every earlier request.
 */
import seed from '../seed/demo_seed.json';
import { api, devserverUrl, DEMO, freshUser, type Session, unrecordedCards, withProfile } from './support/api';

/**
 * Checks the status here, so a comment that could not be made fails at its own step and not in a
 * later count. Answers the created comment, whose `id` serves for replies and `documentId` for
 * votes.
 */
const post = (session: Session, relation: string, body: Record<string, unknown>) =>
  api('POST', `/api/comments/${relation}`, { token: session.jwt, body }).then((answer) => {
    expect(answer.status).toBe(200);
    return answer.body.data;
  });
/**
 * Hands back the answer unchecked; in the deletion test the rating of 3 shows that the votes on
 * the remaining user's comments arrived.
 */
const vote = (session: Session, subjectType: string, subjectId: string, value = 1) =>
  api('POST', '/api/votes', { token: session.jwt, body: { data: { subjectType, subjectId, value } } });
const profileOf = async (documentId: string) => (await api('GET', `/api/user-profiles/${documentId}`)).body.data;

describe('deleting an account', () => {
  it('takes everything that pointed at its builds and comments, and recounts the others', async () => {
    const leaver = await freshUser('leaving');
    const other = await freshUser('remaining');
    const third = await freshUser('onlooker');
    const leaverProfile = await withProfile(leaver, 'Leaving Soon');
    const otherProfile = await withProfile(other, 'Remaining');
    await withProfile(third, 'Onlooker');
    // The exact lists below need a card that no other test builds or comments on.
    const externalId = String((await unrecordedCards()).at(-1)!.id);
    const card = (await api('POST', '/api/player-cards', { token: other.jwt, body: { data: { externalId } } })).body
      .data;
    const cardRelation = `api::player-card.player-card:${card.documentId}`;
    // The only build here that suggests a skill, so the card's `topSkills` has to be empty once it
    // is gone.
    const build = (
      await api('POST', '/api/player-builds', {
        token: leaver.jwt,
        body: {
          data: {
            playerExternalId: externalId,
            positionIndexes: [1],
            ovrPerPosition: [{ positionIndex: 1, ovr: 88 }],
            categoryLevels: {},
            suggestedSkillKeys: ['s_heading'],
            title: 'Leaving build',
          },
        },
      })
    ).body.data;
    const buildRelation = `api::player-build.player-build:${build.documentId}`;
    const otherBuild = (
      await api('POST', '/api/player-builds', {
        token: other.jwt,
        body: {
          data: {
            playerExternalId: externalId,
            positionIndexes: [1],
            ovrPerPosition: [{ positionIndex: 1, ovr: 80 }],
            categoryLevels: {},
          },
        },
      })
    ).body.data;
    const otherBuildRelation = `api::player-build.player-build:${otherBuild.documentId}`;

    // Others' comment on the leaver's build, upvoted; a vote on the build.
    const onBuild = await post(other, buildRelation, { content: 'Nice build' });
    await vote(third, 'comment', onBuild.documentId);
    await vote(other, 'player-build', build.documentId);
    // A reply (and a reply to it) under the leaver's card comment; the reply is upvoted.
    const leaverComment = await post(leaver, cardRelation, { content: 'Leaving comment' });
    // Together with the next reply this makes a chain of three authors, leaver, other, third, so
    // the deletion has to reach two levels below the leaver's own comment.
    const reply = await post(other, cardRelation, { content: 'Reply to the leaver', threadOf: leaverComment.id });
    await post(third, cardRelation, { content: 'Reply to the reply', threadOf: reply.id });
    await vote(third, 'comment', reply.documentId);
    // The leaver's comment on another user's build, and the leaver's upvote on that user's comment.
    await post(leaver, otherBuildRelation, { content: 'Leaver was here' });
    // The one comment on the card that must survive; only the leaver's vote on it has to go.
    const kept = await post(other, cardRelation, { content: 'Staying top-level' });
    await vote(leaver, 'comment', kept.documentId);
    // Three upvotes on the other user's comments: the onlooker's on "Nice build" and on the reply,
    // and the leaver's on "Staying top-level". The vote on the leaver's build counts for the
    // leaver.
    expect((await profileOf(otherProfile.documentId)).rating).toBe(3);

    expect((await api('POST', '/api/user-profiles/me/delete-account', { token: leaver.jwt })).status).toBe(200);

    expect((await api('GET', `/api/player-builds/${build.documentId}`)).status).toBe(404);
    const thread = await api('GET', `/api/comments/${cardRelation}/flat?pagination[pageSize]=100`);
    expect(thread.body.data.map((row: any) => row.content)).toEqual(['Staying top-level']);
    // Was 1 through the leaver's upvote, so 0 shows that the vote was dropped and the comment
    // recounted.
    expect(thread.body.data[0].netScore).toBe(0);
    const otherComments = (await api('GET', `/api/user-profiles/${otherProfile.documentId}/comments?pageSize=100`)).body
      .data;
    expect(otherComments.map((row: any) => row.content)).toEqual(['Staying top-level']);
    // From 3 to 0: two of the upvoted comments went with the build and the thread, and the third
    // lost its only vote.
    expect(await profileOf(otherProfile.documentId)).toMatchObject({ rating: 0 });
    const builds = await api('GET', `/api/player-builds?filters[playerExternalId][$eq]=${externalId}`);
    expect(builds.body.data.map((row: any) => row.documentId)).toEqual([otherBuild.documentId]);
    // "Leaver was here" was the only comment on this build.
    expect(builds.body.data[0].commentCount).toBe(0);
    const summary = (await api('GET', `/api/player-cards?filters[externalId][$eq]=${externalId}`)).body.data[0];
    expect(summary.topSkills).toEqual([]);
    // The vote was the remaining user's own, yet it goes too, because the build it pointed at no
    // longer exists.
    const votes = await api('GET', `/api/votes/me?subjectType=player-build&subjectIds=${build.documentId}`, {
      token: other.jwt,
    });
    expect(votes.body.data).toEqual([]);
    // Searching the answers as one text finds a leftover in whatever field it sits, including the
    // notifications of both remaining users.
    const answers = JSON.stringify([
      thread.body,
      builds.body,
      otherComments,
      (await api('GET', '/api/user-notifications/me?pagination[pageSize]=100', { token: other.jwt })).body,
      (await api('GET', '/api/user-notifications/me?pagination[pageSize]=100', { token: third.jwt })).body,
      (await api('GET', `/api/comments/${otherBuildRelation}/flat`)).body,
    ]);
    for (const name of [
      leaverProfile.documentId,
      'Leaving Soon',
      build.documentId,
      leaverComment.documentId,
      reply.documentId,
    ])
      expect(answers).not.toContain(name);
    // The closing comma keeps user 12 from matching inside 123.
    expect(answers).not.toContain(`"id":${leaver.user.id},`);
  });
});

describe('follow lists', () => {
  it('tell only a viewer with a profile whether they follow each row', async () => {
    const fan = await freshUser('lister');
    await withProfile(fan, 'Lister');
    await api('POST', `/api/user-profiles/me/follow/${DEMO.creator}`, { token: fan.jwt });
    const path = `/api/user-profiles/${DEMO.pitchwizard}/following`;
    const signedOut = await api('GET', path);
    // An empty list would let both loops below pass without checking a row.
    expect(signedOut.body.data.length).toBeGreaterThan(0);
    // Signed out, the field is absent rather than false, so a client can tell "not following" from
    // "not known".
    for (const row of signedOut.body.data) expect(row).not.toHaveProperty('viewerFollowsProfile');
    const signedIn = await api('GET', path, { token: fan.jwt });
    // The fan follows just this one profile, so the flag must be true on its row and false on the
    // others.
    for (const row of signedIn.body.data) expect(row.viewerFollowsProfile).toBe(row.documentId === DEMO.creator);
  });
});

describe('profile videos', () => {
  // Counts the logged requests whose handle is exactly this one; the log writes it with a leading
  // "@", the profile is given it without.
  const requests = async (handle: string) =>
    (
      (await (await fetch(`${devserverUrl()}/__control/videos/requests`)).json()) as { requests: any[] }
    ).requests.filter((entry) => entry.handle === `@${handle}`).length;

  it("are fetched for the profile's channel when missing, and kept until the cached list is old", async () => {
    const creator = await freshUser('creator');
    const profile = await withProfile(creator, 'Video Maker');
    // The time in the handle makes the channel new to each run, so its request count starts at 0.
    const handle = `maker${Date.now()}`;
    const started = Date.now();
    await api('PUT', `/api/user-profiles/${profile.documentId}`, {
      token: creator.jwt,
      body: { data: { socialYoutube: handle } },
    });
    const first = await profileOf(profile.documentId);
    expect(first.videos).toHaveLength(3);
    expect(first.videos[0]).toEqual({
      id: expect.stringMatching(/^[A-Za-z0-9_-]{11}$/),
      title: expect.stringContaining(handle),
      thumbnailUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/youtube\/thumbnails\//),
    });
    // The one second of slack lets a stored time that was cut to whole seconds pass.
    expect(new Date(first.videosCachedAt).getTime()).toBeGreaterThanOrEqual(started - 1000);
    const again = await api('GET', '/api/user-profiles/me', { token: creator.jwt });
    // The same cache time from a second route shows that reading again did not refresh the list.
    expect(again.body.data.videosCachedAt).toBe(first.videosCachedAt);
    expect(await requests(handle)).toBe(1);

    // Another channel replaces the list at once; no channel empties it.
    await api('PUT', `/api/user-profiles/${profile.documentId}`, {
      token: creator.jwt,
      body: { data: { socialYoutube: `${handle}b` } },
    });
    const switched = await profileOf(profile.documentId);
    // The new handle is the old one plus "b", so the old channel's titles cannot satisfy this.
    expect(switched.videos[0].title).toContain(`${handle}b`);
    await api('PUT', `/api/user-profiles/${profile.documentId}`, {
      token: creator.jwt,
      body: { data: { socialYoutube: '' } },
    });
    expect(await profileOf(profile.documentId)).toMatchObject({ videos: [], videosCachedAt: null });
  });

  it('ask the video service once per channel and period, however often a profile switches channels', async () => {
    const creator = await freshUser('switcher');
    const profile = await withProfile(creator, 'Switcher');
    const [one, two] = [`one${Date.now()}`, `two${Date.now()}`];
    // Even edits set the first channel and odd ones the second, ten times each. Every read must
    // show the channel just set, so a list has to stay reusable after the profile has moved away
    // from it.
    for (let edit = 0; edit < 20; edit += 1) {
      const handle = edit % 2 === 0 ? one : two;
      const edited = await api('PUT', `/api/user-profiles/${profile.documentId}`, {
        token: creator.jwt,
        body: { data: { socialYoutube: handle } },
      });
      expect(edited.status).toBe(200);
      expect((await profileOf(profile.documentId)).videos[0].title).toContain(handle);
    }
    // One refresh of each channel (a refresh asks for the channel, then its uploads).
    expect([await requests(one), await requests(two)]).toEqual([1, 1]);
  });

  it("refresh the seeded creator's list, cached long ago, from the channel", async () => {
    const seeded = seed.accounts.find((account) => account.profile.documentId === DEMO.creator)!.profile;
    // Guards the premise: the seed's own cache time must be over a day old, or the check below
    // would prove nothing.
    expect(Date.now() - new Date(seeded.videosCachedAt!).getTime()).toBeGreaterThan(86_400_000);
    const creator = await profileOf(DEMO.creator);
    // Refreshed by this read or an earlier one of this run.
    expect(Date.now() - new Date(creator.videosCachedAt).getTime()).toBeLessThan(600_000);
    expect(creator.videos.length).toBeGreaterThan(0);
    expect(creator.videos[0].thumbnailUrl).toMatch(/\/images\/videos\//);
  });
});
