/*
 * Checks the catalogue list providers against fake sources passed to their constructors, so no
 * network is involved. The first group covers the load-once guard and the retry after an error,
 * the second the lookups by league id, and the last test the protection of the loaded team list.
 */
import { DrovikLeagueMeta } from '@/data_source/models/drovik_league_meta';
import { DrovikTeamRow } from '@/data_source/models/drovik_team_row';

import { DrovikLeagueMetaProvider } from './drovik_league_meta_provider';
import { DrovikTeamsProvider } from './drovik_teams_provider';

/**
 * Gives the test control over when a fetch ends, so it can act while a load is still pending.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const meta = new DrovikLeagueMeta({
  namesById: { '17': 'Nordvik Elite Division' },
  emblemUrlsById: { '17': 'https://e/17.png' },
});

describe('loading a catalogue list once', () => {
  it('a second request during the first sends nothing more; both listeners see the end of the one load', async () => {
    const answers = [deferred<DrovikLeagueMeta>()];
    const fetch = jest.fn(() => answers[0]!.promise);
    const leagues = new DrovikLeagueMetaProvider({ fetchDrovikLeagueMeta: fetch });
    const states: string[] = [];
    leagues.addListener(() => states.push(`${leagues.isLoading}/${leagues.isLoaded}`));
    const first = leagues.ensureLoaded();
    // The fetch is still unanswered here, so this await can only finish because the second call
    // returns at once; if it joined the running load, the test would hang before reaching
    // `resolve`.
    await leagues.ensureLoaded();
    answers[0]!.resolve(meta);
    await first;
    await leagues.ensureLoaded();
    expect(fetch).toHaveBeenCalledTimes(1);
    // One entry per notification, as loading/loaded: the start and the end of the single load. The
    // two calls that return early notify nobody.
    expect(states).toEqual(['true/false', 'false/true']);
    expect(leagues.leagueNamesById).toEqual({ '17': 'Nordvik Elite Division' });
  });

  it('a raised error passes to the caller and leaves the list ready to load again', async () => {
    const fetch = jest
      .fn<Promise<DrovikLeagueMeta>, []>()
      .mockRejectedValueOnce(new Error('client not ready'))
      .mockResolvedValueOnce(meta);
    const leagues = new DrovikLeagueMetaProvider({ fetchDrovikLeagueMeta: fetch });
    await expect(leagues.ensureLoaded()).rejects.toThrow('client not ready');
    // Both flags must be false again, since either one would make the next `ensureLoaded` return
    // without fetching.
    expect([leagues.isLoading, leagues.isLoaded]).toEqual([false, false]);
    await leagues.ensureLoaded();
    expect([leagues.isLoaded, fetch.mock.calls.length]).toEqual([true, 2]);
  });
});

describe('league names and emblems', () => {
  it.each<[string, string, string, string]>([
    ['an empty id', '', '', ''],
    ['a known id', '17', 'Nordvik Elite Division', 'https://e/17.png'],
    ['an unknown id', '99', '99', ''],
  ])('%s', async (_, id, name, emblem) => {
    const leagues = new DrovikLeagueMetaProvider({ fetchDrovikLeagueMeta: async () => meta });
    await leagues.ensureLoaded();
    expect([leagues.leagueName(id), leagues.leagueEmblemUrl(id)]).toEqual([name, emblem]);
  });

  // `ensureLoaded` is left out on purpose, so the lookups run on the empty value given to the base
  // constructor.
  it('before loading, a name is its id and there is no emblem', () => {
    const leagues = new DrovikLeagueMetaProvider({ fetchDrovikLeagueMeta: async () => meta });
    expect([leagues.leagueName('17'), leagues.leagueEmblemUrl('17')]).toEqual(['17', '']);
  });
});

it('the team list cannot be changed through what it hands out', async () => {
  const rows = [new DrovikTeamRow({ teamName: 'Fjordheim IF', league: 17 })];
  const teams = new DrovikTeamsProvider({ fetchDrovikTeams: async () => rows });
  await teams.ensureLoaded();
  expect(() => (teams.teams as DrovikTeamRow[]).push(rows[0]!)).toThrow(TypeError);
  // Emptying the source's own array after the load must not shrink the provider's list, which
  // stays at one team.
  rows.pop();
  expect(teams.teams).toHaveLength(1);
});
