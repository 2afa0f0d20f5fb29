import { VurirCardImages } from './vurir_card_images';
import {
  field,
  isJsonObject,
  JsonObject,
  JsonValue,
  readOptionalInt,
  readOptionalObject,
  readRequiredInt,
  readRequiredObject,
  requireObject,
  rowText,
} from './vurir_json';

const RECORD = 'VurirPlayer';

export interface VurirPlayerFields {
  readonly id: number;
  readonly baseId: number;
  readonly cardImages: VurirCardImages;
  readonly name?: string;
  readonly nameJa?: string;
  readonly nameZh?: string;
  readonly shirtNumber?: number;
  readonly teamName?: string;
  /** Kept exactly as the server sent it: a text, a number or anything else. */
  readonly league?: JsonValue;
  readonly nationality?: string;
  readonly height?: number;
  readonly weight?: number;
  readonly age?: number;
  readonly pos?: number;
  readonly cardType?: number;
  readonly overallRating?: number;
  readonly maxLevel?: number;
  readonly overallAtMaxLevel?: number;
  readonly condition?: number;
  readonly boosterId?: number;
  readonly booster?: JsonObject;
  readonly featured?: string;
}

/** One short card row, as the catalogue's card pages and special packs carry it. */
export class VurirPlayer implements VurirPlayerFields {
  readonly id!: number;
  readonly baseId!: number;
  readonly cardImages!: VurirCardImages;
  readonly name?: string;
  readonly nameJa?: string;
  readonly nameZh?: string;
  readonly shirtNumber?: number;
  readonly teamName?: string;
  readonly league?: JsonValue;
  readonly nationality?: string;
  readonly height?: number;
  readonly weight?: number;
  readonly age?: number;
  readonly pos?: number;
  readonly cardType?: number;
  readonly overallRating?: number;
  readonly maxLevel?: number;
  readonly overallAtMaxLevel?: number;
  readonly condition?: number;
  readonly boosterId?: number;
  readonly booster?: JsonObject;
  readonly featured?: string;

  private constructor(fields: VurirPlayerFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): VurirPlayer {
    const object = requireObject(json, RECORD);
    const cardImages = VurirCardImages.fromJson(readRequiredObject(object, 'card_images', RECORD));
    // Rows may carry emblems; they are checked but only full profiles keep them.
    readOptionalObject(object, 'emblem_images', RECORD);
    const name = rowText(field(object, 'name'));
    const league = field(object, 'league');
    const booster = field(object, 'booster');
    const int = (key: string) => readOptionalInt(object, key, RECORD);
    return new VurirPlayer({
      id: readRequiredInt(object, 'id', RECORD),
      baseId: readRequiredInt(object, 'base_id', RECORD),
      cardImages,
      name,
      nameJa: _localizedNameOrFallback(field(object, 'name_ja'), name),
      nameZh: _localizedNameOrFallback(field(object, 'name_zh'), name),
      shirtNumber: int('shirt_number'),
      teamName: rowText(field(object, 'team_name')),
      league: league === null ? undefined : league,
      nationality: rowText(field(object, 'nationality')),
      height: int('height'),
      weight: int('weight'),
      age: int('age'),
      pos: int('pos'),
      cardType: int('card_type'),
      overallRating: int('overall_rating'),
      maxLevel: int('max_level'),
      overallAtMaxLevel: int('overall_at_max_level'),
      condition: int('condition'),
      boosterId: int('booster_id'),
      booster: isJsonObject(booster) ? booster : undefined,
      featured: rowText(field(object, 'featured')),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      base_id: this.baseId,
      card_images: this.cardImages.toJson(),
      name: this.name ?? null,
      name_ja: this.nameJa ?? null,
      name_zh: this.nameZh ?? null,
      shirt_number: this.shirtNumber ?? null,
      team_name: this.teamName ?? null,
      league: this.league ?? null,
      nationality: this.nationality ?? null,
      height: this.height ?? null,
      weight: this.weight ?? null,
      age: this.age ?? null,
      pos: this.pos ?? null,
      card_type: this.cardType ?? null,
      overall_rating: this.overallRating ?? null,
      max_level: this.maxLevel ?? null,
      overall_at_max_level: this.overallAtMaxLevel ?? null,
      condition: this.condition ?? null,
      booster_id: this.boosterId ?? null,
      booster: this.booster ?? null,
      featured: this.featured ?? null,
    };
  }
}

/** The catalogue writes "0" for a missing translated name: that stands for the English name. */
function _localizedNameOrFallback(value: JsonValue | undefined, name: string | undefined): string | undefined {
  const text = rowText(value);
  return text === '0' ? name : text;
}
