/**
 * Deterministic demo data for the local services. The same seed and reference time always give
 * the same data, so end-to-end tests can import it and compute the answers they expect.
 */
import { demoLeagues, demoTeams } from './clubs';
import { generateCards, generateManyEditionsPlayer } from './cards';
import { demoAuthors, generateComments, generateSpotlight } from './community';
import { createRandom } from './prng';
import type { DemoData } from './types';

export * from './types';
export { demoLeagues, demoTeams, type DemoLeague, type DemoTeam } from './clubs';
export * from './game_tables';

/** The moment the default data is anchored to; times in it lie before this. */
export const DEMO_REFERENCE_TIME = Date.UTC(2025, 5, 1, 12, 0, 0);
export const DEMO_SEED = 20_250_601;

export interface DemoDataOptions {
  seed?: number;
  /** Milliseconds since the epoch; pass the current time for a demo whose dates look recent. */
  referenceTime?: number;
}

export function generateDemoData(options: DemoDataOptions = {}): DemoData {
  const referenceTime = options.referenceTime ?? DEMO_REFERENCE_TIME;
  const random = createRandom(options.seed ?? DEMO_SEED);
  const generated = generateCards(random, referenceTime);
  const { packs } = generated;
  const comments = generateComments(random, generated.cards, referenceTime);
  const spotlight = generateSpotlight(random);
  const seed = options.seed ?? DEMO_SEED;
  const cards = [...generated.cards, ...generateManyEditionsPlayer(createRandom(seed + 1), referenceTime)];
  return {
    referenceTime,
    cards,
    cardsById: new Map(cards.map((card) => [card.id, card])),
    packs,
    leagues: demoLeagues,
    teams: demoTeams,
    authors: demoAuthors,
    comments,
    spotlight,
  };
}

/** The data the local services serve unless told otherwise. */
export const demoData: DemoData = generateDemoData();
