/*
 * Reads the playing-style names into a map from array position to name; when `values` is not an
 * array, the shared empty record is returned.
 */
import { defineRecord, fields } from '@/core/models/record';

import { type JsonObject, type JsonValue, nonEmptyText, objectAt } from './catalogue_content_json';
import { jsonTextForm } from './vurir_json';

/** Playing-style names by the style's index (decimal text); indices keep the array's positions. */
export class DrovikPlayingStyleMeta extends defineRecord('DrovikPlayingStyleMeta', {
  namesByIndex: fields.mapOf(fields.string()),
}) {
  static readonly empty: DrovikPlayingStyleMeta = new DrovikPlayingStyleMeta({ namesByIndex: {} });

  static fromJson(json: JsonObject): DrovikPlayingStyleMeta {
    const style = objectAt(json, 'playing_style');
    const values = style?.['values'];
    if (!Array.isArray(values)) return DrovikPlayingStyleMeta.empty;
    const namesByIndex: Record<string, string> = {};
    (values as readonly JsonValue[]).forEach((value, index) => {
      const name = value === null ? '' : jsonTextForm(value);
      // Skipped entries do not shift later ones: ['None', '', 'Goal Poacher', null] gives keys 0
      // and 2, so an index still finds its own name.
      if (nonEmptyText(name) !== undefined) namesByIndex[String(index)] = name;
    });
    return new DrovikPlayingStyleMeta({ namesByIndex });
  }
}
