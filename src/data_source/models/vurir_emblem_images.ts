import { defineRecord, fields } from '@/core/models/record';

import { field, profileText, requireObject } from './vurir_json';

/** The addresses of the nation, league and team emblems of a full card profile. */
export class VurirEmblemImages extends defineRecord('VurirEmblemImages', {
  nationality: fields.string().optional(),
  league: fields.string().optional(),
  team: fields.string().optional(),
}) {
  static readonly empty: VurirEmblemImages = new VurirEmblemImages();

  /** Nothing gives the empty value. */
  static fromJson(json: unknown): VurirEmblemImages {
    if (json === undefined || json === null) return VurirEmblemImages.empty;
    const object = requireObject(json, 'VurirEmblemImages');
    return new VurirEmblemImages({
      nationality: profileText(field(object, 'nationality')),
      league: profileText(field(object, 'league')),
      team: profileText(field(object, 'team')),
    });
  }
}
