import { defineRecord, fields, recordField } from '@/core/models/record';

import { arrayOrEmpty, intOr, isJsonObject, type JsonObject, objectAt, textOr } from './catalogue_content_json';
import { VurirPlayer } from './vurir_player';
import { jsonTextForm, numberText, requireObject } from './vurir_json';

const PACK = 'DrovikSpecialPlayerPack';
const RESPONSE = 'DrovikPacksResponse';

/** One special pack: its name, when it came out (larger is newer), its card ids and its cards as rows. */
export class DrovikSpecialPlayerPack extends defineRecord(PACK, {
  name: fields.string(),
  time: fields.int(),
  /** The pack's card ids, in the pack's order. */
  list: fields.listOf(fields.string()),
  players: fields.listOf(recordField(() => VurirPlayer)),
}) {
  static fromJson(json: unknown): DrovikSpecialPlayerPack {
    const object = requireObject(json, PACK);
    const ids = arrayOrEmpty(object, 'list', PACK).map((item) => (item === null ? 'null' : jsonTextForm(item)));
    const players: VurirPlayer[] = [];
    for (const item of arrayOrEmpty(object, 'players', PACK)) {
      if (!isJsonObject(item)) continue;
      try {
        players.push(VurirPlayer.fromJson(item));
      } catch {
        // A row that does not read is left out of the pack; the rest still shows.
      }
    }
    return new DrovikSpecialPlayerPack({
      name: textOr(object, 'name', PACK),
      time: intOr(object, 'time', PACK, 0),
      list: ids.length === 0 && players.length > 0 ? players.map((player) => numberText(player.id)) : ids,
      players,
    });
  }
}

/** The special packs, newest first. */
export class DrovikPacksResponse extends defineRecord(RESPONSE, {
  packs: fields.listOf(recordField(() => DrovikSpecialPlayerPack)),
}) {
  static readonly empty: DrovikPacksResponse = new DrovikPacksResponse({ packs: [] });

  static fromJson(json: JsonObject): DrovikPacksResponse {
    const data = objectAt(json, 'data');
    if (data === undefined) return DrovikPacksResponse.empty;
    const packs = arrayOrEmpty(data, 'specialPlayerList', RESPONSE)
      .filter(isJsonObject)
      .map((item) => DrovikSpecialPlayerPack.fromJson(item))
      .filter((pack) => pack.name !== '' && (pack.list.length > 0 || pack.players.length > 0));
    // Array.prototype.sort is stable, so packs of equal time keep the server's order.
    packs.sort((a, b) => b.time - a.time);
    return new DrovikPacksResponse({ packs });
  }
}

/** The pack's cards in the order of its card-id list; ids without a card are skipped, repeated ids repeat. */
export function vurirPlayersOrderedByCardIds(pack: DrovikSpecialPlayerPack): VurirPlayer[] {
  if (pack.list.length === 0) return [...pack.players];
  const byId = new Map<string, VurirPlayer>();
  for (const player of pack.players) byId.set(numberText(player.id), player);
  const ordered: VurirPlayer[] = [];
  for (const id of pack.list) {
    const player = byId.get(id);
    if (player !== undefined) ordered.push(player);
  }
  return ordered;
}
