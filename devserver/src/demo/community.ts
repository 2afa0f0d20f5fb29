/** Invented community content: comment authors, comments on cards and builds, one creator spotlight. */
import type { Random } from './prng';
import type { DemoAuthor, DemoCard, DemoComment, DemoSpotlight } from './types';

/**
 * Milliseconds in one hour, matching the epoch milliseconds of the comment times.
 */
const HOUR = 3_600_000;

/**
 * Comments draw their author uniformly from this list, so adding or removing an entry changes
 * which authors a given seed yields. Id 508 is also named by generateSpotlight and has to stay
 * present.
 */
export const demoAuthors: readonly DemoAuthor[] = [
  {
    id: 501,
    documentId: 'demo-profile-pitchwizard',
    displayName: 'PitchWizard',
    bio: 'Squad builder, booster nerd.',
    followersCount: 1820,
  },
  {
    id: 502,
    documentId: 'demo-profile-nightowlfc',
    displayName: 'NightOwlFC',
    bio: 'Late-night division grinder.',
    followersCount: 342,
  },
  {
    id: 503,
    documentId: 'demo-profile-tikitakatom',
    displayName: 'TikiTakaTom',
    bio: 'Possession or nothing.',
    followersCount: 97,
  },
  {
    id: 504,
    documentId: 'demo-profile-volleyqueen',
    displayName: 'VolleyQueen',
    bio: 'First-time shots only.',
    followersCount: 5310,
  },
  {
    id: 505,
    documentId: 'demo-profile-offsidetrap',
    displayName: 'OffsideTrap',
    bio: 'High line, higher hopes.',
    followersCount: 58,
  },
  {
    id: 506,
    documentId: 'demo-profile-elcapitan',
    displayName: 'ElCapitán',
    bio: 'Capitán de mi equipo.',
    followersCount: 731,
  },
  {
    id: 507,
    documentId: 'demo-profile-torjaeger',
    displayName: 'Torjäger99',
    bio: 'Immer nach vorne.',
    followersCount: 264,
  },
  {
    id: 508,
    documentId: 'demo-profile-creatorkit',
    displayName: 'KitCreator',
    bio: 'Weekly card reviews and build guides.',
    followersCount: 48200,
  },
];

/**
 * Templates for fill: {name} becomes the card's name and {pos} its position label. Either
 * placeholder may be absent.
 */
const englishLines: readonly string[] = [
  '{name} at {pos} is unreal after the max-out, easily my best signing this season.',
  'Tried {name} for ten matches: great first touch, a bit slow on the turn.',
  'Is the booster on {name} worth it over the standard card? Asking before I spend coins.',
  'Those weak-foot numbers on {name} hurt, but the finishing makes up for it.',
  'Put every point into the main category and {name} plays like an epic.',
  '{name} and a good manager is the cheat code right now.',
  'Anyone else think {name} is overrated? Decent, not elite.',
  'My build for {name}: all into dexterity, then the rest into lower body strength.',
  'The animation on this {name} card is gorgeous.',
  'Subbed {name} on at 60 minutes and scored twice. Instant legend.',
  'Played {name} out of position at {pos}, still worked nicely.',
  'Proficiency at {pos} makes {name} a must for my formation.',
];

/**
 * The content and its English version go through fill with the same card, so both texts of a pair
 * should use the same placeholders.
 */
const translatedLines: readonly { language: string; content: string; english: string }[] = [
  {
    language: 'es',
    content: '{name} en {pos} es una bestia, no lo vendo por nada.',
    english: '{name} at {pos} is a beast, I am not selling him for anything.',
  },
  {
    language: 'es',
    content: '¿Alguien probó a {name} con el potenciador? Vale la pena.',
    english: 'Has anyone tried {name} with the booster? It is worth it.',
  },
  {
    language: 'de',
    content: '{name} ist auf {pos} überragend, klare Empfehlung.',
    english: '{name} is outstanding at {pos}, clear recommendation.',
  },
  {
    language: 'de',
    content: 'Mit {name} endlich wieder Spaß am Spiel.',
    english: 'Finally enjoying the game again with {name}.',
  },
];

/**
 * Indexed by the card's pos, 0 for GK up to 12 for CF, so the order must follow the position
 * codes.
 */
const positionLabels = ['GK', 'CB', 'LB', 'RB', 'DMF', 'CMF', 'LMF', 'RMF', 'AMF', 'LWF', 'RWF', 'SS', 'CF'];

function fill(template: string, card: DemoCard): string {
  // A pos outside 0..12 finds no label and reads as 'CMF'.
  return template.replaceAll('{name}', card.name).replaceAll('{pos}', positionLabels[card.pos] ?? 'CMF');
}

/** Comments over the three days before the reference time; about a third fall in the last 24 hours. */
export function generateComments(random: Random, cards: readonly DemoCard[], referenceTime: number): DemoComment[] {
  // Sorts a copy, because sort works in place and the caller's cards are read-only. The tie on
  // views is broken by id, which keeps the choice of the 40 cards the same on every run.
  const popular = [...cards].sort((a, b) => b.baseViews - a.baseViews || a.id - b.id).slice(0, 40);
  const comments: DemoComment[] = [];
  // The draws in this loop come from one shared stream, so adding, removing or reordering a random
  // call changes the comments that follow, and also the spotlight generated afterwards from the
  // same source.
  for (let index = 0; index < 72; index += 1) {
    // Throws when the card list is empty, since pick refuses an empty list.
    const card = random.pick(popular);
    const author = random.pick(demoAuthors);
    const translated = random.chance(0.15) ? random.pick(translatedLines) : null;
    // Whole minutes, from 5 minutes to 72 hours before the reference time, so no comment lies in
    // the future.
    const createdAt = referenceTime - random.int(5, 72 * 60) * 60_000;
    // The three candidate counts are all drawn before the weights choose among them, so this step
    // uses four draws whichever band wins. About 60% of comments end up with 0 to 4 upvotes, 30%
    // with 5 to 20 and 10% with 21 to 80.
    const upvoteCount = random.weighted([
      [random.int(0, 4), 60],
      [random.int(5, 20), 30],
      [random.int(21, 80), 10],
    ]);
    // Ids follow the order of generation, not of time, because sorting comes later. The properties
    // are evaluated from top to bottom and several of them draw numbers, so their order affects
    // the data too. An edit time is capped at the reference time: a comment written 30 minutes
    // before it and edited 2 hours later gets the reference time itself.
    comments.push({
      id: 9001 + index,
      documentId: `demo-comment-${String(index + 1).padStart(3, '0')}`,
      authorId: author.id,
      cardId: card.id,
      buildDocumentId: random.chance(0.15) ? `demo-build-${card.id}-${random.int(1, 3)}` : null,
      content: fill(translated ? translated.content : random.pick(englishLines), card),
      language: translated ? translated.language : 'en',
      englishContent: translated ? fill(translated.english, card) : null,
      createdAt,
      updatedAt: random.chance(0.1) ? Math.min(referenceTime, createdAt + random.int(1, 5) * HOUR) : createdAt,
      upvoteCount,
      downvoteCount: random.int(0, 6),
    });
  }
  // Newest first. Times fall on whole minutes and can coincide, so the id settles ties.
  return comments.sort((a, b) => b.createdAt - a.createdAt || a.id - b.id);
}

/**
 * One spotlight video is made per title.
 */
const videoTitles = [
  'Top 10 cards of the week',
  'Best booster builds for strikers',
  'Defensive midfielders ranked',
  'How I climbed to Division 1',
];

const idAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Takes eleven draws per video for its id, so it must run at the same point of the random stream
 * to give the same ids; generateDemoData calls it right after the comments. The author id refers
 * to the KitCreator entry of demoAuthors.
 */
export function generateSpotlight(random: Random): DemoSpotlight {
  return {
    documentId: 'demo-spotlight-001',
    authorId: 508,
    youtubeChannelUrl: 'https://www.youtube.com/@KitCreatorDemo',
    socialYoutube: '@KitCreatorDemo',
    // Invented video ids in the usual 11-character form; the thumbnails are served locally.
    videos: videoTitles.map((title) => ({
      id: Array.from({ length: 11 }, () => random.pick([...idAlphabet])).join(''),
      title,
    })),
  };
}
