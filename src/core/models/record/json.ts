/** JSON values as `JSON.parse` produces them and as the record writers emit them. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

/** A value that `JSON.stringify` turns into JSON through its own `toJSON`. */
export interface JsonEncodable {
  toJSON(): JsonValue;
}

/** What a one-level-deep writer may hold under a key: plain JSON or a record that writes itself. */
export type ShallowJsonValue = JsonValue | JsonEncodable;
export type ShallowJsonObject = { readonly [key: string]: ShallowJsonValue };

export function isJsonObject(value: unknown): value is { readonly [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Short description of a JSON value's kind for error messages; never echoes long content. */
export function describeJsonKind(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return value.length <= 24 ? `the text ${JSON.stringify(value)}` : 'a text';
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `the value ${value}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

/**
 * Internal failure thrown by codecs while reading. The record reader prefixes the path as the
 * failure travels outwards and turns it into a [JsonReadError] at the public entry point.
 */
export class ReadFailure extends Error {
  constructor(
    readonly detail: string,
    readonly path: readonly (string | number)[] = [],
    /** The innermost record type whose key failed, when known. */
    readonly recordType?: string,
  ) {
    super(detail);
    this.name = 'ReadFailure';
  }

  at(segment: string | number, recordType?: string): ReadFailure {
    return new ReadFailure(this.detail, [segment, ...this.path], this.recordType ?? recordType);
  }
}

/** A record could not be read from JSON: nothing was built. */
export class JsonReadError extends TypeError {
  constructor(
    /** The record type whose reader was called. */
    readonly recordType: string,
    /** Keys and list indices from the outer object down to the failing value. */
    readonly path: readonly (string | number)[],
    /** The record type that owns the failing key (the innermost one). */
    readonly failingRecordType: string,
    readonly detail: string,
  ) {
    super(JsonReadError._message(recordType, path, failingRecordType, detail));
    this.name = 'JsonReadError';
  }

  /** The failing JSON key (the last key of the path), if any. */
  get key(): string | undefined {
    for (let i = this.path.length - 1; i >= 0; i--) {
      const segment = this.path[i];
      if (typeof segment === 'string') return segment;
    }
    return undefined;
  }

  private static _message(
    recordType: string,
    path: readonly (string | number)[],
    failingRecordType: string,
    detail: string,
  ): string {
    if (path.length === 0) return `Cannot read ${recordType}: ${detail}`;
    const where = path.map((p) => (typeof p === 'number' ? `[${p}]` : `"${p}"`)).join(' > ');
    const owner = failingRecordType === recordType ? '' : ` (${failingRecordType})`;
    return `Cannot read ${recordType}: key ${where}${owner}: ${detail}`;
  }
}
