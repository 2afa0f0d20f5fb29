/**
 * Readers for the catalogue's further answers (packs, teams, meta lists, comments, creator pages).
 * These answers are read tolerantly where a missing value has a sensible default, but a value of
 * the wrong kind still fails the read with a type failure naming the record and key.
 */
import { field, isJsonObject, type JsonObject, type JsonValue, readFailure, truncateInt } from './vurir_json';

export { field, isJsonObject, type JsonObject, type JsonValue };

/** A text, or absent/null as undefined; any other kind fails. */
export function optionalText(json: JsonObject, key: string, record: string): string | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw readFailure(record, key, 'a text', value);
  return value;
}

/** A text, or absent/null as `fallback`; any other kind fails. */
export function textOr(json: JsonObject, key: string, record: string, fallback = ''): string {
  return optionalText(json, key, record) ?? fallback;
}

/** A number cut toward zero, or absent/null as `fallback`; any other kind fails. */
export function intOr(json: JsonObject, key: string, record: string, fallback: number): number {
  const value = field(json, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number') throw readFailure(record, key, 'a number', value);
  return truncateInt(value);
}

/** An array, or absent/null as empty; any other kind fails. */
export function arrayOrEmpty(json: JsonObject, key: string, record: string): readonly JsonValue[] {
  const value = field(json, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw readFailure(record, key, 'an array', value);
  return value as readonly JsonValue[];
}

/** The tolerant integer rule: a number cut toward zero, anything else `fallback`. Never fails. */
export function tolerantInt(value: JsonValue | undefined, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? truncateInt(value) : fallback;
}

/** A non-empty text, or undefined. */
export function nonEmptyText(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The JSON object under `key`, or undefined when the value is anything else. */
export function objectAt(json: JsonObject, key: string): JsonObject | undefined {
  const value = field(json, key);
  return isJsonObject(value) ? value : undefined;
}
