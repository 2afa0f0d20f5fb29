/*
 * Checks the pure functions behind the list and attribute sheets: searches that filter and order
 * rows, and toggles that return a new selection with its chip edit. Catalogues are mostly small
 * literals, while texts come from the English translations loaded once before the tests, so many
 * expected names and orders depend on those texts. The functions keep no state, so a second toggle
 * is tested by passing in the selection the first one returned.
 */
import { LeagueInfo } from '@/core/models/league_info';
import type { TranslationProvider } from '@/core/localization/translation_provider';
import { DrovikTeamRow } from '@/data_source/models/drovik_team_row';

import { editOf, englishTranslations } from '../../../../test/support/filters_test_harness';
import {
  getUpdatedLeagues,
  getUpdatedTeams,
  pickKeysForRow,
  searchedAiStyles,
  searchedCatalogueStyles,
  searchedLeagues,
  searchedNations,
  searchedSkills,
  searchedTeamSections,
  togglePlayingStyle,
} from './list_sheet_logic';
import { searchedAttributeSections, searchedBodyModelStats } from './attribute_filter_tables';

let translations: TranslationProvider;
/**
 * Reads the variable at call time, so it may be called only inside a test; in a describe body the
 * translations are not loaded yet.
 */
const translate = (key: string) => translations.translate(key);
beforeAll(async () => {
  translations = await englishTranslations();
});

const team = (league: number, teamName: string) => new DrovikTeamRow({ teamName, league });

describe('nations', () => {
  it('match by name in the fixed order of the code list; the search is not trimmed', () => {
    expect(searchedNations('ger', translate).map(translate)).toEqual(['Germany', 'Algeria', 'Nigeria']);
    // The leading space is part of the query and no nation name contains " ger"; a trimmed query
    // would find the three names above.
    expect(searchedNations(' ger', translate)).toEqual([]);
  });
});

describe('leagues', () => {
  it('sort by plain comparison, so upper case comes first; a choice is keyed by name and carries the id', () => {
    const leagues = searchedLeagues(
      { '3': 'alpha league', '7': 'Beta League', '9': 'Alpha Cup' },
      (id) => (id === '3' ? 'https://e/3.png' : ''),
      '',
    );
    // In code units "A" and "B" come before "a", so "alpha league" ends up last. The emblem
    // address is held in code and the id in raw.
    expect(leagues.map((l) => [l.name, l.code, l.raw])).toEqual([
      ['Alpha Cup', '', '9'],
      ['Beta League', '', '7'],
      ['alpha league', 'https://e/3.png', '3'],
    ]);
    // The selection stores the id "7", while the chip key is built from the name.
    const chosen = getUpdatedLeagues([], new LeagueInfo('Beta League', '', '7'));
    expect([chosen.selection, chosen.edits.map(editOf)]).toEqual([
      ['7'],
      [{ perv: undefined, replace: '7', filterKey: 'league_Beta League' }],
    ]);
    // Choosing the same league again takes it out: the edit now has the old value in perv and no
    // replacement.
    const again = getUpdatedLeagues(chosen.selection, new LeagueInfo('Beta League', '', '7'));
    expect([again.selection, again.edits.map(editOf)]).toEqual([
      [],
      [{ perv: '7', replace: undefined, filterKey: 'league_Beta League' }],
    ]);
  });
});

describe('teams', () => {
  // The leagues are interleaved and the teams unsorted, so both the grouping and the sorting have
  // work to do.
  const teams = [team(9, 'Zeta'), team(10, 'Beta FC'), team(9, 'Alpha'), team(12, 'Omega'), team(10, 'Gamma')];
  const names = { '9': 'nordic league', '10': 'Central League', '12': 'Nordic Cup' };

  it('group by league in the order of the league names without regard to case, teams sorted by name', () => {
    expect(searchedTeamSections(teams, names, '').map((s) => [s.title, s.teams.map((t) => t.teamName)])).toEqual([
      ['Central League', ['Beta FC', 'Gamma']],
      ['Nordic Cup', ['Omega']],
      ['nordic league', ['Alpha', 'Zeta']],
    ]);
  });

  it("a league's name keeps all its teams; a team's name keeps only the matches; the search is trimmed", () => {
    // Trimmed to "central", the query matches the league's name, so both teams stay although
    // neither name contains it.
    expect(searchedTeamSections(teams, names, ' central ').map((s) => s.teams.map((t) => t.teamName))).toEqual([
      ['Beta FC', 'Gamma'],
    ]);
    // No league name contains "gam", so the team names decide, and leagues left without a team are
    // dropped.
    expect(searchedTeamSections(teams, names, 'gam').map((s) => [s.title, s.teams.map((t) => t.teamName)])).toEqual([
      ['Central League', ['Gamma']],
    ]);
  });

  it('without the league list, sections are titled and ordered by the id text', () => {
    // The ids are compared as text, where "1" sorts before "9", so 10 and 12 precede 9.
    expect(searchedTeamSections(teams, {}, '').map((s) => s.title)).toEqual(['10', '12', '9']);
  });

  it('two clubs of one name in different leagues are separate choices', () => {
    const first = pickKeysForRow(9, 'United');
    const second = pickKeysForRow(12, 'United');
    expect(first).toEqual({ storageKey: '9|United', filterKey: 'team_pick:9|United' });
    const update = getUpdatedTeams([first.storageKey], second);
    // The storage key includes the league id, so the second club is not found in the selection and
    // is appended instead of removing the first.
    expect(update.selection).toEqual(['9|United', '12|United']);
  });
});

describe('playing styles', () => {
  it('list the AI styles sorted by label, and search labels, not keys', () => {
    // This label shares no word with its key, so a search for "run" would return the style only if
    // keys were searched too.
    const labels = (key: string) => (key === 'ai_playing_style_mazing_run' ? 'Agility King' : translate(key));
    expect(searchedAiStyles(labels, '').map((s) => s.label)).toEqual([
      'Agility King',
      'Early Crosser',
      'Incisive Run',
      'Long Ball Expert',
      'Long Ranger',
      'Speeding Bullet',
      'Trickster',
    ]);
    expect(searchedAiStyles(labels, 'run').map((s) => s.key)).toEqual(['p_incisive_run']);
  });

  it("drop index 0 and '---' names; a style without a text keeps the catalogue's name", () => {
    // "0" is dropped by its key and " --- " by its trimmed name. "1" takes its translated text
    // over "x", while for "99" translate returns the key itself, so the catalogue's name is used.
    const styles = searchedCatalogueStyles(
      { '0': 'Unknown', '1': 'x', '5': ' --- ', '99': 'Box Raider' },
      translate,
      '',
    );
    expect(styles.map((s) => [s.key, s.label])).toEqual([
      ['99', 'Box Raider'],
      ['1', translate('playing_style_1')],
    ]);
  });

  it('a choice stores the key and shows the label on the chip', () => {
    // Here the chip value differs from the stored value; the nation, league, team and skill
    // toggles use one value for both.
    const update = togglePlayingStyle([], { key: 'p_trickster', label: 'Trickster' });
    expect([update.selection, update.edits.map(editOf)]).toEqual([
      ['p_trickster'],
      [{ perv: undefined, replace: 'Trickster', filterKey: 'playing_style_p_trickster' }],
    ]);
  });
});

describe('skills', () => {
  it('rank an earlier match first, whatever the alphabet, and split off the premium skills', () => {
    // The premium key is given in mixed case on purpose: keys are compared in lower case, and the
    // result keeps the catalogue's spelling.
    const { showtime, classic } = searchedSkills('pass', translate, ['S_Through_Passing']);
    const titles = classic.map((key) => translate(`${key}_title`).toLowerCase());
    const positions = titles.map((title) => title.indexOf('pass'));
    // The copy matters, because sort works in place and would otherwise compare the array with
    // itself.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(showtime).toEqual(['s_through_passing']);
    expect(classic).not.toContain('s_through_passing');
  });

  it('without premium skills all 62 are classic', () => {
    const { showtime, classic } = searchedSkills('', translate, []);
    // An empty search matches every title, so 62 is the length of the skill catalogue and changes
    // with it.
    expect([showtime.length, classic.length]).toEqual([0, 62]);
  });
});

describe('attribute and body-model searches', () => {
  it('"gk" keeps the five goalkeeper ranges and drops the sections without a match', () => {
    const sections = searchedAttributeSections('gk', translate);
    // The range keys differ from the searched keys in places: gk_awareness filters gk_positioning,
    // and gk_reach filters gk_diving.
    expect(sections.map((s) => [s.titleKey, s.entries.map((e) => e.jsonKey)])).toEqual([
      ['defending', ['gk_positioning', 'gk_handling', 'gk_kicking', 'gk_reflexes', 'gk_diving']],
    ]);
  });

  it("search the section key's text, trimmed and without regard to case: TACKLING finds the tackles range", () => {
    // The match is on the text of "tackling", while the heading returned is "tackles", the one
    // entry whose two text keys differ.
    expect(
      searchedAttributeSections('  TACKLING ', translate).flatMap((s) =>
        s.entries.map((e) => [e.headingKey, e.jsonKey]),
      ),
    ).toEqual([['tackles', 'tackles']]);
    expect(searchedAttributeSections('zzz', translate)).toEqual([]);
    // The leading space is dropped here, unlike in the nation search.
    expect(searchedBodyModelStats(' Neck', translate)).toEqual(['neck_length', 'neck_size']);
  });
});
