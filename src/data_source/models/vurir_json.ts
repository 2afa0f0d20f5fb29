/**
 * Strict reading helpers shared by the catalogue's raw records.
 *
 * The catalogue API is read exactly: an integer field takes only a JSON number (a text of digits
 * fails), and a failed field fails the whole record. The few tolerant readers (proficiency, skill
 * and playing-style flags) live next to the records that use them.
 */
import { type Codec, describeJsonKind, JsonReadError, type JsonObject, type JsonValue } from '@/core/models/record';
import { combineHash, hashBoolean, hashNumber, hashString } from '@/core/models/record/hash';

export type { JsonObject, JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The error every strict reader raises: names the record, the key and what was found. */
export function readFailure(record: string, key: string, expected: string, found: unknown): JsonReadError {
  return new JsonReadError(record, [key], record, `expected ${expected}, got ${describeJsonKind(found)}`);
}

export function requireObject(value: unknown, record: string): JsonObject {
  if (!isJsonObject(value))
    throw new JsonReadError(record, [], record, `expected a JSON object, got ${describeJsonKind(value)}`);
  return value;
}

/** A JSON object's own value under `key` (never one inherited from the prototype). */
export function field(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** Cut toward zero; -0 becomes 0 so that it writes and shows as 0. */
export function truncateInt(value: number): number {
  const cut = Math.trunc(value);
  return cut === 0 ? 0 : cut;
}

/**
 * An optional integer: absent or null gives no value, a number its integer part (toward zero),
 * anything else fails the read.
 */
export function readOptionalInt(json: JsonObject, key: string, record: string): number | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw readFailure(record, key, 'a number', value);
  return truncateInt(value);
}

/** A required integer: as `readOptionalInt`, and absent or null fails as well. */
export function readRequiredInt(json: JsonObject, key: string, record: string): number {
  const value = readOptionalInt(json, key, record);
  if (value === undefined) throw readFailure(record, key, 'a number', field(json, key));
  return value;
}

/** An object that may be absent or null; any other kind fails the read. */
export function readOptionalObject(json: JsonObject, key: string, record: string): JsonObject | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw readFailure(record, key, 'an object', value);
  return value;
}

/** An object that must be present. */
export function readRequiredObject(json: JsonObject, key: string, record: string): JsonObject {
  const value = field(json, key);
  if (!isJsonObject(value)) throw readFailure(record, key, 'an object', value);
  return value;
}

/**
 * A number in decimal: integers without a point, other values in their shortest round-trip form.
 * JSON.parse gives the same number for 7 and 7.0, so a whole decimal reads as an integer here.
 */
export function numberText(value: number): string {
  return String(value);
}

/** The text form of any JSON value: texts as they are, numbers in decimal, objects and arrays as JSON. */
export function jsonTextForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return JSON.stringify(value);
}

/** The row text reader: null gives no value, any other value its text form. */
export function rowText(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return jsonTextForm(value);
}

/** The profile text reader: a text is kept, a number becomes its decimal text, anything else gives no value. */
export function profileText(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  return undefined;
}

function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => jsonEquals(item, (b as readonly JsonValue[])[index] as JsonValue));
  }
  if (!isJsonObject(a) || !isJsonObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && jsonEquals(a[key] as JsonValue, b[key] as JsonValue),
  );
}

function jsonHash(value: JsonValue): number {
  if (value === null) return 0;
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'boolean') return hashBoolean(value);
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combineHash(hash, jsonHash(item)), 1);
  // Order-independent, as object keys carry no order of meaning.
  let hash = 0;
  for (const [key, item] of Object.entries(value as JsonObject)) hash = (hash + (hashString(key) ^ jsonHash(item))) | 0;
  return hash;
}

/** A read-only deep copy, so a record never shares a mutable object with its caller. */
function jsonFreeze<T extends JsonValue>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  if (Array.isArray(value)) return Object.freeze(value.map((item) => jsonFreeze(item))) as unknown as T;
  const copy: { [key: string]: JsonValue } = {};
  // Defined rather than assigned: a "__proto__" key from the server stays a plain entry.
  for (const [key, item] of Object.entries(value as JsonObject)) {
    Object.defineProperty(copy, key, { value: jsonFreeze(item), enumerable: true, writable: true, configurable: true });
  }
  return Object.freeze(copy) as T;
}

/** Field kind for a JSON value kept as the server sent it. */
export const jsonValueCodec: Codec<JsonValue> = {
  read: (raw) => raw as JsonValue,
  write: (value) => value,
  equals: jsonEquals,
  hash: jsonHash,
  show: jsonTextForm,
  freeze: jsonFreeze,
};

/** Field kind for a JSON object kept as the server sent it. */
export const jsonObjectCodec: Codec<JsonObject> = jsonValueCodec as unknown as Codec<JsonObject>;
