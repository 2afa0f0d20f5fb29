/*
 * Shapes stored builds into the JSON the application reads, and checks new builds before they are
 * stored. On the way out, buildsJson awaits ensureTranslations, looks up the authors of the whole
 * list at once and hands each row to buildJson, which picks the texts for the locale. On the way
 * in, validateBuild stops at the first bad field with a message, or gives a new object holding
 * just the fields it knows. Neither direction saves a build here; that is left to the caller.
 */
import type { Core } from '@strapi/strapi';

import { type AuthorInfo, authorsByUserId, localized } from './comment_json';
import { authoredLocale } from './locale';
import { ensureTranslations, type TranslationGate } from './ugc_translations';
import gameRules from './game_rules.json';
import { withoutStrayControls } from './names';
import { BUILD_UID } from './votes';

type Row = Record<string, any>;

/**
 * Null and undefined give null, but a value that Date cannot parse makes toISOString throw a
 * RangeError.
 */
function iso(value: unknown): string | null {
  return value === null || value === undefined ? null : new Date(value as string).toISOString();
}

/** One build as the application reads it; `author` carries the profile's id and marks. */
export function buildJson(build: Row, author: AuthorInfo | undefined, locale?: string): Row {
  const { texts, i18n } = localized(
    { title: build.title ?? null, description: build.description ?? null },
    build.contentLocale ?? null,
    build.translations,
    locale,
  );
  return {
    id: build.id,
    documentId: build.documentId,
    playerExternalId: build.playerExternalId,
    playerName: build.playerName ?? null,
    positionIndexes: build.positionIndexes ?? [],
    ovrPerPosition: build.ovrPerPosition ?? [],
    highestOvr: build.highestOvr ?? 0,
    categoryLevels: build.categoryLevels ?? {},
    suggestedSkillKeys: build.suggestedSkillKeys ?? [],
    title: texts.title,
    description: texts.description,
    managerId: build.managerId ?? null,
    managerName: build.managerName ?? null,
    managerRating: build.managerRating ?? null,
    secondBooster: build.secondBooster ?? [],
    author: author ? { ...author, username: author.name } : null,
    upvoteCount: build.upvoteCount ?? 0,
    downvoteCount: build.downvoteCount ?? 0,
    commentCount: build.commentCount ?? 0,
    createdAt: iso(build.createdAt),
    updatedAt: iso(build.updatedAt),
    _i18n: i18n,
  };
}

export async function buildsJson(
  strapi: Core.Strapi,
  rows: Row[],
  locale?: string,
  gate: TranslationGate | null = null,
): Promise<Row[]> {
  // Awaited before the rows are mapped, because buildJson reads each row's `translations`. Without
  // a locale the step is skipped and the original texts are shown.
  if (locale)
    await ensureTranslations(strapi, BUILD_UID, rows, ['title', 'description'], locale, 'contentLocale', gate);
  // One lookup serves the whole list. A row without an author adds no id here, and buildJson then
  // answers `author: null`, as it does for a user that is no longer found.
  const authors = await authorsByUserId(
    strapi,
    rows.flatMap((row) => (row.author ? [row.author.id] : [])),
  );
  return rows.map((row) => buildJson(row, row.author ? authors.get(row.author.id) : undefined, locale));
}

// The application's own table of skill keys, OVR bounds and positions (its copy is checked against the application).
const SKILL_KEYS: ReadonlySet<string> = new Set(gameRules.skillKeys);
const CATEGORY_KEY = /^[a-z0-9_]{1,60}$/;
/** A manager's proficiency in the game stays below 100. */
const MAX_MANAGER_RATING = 99;

/**
 * Checks a new build and works out `highestOvr`; gives the stored fields or an error text. The card's name is not
 * among them: it comes from the catalogue.
 */
export function validateBuild(input: Row): { ok: true; data: Row } | { ok: false; message: string } {
  // Gives undefined for anything but a string. Trimming comes before the cut, so leading spaces do
  // not use up the allowed length.
  const text = (value: unknown, max: number) =>
    typeof value === 'string' ? withoutStrayControls(value).trim().slice(0, max) : undefined;
  const lastPosition = gameRules.positionCount - 1;
  const playerExternalId = text(input.playerExternalId, 64);
  // Catches a missing id, one that trimming left empty, and one with other characters, such as
  // `a/b`.
  if (!playerExternalId || !/^[A-Za-z0-9_-]+$/.test(playerExternalId))
    return { ok: false, message: 'playerExternalId is required' };
  const positionIndexes = input.positionIndexes;
  // The Set drops repeats, so a size that differs from the length means a duplicate: [3, 3] has
  // length 2 but a Set of size 1.
  if (
    !Array.isArray(positionIndexes) ||
    positionIndexes.length === 0 ||
    positionIndexes.length > gameRules.positionCount ||
    !positionIndexes.every((index) => Number.isInteger(index) && index >= 0 && index <= lastPosition) ||
    new Set(positionIndexes).size !== positionIndexes.length
  ) {
    return { ok: false, message: `positionIndexes must list different positions 0 to ${lastPosition}` };
  }
  const ovrPerPosition = input.ovrPerPosition;
  // An empty list must be refused here: Math.max over no values would make `highestOvr` -Infinity
  // further down.
  if (
    !Array.isArray(ovrPerPosition) ||
    ovrPerPosition.length === 0 ||
    !ovrPerPosition.every(
      (entry) =>
        entry !== null &&
        typeof entry === 'object' &&
        Number.isInteger(entry.ovr) &&
        entry.ovr >= gameRules.ovrMin &&
        entry.ovr <= gameRules.ovrMax,
    )
  ) {
    return {
      ok: false,
      message: `ovrPerPosition must list { positionIndex, ovr } pairs, each OVR from ${gameRules.ovrMin} to ${gameRules.ovrMax}`,
    };
  }
  // One OVR for each chosen position and none for another: the best OVR is then the best of the chosen positions.
  const rated = ovrPerPosition.map((entry: Row) => entry.positionIndex);
  // positionIndexes has no duplicates by now, so equal lengths and every chosen position present
  // mean both lists hold the same positions, in whatever order. For [1, 2], ratings for [1, 1]
  // fail because 2 is missing, and ratings for [1, 2, 3] fail on the length.
  if (rated.length !== positionIndexes.length || !positionIndexes.every((index) => rated.includes(index))) {
    return { ok: false, message: 'ovrPerPosition must rate exactly the positions in positionIndexes' };
  }
  const levels = input.categoryLevels;
  // `typeof` is 'object' for null and for arrays too, so both are ruled out separately. Levels
  // left out altogether are refused, while an empty object passes.
  if (levels === null || typeof levels !== 'object' || Array.isArray(levels) || Object.keys(levels).length > 20) {
    return { ok: false, message: 'categoryLevels must be an object' };
  }
  const categoryLevels: Record<string, number> = {};
  for (const [key, value] of Object.entries(levels)) {
    if (!CATEGORY_KEY.test(key) || !Number.isInteger(value) || (value as number) < 0 || (value as number) > 99) {
      // The key comes from the request, so the message quotes at most 40 characters of it.
      return { ok: false, message: `Invalid level for ${key.slice(0, 40)}` };
    }
    categoryLevels[key] = value as number;
  }
  const skills = input.suggestedSkillKeys ?? [];
  if (
    !Array.isArray(skills) ||
    skills.length > 5 ||
    !skills.every((key) => typeof key === 'string' && SKILL_KEYS.has(key)) ||
    new Set(skills).size !== skills.length
  ) {
    return { ok: false, message: 'suggestedSkillKeys must be at most 5 different skill keys of the game' };
  }
  const booster = input.secondBooster ?? [];
  // The plain `entry` test comes first, so a null entry is refused before its `key` is read.
  // Values may be negative, from -99 to 99.
  if (
    !Array.isArray(booster) ||
    booster.length > 5 ||
    !booster.every(
      (entry) =>
        entry &&
        typeof entry.key === 'string' &&
        entry.key.length <= 60 &&
        Number.isInteger(entry.value) &&
        Math.abs(entry.value) <= 99,
    )
  ) {
    return { ok: false, message: 'secondBooster must be at most 5 { key, value } entries' };
  }
  const managerRating = input.managerRating;
  // The rating is optional: undefined and null both pass and are stored as null, while 0 counts as
  // a rating and stays 0.
  if (
    managerRating !== undefined &&
    managerRating !== null &&
    !(Number.isInteger(managerRating) && managerRating >= 0 && managerRating <= MAX_MANAGER_RATING)
  ) {
    return { ok: false, message: `managerRating must be a whole number from 0 to ${MAX_MANAGER_RATING}` };
  }
  // Ratings and boosters are rebuilt property by property, so extras sent along with an entry are
  // not stored. An empty title or description becomes null through `||`.
  return {
    ok: true,
    data: {
      playerExternalId,
      positionIndexes,
      ovrPerPosition: ovrPerPosition.map((entry: Row) => ({ positionIndex: entry.positionIndex, ovr: entry.ovr })),
      // Worked out here, never taken from the client.
      highestOvr: Math.max(...ovrPerPosition.map((entry: Row) => entry.ovr as number)),
      categoryLevels,
      suggestedSkillKeys: skills,
      title: text(input.title, 120) || null,
      description: text(input.description, 2000) || null,
      managerId:
        input.managerId === undefined || input.managerId === null ? null : String(input.managerId).slice(0, 64),
      managerName: input.managerId === undefined ? null : (text(input.managerName, 200) ?? null),
      managerRating: managerRating ?? null,
      secondBooster: booster.map((entry: Row) => ({ key: entry.key, value: entry.value })),
      contentLocale: authoredLocale(input.contentLocale) ?? null,
    },
  };
}
