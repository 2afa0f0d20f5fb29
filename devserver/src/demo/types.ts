/** The demo data as the local services hold it; the JSON shapes are built from these in catalogue/. */
import type { DemoLeague, DemoTeam } from './clubs';
import type { AiStyleKey, AttributeName, BodyKey, CardType, PositionCode } from './game_tables';

export interface DemoBooster {
  readonly id: number;
  readonly name: string;
  /** Catalogue attribute name to bonus. */
  readonly stats: Readonly<Record<string, number>>;
}

export interface DemoCard {
  readonly id: number;
  readonly baseId: number;
  readonly name: string;
  /** The catalogue writes "0" where it has no Japanese name. */
  readonly nameJa: string;
  readonly nameZh: string | null;
  readonly shirtNumber: number;
  readonly teamId: number;
  readonly teamName: string;
  readonly leagueId: number;
  readonly nationCode: string;
  /** English nation name. */
  readonly nationality: string;
  readonly height: number;
  readonly weight: number;
  readonly age: number;
  /** 0 right, 1 left. */
  readonly foot: 0 | 1;
  /** Registered position index 0..12. */
  readonly pos: number;
  readonly cardType: CardType;
  readonly overallRating: number;
  readonly maxLevel: number;
  readonly overallAtMaxLevel: number;
  /** 0..4, 4 the best. */
  readonly condition: number;
  /** 0..2. */
  readonly form: number;
  /** 1..22. */
  readonly playingStyle: number;
  /** 0..3 (one star less than shown). */
  readonly weakFootUsage: number;
  readonly weakFootAccuracy: number;
  readonly attributes: Readonly<Record<AttributeName, number>>;
  readonly maxAttributes: Readonly<Record<AttributeName, number>>;
  readonly body: Readonly<Record<BodyKey, number>>;
  /** Skill keys in catalogue order. */
  readonly skills: readonly string[];
  readonly aiStyles: readonly AiStyleKey[];
  readonly proficiency: Readonly<Record<PositionCode, number>>;
  readonly booster: DemoBooster | null;
  readonly featured: string | null;
  /** Seconds since the epoch. */
  readonly timeAdded: number;
  /** Views before any reported at run time; the trending order counts both. */
  readonly baseViews: number;
  readonly hasDynamicImage: boolean;
}

export interface DemoPack {
  readonly name: string;
  /** Seconds since the epoch; larger is newer. */
  readonly time: number;
  readonly cardIds: readonly number[];
}

export interface DemoAuthor {
  readonly id: number;
  readonly documentId: string;
  readonly displayName: string;
  readonly bio: string;
  readonly followersCount: number;
}

export interface DemoComment {
  readonly id: number;
  readonly documentId: string;
  readonly authorId: number;
  /** Card the comment is attached to. */
  readonly cardId: number;
  /** Set for a comment on a community build of that card. */
  readonly buildDocumentId: string | null;
  readonly content: string;
  /** Language of `content`; `englishContent` holds the English text when it is another. */
  readonly language: string;
  readonly englishContent: string | null;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly upvoteCount: number;
  readonly downvoteCount: number;
}

export interface DemoVideo {
  readonly id: string;
  readonly title: string;
}

export interface DemoSpotlight {
  readonly documentId: string;
  readonly authorId: number;
  readonly youtubeChannelUrl: string;
  readonly socialYoutube: string;
  readonly videos: readonly DemoVideo[];
}

export interface DemoData {
  /** The moment the data is anchored to (milliseconds since the epoch). */
  readonly referenceTime: number;
  readonly cards: readonly DemoCard[];
  readonly cardsById: ReadonlyMap<number, DemoCard>;
  readonly packs: readonly DemoPack[];
  readonly leagues: readonly DemoLeague[];
  readonly teams: readonly DemoTeam[];
  readonly authors: readonly DemoAuthor[];
  readonly comments: readonly DemoComment[];
  readonly spotlight: DemoSpotlight;
}
