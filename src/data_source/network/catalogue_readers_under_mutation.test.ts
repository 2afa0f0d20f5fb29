/**
 * The catalogue's readers fed mutated answers through the real client: every read gives a record, the
 * requested content's fixed failure, or (for optional content) the empty result; never a crash.
 */
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import fc from 'fast-check';

import { JsonReadError } from '@/core/models/record';
import { FakeResponseCachePlatform } from '@/platform/response_cache/fake';

import {
  commentsFeedJson,
  leagueMetaJson,
  packsJson,
  playerProfileJson,
  playerRowJson,
  playingStyleMetaJson,
  teamsJson,
} from '../../../devserver/src/catalogue/records';
import { demoData } from '../../../devserver/src/demo';
import { MUTATION_RUNS, mutated, type Outcomes } from '../../../test/support/json_mutations';
import { CatalogueException } from './catalogue_exception';
import { DrovikApiDioFactory } from './drovik_api_dio_factory';
import { resetCatalogueSettingsForTests, setDrovikApiKey, setDrovikBaseUrl } from './endpoints';
import { NetworkPlayersDataSource } from './network_players_data_source';
import { PlayerProfileRetryManager } from './player_profile_retry_manager';

/**
 * Serves as both the catalogue's base address and the origin written into the fixtures. It has to
 * be https, because setDrovikBaseUrl refuses plain http to another machine and would keep the
 * compiled-in address.
 */
const ORIGIN = 'https://api.example';
/**
 * Shared between the property and the adapter: each run writes it just before its read, and
 * fast-check awaits one run before starting the next, so runs do not overwrite each other's
 * answer.
 */
let body = '';

/** Answers every request with 200 and the current body as JSON. */
const answering: AxiosAdapter = async (config) => ({
  data: body,
  status: 200,
  statusText: 'OK',
  headers: AxiosHeaders.from({ 'content-type': 'application/json' }),
  config,
  request: undefined,
});

const source = new NetworkPlayersDataSource(new PlayerProfileRetryManager());

beforeAll(async () => {
  // Clears a client left from before, since ensureInitialized returns at once when one exists and
  // would then ignore the adapter given here. The settings are reset before the address and key
  // are set, or they would be wiped again.
  DrovikApiDioFactory.resetForTests();
  resetCatalogueSettingsForTests();
  await DrovikApiDioFactory.ensureInitialized({
    platform: new FakeResponseCachePlatform(),
    adapter: answering,
    baseUrl$: null,
  });
  setDrovikBaseUrl(ORIGIN);
  setDrovikApiKey('k');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => {
  DrovikApiDioFactory.resetForTests();
  resetCatalogueSettingsForTests();
  jest.restoreAllMocks();
});

/**
 * Fifteen cards match the limit of 15 in the page below and in the catalogue page read, so the
 * unmutated answer is a consistent full page.
 */
const cards = demoData.cards.slice(0, 15);
// Real answers cut to a few items each, so that a thousand reads stay quick.
const fewItems = {
  ...demoData,
  packs: demoData.packs.slice(0, 2).map((pack) => ({ ...pack, cardIds: pack.cardIds.slice(0, 3) })),
  teams: demoData.teams.slice(0, 20),
};
const page = {
  data: cards.map((card) => playerRowJson(card, ORIGIN)),
  total_count: demoData.cards.length,
  total_pages: 27,
  page: 1,
  limit: 15,
  snapshot_ts: '2025-06-01T12:00:00.000Z',
};

const isRequestedFailure = (error: unknown) => error instanceof CatalogueException || error instanceof JsonReadError;
/**
 * Optional content has no accepted failure: with this predicate a rejection of any kind is
 * rethrown and fails the property.
 */
const never = () => false;

/** What a reader is fed and how its failures must look. */
const READERS: [string, unknown, () => Promise<unknown>, (error: unknown) => boolean][] = [
  ['catalogue page', page, () => source.fetchDrovikPlayers(1, 15, 'overall_at_max_level', 'desc'), isRequestedFailure],
  [
    'full profile',
    playerProfileJson(cards[0]!, ORIGIN),
    () => source.fetchDrovikPlayerFullProfile('1'),
    isRequestedFailure,
  ],
  ['league meta list', leagueMetaJson(demoData), () => source.fetchDrovikMetaLeague(), never],
  ['playing style meta list', playingStyleMetaJson(), () => source.fetchDrovikMetaPlayingStyle(), never],
  ['teams', teamsJson(fewItems, ORIGIN), () => source.fetchDrovikTeams(), never],
  ['packs', packsJson(fewItems, ORIGIN), () => source.fetchDrovikPacks(), never],
  ['home comments feed', commentsFeedJson(demoData, ORIGIN), () => source.fetchDrovikHomeCommentsFeed(), never],
];

describe('catalogue readers under mutation', () => {
  it.each(READERS)(
    'the %s reader gives a record or its clear failure',
    async (_, answer, read, isClearFailure) => {
      const outcomes: Outcomes = { record: 0, clearError: 0 };
      await fc.assert(
        fc.asyncProperty(mutated(answer), async (value) => {
          body = JSON.stringify(value);
          try {
            await read();
            outcomes.record += 1;
          } catch (error) {
            // Rethrowing an unexpected error is what fails the property; fast-check then tries to
            // shrink the answer to a smaller one that still fails.
            if (!isClearFailure(error)) throw error;
            outcomes.clearError += 1;
          }
        }),
        { numRuns: MUTATION_RUNS },
      );
      // A passing run adds one to exactly one counter, so the sum equals MUTATION_RUNS only when
      // fast-check performed them all. How the runs split between records and failures is left
      // open.
      expect(outcomes.record + outcomes.clearError).toBe(MUTATION_RUNS);
    },
    120_000,
  );
});
