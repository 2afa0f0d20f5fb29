/*
 * Checks the glob matcher alone, then whole searches over small hand-made card lists. A raw query
 * string goes through parsePlayersQuery into searchPlayers, so one case covers parsing, filtering,
 * sorting and paging together. Expected card ids are compared in order, which tests the ranking
 * along with the filter.
 */
import { demoData, type DemoCard } from '../demo';
import { parsePlayersQuery } from './players_query';
import { searchPlayers, globMatches } from './players_search';

const template = demoData.cards[0] as DemoCard;

function card(id: number, overrides: Partial<DemoCard> = {}): DemoCard {
  // Skills, styles and the featured label are emptied so that the template's own values cannot
  // match a filter by accident; the overrides come last and win. Fields set by neither, such as
  // the team, keep the template's data.
  return { ...template, id, baseId: id, featured: null, skills: [], aiStyles: [], ...overrides };
}

/**
 * Cards 1 and 3 tie at 90 to expose the tie rule, three nationalities contain "Guinea" to tell
 * anchored patterns from loose ones, and card 3's featured label is padded to test trimming.
 */
const fixture: readonly DemoCard[] = [
  card(1, {
    name: 'Karo Velinos',
    nameJa: 'カロ・ヴェリノス',
    nationality: 'Guinea',
    pos: 12,
    overallAtMaxLevel: 90,
    skills: ['s_heading', 's_rabona'],
    aiStyles: ['trickster'],
  }),
  card(2, {
    name: 'Mira Dolens',
    nationality: 'Guinea-Bissau',
    pos: 9,
    overallAtMaxLevel: 95,
    skills: ['s_heading'],
    aiStyles: ['trickster', 'early_crosser'],
  }),
  card(3, {
    name: 'Tomas Karoviç',
    nationality: 'Equatorial Guinea',
    pos: 12,
    overallAtMaxLevel: 90,
    featured: ' POTW 30 May ',
  }),
  card(4, { name: 'Ilo Sandemir', nationality: 'England', pos: 1, overallAtMaxLevel: 70, featured: 'POTW 30 May' }),
];

const ids = (raw: string, views: (card: DemoCard) => number = () => 0) =>
  searchPlayers(fixture, parsePlayersQuery(raw), views).cards.map((found) => found.id);

describe('globMatches', () => {
  it.each<[string, string, boolean]>([
    ['*ka ro*', 'Taka Ronaldo', true],
    ['england*', 'England', true],
    ['*land', 'England', true],
    ['*a*b*', 'xaxb', true],
    ['*a*b*', 'xbxa', false],
    ['a*a', 'a', false],
    ['a*a', 'aa', true],
    ['***', '', true],
    ['', 'x', false],
    ['(.*)', '(.*)', true],
    ['a.c', 'abc', false],
  ])('%j against %j: %s', (pattern, text, expected) => {
    expect(globMatches(pattern, text)).toBe(expected);
  });

  it('answers a dozen stars against a long name at once', () => {
    const started = Date.now();
    // The pattern's twelve "a" parts are found at indexes 0 to 11, then the missing "!" fails the
    // end check. A backtracking matcher would try a huge number of placements first.
    expect(globMatches(`${'*a'.repeat(12)}*!`, 'a'.repeat(5000))).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('searchPlayers', () => {
  // Repeated values of one field widen the result, while several skill or style flags narrow it.
  // "Guinea*" leaves out "Equatorial Guinea" because the pattern is anchored at the start.
  it.each([
    ['name=*karo*', [1, 3]],
    ['name=karo+velinos', [1]],
    ['name=*ヴェリノス', [1]],
    ['nationality=Guinea*', [2, 1]],
    ['nationality=England*&nationality=Equatorial+Guinea*', [3, 4]],
    ['pos[]=12&pos[]=9', [2, 1, 3]],
    ['s_heading=1', [2, 1]],
    ['s_heading=1&s_rabona=1', [1]],
    ['p_trickster=1&p_early_cross=1', [2]],
    ['p_moonwalk=1', []],
    ['overall_at_max_level[min]=90&overall_at_max_level[max]=90', [1, 3]],
    ['featured=POTW+30+May', [3, 4]],
  ])('%s finds %j', (raw, expected) => {
    expect(ids(`sort=overall_at_max_level&order=desc&${raw}`)).toEqual(expected);
  });

  it('sorts either way with ties in card id order, by any numeric field', () => {
    expect(ids('sort=overall_at_max_level&order=asc')).toEqual([4, 1, 3, 2]);
    // Descending order must not reverse the tie: 1 still comes before 3.
    expect(ids('sort=overall_at_max_level&order=desc')).toEqual([2, 1, 3, 4]);
    expect(ids('sort=views&order=desc', (found) => (found.id === 3 ? 50 : 10))).toEqual([3, 1, 2, 4]);
  });

  it('pages through the matches without overlap and counts them', () => {
    const query = (page: number) => parsePlayersQuery(`sort=overall_at_max_level&order=asc&limit=3&page=${page}`);
    const first = searchPlayers(fixture, query(1), () => 0);
    const second = searchPlayers(fixture, query(2), () => 0);
    const beyond = searchPlayers(fixture, query(3), () => 0);
    expect([first.cards.map((found) => found.id), second.cards.map((found) => found.id), beyond.cards]).toEqual([
      [4, 1, 3],
      [2],
      [],
    ]);
    expect([first.totalCount, first.totalPages]).toEqual([4, 2]);
  });

  it('answers one page for no match', () => {
    expect(searchPlayers(fixture, parsePlayersQuery('name=nobody'), () => 0)).toEqual({
      cards: [],
      totalCount: 0,
      totalPages: 1,
    });
  });

  it('applies max_attributes ranges to the values at the maximum level and plain ones to the base values', () => {
    const base = { ...template.attributes, offensive_awareness: 70 };
    const cards = [
      card(10, { attributes: base, maxAttributes: { ...base, offensive_awareness: 85 } }),
      card(11, {
        attributes: { ...base, offensive_awareness: 82 },
        maxAttributes: { ...base, offensive_awareness: 82 },
      }),
    ];
    const find = (raw: string) => searchPlayers(cards, parsePlayersQuery(raw), () => 0).cards.map((found) => found.id);
    // The base values are 70 and 82, so only card 11 reaches 80; at the maximum level they are 85
    // and 82, so only card 10 reaches 84. Reading the wrong set would change either answer.
    expect(find('offensive_awareness[min]=80')).toEqual([11]);
    expect(find('max_attributes.offensive_awareness[min]=84')).toEqual([10]);
  });
});
