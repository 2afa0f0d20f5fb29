/*
 * Checks the exact query text of card searches and of the by-base-id list: names, order, brackets,
 * shifted indices and skipped values. The search cases lay filters over a shared base and compare
 * what follows the four leading parameters. Because whole strings are compared, a changed
 * parameter order fails just as a wrong value does.
 */
import { Attributes } from '@/core/models/attributes';
import { RangeFilter } from '@/core/models/range_filter';

import {
  buildPlayersByBaseIdQuery,
  buildPlayersQuery,
  type DrovikPlayersFilters,
  resolveSortKey,
} from './players_query';

const base = { page: 1, limit: 15, sort: 'overall_at_max_level', order: 'desc' };
/**
 * Holds with the maximum-level option on as well, since the sort key overall_at_max_level is sent
 * unchanged either way.
 */
const HEAD = 'page=1&limit=15&sort=overall_at_max_level&order=desc';

/** The query after the four leading parameters, decoded for reading. */
function tail(filters: DrovikPlayersFilters): string {
  const query = buildPlayersQuery({ ...base, ...filters }).toString();
  expect(query.startsWith(HEAD)).toBe(true);
  // Decoding restores escaped brackets but leaves the plus sign that stands for a space, hence
  // FC+Demo in the expected texts. When the filters send nothing, the slice is empty and so is the
  // result.
  return decodeURIComponent(query.slice(HEAD.length).replace(/^&/, ''));
}

describe('card search query', () => {
  // The expected order is the builder's, not that of the filter object: formFilter is written
  // first in its row, yet condition[] comes out before form[].
  it.each<[string, DrovikPlayersFilters, string]>([
    ['a search gets wildcards around it', { search: 'ferambe' }, 'name=*ferambe*'],
    ['a search with its own wildcard goes as it is', { search: 'fer*' }, 'name=fer*'],
    ['an empty search sends nothing', { search: '' }, ''],
    ['a blank search is not trimmed', { search: ' ' }, 'name=*+*'],
    [
      'form counts from 0 at the catalogue, condition does not',
      { formFilter: [1, 3], condition: [1, 3] },
      'condition[]=1&condition[]=3&form[]=0&form[]=2',
    ],
    [
      'weak-foot lists count from 0 too',
      { weakFootAccuracyFilter: [4], weakFootUsageFilter: [1, 2] },
      'weak_foot_accuracy[]=3&weak_foot_usage[]=0&weak_foot_usage[]=1',
    ],
    [
      'nationality repeats without brackets',
      { nationalityFilter: ['England*', 'Korea Republic*'] },
      'nationality=England*&nationality=Korea+Republic*',
    ],
    ['only whole-number leagues are sent', { leagueFilter: ['17', 'x'] }, 'league[]=17'],
    ['no whole-number league sends no league', { leagueFilter: ['x'] }, ''],
    [
      'AI playing styles become flags of their own',
      { playingStyleFilter: ['3', ' p_trickster '] },
      'playing_style[]=3&p_trickster=1',
    ],
    ['empty skill texts are skipped', { skillsFilter: ['s_heading', ''] }, 's_heading=1'],
    [
      'a range sends only the bounds it has',
      { baseRatingFilter: new RangeFilter({ from: 80 }) },
      'overall_rating[min]=80',
    ],
    [
      'team names go as a bracket list',
      { teamNameFilter: ['FC Demo', 'Real Test'] },
      'team_name[]=FC+Demo&team_name[]=Real+Test',
    ],
  ])('%s', (_, filters, expected) => {
    expect(tail(filters)).toBe(expected);
  });

  // The skill flag sets page to 1, the value it already had, so the result equals the leading
  // parameters alone; a second page entry at the end would fail the comparison.
  it('replaces a repeated name where it first stood', () => {
    expect(buildPlayersQuery({ ...base, skillsFilter: ['page'] }).toString()).toBe(
      'page=1&limit=15&sort=overall_at_max_level&order=desc',
    );
  });

  it.each([
    [false, 'offensive_awareness[min]=80&leg_length[min]=90&leg_length[max]=99'],
    [true, 'max_attributes.offensive_awareness[min]=80&leg_length[min]=90&leg_length[max]=99'],
  ])(
    'attribute ranges use the catalogue names, body keys never get the maximum-level prefix (potential %s)',
    (useMaxAttributePotential, expected) => {
      // fieldVision comes out of the attributes as field_vision and is sent as
      // offensive_awareness. Attributes left in their initial state must add no bounds.
      const attributesFilter = Attributes.initial().copyWith({
        fieldVision: new RangeFilter({ from: 80 }),
        legLength: new RangeFilter({ from: 90, to: 99 }),
      });
      expect(tail({ attributesFilter, useMaxAttributePotential })).toBe(expected);
    },
  );

  // With the option off, a key is returned untouched, so curve stays curve. With it on, curve is
  // first translated to curl and then prefixed; leg_length is no sortable game attribute, and a
  // key already starting with max_ returns early.
  it.each([
    ['curve', false, 'curve'],
    ['curve', true, 'max_attributes.curl'],
    ['finishing', true, 'max_attributes.finishing'],
    ['leg_length', true, 'leg_length'],
    ['overall_at_max_level', true, 'overall_at_max_level'],
    ['max_attributes.speed', true, 'max_attributes.speed'],
  ])('sort key %s with potential %s is sent as %s', (sort, potential, expected) => {
    expect(resolveSortKey(sort, potential)).toBe(expected);
  });

  it('puts the snapshot right after the four leading parameters', () => {
    // The position filter is included so that the snapshot is shown to come before the filters,
    // not merely last.
    const query = buildPlayersQuery({
      page: 2,
      limit: 15,
      sort: 'views',
      order: 'desc',
      snapshotTs: '2025-06-01T12:00:00.000Z',
      posFilter: [12],
    });
    expect(decodeURIComponent(query.toString())).toBe(
      'page=2&limit=15&sort=views&order=desc&snapshot_ts=2025-06-01T12:00:00.000Z&pos[]=12',
    );
  });

  it('asks for other versions in a fixed order', () => {
    // Different numbers for the two arguments make a swap of base id and page visible.
    expect(buildPlayersByBaseIdQuery(7, 2).toString()).toBe(
      'base_id=7&page=2&limit=12&sort=overall_at_max_level&order=desc',
    );
  });
});
