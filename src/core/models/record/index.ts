export { type Codec, intCodec, listCodec, mapCodec, type RecordValue, stringCodec } from './codec';
export {
  type AnyField,
  Field,
  type FieldMap,
  fields,
  type FieldValue,
  type RecordChanges,
  type RecordInit,
  type RecordProps,
} from './field';
export {
  describeJsonKind,
  isJsonObject,
  type JsonEncodable,
  type JsonObject,
  JsonReadError,
  type JsonValue,
  ReadFailure,
  type ShallowJsonObject,
  type ShallowJsonValue,
} from './json';
export {
  defineJsonRecord,
  defineRecord,
  isRecord,
  type JsonRecordClass,
  type NestedRecordNames,
  type RecordClass,
  type RecordMethods,
  type RecordOf,
  recordField,
} from './value_record';
