/**
 * Turns the catalogue's raw rows and full profiles into card records. Catalogue cards carry no
 * attributes of their own (those live in the full profile) and pack their frame and booster
 * facts into `skinSeriesName` as blank-separated tags for the card view.
 */
import { nationalityNameToNationCode } from '@/constants/country_codes/nation_lookup';
import { ImagePaths } from '@/core/models/image_paths';
import { PlayerAttributes } from '@/core/models/player_attributes';
import { drovikCardType, PlayerSummary } from '@/core/models/player_summary';
import type { VurirCardImages } from '@/data_source/models/vurir_card_images';
import {
  field,
  isJsonObject,
  jsonTextForm,
  type JsonObject,
  type JsonValue,
  numberText,
} from '@/data_source/models/vurir_json';
import type { VurirPlayer } from '@/data_source/models/vurir_player';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

/** What a row and a full profile share, and all that the card record is made from. */
interface VurirCardSource {
  readonly id: number;
  readonly baseId: number;
  readonly cardImages: VurirCardImages;
  readonly name?: string;
  readonly nameJa?: string;
  readonly nameZh?: string;
  readonly league?: JsonValue;
  readonly nationality?: string;
  readonly height?: number;
  readonly weight?: number;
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

const _roles = ['GK', 'CB', 'LB', 'RB', 'DMF', 'CMF', 'LMF', 'RMF', 'AMF', 'LWF', 'RWF', 'SS', 'CF'] as const;

/** Catalogue cards have all attributes 0, `curve` included; one shared value serves them all. */
let _zeroAttributes: PlayerAttributes | undefined;

export function vurirPlayerToPlayerSummary(row: VurirPlayer): PlayerSummary {
  return _toPlayerSummary(row);
}

/** Same rules as for a row; what only the profile has (attributes, skills, body) stays behind. */
export function vurirPlayerFullToPlayerSummary(profile: VurirPlayerFull): PlayerSummary {
  return _toPlayerSummary(profile);
}

function _toPlayerSummary(source: VurirCardSource): PlayerSummary {
  const cardId = numberText(source.id);
  const name = source.name ?? '';
  const images = source.cardImages;
  return new PlayerSummary({
    mongoId: cardId,
    id: source.baseId,
    zidiroriId: cardId,
    type: drovikCardType,
    league: source.league === undefined || source.league === null ? undefined : jsonTextForm(source.league),
    playerName: name,
    playerNameJa: _translatedName(source.nameJa, name),
    playerNameZh: _translatedName(source.nameZh, name),
    rating: source.overallRating ?? 0,
    overallAtMaxLevel: source.overallAtMaxLevel,
    cardName: name,
    role: _posToRole(source.pos),
    weight: source.weight,
    height: source.height,
    nation: nationalityNameToNationCode(source.nationality) ?? source.nationality,
    attributes: (_zeroAttributes ??= PlayerAttributes.zero()),
    matchName: name,
    imagePaths: new ImagePaths({
      front: images.front,
      back: images.back,
      dynamicUrl: images.dynamic,
      transparentUrl: images.transparent,
    }),
    skinSeriesName: _summaryFrameMetadata(source),
    conditionIndex: source.condition,
    maxLevel: source.maxLevel,
  });
}

/** A missing or unknown position counts as CMF. */
function _posToRole(pos: number | undefined): string {
  return (pos === undefined ? undefined : _roles[pos]) ?? 'CMF';
}

/**
 * The frame tags, in order: featured label, card type, booster id, highest booster stat, booster
 * kind, booster name. A tag may hold blanks of its own, so readers search the text for a tag
 * rather than splitting it.
 */
function _summaryFrameMetadata(source: VurirCardSource): string | undefined {
  const tags: string[] = [];
  const featured = source.featured?.trim();
  if (featured) tags.push(featured);
  if (source.cardType !== undefined) tags.push(`card_type_${numberText(source.cardType)}`);
  if (source.boosterId !== undefined) tags.push(`booster_id_${numberText(source.boosterId)}`);
  const statValues = _boosterStatValues(source.booster);
  const max = _maxBoosterValue(statValues);
  if (max !== undefined) tags.push(`booster_max_${numberText(max)}`);
  const kind = _boosterKindTag(statValues);
  if (kind !== undefined) tags.push(kind);
  const boosterName = _boosterName(source.booster)?.trim();
  if (boosterName) tags.push(`booster_name_${boosterName.toLowerCase()}`);
  return tags.length > 0 ? tags.join(' ') : undefined;
}

function _boosterName(booster: JsonObject | undefined): string | undefined {
  if (booster === undefined) return undefined;
  const name = field(booster, 'name');
  if (name === undefined || name === null) return undefined;
  if (typeof name !== 'string')
    throw new TypeError(`booster name must be a text, found ${Array.isArray(name) ? 'array' : typeof name}`);
  return name;
}

const _decimalInteger = /^[+-]?\d+$/;

/** The booster's stat values as integers, or nothing when it has no (non-empty) stats object. */
function _boosterStatValues(booster: JsonObject | undefined): number[] | undefined {
  if (booster === undefined) return undefined;
  const stats = field(booster, 'stats');
  if (!isJsonObject(stats)) return undefined;
  const values = Object.values(stats).map(_statValue);
  return values.length > 0 ? values : undefined;
}

/** A number by its integer part; anything else by its text as a decimal integer, else 0. */
function _statValue(value: JsonValue): number {
  if (typeof value === 'number') return Math.trunc(value);
  const text = jsonTextForm(value);
  return _decimalInteger.test(text) ? Number.parseInt(text, 10) : 0;
}

function _maxBoosterValue(values: readonly number[] | undefined): number | undefined {
  if (values === undefined) return undefined;
  const max = values.reduce((highest, value) => Math.max(highest, value), 0);
  return max > 0 ? max : undefined;
}

/** A booster raising at least 20 stats all by the same amount is a total-package booster. */
function _boosterKindTag(values: readonly number[] | undefined): string | undefined {
  if (values === undefined) return undefined;
  const positive = values.filter((value) => value > 0);
  if (positive.length < 20) return undefined;
  return positive.every((value) => value === positive[0]) ? 'booster_kind_total_package' : undefined;
}

/**
 * The catalogue writes "0" for a missing translated name. Card rows already read it as the English name;
 * full profiles keep the raw text, so it is replaced here rather than shown as the title "0".
 */
function _translatedName(value: string | undefined, name: string | undefined): string | undefined {
  return value === '0' ? name : value;
}
