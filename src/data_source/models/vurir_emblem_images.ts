import { field, JsonObject, profileText, requireObject } from './vurir_json';

/** The addresses of the nation, league and team emblems of a full card profile. */
export class VurirEmblemImages {
  static readonly empty = new VurirEmblemImages();

  constructor(
    readonly nationality?: string,
    readonly league?: string,
    readonly team?: string,
  ) {
    Object.freeze(this);
  }

  /** Nothing gives the empty value. */
  static fromJson(json: JsonObject | null | undefined): VurirEmblemImages {
    if (json === undefined || json === null) return VurirEmblemImages.empty;
    const object = requireObject(json, 'VurirEmblemImages');
    return new VurirEmblemImages(
      profileText(field(object, 'nationality')),
      profileText(field(object, 'league')),
      profileText(field(object, 'team')),
    );
  }
}
