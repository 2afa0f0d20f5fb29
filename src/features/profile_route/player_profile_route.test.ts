/*
 * Checks that a card's profile location and the reading of it agree, and that bad input ends in a
 * result instead of an exception. A location is built from the fixture card, split and decoded as
 * a router would do it, then read back and compared field by field. Further cases hand the reader
 * damaged parameters directly, fixed ones first and generated ones last. Where log lines are
 * examined, the log is captured around the call, because the wording must give a reason without
 * repeating the input.
 */
import fc from 'fast-check';

import { PlayerAttributes } from '@/core/models/player_attributes';
import { PlayerSummary } from '@/core/models/player_summary';
import { captureAppLog } from '@/core/services/app_log';
import { AppliedBuildPayload } from '@/features/card_engine/utils/applied_build_payload';

import { _parsePlayerProfileTab, playerProfileLocation } from './player_profile_route';
import { _parseAppliedBuild, readPlayerProfileRoute } from './player_profile_route_reader';
import { hostileValue, MUTATION_RUNS, mutated } from '../../../test/support/json_mutations';

/**
 * The log check further down searches for "Testa", so these names and that check have to change
 * together.
 */
const card = new PlayerSummary({
  mongoId: '10500',
  id: 7101,
  zidiroriId: '10500',
  type: 'DROVIK',
  playerName: 'A. Testa',
  rating: 88,
  // Characters that must survive the trip through one path segment.
  cardName: 'A. Testa / 100% "Big Time" ?&#',
  role: 'CF',
  attributes: PlayerAttributes.zero(),
  matchName: 'TESTA',
});

/** Decodes a location the way the router hands it to the route: path segment and query, each decoded once. */
function paramsOf(location: string): Record<string, string> {
  // The URL constructor rejects a bare path, so a base is supplied; its host is never read.
  const url = new URL(location, 'http://app.local');
  // The pathname is still percent-encoded here, so a slash inside the card's name does not split
  // it. The leading slash makes the first piece empty, which puts the card at index 3.
  const segments = url.pathname.split('/');
  const params: Record<string, string> = { playerSummary: decodeURIComponent(segments[3] ?? '') };
  // These values arrive already decoded; decoding them again would break on a literal percent
  // sign.
  url.searchParams.forEach((value, key) => {
    params[key] = value;
  });
  return params;
}

describe('_parsePlayerProfileTab', () => {
  // Blanks are trimmed but case must match. The tab's own value "communityBuilds" is not a
  // parameter name, so it falls back to the overview.
  it.each([
    [' community_builds ', 'communityBuilds'],
    ['community_builds', 'communityBuilds'],
    ['other_versions', 'otherVersions'],
    ['similar_players', 'similarPlayers'],
    ['\tpack_players\n', 'packPlayers'],
    ['overview', 'overview'],
    ['Community_Builds', 'overview'],
    ['COMMUNITY_BUILDS', 'overview'],
    ['communityBuilds', 'overview'],
    ['', 'overview'],
    [undefined, 'overview'],
  ])('%j opens %s', (text, tab) => {
    expect(_parsePlayerProfileTab(text)).toBe(tab);
  });
});

describe('_parseAppliedBuild', () => {
  // An undefined reason means that nothing may be logged: an absent or empty build is normal, not
  // an error.
  it.each([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['a JSON list', '[{"categoryLevels":{"secret":1}}]', 'not a JSON object'],
    ['invalid JSON', '{"secret":', 'not JSON'],
    ['a JSON text', '"secret"', 'not a JSON object'],
    ['null', 'null', 'not a JSON object'],
    ['an object the reader refuses', '{"manager":"secret"}', 'AppliedBuildPayload.manager: expected an object'],
  ])('%s gives no build, logging why but not the content', (_label, text, reason) => {
    const log = captureAppLog();
    const build = _parseAppliedBuild(text);
    // Restored before the expectations, so that a failing one cannot leave the capture in place
    // for later tests.
    log.restore();
    expect(build).toBeUndefined();
    expect(log.lines).toEqual(reason === undefined ? [] : [`[Router] player route: appliedBuild ignored: ${reason}`]);
  });

  it('reads an object through the payload reader', () => {
    // The text "4" is read as the number 4, and the "x" is dropped while 12 and 11 keep their
    // order.
    const build = _parseAppliedBuild('{"categoryLevels":{"shooting":"4","passing":2},"positionIndexes":[12,"x",11]}');
    expect(build?.categoryLevels).toEqual({ shooting: 4, passing: 2 });
    expect(build?.positionIndexes).toEqual([12, 11]);
  });
});

describe('readPlayerProfileRoute', () => {
  it('reads back every parameter of a location built for a card', () => {
    const build = new AppliedBuildPayload({
      categoryLevels: { shooting: 3 },
      positionIndexes: [12],
      suggestedSkillKeys: ['heading'],
    });
    const location = playerProfileLocation(card, {
      appliedBuild: build,
      openTab: 'community_builds',
      targetBuildDocumentId: 'b-1',
      targetCommentDocumentId: 'c-2',
    });
    expect(location.startsWith('/players/player/')).toBe(true);
    // The pieces are an empty one, "players", "player" and the card; an unescaped slash in the
    // card's name would make a fifth.
    expect(location.split('?')[0]!.split('/')).toHaveLength(4);

    const result = readPlayerProfileRoute(paramsOf(location));
    // Narrows the result's type, so that its args can be read below.
    if (result.kind !== 'profile') throw new Error('expected a profile');
    expect(result.args.summary.equals(card)).toBe(true);
    expect(result.args.appliedBuild?.toJson()).toEqual(build.toJson());
    expect(result.args.initialTab).toBe('communityBuilds');
    expect(result.args.targetBuildDocumentId).toBe('b-1');
    expect(result.args.targetCommentDocumentId).toBe('c-2');
  });

  it('opens the overview without a build when the query is absent or unreadable', () => {
    const result = readPlayerProfileRoute({
      ...paramsOf(playerProfileLocation(card)),
      openTab: 'Community_Builds',
      appliedBuild: '[1]',
    });
    expect(result).toMatchObject({
      kind: 'profile',
      args: { initialTab: 'overview', appliedBuild: undefined, targetBuildDocumentId: undefined },
    });
  });

  // The reader does no percent-decoding, so "%7Bnot json" fails as JSON. A rating of "88" as text
  // is refused, unlike the build level "4" above.
  it.each([
    ['missing', {}],
    ['not JSON', { playerSummary: '%7Bnot json' }],
    ['a JSON list', { playerSummary: '[]' }],
    ['a card without its required fields', { playerSummary: '{"_id":"1"}' }],
    ['a card with a field of the wrong kind', { playerSummary: JSON.stringify({ ...card.toJson(), rating: '88' }) }],
  ])('a card parameter that is %s gives the card-not-found page and logs no card content', (_label, params) => {
    const log = captureAppLog();
    const result = readPlayerProfileRoute(params);
    log.restore();
    expect(result).toEqual({ kind: 'cardNotFound' });
    // One line only, since the reader returns before it looks at the build or the tab.
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^\[Router\] player route without a readable card: /);
    expect(log.lines[0]).not.toContain('Testa');
  });

  it('takes the first of a repeated query parameter', () => {
    const result = readPlayerProfileRoute({
      playerSummary: JSON.stringify(card.toJson()),
      openTab: ['pack_players', 'overview'],
    });
    expect(result).toMatchObject({ kind: 'profile', args: { initialTab: 'packPlayers' } });
  });
});

describe('profile route under mutated parameters', () => {
  it('opens a profile or says the card was not found, never fails', () => {
    // "__proto__" is a tab name that a lookup in a plain object would find by inheritance; the
    // very long text is a card that cannot be parsed.
    const params = fc.record({
      playerSummary: fc.oneof(
        mutated(card.toJson()).map((value) => JSON.stringify(value)),
        fc.string(),
        fc.constant('x'.repeat(100_000)),
      ),
      appliedBuild: fc.option(
        fc.oneof(
          fc.string(),
          hostileValue.map((value) => JSON.stringify(value)),
        ),
        { nil: undefined },
      ),
      openTab: fc.option(fc.oneof(fc.string(), fc.constantFrom('community_builds', ' other_versions ', '__proto__')), {
        nil: undefined,
      }),
      targetBuildDocumentId: fc.option(fc.string(), { nil: undefined }),
    });
    const log = captureAppLog();
    const kinds = { profile: 0, cardNotFound: 0 };
    try {
      fc.assert(
        fc.property(params, (value) => {
          // An exception thrown here fails the property, and fast-check then reports the input
          // that caused it.
          kinds[readPlayerProfileRoute(value).kind] += 1;
        }),
        { numRuns: MUTATION_RUNS },
      );
    } finally {
      log.restore();
    }
    // Each passing run adds one to a counter, so the sum shows that every run ended in one of the
    // two kinds.
    expect(kinds.profile + kinds.cardNotFound).toBe(MUTATION_RUNS);
  });
});
