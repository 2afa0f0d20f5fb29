/**
 * The JSON the catalogue answers with, built from the demo data. Image addresses are absolute,
 * made from the origin the request came to, so the browser build can load them from here.
 */
import {
  aiStyles,
  attributeNames,
  bodyKeys,
  playingStyles,
  positionCodes,
  type DemoCard,
  type DemoComment,
  type DemoData,
} from '../demo';
import { cardDocumentId } from '../demo/backend_seed';
import { imagePaths } from '../demo/image_paths';

type Json = Record<string, unknown>;

export function cardImagesJson(card: DemoCard, origin: string): Json {
  return {
    front: origin + imagePaths.card(card.id, 'front'),
    back: origin + imagePaths.card(card.id, 'back'),
    mobile: origin + imagePaths.card(card.id, 'mobile'),
    dynamic: card.hasDynamicImage ? origin + imagePaths.card(card.id, 'dynamic') : null,
    transparent: origin + imagePaths.card(card.id, 'transparent'),
  };
}

function emblemImagesJson(card: DemoCard, origin: string): Json {
  return {
    nationality: origin + imagePaths.nation(card.nationCode),
    league: origin + imagePaths.league(card.leagueId),
    team: origin + imagePaths.team(card.teamId),
  };
}

function boosterJson(card: DemoCard): Json | null {
  return card.booster ? { name: card.booster.name, nameEn: card.booster.name, stats: { ...card.booster.stats } } : null;
}

/** What a card row and a full profile both carry, in the catalogue's order. */
function cardCoreJson(card: DemoCard, origin: string): Json {
  return {
    id: card.id,
    base_id: card.baseId,
    card_images: cardImagesJson(card, origin),
    emblem_images: emblemImagesJson(card, origin),
    name: card.name,
    name_ja: card.nameJa,
    name_zh: card.nameZh,
    shirt_number: card.shirtNumber,
    team_name: card.teamName,
    league: card.leagueId,
    nationality: card.nationality,
    height: card.height,
    weight: card.weight,
    age: card.age,
  };
}

function cardRatingJson(card: DemoCard): Json {
  return {
    pos: card.pos,
    card_type: card.cardType,
    overall_rating: card.overallRating,
    max_level: card.maxLevel,
    overall_at_max_level: card.overallAtMaxLevel,
  };
}

/** One row of a card list (also the players of a pack). */
export function playerRowJson(card: DemoCard, origin: string): Json {
  return {
    ...cardCoreJson(card, origin),
    ...cardRatingJson(card),
    condition: card.condition,
    booster_id: card.booster?.id ?? null,
    booster: boosterJson(card),
    featured: card.featured,
  };
}

/** The full profile of one card: every attribute, body measurements, skill and style flags, proficiency. */
export function playerProfileJson(card: DemoCard, origin: string): Json {
  const profile: Json = {
    ...cardCoreJson(card, origin),
    // Lists use "0" for a missing Japanese name; a profile has no such placeholder.
    name_ja: card.nameJa === '0' ? null : card.nameJa,
    foot: card.foot,
    ...cardRatingJson(card),
  };
  for (const name of attributeNames) profile[name] = card.attributes[name];
  for (const key of bodyKeys) profile[key] = card.body[key];
  profile.weak_foot_usage = card.weakFootUsage;
  profile.weak_foot_accuracy = card.weakFootAccuracy;
  for (const skill of card.skills) profile[skill] = 1;
  for (const style of aiStyles) if (card.aiStyles.includes(style.key)) profile[`p_${style.key}`] = 1;
  profile.position_proficiency = Object.fromEntries(positionCodes.map((code) => [code, card.proficiency[code]]));
  profile.condition = card.condition;
  profile.form = card.form;
  profile.playing_style = card.playingStyle;
  profile.booster_id = card.booster?.id ?? null;
  profile.booster = boosterJson(card);
  profile.featured = card.featured;
  profile.time_added = card.timeAdded;
  return profile;
}

export function packsJson(data: DemoData, origin: string): Json {
  return {
    data: {
      specialPlayerList: data.packs.map((pack) => ({
        name: pack.name,
        time: pack.time,
        list: pack.cardIds.map(String),
        players: pack.cardIds.flatMap((id) => {
          const card = data.cardsById.get(id);
          return card ? [playerRowJson(card, origin)] : [];
        }),
      })),
    },
  };
}

export function teamsJson(data: DemoData, origin: string): Json {
  return {
    data: data.teams.map((team) => ({
      team_name: team.name,
      league: team.leagueId,
      emblem_images: { team: origin + imagePaths.team(team.id) },
    })),
  };
}

export function leagueMetaJson(data: DemoData): Json {
  return {
    league: {
      values: Object.fromEntries(data.leagues.map((league) => [String(league.id), league.name])),
      // League codes, not addresses: the application finds them on the legacy icon server it is configured with.
      emblem_images: Object.fromEntries(data.leagues.map((league) => [String(league.id), String(league.id)])),
    },
  };
}

export function playingStyleMetaJson(): Json {
  // Index 0 is the catalogue's "no style" slot.
  return { playing_style: { values: ['---', ...playingStyles.map((style) => style.name)] } };
}

const cardRelation = 'api::player-card.player-card';
const buildRelation = 'api::player-build.player-build';

/**
 * One comment. With a content locale of English, comments written in another language come
 * translated, the original kept under `_i18n`.
 */
export function commentJson(comment: DemoComment, data: DemoData, origin: string, locale?: string): Json {
  const author = data.authors.find((candidate) => candidate.id === comment.authorId);
  const translate = comment.englishContent !== null && locale !== undefined && /^en($|[_-])/i.test(locale);
  const json: Json = {
    id: comment.id,
    documentId: comment.documentId,
    content: translate ? comment.englishContent : comment.content,
    related: comment.buildDocumentId
      ? `${buildRelation}:${comment.buildDocumentId}`
      : `${cardRelation}:${cardDocumentId(comment.cardId)}`,
    playerExternalId: String(comment.cardId),
    createdAt: new Date(comment.createdAt).toISOString(),
    updatedAt: new Date(comment.updatedAt).toISOString(),
    author: {
      id: author?.id ?? null,
      name: author?.displayName ?? '',
      avatar: author ? origin + imagePaths.avatar(author.id, 'small') : null,
    },
    netScore: comment.upvoteCount - comment.downvoteCount,
    upvoteCount: comment.upvoteCount,
    downvoteCount: comment.downvoteCount,
  };
  if (translate) json._i18n = { translationApplied: true, original: { content: comment.content } };
  return json;
}

const FEED_SIZE = 10;
const DAY_MS = 86_400_000;

/** The newest comments, and the best-scored of the 24 hours before the data's reference time. */
export function commentsFeedJson(data: DemoData, origin: string, locale?: string): Json {
  const latest = data.comments.slice(0, FEED_SIZE);
  const top = data.comments
    .filter((comment) => comment.createdAt > data.referenceTime - DAY_MS)
    .sort((a, b) => b.upvoteCount - b.downvoteCount - (a.upvoteCount - a.downvoteCount) || b.createdAt - a.createdAt)
    .slice(0, FEED_SIZE);
  return {
    data: {
      latest: latest.map((comment) => commentJson(comment, data, origin, locale)),
      topLast24h: top.map((comment) => commentJson(comment, data, origin, locale)),
      latestUpdatedAt: latest[0] ? new Date(latest[0].createdAt).toISOString() : null,
      topUpdatedAt: new Date(data.referenceTime).toISOString(),
    },
  };
}
