import { isJsonObject, type JsonObject, type JsonValue } from '@/core/models/record/json';

/** A build's settings could not be read; nothing was built. */
export class AppliedBuildPayloadReadError extends TypeError {
  constructor(
    readonly key: string,
    detail: string,
  ) {
    super(`AppliedBuildPayload.${key}: ${detail}`);
    this.name = 'AppliedBuildPayloadReadError';
  }
}

export interface AppliedBuildPayloadInit {
  categoryLevels?: Readonly<Record<string, number>>;
  positionIndexes?: readonly number[];
  secondBooster?: JsonObject;
  manager?: JsonObject;
  suggestedSkillKeys?: readonly string[];
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A level as a number, or as the text of one (older shared links wrote texts); anything else is no level. */
function readLevel(value: unknown): number | undefined {
  if (isFiniteNumber(value)) return Math.trunc(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (INTEGER_TEXT.test(text)) return Number.parseInt(text, 10);
  if (DECIMAL_TEXT.test(text)) return Math.trunc(Number(text));
  return undefined;
}

function readCategoryLevels(raw: unknown): Record<string, number> {
  if (raw === undefined || raw === null) return {};
  if (!isJsonObject(raw)) throw new AppliedBuildPayloadReadError('categoryLevels', 'expected an object');
  // A null-prototype map: a category named "__proto__" stays an ordinary entry.
  const levels: Record<string, number> = Object.create(null) as Record<string, number>;
  for (const [category, value] of Object.entries(raw)) {
    const level = readLevel(value);
    if (level !== undefined) levels[category] = level;
  }
  return levels;
}

function readList(key: string, raw: unknown): readonly unknown[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw new AppliedBuildPayloadReadError(key, 'expected a list');
  return raw;
}

function readOptionalObject(key: string, raw: unknown): JsonObject | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (!isJsonObject(raw)) throw new AppliedBuildPayloadReadError(key, 'expected an object');
  return raw as JsonObject;
}

/** Every present item as text, as the build record reads them; anything but a list gives none. */
function skillKeyTexts(raw: unknown): string[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((item: unknown) => (item === null || item === undefined ? [] : [String(item)]));
}

/** A frozen deep copy, so a caller's later edits cannot reach the payload. */
function frozenCopy<T extends JsonValue>(value: T): T {
  if (Array.isArray(value)) return Object.freeze(value.map((item) => frozenCopy(item as JsonValue))) as unknown as T;
  if (isJsonObject(value)) {
    const copy: Record<string, JsonValue> = {};
    for (const [key, inner] of Object.entries(value)) {
      Object.defineProperty(copy, key, { value: frozenCopy(inner as JsonValue), enumerable: true });
    }
    return Object.freeze(copy) as T;
  }
  return value;
}

/**
 * The settings of a community build applied to a card's level-up simulator. It travels as the
 * JSON text of `toJson` in the profile route's `appliedBuild` query parameter.
 */
export class AppliedBuildPayload {
  /** Category name to its level. */
  readonly categoryLevels: Readonly<Record<string, number>>;
  readonly positionIndexes: readonly number[];
  readonly secondBooster: JsonObject | undefined;
  readonly manager: JsonObject | undefined;
  readonly suggestedSkillKeys: readonly string[];

  constructor(init: AppliedBuildPayloadInit = {}) {
    this.categoryLevels = frozenCopy<JsonObject>(init.categoryLevels ?? {}) as Readonly<Record<string, number>>;
    this.positionIndexes = Object.freeze([...(init.positionIndexes ?? [])]);
    this.secondBooster = init.secondBooster === undefined ? undefined : frozenCopy(init.secondBooster);
    this.manager = init.manager === undefined ? undefined : frozenCopy(init.manager);
    this.suggestedSkillKeys = Object.freeze([...(init.suggestedSkillKeys ?? [])]);
    Object.freeze(this);
  }

  /**
   * Reads a build from a JSON object. Levels may be numbers or numeric texts (other values are
   * skipped), only numbers are kept as position indexes, and present skill keys are taken as texts;
   * a field of the wrong kind fails the whole read.
   */
  /** None gives none; a present value must be an object whose typed fields have their kinds. */
  static fromJson(json: Readonly<Record<string, unknown>>): AppliedBuildPayload;
  static fromJson(json: null | undefined): undefined;
  static fromJson(json: unknown): AppliedBuildPayload | undefined;
  static fromJson(json: unknown): AppliedBuildPayload | undefined {
    if (json === undefined || json === null) return undefined;
    if (!isJsonObject(json)) throw new AppliedBuildPayloadReadError('(root)', 'expected an object');
    const positionIndexes = readList('positionIndexes', json.positionIndexes)
      .filter(isFiniteNumber)
      .map((index) => Math.trunc(index));
    const suggestedSkillKeys = skillKeyTexts(json.suggestedSkillKeys);
    return new AppliedBuildPayload({
      categoryLevels: readCategoryLevels(json.categoryLevels),
      positionIndexes,
      secondBooster: readOptionalObject('secondBooster', json.secondBooster),
      manager: readOptionalObject('manager', json.manager),
      suggestedSkillKeys,
    });
  }

  /** The optional boosters and manager only when present, the skill keys only when there are any. */
  toJson(): JsonObject {
    const json: Record<string, JsonValue> = {
      // Not a spread: compiled spreads assign, and assigning "__proto__" would drop that entry.
      categoryLevels: frozenCopy<JsonObject>(this.categoryLevels),
      positionIndexes: [...this.positionIndexes],
    };
    if (this.secondBooster !== undefined) json.secondBooster = this.secondBooster;
    if (this.manager !== undefined) json.manager = this.manager;
    if (this.suggestedSkillKeys.length > 0) json.suggestedSkillKeys = [...this.suggestedSkillKeys];
    return json;
  }

  /** The value of the `appliedBuild` query parameter. */
  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}
