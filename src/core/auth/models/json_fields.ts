/**
 * Small readers for the community backend's loosely shaped JSON. A member that is missing or null
 * counts as absent; a present member of the wrong kind is reported to `onMalformed` and read as
 * absent, so one bad field never costs the rest of the record.
 */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export type MalformedFieldSink = (field: string, kind: string) => void;

export function describeKind(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

export class FieldReader {
  constructor(
    private readonly _object: JsonObject,
    private readonly _onMalformed: MalformedFieldSink,
  ) {}

  text(key: string): string | undefined {
    const value = this._object[key];
    if (!isPresent(value)) return undefined;
    if (typeof value === 'string') return value;
    this._onMalformed(key, describeKind(value));
    return undefined;
  }

  /** A JSON number with its fraction cut toward zero; text is not a number here. */
  count(key: string): number | undefined {
    const value = this._object[key];
    if (!isPresent(value)) return undefined;
    if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) || 0;
    this._onMalformed(key, describeKind(value));
    return undefined;
  }

  flag(key: string): boolean | undefined {
    const value = this._object[key];
    if (!isPresent(value)) return undefined;
    if (typeof value === 'boolean') return value;
    this._onMalformed(key, describeKind(value));
    return undefined;
  }

  /** A whole JSON number (an id). */
  integer(key: string): number | undefined {
    const value = this._object[key];
    if (!isPresent(value)) return undefined;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    this._onMalformed(key, describeKind(value));
    return undefined;
  }
}

/** A number's integer part, or the decimal integer a text spells; anything else gives none. */
export function integerFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : undefined;
  if (typeof value === 'string') return /^\s*[+-]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : undefined;
  return undefined;
}

export function isNumberOrText(value: unknown): boolean {
  return typeof value === 'number' || typeof value === 'string';
}
