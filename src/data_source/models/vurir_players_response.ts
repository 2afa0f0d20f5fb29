/*
 * Reads a decoded server answer into one page of card rows, whichever of its two forms it has.
 * Both forms pass their rows through `_readRows`; a page object also brings counts, with fallbacks
 * taken from the rows.
 */
import {
  defineJsonRecord,
  describeJsonKind,
  fields,
  JsonReadError,
  type RecordInit,
  recordField,
} from '@/core/models/record';

import { VurirPlayer } from './vurir_player';
import { field, isJsonObject, jsonTextForm, type JsonValue, readFailure, readOptionalInt } from './vurir_json';

/**
 * Names the record and also labels its read errors.
 */
const RECORD = 'VurirPlayersResponse';

const responseFields = {
  data: fields.listOf(recordField(() => VurirPlayer)),
  totalCount: fields.int().key('total_count'),
  totalPages: fields.int().key('total_pages'),
  page: fields.int(),
  limit: fields.int(),
  /** The trending snapshot the page belongs to. */
  snapshotTs: fields.string().optional().key('snapshot_ts'),
};

/** One page of card rows. Every row must read: a single malformed row fails the whole page. */
export class VurirPlayersResponse extends defineJsonRecord(RECORD, responseFields) {
  /** `body` is the decoded answer: a page object, or a bare array of rows (one page of everything). */
  static override fromJson<T>(this: new (init: RecordInit<typeof responseFields>) => T, body: unknown): T {
    // A bare array has no counts, so they come from the rows: three rows give a total and limit of
    // 3.
    if (Array.isArray(body)) {
      const rows = _readRows(body as readonly JsonValue[]);
      return new this({ data: rows, totalCount: rows.length, totalPages: 1, page: 1, limit: rows.length });
    }
    if (!isJsonObject(body))
      throw new JsonReadError(RECORD, [], RECORD, `expected a JSON object or array, got ${describeJsonKind(body)}`);
    const data = field(body, 'data');
    if (data !== undefined && data !== null && !Array.isArray(data))
      throw readFailure(RECORD, 'data', 'an array', data);
    // Missing or null `data` means an empty page; other non-arrays have thrown by now.
    const rows = _readRows((data ?? []) as readonly JsonValue[]);
    // The fallback covers only a missing or null count. A 0 from the server is kept, and a text
    // such as "40" throws.
    const int = (key: string, fallback: number) => readOptionalInt(body, key, RECORD) ?? fallback;
    const snapshot = field(body, 'snapshot_ts');
    return new this({
      data: rows,
      totalCount: int('total_count', rows.length),
      totalPages: int('total_pages', 1),
      page: int('page', 1),
      limit: int('limit', rows.length),
      snapshotTs: snapshot === undefined || snapshot === null ? undefined : jsonTextForm(snapshot),
    });
  }
}

/**
 * Stops at the first bad row; the index in the error path tells which item was not an object.
 */
function _readRows(items: readonly JsonValue[]): VurirPlayer[] {
  return items.map((item, index) => {
    if (!isJsonObject(item))
      throw new JsonReadError(RECORD, ['data', index], RECORD, `expected an object, got ${describeJsonKind(item)}`);
    return VurirPlayer.fromJson(item);
  });
}
