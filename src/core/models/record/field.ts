import type { DateTime } from '../date_time';
import {
  boolCodec,
  type Codec,
  dateTimeCodec,
  doubleCodec,
  enumCodec,
  intCodec,
  listCodec,
  mapCodec,
  strictIntCodec,
  stringCodec,
} from './codec';

/** Decides, for a present value, whether the JSON writer leaves its key out. */
export interface WriteSkip<T> {
  skip(value: T): boolean;
}

/**
 * One declared field of a record: how its value is handled, whether it may be absent, its JSON
 * key (the field name unless given) and what a missing or null key reads as.
 */
export class Field<T, Opt extends boolean = false> {
  constructor(
    readonly codec: Codec<T>,
    readonly isOptional: Opt,
    readonly jsonKey?: string,
    /** Value read when the key is missing or null, in place of failing or of absent. */
    readonly missingValue?: { readonly value: T },
    readonly writeSkip?: WriteSkip<T>,
  ) {}

  optional(): Field<T, true> {
    return new Field(this.codec, true, this.jsonKey, this.missingValue, this.writeSkip);
  }

  key(jsonKey: string): Field<T, Opt> {
    return new Field(this.codec, this.isOptional, jsonKey, this.missingValue, this.writeSkip);
  }

  whenMissing(value: T): Field<T, Opt> {
    return new Field(this.codec, this.isOptional, this.jsonKey, { value }, this.writeSkip);
  }

  /** The writer leaves the key out for present values that pass `skip`. */
  skipInJsonWhen(skip: (value: T) => boolean): Field<T, Opt> {
    return new Field(this.codec, this.isOptional, this.jsonKey, this.missingValue, { skip });
  }
}

/** Builders of the common field kinds; each is required until `.optional()`. */
export const fields = {
  /** Integer: any JSON number, a fraction cut toward zero. */
  int: (): Field<number> => new Field(intCodec, false),
  /** Integer that refuses a visible fraction instead of cutting it. */
  wholeInt: (): Field<number> => new Field(strictIntCodec, false),
  double: (): Field<number> => new Field(doubleCodec, false),
  string: (): Field<string> => new Field(stringCodec, false),
  bool: (): Field<boolean> => new Field(boolCodec, false),
  dateTime: (): Field<DateTime> => new Field(dateTimeCodec, false),
  enumOf: <T extends string>(typeName: string, members: readonly T[]): Field<T> =>
    new Field(enumCodec(typeName, members), false),
  listOf: <T>(item: Field<T>): Field<readonly T[]> => new Field(listCodec(item.codec), false),
  mapOf: <T>(value: Field<T>): Field<Readonly<Record<string, T>>> => new Field(mapCodec(value.codec), false),
  custom: <T>(codec: Codec<T>): Field<T> => new Field(codec, false),
};

/** Any declared field; `Field<T, O>` is assignable to it for every T and O. */
export type AnyField = Field<unknown, boolean>;
export type FieldMap = { readonly [name: string]: AnyField };

/** The stored type of a field: optional fields may be undefined. */
export type FieldValue<F> = F extends Field<infer T, infer O> ? (O extends true ? T | undefined : T) : never;

type RequiredNames<F extends FieldMap> = { [K in keyof F]: F[K] extends Field<unknown, true> ? never : K }[keyof F];
type OptionalNames<F extends FieldMap> = { [K in keyof F]: F[K] extends Field<unknown, true> ? K : never }[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The fields of a record as read-only properties. */
export type RecordProps<F extends FieldMap> = { readonly [K in keyof F]: FieldValue<F[K]> };

/** Constructor argument: required fields must be given, optional ones may be left out or null. */
export type RecordInit<F extends FieldMap> = Simplify<
  { readonly [K in RequiredNames<F>]: FieldValue<F[K]> } & {
    readonly [K in OptionalNames<F>]?: FieldValue<F[K]> | null;
  }
>;

/**
 * Copy-with argument. A field left out keeps its value. Given as undefined or null, an optional
 * field is cleared and a required field keeps its value.
 */
export type RecordChanges<F extends FieldMap> = { readonly [K in keyof F]?: FieldValue<F[K]> | null };
