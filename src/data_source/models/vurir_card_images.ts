import { defineJsonRecord, fields, type RecordInit } from '@/core/models/record';

import { field, profileText, requireObject } from './vurir_json';

const cardImagesFields = {
  front: fields.string(),
  back: fields.string().optional(),
  mobile: fields.string().optional(),
  dynamic: fields.string().optional(),
  transparent: fields.string().optional(),
};

/** The image addresses of one catalogue card. */
export class VurirCardImages extends defineJsonRecord('VurirCardImages', cardImagesFields) {
  /** Numbers become their decimal text, other kinds no value; a missing front is "". */
  static override fromJson<T>(this: new (init: RecordInit<typeof cardImagesFields>) => T, json: unknown): T {
    const object = requireObject(json, 'VurirCardImages');
    return new this({
      front: profileText(field(object, 'front')) ?? '',
      back: profileText(field(object, 'back')),
      mobile: profileText(field(object, 'mobile')),
      dynamic: profileText(field(object, 'dynamic')),
      transparent: profileText(field(object, 'transparent')),
    });
  }
}
