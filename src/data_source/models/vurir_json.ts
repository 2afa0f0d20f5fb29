/**
 * Strict reading helpers shared by the catalogue's raw records.
 *
 * The catalogue API is read exactly: an integer field takes only a JSON number (a text of digits
 * fails), and a failed field fails the whole record. The few tolerant readers (proficiency, skill
 * and playing-style flags) live next to the records that use them.
 */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** The error every strict reader raises: names the record, the key and what was found. */
export function readFailure(record: string, key: string, expected: string, found: unknown): TypeError {
  return new TypeError(`${record}: "${key}" must be ${expected}, found ${kindOf(found)}`);
}

/** A JSON object's own value under `key` (never one inherited from the prototype). */
export function field(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/**
 * An optional integer: absent or null gives no value, a number its integer part (toward zero),
 * anything else fails the read.
 */
export function readOptionalInt(json: JsonObject, key: string, record: string): number | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw readFailure(record, key, 'a number', value);
  return Math.trunc(value);
}

/** A required integer: as `readOptionalInt`, and absent or null fails as well. */
export function readRequiredInt(json: JsonObject, key: string, record: string): number {
  const value = readOptionalInt(json, key, record);
  if (value === undefined) throw readFailure(record, key, 'a number', field(json, key) ?? null);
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
  if (!isJsonObject(value)) throw readFailure(record, key, 'an object', value ?? null);
  return value;
}

export function requireObject(value: unknown, record: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${record}: expected a JSON object, found ${kindOf(value)}`);
  return value;
}
