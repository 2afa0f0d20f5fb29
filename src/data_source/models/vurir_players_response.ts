import { VurirPlayer } from './vurir_player';
import { field, isJsonObject, JsonObject, JsonValue, jsonTextForm, readFailure, readOptionalInt } from './vurir_json';

const RECORD = 'VurirPlayersResponse';

/** One page of card rows. Every row must read: a single malformed row fails the whole page. */
export class VurirPlayersResponse {
  readonly data: readonly VurirPlayer[];

  private constructor(
    data: VurirPlayer[],
    readonly totalCount: number,
    readonly totalPages: number,
    readonly page: number,
    readonly limit: number,
    /** The trending snapshot the page belongs to. */
    readonly snapshotTs?: string,
  ) {
    this.data = Object.freeze(data);
    Object.freeze(this);
  }

  /** `body` is the decoded answer: a page object, or a bare array of rows (one page of everything). */
  static fromJson(body: JsonValue): VurirPlayersResponse {
    if (Array.isArray(body)) {
      const rows = _readRows(body as readonly JsonValue[]);
      return new VurirPlayersResponse(rows, rows.length, 1, 1, rows.length);
    }
    if (!isJsonObject(body)) throw new TypeError(`${RECORD}: expected a JSON object or array, found ${body === null ? 'null' : typeof body}`);
    const data = field(body, 'data');
    if (data !== undefined && data !== null && !Array.isArray(data)) throw readFailure(RECORD, 'data', 'an array', data);
    const rows = _readRows((data ?? []) as readonly JsonValue[]);
    const int = (key: string, fallback: number) => readOptionalInt(body, key, RECORD) ?? fallback;
    const snapshot = field(body, 'snapshot_ts');
    return new VurirPlayersResponse(
      rows,
      int('total_count', rows.length),
      int('total_pages', 1),
      int('page', 1),
      int('limit', rows.length),
      snapshot === undefined || snapshot === null ? undefined : jsonTextForm(snapshot),
    );
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((row) => row.toJson()),
      total_count: this.totalCount,
      total_pages: this.totalPages,
      page: this.page,
      limit: this.limit,
      snapshot_ts: this.snapshotTs ?? null,
    };
  }
}

function _readRows(items: readonly JsonValue[]): VurirPlayer[] {
  return items.map((item, index) => {
    if (!isJsonObject(item)) throw readFailure(RECORD, `data[${index}]`, 'an object', item);
    return VurirPlayer.fromJson(item);
  });
}
