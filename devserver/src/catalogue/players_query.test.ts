/*
 * Pins how a raw query string becomes a PlayersQuery. Each case hands parsePlayersQuery the text
 * without its question mark, then compares the whole result, some of its fields or the error
 * message. Between them they cover a full filter, the defaults, long lists, ignored names and
 * refused values.
 */
import { parsePlayersQuery, QueryError } from './players_query';

describe('parsePlayersQuery', () => {
  it('reads a rich filter as the app sends it', () => {
    // A plus sign reads as a space and percent codes as UTF-8, so C%C3%B4te+Rica* must come out as
    // "Côte Rica*".
    const query = parsePlayersQuery(
      [
        'page=2',
        'limit=15',
        'sort=max_attributes.curl',
        'order=asc',
        'snapshot_ts=2025-06-01T10%3A00%3A00.000Z',
        'name=*mes*',
        'pos[]=9',
        'pos[]=12',
        'card_type[]=3',
        'nationality=England*',
        'nationality=C%C3%B4te+Rica*',
        'league[]=17',
        'team_name[]=Kestrel+Town',
        'playing_style[]=3',
        'p_trickster=1',
        'p_early_cross=1',
        's_heading=1',
        's_rabona=1',
        'foot=1',
        'condition[]=1',
        'condition[]=3',
        'form[]=0',
        'form[]=2',
        'weak_foot_accuracy[]=3',
        'weak_foot_usage[]=0',
        'overall_rating[min]=80',
        'overall_at_max_level[max]=99',
        'height[min]=170',
        'height[max]=190',
        'max_attributes.offensive_awareness[min]=80',
        'leg_length[min]=3',
        'leg_length[max]=9',
        'featured=POTW+30+May',
      ].join('&'),
    );
    // Ranges, AI styles and skills keep the order in which the query names them. The flag
    // p_early_cross maps to the differently spelled key early_crosser, while skill flags keep
    // their own names.
    expect(query).toEqual({
      page: 2,
      limit: 15,
      sort: 'max_attributes.curl',
      order: 'asc',
      snapshotTs: Date.UTC(2025, 5, 1, 10),
      name: '*mes*',
      positions: [9, 12],
      cardTypes: [3],
      nationalities: ['England*', 'Côte Rica*'],
      leagues: [17],
      teamNames: ['Kestrel Town'],
      playingStyles: [3],
      aiStyles: ['trickster', 'early_crosser'],
      skills: ['s_heading', 's_rabona'],
      foot: 1,
      conditions: [1, 3],
      forms: [0, 2],
      weakFootAccuracies: [3],
      weakFootUsages: [0],
      featured: 'POTW 30 May',
      ranges: [
        { field: 'overall_rating', min: 80 },
        { field: 'overall_at_max_level', max: 99 },
        { field: 'height', min: 170, max: 190 },
        { field: 'max_attributes.offensive_awareness', min: 80 },
        { field: 'leg_length', min: 3, max: 9 },
      ],
    });
  });

  it('fills in paging and order and leaves absent filters out', () => {
    expect(parsePlayersQuery('base_id=7')).toEqual({
      page: 1,
      limit: 15,
      sort: 'overall_at_max_level',
      order: 'desc',
      baseId: 7,
      aiStyles: [],
      skills: [],
      ranges: [],
    });
  });

  it("keeps every item of long lists, past qs's default limit of 20", () => {
    const names = Array.from({ length: 30 }, (_, index) => `Nation${index}*`);
    const query = parsePlayersQuery(names.map((name) => `nationality=${name}`).join('&'));
    expect(query.nationalities).toEqual(names);
  });

  it('matches no card for an unknown AI-style flag, and ignores flags not set to 1 and unknown names', () => {
    // The unknown flag stays as null instead of being dropped, since dropping it would widen the
    // search to every card. Only the exact text "1" switches a flag on, so "true" does not.
    const query = parsePlayersQuery('p_moonwalk=1&s_heading=0&p_trickster=true&unknown[min]=3&long_shots[min]=70');
    expect(query).toMatchObject({ aiStyles: [null], skills: [], ranges: [] });
  });

  // Position 13 is past the upper bound of 12, and -1 is a readable integer below the lower bound
  // of 0. Commas do not separate list items, and height needs [min] or [max].
  it.each([
    ['page=0', 'page must be 1 or more'],
    ['limit=abc', 'Invalid value for limit: abc'],
    ['sort=curve', 'Unknown sort key: curve'],
    ['order=up', 'Invalid order: up'],
    ['pos[]=13', 'Invalid value for pos: 13'],
    ['form[]=-1', 'Invalid value for form: -1'],
    ['condition=1,3', 'Invalid value for condition: 1,3'],
    ['overall_rating[min]=eighty', 'Invalid value for overall_rating[min]: eighty'],
    ['height=180', 'Invalid value for height'],
    ['snapshot_ts=yesterday', 'Invalid snapshot_ts: yesterday'],
  ])('refuses %s', (raw, message) => {
    // Given an error object, toThrow compares the entire message; a plain string would also accept
    // a part of it.
    expect(() => parsePlayersQuery(raw)).toThrow(new QueryError(message));
  });
});
