import { field, JsonObject, profileText, requireObject } from './vurir_json';

/** The image addresses of one catalogue card. */
export class VurirCardImages {
  constructor(
    readonly front: string,
    readonly back?: string,
    readonly mobile?: string,
    readonly dynamic?: string,
    readonly transparent?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): VurirCardImages {
    const object = requireObject(json, 'VurirCardImages');
    return new VurirCardImages(
      profileText(field(object, 'front')) ?? '',
      profileText(field(object, 'back')),
      profileText(field(object, 'mobile')),
      profileText(field(object, 'dynamic')),
      profileText(field(object, 'transparent')),
    );
  }

  toJson(): JsonObject {
    return {
      front: this.front,
      back: this.back ?? null,
      mobile: this.mobile ?? null,
      dynamic: this.dynamic ?? null,
      transparent: this.transparent ?? null,
    };
  }
}
