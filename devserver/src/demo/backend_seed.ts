/**
 * The community backend's seed, made from the same demo data the catalogue serves, so that its player cards,
 * builds and comment threads sit on real demo card ids and its authors are the catalogue's comment authors.
 * Written to backend/seed/demo_seed.json by `npx tsx devserver/src/demo/write_backend_seed.ts`; a test keeps
 * the committed file equal to what this makes. Picture addresses start with "{origin}", the local services'
 * address, filled in when the backend loads the seed.
 */
import { imagePaths } from './image_paths';
import { demoAccounts } from './accounts';
import { createRandom, type Random } from './prng';
import type { DemoData } from './types';

/**
 * categoryLevels draws one number per entry in this order, so adding, removing or moving a key
 * shifts every later random draw of the seed.
 */
const CATEGORIES = [
  'shooting',
  'passing',
  'dribbling',
  'dexterity',
  'lower_body_strength',
  'aerial_strength',
  'defending',
];
// Second boosters as the backend stores them: the stats' keys, upper-cased, each with its bonus.
const BOOSTER_KEYS = ['speed|acceleration', 'finishing|kicking_power', 'low_pass|lofted_pass', 'tackling|aggression'];
/**
 * Builds take these in rotation by their index, so build 5 reuses the first text. An entry with en
 * becomes a build with an English translation; without it translations is null.
 */
const BUILD_TITLES: readonly {
  locale: string;
  title: string;
  description: string;
  en?: { title: string; description: string };
}[] = [
  {
    locale: 'en',
    title: 'Pace and finishing',
    description: 'Everything into shooting first, then the rest into lower body.',
  },
  { locale: 'en', title: 'Balanced all-rounder', description: 'Even spread, good for most formations.' },
  { locale: 'en', title: 'Dribble king', description: 'Dexterity and dribbling maxed, weak foot be damned.' },
  {
    locale: 'es',
    title: 'Velocidad pura',
    description: 'Todo a la parte inferior del cuerpo y al regate.',
    en: { title: 'Pure speed', description: 'Everything into lower body and dribbling.' },
  },
  {
    locale: 'de',
    title: 'Kopfballmonster',
    description: 'Alles in Luftkampf und Abschluss.',
    en: { title: 'Header monster', description: 'Everything into aerial strength and finishing.' },
  },
];
/**
 * Used in rotation: with eight replies each text appears twice.
 */
const REPLIES = [
  'Agreed, same experience here.',
  'Not for me, the stamina drops too fast.',
  'Which manager do you use?',
  'Thanks, trying this tonight!',
];
// One of the GIF search stand-in's files, at the address the backend fills in for "{gifOrigin}".
const GIF_COMMENT = 'Me after the last-minute winner [gif]{gifOrigin}/gif-search/media/goal-rocket_tiny.gif[/gif]';

/**
 * Records refer to each other by two kinds of key. Authors, voters, recipients and actors are
 * account emails, while follows, vote subjects and comment targets use document ids.
 */
export interface BackendSeed {
  accounts: {
    email: string;
    username: string;
    profile: Record<string, unknown>;
  }[];
  /**
   * Each pair is the follower's profile document id, then the followed one's.
   */
  follows: [string, string][];
  // The cards' build summaries and the profiles' karma are worked out by the backend from the builds and votes.
  cards: { documentId: string; externalId: string; name: string }[];
  builds: Record<string, unknown>[];
  comments: Record<string, unknown>[];
  /**
   * subjectId is the document id of a comment or a build, as subjectType says.
   */
  votes: { voter: string; subjectType: 'comment' | 'player-build'; subjectId: string; value: 1 | -1 }[];
  notifications: Record<string, unknown>[];
  spotlight: Record<string, unknown>;
}

/**
 * Gives UTC text from epoch milliseconds; an invalid number such as NaN makes toISOString throw.
 */
const iso = (ms: number) => new Date(ms).toISOString();

function categoryLevels(random: Random): Record<string, number> {
  const levels: Record<string, number> = {};
  for (const category of CATEGORIES) levels[category] = random.int(0, 12);
  return levels;
}

/** The document id of a card's record in the seed; the catalogue's demo comments name it too. */
export function cardDocumentId(cardId: number): string {
  return `demo-card-${cardId}`;
}

/**
 * Builds the whole seed in one pass from a single random source. The order of the draws is part of
 * the result: a new random call in the middle changes everything drawn after it, and the committed
 * file must then be written again. Times come from data.referenceTime and not the clock, for the
 * same reason.
 */
export function buildBackendSeed(data: DemoData): BackendSeed {
  const random = createRandom(7_2025);
  // Authors and demo accounts are paired by position, so demoAccounts needs at least as many
  // entries as data.authors; a missing one throws here.
  const emailByAuthor = new Map(data.authors.map((author, index) => [author.id, demoAccounts[index]!.email]));
  const spotlightAuthor = data.authors.find((author) => author.id === data.spotlight.authorId)!;

  const accounts = data.authors.map((author, index) => {
    const account = demoAccounts[index]!;
    // Only the spotlight's author gets the YouTube link, videos and cache time; other profiles
    // hold null or an empty list.
    const isCreator = author.id === spotlightAuthor.id;
    return {
      email: account.email,
      username: account.name,
      profile: {
        documentId: author.documentId,
        displayName: author.displayName,
        bio: author.bio,
        dev: account.dev,
        verified: account.verified,
        avatarUrl: `{origin}${imagePaths.avatar(author.id, 'full')}`,
        socialYoutube: isCreator ? data.spotlight.socialYoutube : null,
        socialX: random.chance(0.4) ? `${author.displayName.toLowerCase()}_x` : null,
        videos: isCreator
          ? data.spotlight.videos.map((video) => ({
              id: video.id,
              title: video.title,
              thumbnailUrl: `{origin}${imagePaths.videoThumbnail(video.id)}`,
            }))
          : [],
        videosCachedAt: isCreator ? iso(data.referenceTime) : null,
      },
    };
  });

  const follows: [string, string][] = [];
  for (const follower of data.authors) {
    // Picking oneself is dropped and not drawn again, so an author follows at most four others.
    for (const followed of random.sample(data.authors, 4)) {
      if (followed.id !== follower.id) follows.push([follower.documentId, followed.documentId]);
    }
  }

  // The Set leaves one entry per card however many comments it has. Sorting by id keeps the cards,
  // and the builds derived from them, independent of comment order. A comment naming an unknown
  // card id would fail in this chain.
  const commentedCards = [...new Set(data.comments.map((comment) => comment.cardId))]
    .map((id) => data.cardsById.get(id)!)
    .sort((a, b) => a.id - b.id);
  const cards = commentedCards.map((card) => ({
    documentId: cardDocumentId(card.id),
    externalId: String(card.id),
    name: card.name,
  }));

  // Builds named by the comments on builds, and a few more on the most discussed cards.
  const buildIds = new Set(
    data.comments.flatMap((comment) => (comment.buildDocumentId ? [comment.buildDocumentId] : [])),
  );
  // The list is in ascending id order, so these are the six lowest card ids. Adding to the Set
  // keeps a build already named by a comment from appearing twice.
  for (const card of commentedCards.slice(0, 6)) buildIds.add(`demo-build-${card.id}-1`);
  // Sorting comes before numbering because the index picks the author, the text and the creation
  // time.
  const builds = [...buildIds].sort().map((documentId, index) => {
    // The card id is the third dash-separated piece: "demo-build-88001007-1" gives 88001007. An id
    // of another shape finds no card and throws on the next use of it.
    const card = data.cardsById.get(Number(documentId.split('-')[2]))!;
    const author = data.authors[index % data.authors.length]!;
    const text = BUILD_TITLES[index % BUILD_TITLES.length]!;
    // The shift from the main position is at least 1 and at most 11, and 13 positions wrap around,
    // so the second can't equal the first. Position 5 with a draw of 10 gives 16 % 13 = 3.
    const second = (card.pos + 1 + random.int(0, 10)) % 13;
    // Properties are evaluated from top to bottom, so moving one that draws a number changes the
    // data. The second position rates 3 to 15 below the first but not under 40.
    // 'speed|acceleration' becomes the keys SPEED and ACCELERATION, each with value 2. Build 0 is
    // dated 7 hours before the reference time, build 1 is 14 hours before, and so on.
    return {
      documentId,
      author: emailByAuthor.get(author.id),
      playerExternalId: String(card.id),
      playerName: card.name,
      positionIndexes: [card.pos, second],
      ovrPerPosition: [
        { positionIndex: card.pos, ovr: card.overallAtMaxLevel },
        { positionIndex: second, ovr: Math.max(40, card.overallAtMaxLevel - random.int(3, 15)) },
      ],
      categoryLevels: categoryLevels(random),
      suggestedSkillKeys: card.skills.slice(0, 2),
      title: text.title,
      description: text.description,
      managerId: String(random.int(1, 40)),
      managerName: `Coach ${random.pick(['Alder', 'Brenn', 'Castel', 'Dorn'])}`,
      managerRating: random.int(70, 89),
      secondBooster: random
        .pick(BOOSTER_KEYS)
        .split('|')
        .map((key) => ({ key: key.toUpperCase(), value: 2 })),
      contentLocale: text.locale,
      translations: text.en ? { en: text.en } : null,
      createdAt: iso(data.referenceTime - (index + 1) * 3_600_000 * 7),
    };
  });

  // A comment with a build id hangs on that build, otherwise on its card. Indexes 5, 22, 39 and so
  // on carry the GIF text in place of their own content. Replies are pushed onto this array
  // afterwards, so they don't shift that pattern.
  const comments: Record<string, unknown>[] = data.comments.map((comment, index) => ({
    documentId: comment.documentId,
    author: emailByAuthor.get(comment.authorId),
    related: comment.buildDocumentId
      ? `api::player-build.player-build:${comment.buildDocumentId}`
      : `api::player-card.player-card:${cardDocumentId(comment.cardId)}`,
    content: index % 17 === 5 ? GIF_COMMENT : comment.content,
    authorContentLocale: comment.language,
    translations: comment.englishContent ? { en: { content: comment.englishContent } } : null,
    createdAt: iso(comment.createdAt),
    updatedAt: iso(comment.updatedAt),
  }));
  // Replies to the first comments of a few threads.
  const repliesTo = data.comments.filter((comment) => !comment.buildDocumentId).slice(0, 8);
  repliesTo.forEach((parent, index) => {
    // Steps through the authors by three: replies 0, 1 and 2 come from authors 1, 4 and 7,
    // wrapping at the end of the list.
    const author = data.authors[(index * 3 + 1) % data.authors.length]!;
    // A reply points at the parent's card as well as at the parent through threadOf, and is dated
    // ten minutes after it.
    comments.push({
      documentId: `demo-reply-${String(index + 1).padStart(3, '0')}`,
      author: emailByAuthor.get(author.id),
      related: `api::player-card.player-card:${cardDocumentId(parent.cardId)}`,
      content: REPLIES[index % REPLIES.length],
      authorContentLocale: 'en',
      threadOf: parent.documentId,
      createdAt: iso(parent.createdAt + 600_000),
      updatedAt: iso(parent.createdAt + 600_000),
    });
  });

  const votes: BackendSeed['votes'] = [];
  // Reads data.comments and not the local array, so the replies above receive no votes.
  for (const comment of data.comments.slice(0, 30)) {
    for (const voter of random.sample(demoAccounts, random.int(0, 5))) {
      votes.push({
        voter: voter.email,
        subjectType: 'comment',
        subjectId: comment.documentId,
        value: random.chance(0.8) ? 1 : -1,
      });
    }
  }
  // Same scheme as for comments, with up to four voters per build and a slightly higher share of
  // upvotes.
  for (const build of builds) {
    for (const voter of random.sample(demoAccounts, random.int(0, 4))) {
      votes.push({
        voter: voter.email,
        subjectType: 'player-build',
        subjectId: build.documentId,
        value: random.chance(0.85) ? 1 : -1,
      });
    }
  }

  // The demo sign-in account's inbox: one of each kind.
  const signIn = demoAccounts[0]!.email;
  const other = demoAccounts[1]!.email;
  // The first account is paired with the first author, and build 0 goes to that author, so this
  // finds one as long as there is at least one build.
  const ownBuild = builds.find((build) => build.author === signIn)!;
  // Needs a top-level comment by the first account on a card, not on a build; without one, reading
  // ownComment below throws.
  const ownComment = comments.find(
    (comment) => comment.author === signIn && !comment.threadOf && String(comment.related).includes('player-card'),
  )!;
  // The comment_reply entry takes the card's document id from the text after the last colon:
  // "api::player-card.player-card:demo-card-88001007" gives "demo-card-88001007". The entries are
  // 1, 2 and 24 hours old, and only the oldest is already read.
  const notifications = [
    {
      type: 'build_comment',
      recipient: signIn,
      actor: other,
      playerBuildDocumentId: ownBuild.documentId,
      targetTitle: ownBuild.playerName,
      related: `api::player-build.player-build:${ownBuild.documentId}`,
      read: false,
      createdAt: iso(data.referenceTime - 3_600_000),
    },
    {
      type: 'comment_reply',
      recipient: signIn,
      actor: demoAccounts[2]!.email,
      playerCardDocumentId: String(ownComment.related).split(':').pop(),
      parentCommentDocumentId: ownComment.documentId,
      related: ownComment.related,
      read: false,
      createdAt: iso(data.referenceTime - 7_200_000),
    },
    {
      type: 'user_follow',
      recipient: signIn,
      actor: demoAccounts[3]!.email,
      read: true,
      createdAt: iso(data.referenceTime - 86_400_000),
    },
  ];

  return {
    accounts,
    follows,
    cards,
    builds,
    comments,
    votes,
    notifications,
    spotlight: {
      documentId: data.spotlight.documentId,
      profileDocumentId: spotlightAuthor.documentId,
      youtubeChannelUrl: data.spotlight.youtubeChannelUrl,
      // The language the creator's bio is written in.
      contentLocale: 'en',
      videos: data.spotlight.videos.map((video) => ({
        id: video.id,
        title: video.title,
        thumbnailUrl: `{origin}${imagePaths.videoThumbnail(video.id)}`,
      })),
    },
  };
}
