import { type Codec, equalsOptional, hashOptional, type RecordValue, showOptional } from './codec';
import { combineHash, hashString } from './hash';
import { type FieldMap, type RecordChanges, type RecordInit, type RecordProps, Field } from './field';
import {
  isJsonObject,
  type JsonObject,
  JsonReadError,
  type JsonValue,
  ReadFailure,
  type ShallowJsonObject,
  type ShallowJsonValue,
} from './json';

/**
 * Immutable value records driven by a declared field list: construction freezes the fields,
 * and equality, hash, text form, copy-with and (for JSON records) the writer and reader all
 * walk that list in declaration order.
 *
 * Subclasses may add methods and getters but no instance fields: the instance is frozen by the
 * base constructor.
 */

interface FieldMeta {
  readonly name: string;
  readonly key: string;
  readonly field: Field<unknown, boolean>;
}

interface JsonOptions {
  /** Absent fields: written as null (the default) or left out. */
  readonly absent?: 'null' | 'omit';
  /**
   * `toJson` keeps nested records as records (one level deep); `JSON.stringify` still writes
   * them through their own writers.
   */
  readonly shallow?: boolean;
}

interface RecordMeta {
  readonly typeName: string;
  readonly fields: readonly FieldMeta[];
  readonly json?: Required<JsonOptions>;
}

const recordMeta: unique symbol = Symbol('recordMeta');

type WithMeta = { readonly [recordMeta]: RecordMeta };

function metaOf(value: object): RecordMeta {
  return (value.constructor as unknown as WithMeta)[recordMeta];
}

function buildMeta(typeName: string, fieldMap: FieldMap, json?: JsonOptions): RecordMeta {
  return Object.freeze({
    typeName,
    fields: Object.freeze(
      Object.entries(fieldMap).map(([name, field]) => ({ name, key: field.jsonKey ?? name, field })),
    ),
    json: json && { absent: json.absent ?? 'null', shallow: json.shallow ?? false },
  });
}

const hasOwn = (target: object, key: string): boolean => Object.prototype.hasOwnProperty.call(target, key);

function valueOf(record: object, name: string): unknown {
  return (record as Record<string, unknown>)[name];
}

/** Runtime base of every record. Not exported: records come from [defineRecord]/[defineJsonRecord]. */
abstract class RecordBase implements RecordValue {
  constructor(meta: RecordMeta, init: Readonly<Record<string, unknown>> | undefined) {
    const given = init ?? {};
    for (const { name, field } of meta.fields) {
      const raw = hasOwn(given, name) ? given[name] : undefined;
      const value = raw === null ? undefined : raw;
      if (value === undefined && !field.isOptional)
        throw new TypeError(`${meta.typeName}: the field ${name} is required`);
      // Plain assignment, then one freeze: as immutable as per-field property definitions, at half the cost.
      (this as Record<string, unknown>)[name] = value === undefined ? undefined : field.codec.freeze(value);
    }
    Object.freeze(this);
  }

  copyWith(changes: Readonly<Record<string, unknown>> = {}): this {
    const meta = metaOf(this);
    const values: Record<string, unknown> = {};
    for (const { name, field } of meta.fields) {
      const current = valueOf(this, name);
      if (!hasOwn(changes, name)) {
        values[name] = current;
        continue;
      }
      const next = changes[name];
      values[name] = next === undefined || next === null ? (field.isOptional ? undefined : current) : next;
    }
    return construct(this.constructor as RecordConstructor<this>, values);
  }

  /**
   * Editor of a nested record field: undefined while that field is absent; otherwise a function
   * that copies the nested record with the given changes and gives this record with only that
   * field replaced.
   */
  nestedCopyWith(name: string): ((changes: Readonly<Record<string, unknown>>) => this) | undefined {
    const nested = valueOf(this, name);
    if (!(nested instanceof RecordBase)) return undefined;
    return (changes) => this.copyWith({ [name]: nested.copyWith(changes) });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
    return metaOf(this).fields.every(({ name, field }) =>
      equalsOptional(field.codec, valueOf(this, name), valueOf(other, name)),
    );
  }

  hashCode(): number {
    const meta = metaOf(this);
    let hash = hashString(meta.typeName);
    for (const { name, field } of meta.fields) hash = combineHash(hash, hashOptional(field.codec, valueOf(this, name)));
    return hash;
  }

  toString(): string {
    const meta = metaOf(this);
    const parts = meta.fields.map(({ name, field }) => `${name}: ${showOptional(field.codec, valueOf(this, name))}`);
    return `${meta.typeName}(${parts.join(', ')})`;
  }

  /**
   * Full JSON (nested records as plain objects), as `JSON.stringify` uses it. Records without a
   * JSON form give their fields by name, so that logging one never throws.
   */
  toJSON(): JsonValue {
    return writeJson(this, metaOf(this), false) as JsonObject;
  }
}

type RecordConstructor<R> = new (init: Readonly<Record<string, unknown>>) => R;

function construct<R>(ctor: RecordConstructor<R>, values: Readonly<Record<string, unknown>>): R {
  return new ctor(values);
}

function writeJson(record: object, meta: RecordMeta, shallow: boolean): ShallowJsonObject {
  const omitAbsent = meta.json?.absent === 'omit';
  const out: Record<string, ShallowJsonValue> = {};
  for (const { name, key, field } of meta.fields) {
    const value = valueOf(record, name);
    if (value === undefined) {
      if (!omitAbsent) out[key] = null;
      continue;
    }
    if (field.writeSkip?.skip(value)) continue;
    out[key] = field.codec.write(value, shallow);
  }
  return out;
}

/** Reads the declared fields from a JSON object; throws [ReadFailure] with the failing key. */
function readFields(meta: RecordMeta, raw: unknown): Record<string, unknown> {
  if (!isJsonObject(raw)) {
    throw new ReadFailure(
      `expected a JSON object, got ${raw === null ? 'null' : Array.isArray(raw) ? 'an array' : typeof raw}`,
      [],
      meta.typeName,
    );
  }
  const values: Record<string, unknown> = {};
  for (const { name, key, field } of meta.fields) {
    const given = hasOwn(raw, key) ? raw[key] : undefined;
    if (given === undefined || given === null) {
      if (field.missingValue) values[name] = field.missingValue.value;
      else if (!field.isOptional)
        throw new ReadFailure(given === null ? 'required, got null' : 'required key is missing', [key], meta.typeName);
      continue;
    }
    try {
      values[name] = field.codec.read(given);
    } catch (error) {
      throw error instanceof ReadFailure ? error.at(key, meta.typeName) : error;
    }
  }
  return values;
}

function readRecord<R>(ctor: RecordConstructor<R> & WithMeta, raw: unknown): R {
  return construct(ctor, readFields(ctor[recordMeta], raw));
}

/** Field kind for a nested record; `type` is a thunk so that records may refer to later ones. */
export function recordField<R extends RecordValue>(type: () => abstract new (init: never) => R): Field<R> {
  const codec: Codec<R> = {
    read: (raw) => readRecord(type() as unknown as RecordConstructor<R> & WithMeta, raw),
    write: (value, shallow) => (shallow ? value : value.toJSON()),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
    show: (value) => value.toString(),
    freeze: (value) => value,
  };
  return new Field(codec, false);
}

/** Names of the fields that hold nested records (which offer a nested editor). */
export type NestedRecordNames<F extends FieldMap> = {
  [K in keyof F]: NonNullable<RecordProps<F>[K]> extends { nestedCopyWith: unknown; copyWith: unknown } ? K : never;
}[keyof F];

type ChangesOf<R> = R extends { copyWith(changes?: infer C): unknown } ? NonNullable<C> : never;

/** The members every record offers besides its fields. */
export interface RecordMethods<F extends FieldMap> extends RecordValue {
  copyWith(changes?: RecordChanges<F>): this;
  nestedCopyWith<K extends NestedRecordNames<F> & string>(
    name: K,
  ): ((changes: ChangesOf<NonNullable<RecordProps<F>[K]>>) => this) | undefined;
}

export interface JsonRecordMethods<J> {
  toJson(): J;
}

type ConstructorArgs<F extends FieldMap> =
  object extends RecordInit<F> ? [init?: RecordInit<F>] : [init: RecordInit<F>];

export type RecordOf<F extends FieldMap> = RecordProps<F> & RecordMethods<F>;

export interface RecordClass<F extends FieldMap> {
  new (...args: ConstructorArgs<F>): RecordOf<F>;
  readonly typeName: string;
  readonly recordFields: F;
}

export interface JsonRecordClass<F extends FieldMap, J> {
  new (...args: ConstructorArgs<F>): RecordOf<F> & JsonRecordMethods<J>;
  readonly typeName: string;
  readonly recordFields: F;
  /** Reads a record from a decoded JSON object; throws [JsonReadError] and builds nothing on a bad value. */
  fromJson<T>(this: new (init: RecordInit<F>) => T, json: unknown): T;
}

function makeClass(meta: RecordMeta, fieldMap: FieldMap): unknown {
  class Record extends RecordBase {
    static readonly [recordMeta] = meta;
    static readonly typeName = meta.typeName;
    static readonly recordFields = fieldMap;

    constructor(init?: Readonly<globalThis.Record<string, unknown>>) {
      super(meta, init);
    }

    toJson(): ShallowJsonObject {
      return writeJson(this, meta, meta.json?.shallow ?? false);
    }

    static fromJson<T>(this: RecordConstructor<T> & WithMeta, json: unknown): T {
      try {
        return readRecord(this, json);
      } catch (error) {
        if (error instanceof ReadFailure) {
          const name = this[recordMeta].typeName;
          throw new JsonReadError(name, error.path, error.recordType ?? name, error.detail);
        }
        throw error;
      }
    }
  }
  Object.defineProperty(Record, 'name', { value: meta.typeName });
  return Record;
}

/** A record without a JSON form. */
export function defineRecord<F extends FieldMap>(typeName: string, fieldMap: F): RecordClass<F> {
  const cls = makeClass(buildMeta(typeName, fieldMap), fieldMap);
  // JSON members exist at run time on every class but are only typed for JSON records.
  return cls as unknown as RecordClass<F>;
}

/** A record with a JSON form: `toJson` gives nested records as plain objects. */
export function defineJsonRecord<F extends FieldMap>(
  typeName: string,
  fieldMap: F,
  options?: { readonly absent?: 'null' | 'omit' },
): JsonRecordClass<F, JsonObject>;
/** A record whose `toJson` is one level deep: nested records stay records under their keys. */
export function defineJsonRecord<F extends FieldMap>(
  typeName: string,
  fieldMap: F,
  options: { readonly absent?: 'null' | 'omit'; readonly shallow: true },
): JsonRecordClass<F, ShallowJsonObject>;
export function defineJsonRecord<F extends FieldMap>(
  typeName: string,
  fieldMap: F,
  options: JsonOptions = {},
): JsonRecordClass<F, JsonObject> | JsonRecordClass<F, ShallowJsonObject> {
  return makeClass(buildMeta(typeName, fieldMap, options), fieldMap) as unknown as JsonRecordClass<F, JsonObject>;
}

/** True for any record built by this module. */
export function isRecord(value: unknown): value is RecordValue {
  return value instanceof RecordBase;
}
