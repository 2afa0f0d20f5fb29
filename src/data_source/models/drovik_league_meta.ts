/*
 * Turns the `league` part of a meta answer into two maps keyed by league id, one of names and one
 * of emblem addresses. They are filled independently, so an id may appear in only one of them.
 */
import { defineRecord, fields } from '@/core/models/record';

import { isJsonObject, type JsonObject, type JsonValue, objectAt } from './catalogue_content_json';
import { jsonTextForm } from './vurir_json';

/**
 * Text is taken as it is, even when empty. The key stands in for null and for an object whose name
 * is missing, null or empty: under key 2, { name: '' } gives '2', while a bare 17 gives '17'.
 */
function displayName(key: string, value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value === null) return key;
  if (isJsonObject(value)) {
    const name = value['name'];
    const text = name === undefined || name === null ? '' : jsonTextForm(name);
    return text === '' ? key : text;
  }
  return jsonTextForm(value);
}

/**
 * League names and emblem addresses by league id (as text). Keys keep the answer's order, except
 * that JSON objects always list integer-like keys first, in ascending order.
 */
export class DrovikLeagueMeta extends defineRecord('DrovikLeagueMeta', {
  namesById: fields.mapOf(fields.string()),
  emblemUrlsById: fields.mapOf(fields.string()),
}) {
  static readonly empty: DrovikLeagueMeta = new DrovikLeagueMeta({ namesById: {}, emblemUrlsById: {} });

  static fromJson(json: JsonObject): DrovikLeagueMeta {
    const league = objectAt(json, 'league');
    if (league === undefined) return DrovikLeagueMeta.empty;
    const namesById: Record<string, string> = {};
    const values = objectAt(league, 'values');
    for (const [key, value] of Object.entries(values ?? {})) namesById[key] = displayName(key, value);
    const emblemUrlsById: Record<string, string> = {};
    const emblems = objectAt(league, 'emblem_images');
    for (const [key, value] of Object.entries(emblems ?? {})) {
      // Null and empty addresses add no entry, so a key that is present has a non-empty address.
      const url = value === null ? '' : jsonTextForm(value);
      if (url !== '') emblemUrlsById[key] = url;
    }
    return new DrovikLeagueMeta({ namesById, emblemUrlsById });
  }
}
