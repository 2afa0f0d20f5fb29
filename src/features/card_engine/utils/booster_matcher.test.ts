/*
 * Exercises the matcher against a small in-memory booster table and, at the end, the shipped one.
 * Before each test the cached table is dropped and a counting source is installed, so `loads`
 * tells how many reads that source has served. The cases move from name conversion and stat
 * reading to the highest bonus, name lookup, failed reads and shared reads. The last block checks
 * properties of the shipped data that matching and translation depend on.
 */
import shippedTable from '../../../../assets/data/efootball_boosters.json';

import { BoosterMatcher } from './booster_matcher';
import { boosterNameKeys } from './booster_name_localizer';
import { boosterStatKeys, camelToSnake, snakeToCamel } from './booster_stat_keys';
import { BoosterTable } from './booster_table';
import { setBundledJsonAssetsForTests } from './bundled_json_assets';

const zeros = () => new Array<number>(27).fill(0);
const bonusWith = (entries: Record<string, number>) => {
  const bonus = zeros();
  // Keys must be spelled as in boosterStatKeys: for any other, indexOf gives -1 and the value
  // lands on a property outside the 27 entries, unnoticed because of the cast.
  for (const [key, value] of Object.entries(entries)) bonus[boosterStatKeys.indexOf(key as never)] = value;
  return bonus;
};

// A small table in the shipped order: standard boosters first, then basic ones.
const table = {
  statKeys: [...boosterStatKeys],
  standard: [
    { id: 1, nameEn: 'Fantasista', bonus: bonusWith({ ball_control: 1, dribbling: 1 }) },
    { id: 2, nameEn: 'BLUE LOCK Shooting', bonus: bonusWith({ finishing: 2, curl: 2 }) },
    { id: 3, nameEn: 'Duelling', bonus: bonusWith({ physical_contact: 1, tackling: 1 }) },
    { id: 4, nameEn: 'Short list', bonus: [1, 1] },
  ],
  basic: [{ id: 10, nameEn: 'Shooting', bonus: bonusWith({ finishing: 1, kicking_power: 1 }) }],
};

let restore: () => void;
let loads = 0;

function useTable(source: () => Promise<unknown>): void {
  // The previous replacement is undone before the next is installed; on the very first call there
  // is none, hence the optional call. Resetting `loads` means a test that switches source midway
  // counts only the later one.
  restore?.();
  loads = 0;
  restore = setBundledJsonAssetsForTests({
    boosterTable: () => {
      loads += 1;
      return source();
    },
  });
}

beforeEach(() => {
  // Without this reset a table kept from an earlier test would be served and the new source never
  // asked.
  BoosterTable.resetForTests();
  useTable(async () => structuredClone(table));
});

afterAll(() => restore());

describe('name forms', () => {
  // Only the first part is lower-cased whole. The double underscore yields an empty part that
  // joins as nothing, so "Weak_foot__accuracy" still gives "weakFootAccuracy".
  it.each([
    ['ball_control', 'ballControl'],
    ['gk_reach', 'gkReach'],
    ['Weak_foot__accuracy', 'weakFootAccuracy'],
    ['speed', 'speed'],
  ])('snakeToCamel(%s) = %s', (snake, camel) => {
    expect(snakeToCamel(snake)).toBe(camel);
  });

  it.each([
    ['ballControl', 'ball_control'],
    ['gk_reach', 'gk_reach'],
    ['speed', 'speed'],
  ])('camelToSnake(%s) = %s', (name, snake) => {
    expect(camelToSnake(name)).toBe(snake);
  });
});

describe('getBoosterBonuses', () => {
  it('reads snake_case first, then camelCase, truncating numbers and parsing texts; keeps only positive values', () => {
    const bonuses = BoosterMatcher.getBoosterBonuses({
      stats: {
        speed: 2,
        acceleration: '2',
        balance: 0,
        ballControl: 1.9,
        tackling: -1,
        curl: 'two',
        heading: null,
        jumping: true,
      },
    });
    // The order is that of boosterStatKeys, not of the input: ball_control is at index 1, speed at
    // 15, acceleration at 16. The texts "two" and "true" and the null all read as 0 and drop out
    // with the zero and the negative.
    expect([...bonuses]).toEqual([
      ['ballControl', 1],
      ['speed', 2],
      ['acceleration', 2],
    ]);
  });

  it.each([[undefined], [null], [{}], [{ stats: {} }], [{ stats: [1, 2] }], [{ stats: 'speed' }]])(
    'gives nothing for %p',
    (booster) => {
      expect(BoosterMatcher.getBoosterBonuses(booster as never).size).toBe(0);
    },
  );
});

describe('resolveMaxBoostLevel and resolveBoosterName', () => {
  it('gives the highest bonus and the matching booster name', async () => {
    const booster = { stats: { ball_control: '1', dribbling: 1 } };
    await expect(
      BoosterMatcher.resolveMaxBoostLevel({ stats: { speed: 2, acceleration: '2', balance: 0 } }),
    ).resolves.toBe(2);
    await expect(BoosterMatcher.resolveBoosterName(booster)).resolves.toBe('Fantasista');
    await expect(BoosterMatcher.resolveBoosterName({ stats: { finishing: 1, kickingPower: 1 } })).resolves.toBe(
      'Shooting',
    );
  });

  it('gives nothing without stats, without reading the table', async () => {
    await expect(BoosterMatcher.resolveMaxBoostLevel({ stats: {} })).resolves.toBeUndefined();
    // A map holding only a zero is not empty, so it passes the stats check; the undefined comes
    // later, from a highest bonus of 0.
    await expect(BoosterMatcher.resolveMaxBoostLevel({ stats: { speed: 0 } })).resolves.toBeUndefined();
    await expect(BoosterMatcher.resolveBoosterName(undefined)).resolves.toBeUndefined();
    await expect(BoosterMatcher.resolveBoosterName({ name: 'x' })).resolves.toBeUndefined();
    expect(loads).toBe(1); // only the zero-stat booster needed the table
  });

  it('names collaboration boosters only for cards of that collaboration', async () => {
    const booster = { stats: { finishing: 2, curl: 2 } };
    await expect(BoosterMatcher.resolveBoosterName(booster, { featured: 'Blue Lock Edition' })).resolves.toBe(
      'BLUE LOCK Shooting',
    );
    // Here the collaboration entry is passed over before its bonuses are compared, and no other
    // entry has finishing 2 with curl 2.
    await expect(BoosterMatcher.resolveBoosterName(booster, { featured: 'Epic' })).resolves.toBeUndefined();
    await expect(BoosterMatcher.resolveBoosterName(booster)).resolves.toBeUndefined();
  });

  it('matches a card that carries the physical-contact point under acceleration, by attribute name', async () => {
    // The first pass finds no equal list. The retry moves the 1 from acceleration to physical
    // contact, which gives exactly Duelling's bonuses.
    await expect(BoosterMatcher.resolveBoosterName({ stats: { acceleration: 1, tackling: 1 } })).resolves.toBe(
      'Duelling',
    );
    // The acceleration point is only moved when physical contact is empty.
    await expect(
      BoosterMatcher.resolveBoosterName({ stats: { acceleration: 1, physical_contact: 1, tackling: 1 } }),
    ).resolves.toBeUndefined();
  });

  it('follows the table own statKeys order and names, snake_case or camelCase', async () => {
    // Fillers bring both lists to 27, because a bonus list of another length is never matched.
    // Position 0 is dribbling in this table, so the 3 and the text "1" must be placed by its own
    // names.
    useTable(async () => ({
      statKeys: [
        'dribbling',
        'ballControl',
        ...zeros()
          .slice(2)
          .map((_, i) => `unused_${i}`),
      ],
      standard: [{ id: 1, nameEn: 'Two', bonus: [3, 1, ...zeros().slice(2)] }],
      basic: [],
    }));
    await expect(BoosterMatcher.resolveBoosterName({ stats: { dribbling: 3, ballControl: '1' } })).resolves.toBe('Two');
  });

  it('fails while the table cannot be read, keeps nothing, and reads it again on the next call', async () => {
    // Parsing already stops at the absent statKeys, before either booster list is looked at.
    useTable(async () => ({ standard: 'broken' }));
    await expect(BoosterMatcher.resolveBoosterName({ stats: { speed: 1 } })).rejects.toThrow(TypeError);
    useTable(async () => structuredClone(table));
    await expect(BoosterMatcher.resolveBoosterName({ stats: { ball_control: 1, dribbling: 1 } })).resolves.toBe(
      'Fantasista',
    );
    await BoosterMatcher.resolveMaxBoostLevel({ stats: { speed: 1 } });
    // The count restarted with the second source: one read for the retry, none for the call after
    // it, which uses the kept table.
    expect(loads).toBe(1);
  });

  it('shares one read between calls that arrive together', async () => {
    await Promise.all([
      BoosterMatcher.resolveMaxBoostLevel({ stats: { speed: 1 } }),
      BoosterMatcher.resolveBoosterName({ stats: { speed: 1 } }),
    ]);
    expect(loads).toBe(1);
  });
});

describe('the shipped booster table', () => {
  const all = [...shippedTable.standard, ...shippedTable.basic];

  it('lists its stats in the order the second-booster reader uses', () => {
    expect(shippedTable.statKeys).toEqual([...boosterStatKeys]);
  });

  it('has 27 whole-number bonuses per booster (bar the empty placeholder), each vector once, every name translatable', () => {
    const vectors = new Set<string>();
    for (const booster of all) {
      // The placeholder with id 0 is left out here, which is why the number of distinct vectors
      // below is one less than the list.
      if (booster.id === 0) continue;
      expect(booster.bonus).toHaveLength(27);
      expect(booster.bonus.every((value) => Number.isInteger(value) && value >= 0)).toBe(true);
      vectors.add(booster.bonus.join(','));
      const base = booster.nameEn.replace(/^BLUE LOCK /, '').replace(/ \+\d+$/, '');
      expect(boosterNameKeys.has(base)).toBe(true);
    }
    // Matching returns the first equal entry, so a repeated vector would leave the later booster's
    // name unreachable.
    expect(vectors.size).toBe(all.length - 1);
  });

  it('is what the matcher reads by default', async () => {
    // Puts the real asset source back. This works because beforeEach has just emptied the cache
    // and nothing has been read since.
    restore();
    const fantasista = shippedTable.standard.find((b) => b.nameEn === 'Fantasista +2')!;
    const stats = Object.fromEntries(boosterStatKeys.map((key, i) => [key, fantasista.bonus[i] as number]));
    await expect(BoosterMatcher.resolveBoosterName({ stats })).resolves.toBe('Fantasista +2');
  });
});
