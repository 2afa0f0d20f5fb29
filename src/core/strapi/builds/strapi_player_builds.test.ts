/*
 * Checks the build reader, the page parser and the two request builders without any network call.
 * Replies are made in memory and go through `parsePlayerBuildsPage`, while single records go
 * straight to `StrapiPlayerBuild.fromJson`. Between them the cases fix the border between data
 * that is dropped, data that is defaulted and data that raises an error. The request tests also
 * pin key order, which the builders promise.
 */
import { captureAppLog } from '@/core/services/app_log';

import { HttpResponse } from '../strapi_http';
import { StrapiPlayerBuild, StrapiPlayerBuildReadError } from './strapi_player_build';
import { createPlayerBuildBody, parsePlayerBuildsPage, playerBuildsListQuery } from './strapi_player_builds';

/**
 * A string goes in as the raw body, which is how the case with invalid JSON is made; other values
 * are serialised first.
 */
const reply = (body: unknown) => new HttpResponse(200, typeof body === 'string' ? body : JSON.stringify(body));

describe('reading a builds page', () => {
  // Without paging in the reply, `total` falls back to the length of the raw list. The number 7 is
  // therefore counted although it yields no build: 3 builds, total 4. A `pageCount` of 7.9 is cut
  // to 7.
  it.each([
    ['a JSON array', [{ documentId: 'b1' }], { builds: 0, pageCount: 1, total: 0 }],
    ['text that is not JSON', 'oops', { builds: 0, pageCount: 1, total: 0 }],
    [
      'three objects, a number and an empty meta',
      { data: [{ documentId: 'a' }, { documentId: 'b' }, { documentId: 'c' }, 7], meta: {} },
      { builds: 3, pageCount: 1, total: 4 },
    ],
    [
      'the paging of the reply',
      { data: [{ documentId: 'a' }], meta: { pagination: { page: 2, pageCount: 7.9, total: 33 } } },
      { builds: 1, pageCount: 7, total: 33 },
    ],
  ])('%s', (_name, body, expected) => {
    const page = parsePlayerBuildsPage(reply(body), 2);
    expect({ builds: page.builds.length, pageCount: page.pageCount, total: page.total }).toEqual(expected);
    // The page comes from the argument, not from the reply.
    expect(page.page).toBe(2);
  });

  it.each([
    ['no data', { meta: {} }],
    ['data that is not a list', { data: { documentId: 'a' } }],
    ['paging of the wrong kind', { data: [], meta: { pagination: { total: '3' } } }],
  ])('fails on a body that is no builds page: %s', (_name, body) => {
    // `PlayerBuildsReplyError` extends `TypeError`, so it matches. The text '3' as a total is
    // refused, not converted.
    expect(() => parsePlayerBuildsPage(reply(body), 1)).toThrow(TypeError);
  });

  it('skips a build with a wrongly typed field, with a log line, and keeps the others', () => {
    const log = captureAppLog();
    try {
      const page = parsePlayerBuildsPage(
        reply({ data: [{ documentId: 'good' }, { documentId: 'bad', highestOvr: '88' }, { documentId: 'also' }] }),
        1,
      );
      expect(page.builds.map((build) => build.documentId)).toEqual(['good', 'also']);
      // The skipped build still counts, as the total falls back to the three raw items.
      expect(page.total).toBe(3);
      // The index is the position in the raw list. The error's overridden `name` supplies the
      // class name in this line.
      expect(log.lines).toEqual([
        '[PlayerBuilds] skipped data[1] (documentId=bad): StrapiPlayerBuildReadError: highestOvr: expected a number, got string',
      ]);
    } finally {
      // Runs even when an expectation fails, so the capture does not leak into later tests.
      log.restore();
    }
  });
});

describe('StrapiPlayerBuild.fromJson', () => {
  it('reads loose lists and levels entry by entry', () => {
    const build = StrapiPlayerBuild.fromJson({
      positionIndexes: ['3', 4.7, 'x', null],
      categoryLevels: { shooting: '5', passing: 2.9, dribbling: null },
      suggestedSkillKeys: ['s_heading', null, 7],
      secondBooster: [{ key: 'SPEED', value: 2 }, 'junk'],
      managerId: 12,
    });
    expect(build.positionIndexes).toEqual([3, 4]);
    // Spread into an ordinary object, because the reader returns a map without a prototype.
    expect({ ...build.categoryLevels }).toEqual({ shooting: 5, passing: 2 });
    expect(build.suggestedSkillKeys).toEqual(['s_heading', '7']);
    expect(build.secondBooster).toEqual([{ key: 'SPEED', value: 2 }]);
    expect(build.managerId).toBe('12');
    // These fields are missing from the input and show the defaults: empty texts for the ids, 0
    // for the numbers.
    expect([build.documentId, build.playerExternalId, build.highestOvr, build.upvoteCount]).toEqual(['', '', 0, 0]);
  });

  it('takes null for absent optional texts, as the backend sends them', () => {
    const build = StrapiPlayerBuild.fromJson({ documentId: 'b', title: null, description: null, managerName: null });
    expect([build.title, build.description, build.managerName]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['an author with a username and no name', { id: 17, username: 'neo' }, { id: '17', name: 'neo' }],
    ['an author with both', { id: '4', name: 'Neo', username: 'neo', verified: true }, { id: '4', name: 'Neo' }],
  ])('%s', (_name, author, expected) => {
    // The author is the sole input, which works because every other field may be absent.
    const read = StrapiPlayerBuild.fromJson({ author }).author!;
    expect({ id: read.id, name: read.name }).toEqual(expected);
  });

  // Each value would be the one wrong field in its record. '85' fails as a rating although '3'
  // passes as a position index, because the two use different readers. The author case fails
  // inside the nested read, on `dev`.
  it.each([
    ['documentId', 5],
    ['title', 3],
    ['managerRating', '85'],
    ['upvoteCount', true],
    ['ovrPerPosition', [{ positionIndex: 1 }, 3]],
    ['author', { id: 1, dev: 'yes' }],
  ])('refuses %s of the wrong kind', (key, value) => {
    expect(() => StrapiPlayerBuild.fromJson({ [key]: value })).toThrow(StrapiPlayerBuildReadError);
  });
});

describe('the list query', () => {
  it('keeps the documented key order and leaves out an empty locale', () => {
    // Compared as a list of entries, since comparing objects would ignore the key order.
    expect(Object.entries(playerBuildsListQuery(['filters[x]', 'id'], 3, 5, '', 'createdAt:desc'))).toEqual([
      ['filters[x]', 'id'],
      ['pagination[page]', '3'],
      ['pagination[pageSize]', '5'],
      ['populate[author]', '*'],
      ['sort', 'createdAt:desc'],
    ]);
    expect(Object.keys(playerBuildsListQuery(['f', 'v'], 1, 5, 'de', 's'))).toContain('locale');
  });
});

describe('the create body', () => {
  // Holds six skills, one over the limit, and no optional texts, so each test adds just what it
  // examines.
  const payload = {
    playerExternalId: '88001196',
    playerName: 'TESTA',
    positionIndexes: [0, 12],
    ovrPerPosition: [
      { positionIndex: 0, ovr: 55 },
      { positionIndex: 12, ovr: 91 },
    ],
    categoryLevels: { shooting: 10 },
    suggestedSkillKeys: ['a', 'b', 'c', 'd', 'e', 'f'],
    managerRating: 89,
  };

  it('sends keys in order, the first five skills, managerRating always and no empty optional text', () => {
    // Three things must disappear here: the empty title, the manager name without an id and the
    // empty booster list.
    const body = createPlayerBuildBody({ ...payload, title: '', managerName: 'Coach' }, []);
    expect(Object.keys(body)).toEqual([
      'playerExternalId',
      'playerName',
      'positionIndexes',
      'ovrPerPosition',
      'categoryLevels',
      'suggestedSkillKeys',
      'managerRating',
    ]);
    expect(body.suggestedSkillKeys).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('sends the manager name only with a manager id, and at most five booster entries', () => {
    // Six entries, one more than the body may carry.
    const booster = ['A', 'B', 'C', 'D', 'E', 'F'].map((key) => ({ key, value: 1 }));
    const body = createPlayerBuildBody(
      { ...payload, title: 'Fast', description: 'x', managerId: '7', managerName: 'Coach', contentLocale: 'de' },
      booster,
    );
    // Skips the six leading keys that are present in every body. `managerRating` has to follow the
    // optional manager fields.
    expect(Object.keys(body).slice(6)).toEqual([
      'title',
      'description',
      'managerId',
      'managerName',
      'managerRating',
      'secondBooster',
      'contentLocale',
    ]);
    expect(body.secondBooster).toHaveLength(5);
  });
});
