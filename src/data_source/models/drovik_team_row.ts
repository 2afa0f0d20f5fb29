/*
 * Reads one team entry, defaulting an absent name to empty text and an absent league to 0, while
 * either of the wrong kind fails the read.
 */
import { defineRecord, fields } from '@/core/models/record';

import { intOr, type JsonObject, objectAt, optionalText, textOr } from './catalogue_content_json';

const RECORD = 'DrovikTeamRow';

/** One team of the catalogue: its name, its league id and its emblem's address. */
export class DrovikTeamRow extends defineRecord(RECORD, {
  teamName: fields.string(),
  league: fields.int(),
  team: fields.string().optional(),
}) {
  static fromJson(json: JsonObject): DrovikTeamRow {
    const emblems = objectAt(json, 'emblem_images');
    // An emblem_images that is not an object counts as absent, yet a non-text team inside it
    // fails.
    return new DrovikTeamRow({
      teamName: textOr(json, 'team_name', RECORD),
      league: intOr(json, 'league', RECORD, 0),
      team: emblems === undefined ? undefined : optionalText(emblems, 'team', `${RECORD}.emblem_images`),
    });
  }
}
