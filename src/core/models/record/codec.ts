import { DateTime } from '../date_time';
import { absentHash, combineHash, hashBoolean, hashNumber, hashString } from './hash';
import { describeJsonKind, isJsonObject, type JsonValue, ReadFailure, type ShallowJsonValue } from './json';

/**
 * How one kind of value is read from JSON, written back, compared, hashed, shown and frozen.
 * Methods (not function properties) so that a `Codec<number>` may stand where a `Codec<unknown>` is expected.
 */
export interface Codec<T> {
  /** Reads a value that is neither undefined nor null; throws [ReadFailure] on a wrong kind. */
  read(raw: unknown): T;
  /** `shallow` keeps nested records as records (one-level-deep writers). */
  write(value: T, shallow: boolean): ShallowJsonValue;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  show(value: T): string;
  /** Makes a stored value read-only (lists and maps are copied and frozen). */
  freeze(value: T): T;
}

/** The members every record type offers to the codecs; implemented by the record base. */
export interface RecordValue {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  toJSON(): JsonValue;
}

/**
 * Sets an own enumerable property even for the key "__proto__", which a plain assignment would
 * turn into a prototype change (JSON.parse does give such own keys).
 */
function setOwn<T>(target: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function fail(expected: string, raw: unknown): never {
  throw new ReadFailure(`expected ${expected}, got ${describeJsonKind(raw)}`);
}

function scalar<T>(
  read: (raw: unknown) => T,
  hash: (value: T) => number,
  show: (value: T) => string = String,
): Codec<T> {
  return {
    read,
    write: (value) => value as unknown as JsonValue,
    equals: (a, b) => a === b,
    hash,
    show,
    freeze: (value) => value,
  };
}

function isJsonNumber(raw: unknown): raw is number {
  return typeof raw === 'number' && Number.isFinite(raw);
}

/** Cut toward zero; -0 becomes 0 so that it writes and shows as 0. */
function truncate(value: number): number {
  const cut = Math.trunc(value);
  return cut === 0 ? 0 : cut;
}

/** Any JSON number, a fraction cut toward zero. */
export const intCodec: Codec<number> = scalar(
  (raw) => (isJsonNumber(raw) ? truncate(raw) : fail('a number', raw)),
  hashNumber,
);

/**
 * Only whole JSON numbers. `JSON.parse` gives 2 for both "2" and "2.0" (and "2e0"), so those
 * cannot be told apart here; a visible fraction such as 2.5 fails.
 */
export const strictIntCodec: Codec<number> = scalar(
  (raw) => (isJsonNumber(raw) && Number.isInteger(raw) ? truncate(raw) : fail('a whole number', raw)),
  hashNumber,
);

export const doubleCodec: Codec<number> = scalar(
  (raw) => (isJsonNumber(raw) ? raw : fail('a number', raw)),
  hashNumber,
);

export const stringCodec: Codec<string> = scalar(
  (raw) => (typeof raw === 'string' ? raw : fail('a text', raw)),
  hashString,
);

export const boolCodec: Codec<boolean> = scalar(
  (raw) => (typeof raw === 'boolean' ? raw : fail('true or false', raw)),
  hashBoolean,
);

export const dateTimeCodec: Codec<DateTime> = {
  read(raw) {
    if (typeof raw !== 'string') fail('an ISO 8601 date text', raw);
    const parsed = DateTime.tryParse(raw);
    return parsed ?? fail('an ISO 8601 date text', raw);
  },
  write: (value) => value.toIsoString(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
  show: (value) => value.toString(),
  freeze: (value) => value,
};

/** String-valued enumeration members; written and read by member name. */
export function enumCodec<T extends string>(typeName: string, members: readonly T[]): Codec<T> {
  return scalar(
    (raw) =>
      typeof raw === 'string' && (members as readonly string[]).includes(raw)
        ? (raw as T)
        : fail(`a ${typeName} name`, raw),
    hashString,
    (value) => `${typeName}.${value}`,
  );
}

export function listCodec<T>(item: Codec<T>): Codec<readonly T[]> {
  return {
    read(raw) {
      if (!Array.isArray(raw)) fail('an array', raw);
      return raw.map((element: unknown, index) => {
        if (element === null || element === undefined) throw new ReadFailure(`expected an item, got null`, [index]);
        try {
          return item.read(element);
        } catch (error) {
          throw error instanceof ReadFailure ? error.at(index) : error;
        }
      });
    },
    write: (value, shallow) => value.map((element) => item.write(element, shallow)) as JsonValue,
    equals(a, b) {
      if (a === b) return true;
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!item.equals(a[i] as T, b[i] as T)) return false;
      return true;
    },
    hash(value) {
      let hash = 1;
      for (const element of value) hash = combineHash(hash, item.hash(element));
      return hash;
    },
    show: (value) => `[${value.map((element) => item.show(element)).join(', ')}]`,
    freeze: (value) => (Object.isFrozen(value) ? value : Object.freeze(value.map((element) => item.freeze(element)))),
  };
}

/** String-keyed maps; equal when they hold equal keys with equal values, in any order. */
export function mapCodec<T>(valueCodec: Codec<T>): Codec<Readonly<Record<string, T>>> {
  return {
    read(raw) {
      if (!isJsonObject(raw)) fail('an object', raw);
      const result: Record<string, T> = {};
      for (const [key, element] of Object.entries(raw)) {
        if (element === null || element === undefined) throw new ReadFailure('expected a value, got null', [key]);
        try {
          setOwn(result, key, valueCodec.read(element));
        } catch (error) {
          throw error instanceof ReadFailure ? error.at(key) : error;
        }
      }
      return result;
    },
    write(value, shallow) {
      const out: Record<string, ShallowJsonValue> = {};
      for (const [key, element] of Object.entries(value)) setOwn(out, key, valueCodec.write(element, shallow));
      return out as JsonValue;
    },
    equals(a, b) {
      if (a === b) return true;
      const keys = Object.keys(a);
      if (keys.length !== Object.keys(b).length) return false;
      return keys.every(
        (key) => Object.prototype.hasOwnProperty.call(b, key) && valueCodec.equals(a[key] as T, b[key] as T),
      );
    },
    hash(value) {
      // Order-independent: entries are summed.
      let hash = 0;
      for (const [key, element] of Object.entries(value))
        hash = (hash + (hashString(key) ^ valueCodec.hash(element))) | 0;
      return hash;
    },
    show: (value) =>
      `{${Object.entries(value)
        .map(([key, element]) => `${key}: ${valueCodec.show(element)}`)
        .join(', ')}}`,
    freeze(value) {
      if (Object.isFrozen(value)) return value;
      const copy: Record<string, T> = {};
      for (const [key, element] of Object.entries(value)) setOwn(copy, key, valueCodec.freeze(element));
      return Object.freeze(copy);
    },
  };
}

/** Absent-aware helpers used by the record base for optional fields. */
export function equalsOptional<T>(codec: Codec<T>, a: T | undefined, b: T | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return codec.equals(a, b);
}

export function hashOptional<T>(codec: Codec<T>, value: T | undefined): number {
  return value === undefined ? absentHash : codec.hash(value);
}

export function showOptional<T>(codec: Codec<T>, value: T | undefined): string {
  return value === undefined ? 'null' : codec.show(value);
}
