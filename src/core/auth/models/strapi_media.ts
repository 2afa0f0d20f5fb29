import { FieldReader, isJsonObject, isPresent, type MalformedFieldSink } from './json_fields';

/** A media file on the community backend; only its address is shown. */
export interface StrapiMedia {
  readonly id: number | undefined;
  readonly url: string | undefined;
}

export const StrapiMedia = {
  fromJson(object: Record<string, unknown>, onMalformed: MalformedFieldSink = () => undefined): StrapiMedia {
    const fields = new FieldReader(object, onMalformed);
    return Object.freeze({ id: fields.integer('id'), url: fields.text('url') });
  },

  /** A relation wrapped as {"data": {id, attributes: {url}}}; none when it holds neither. */
  fromRelation(value: unknown, onMalformed: MalformedFieldSink = () => undefined): StrapiMedia | undefined {
    if (!isJsonObject(value) || !isJsonObject(value.data)) return undefined;
    const data = value.data;
    const attributesRaw = data.attributes;
    let attributes: FieldReader | undefined;
    if (isJsonObject(attributesRaw)) attributes = new FieldReader(attributesRaw, onMalformed);
    else if (isPresent(attributesRaw)) onMalformed('attributes', typeof attributesRaw);
    const own = new FieldReader(data, onMalformed);
    const url = attributes?.text('url') ?? own.text('url');
    const id = own.integer('id') ?? attributes?.integer('id');
    if (url === undefined && id === undefined) return undefined;
    return Object.freeze({ id, url });
  },

  /** An avatar or banner member: a plain media object, an id alone, or a wrapped relation. */
  fromMember(value: unknown, onMalformed: MalformedFieldSink = () => undefined): StrapiMedia | undefined {
    if (!isJsonObject(value)) return undefined;
    if (isPresent(value.url) || isPresent(value.id)) return StrapiMedia.fromJson(value, onMalformed);
    return StrapiMedia.fromRelation(value, onMalformed);
  },
};
