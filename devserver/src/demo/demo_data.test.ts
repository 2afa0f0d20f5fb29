/*
 * Checks the generated demo data and the rating formula against fixed expectations. The first
 * group reads the shared demoData, built once when the module loads, and regenerates data only to
 * show that the seed decides the result. Its coverage table compares the values found on the cards
 * with the vocabulary tables, so a new table entry without a matching card fails here. The second
 * group feeds overallRating flat attribute profiles and compares whole ratings.
 */
import {
  aiStyles,
  cardTypes,
  demoData,
  demoLeagues,
  demoTeams,
  generateDemoData,
  nations,
  playingStyles,
  skillKeys,
  type DemoCard,
} from '.';
import { overallRating } from './rating';

describe('demo data', () => {
  it('is the same on every generation and differs with another seed', () => {
    const again = generateDemoData();
    expect(again.cards).toEqual(demoData.cards);
    expect(again.packs).toEqual(demoData.packs);
    expect(again.comments).toEqual(demoData.comments);
    // The reference time stays at its default, so the difference comes from the seed alone.
    expect(generateDemoData({ seed: 7 }).cards[0]).not.toEqual(demoData.cards[0]);
  });

  it('holds several hundred cards with unique ids, several cards for some players', () => {
    const { cards } = demoData;
    expect(cards.length).toBeGreaterThanOrEqual(300);
    expect(new Set(cards.map((card) => card.id)).size).toBe(cards.length);
    // Fewer distinct base ids than cards means that at least two cards share one.
    expect(new Set(cards.map((card) => card.baseId)).size).toBeLessThan(cards.length);
  });

  // Gathers the distinct values over all cards. The accessor returns a list so that single fields,
  // wrapped in an array, and lists such as skills go through the same code.
  const covered = <T>(values: (card: DemoCard) => readonly T[]) => new Set(demoData.cards.flatMap(values));
  it.each<[string, (card: DemoCard) => readonly unknown[], readonly unknown[]]>([
    ['position', (card) => [card.pos], Array.from({ length: 13 }, (_, index) => index)],
    ['card type', (card) => [card.cardType], cardTypes],
    ['strong foot', (card) => [card.foot], [0, 1]],
    ['form', (card) => [card.form], [0, 1, 2]],
    ['condition', (card) => [card.condition], [0, 1, 2, 3, 4]],
    ['weak-foot accuracy', (card) => [card.weakFootAccuracy], [0, 1, 2, 3]],
    ['weak-foot usage', (card) => [card.weakFootUsage], [0, 1, 2, 3]],
    ['league', (card) => [card.leagueId], demoLeagues.map((league) => league.id)],
    ['team', (card) => [card.teamId], demoTeams.map((team) => team.id)],
    ['nation', (card) => [card.nationality], nations.map((nation) => nation.name)],
    ['playing style', (card) => [card.playingStyle], playingStyles.map((style) => style.index)],
    ['skill', (card) => card.skills, skillKeys],
    ['AI playing style', (card) => card.aiStyles, aiStyles.map((style) => style.key)],
  ])('has a card for every %s the filters offer', (_name, values, expected) => {
    // Equality works both ways: a missing value fails, and so does one outside the expected table.
    // The default sort compares numbers as text, putting 10 before 2, which does no harm because
    // both sides are sorted alike.
    expect([...covered(values)].sort()).toEqual([...expected].sort());
  });

  it("gives only playing styles that suit the card's position", () => {
    for (const card of demoData.cards) {
      // A style index missing from the table gives undefined here, which also fails the check.
      expect(playingStyles.find((style) => style.index === card.playingStyle)?.positions).toContain(card.pos);
    }
  });

  it('names every pack after the featured label of its cards', () => {
    for (const pack of demoData.packs) {
      // An id that cardsById does not know yields undefined and so fails against the pack's name.
      expect(pack.cardIds.map((id) => demoData.cardsById.get(id)?.featured)).toEqual(pack.cardIds.map(() => pack.name));
    }
  });
});

describe('overallRating', () => {
  // Gives all 26 attributes the same value. The cast hides a forgotten name from the compiler, and
  // overallRating would then skip that attribute without an error, because undefined > 25 is
  // false.
  const uniform = (value: number) =>
    Object.fromEntries(
      [
        'offensive_awareness',
        'ball_control',
        'dribbling',
        'tight_possession',
        'low_pass',
        'lofted_pass',
        'finishing',
        'heading',
        'set_piece_taking',
        'curl',
        'speed',
        'acceleration',
        'kicking_power',
        'jumping',
        'physical_contact',
        'balance',
        'stamina',
        'defensive_awareness',
        'tackling',
        'aggression',
        'defensive_engagement',
        'gk_awareness',
        'gk_catching',
        'gk_parrying',
        'gk_reflexes',
        'gk_reach',
      ].map((name) => [name, value]),
    ) as Parameters<typeof overallRating>[0];

  // The first row removes the attribute and height terms, as 25 and 130 do not exceed the
  // thresholds 25 and 136, and ends at the lower bound of 40. In the rows with 99 and 186, each
  // attribute counts 74 and height counts 50.
  it.each([
    [25, 130, 0, 'cf', 40],
    [99, 186, 4, 'gk', 120],
    [99, 186, 4, 'cb', 121],
    [99, 186, 4, 'lmf', 124],
    [99, 186, 4, 'rmf', 124],
    [99, 186, 4, 'cf', 122],
    [80, 180, 2, 'gk', 90],
    [80, 180, 2, 'cmf', 92],
    [80, 180, 2, 'cf', 91],
  ] as const)(
    'all attributes %i, height %i, weak foot %i at %s rate %i',
    (value, height, weakFoot, position, expected) => {
      // The table lists weak foot before position, while the function takes position first.
      expect(overallRating(uniform(value), height, position, weakFoot)).toBe(expected);
    },
  );
});
