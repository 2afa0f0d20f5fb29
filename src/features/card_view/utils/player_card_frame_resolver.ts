/*
 * Picks the frame image laid over a card by searching its text for known words. The tags, name and
 * image addresses are merged into one lower-case text, which every later step reads. The booster
 * id is taken from it first, because a card without one gets no frame; then the kind of frame is
 * settled, and the colour only for kinds whose files differ by colour. The order of the tests
 * within each step is the rule of precedence, so moving a line can change the frame of cards that
 * match several words.
 */
import type { PlayerSummary } from '@/core/models/player_summary';

/** What the frame resolver reads of a card record. */
export type PlayerCardFrameSource = Pick<PlayerSummary, 'skinSeriesName' | 'cardName' | 'imagePaths'>;

type _PlayerCardFrameType = 'bigTime' | 'epic' | 'potwEcc' | 'potwWorldwide' | 'showTime';

type _FrameBoosterColorVariant = 'cyan' | 'orange' | 'purple';

/**
 * These labels are part of the asset file names, so their spelling and capitals must match the
 * files.
 */
const _colorLabels: Readonly<Record<_FrameBoosterColorVariant, string>> = Object.freeze({
  cyan: 'Cyan',
  orange: 'Orange',
  purple: 'Purple',
});

const _framesDir = 'assets/images/frames/';
const _potwEccAsset = `${_framesDir}POTW-ECC-Card [Booster].png`;
const _potwWorldwideAsset = `${_framesDir}POTW-Worldwide-Card [Booster].png`;
const _showTimePlusOneAsset = `${_framesDir}Show Time Frame (+1 Booster).png`;
/**
 * Lower case only, so it must run on the merged lower-case text. The first tag found wins, and the
 * frame tags come first in that text.
 */
const _boosterIdPattern = /booster_id_(\d+)/;
/**
 * Kept as text because a plain number cannot hold this value exactly.
 */
const _maxInt64Digits = '9223372036854775807';

/**
 * For example, "Epic Frame" with cyan gives "Epic Frame (Cyan Booster).png" in the frames
 * directory.
 */
function _typeWithColorAssetPath(frameName: string, color: _FrameBoosterColorVariant): string {
  return `${_framesDir}${frameName} (${_colorLabels[color]} Booster).png`;
}

/** Every frame asset the resolver can name: one per colour for Big Time and Epic, three Show Time, two POTW. */
export const playerCardFrameAssetPaths: readonly string[] = Object.freeze([
  _typeWithColorAssetPath('Big Time Frame', 'cyan'),
  _typeWithColorAssetPath('Big Time Frame', 'orange'),
  _typeWithColorAssetPath('Big Time Frame', 'purple'),
  _typeWithColorAssetPath('Epic Frame', 'cyan'),
  _typeWithColorAssetPath('Epic Frame', 'orange'),
  _typeWithColorAssetPath('Epic Frame', 'purple'),
  _typeWithColorAssetPath('Show Time Frame', 'cyan'),
  _typeWithColorAssetPath('Show Time Frame', 'orange'),
  _showTimePlusOneAsset,
  _potwEccAsset,
  _potwWorldwideAsset,
]);

function _containsAny(text: string, needles: readonly string[]): boolean {
  return needles.some((needle) => text.includes(needle));
}

/** Lower-cased frame tags, card name and image addresses: every rule is a substring test on this text. */
function _collectMetadata(card: PlayerCardFrameSource): string {
  // The blank put between parts keeps a booster id at the end of the tags from running into a card
  // name that starts with digits.
  const parts = [card.skinSeriesName, card.cardName, card.imagePaths?.dynamicUrl, card.imagePaths?.front];
  return parts
    .map((part) => part ?? '')
    .join(' ')
    .toLowerCase();
}

/** The tagged booster id; none when untagged or too large for a 64-bit integer. */
function _extractBoosterId(metadata: string): number | undefined {
  // Leading zeros go, but the last digit stays: 007 becomes 7 and 000 becomes 0. The length
  // comparison below relies on this.
  const digits = _boosterIdPattern.exec(metadata)?.[1]?.replace(/^0+(?=\d)/, '');
  if (digits === undefined) return undefined;
  // With no leading zeros, a longer text is a larger number, and texts of equal length compare as
  // their numbers do.
  const tooLarge =
    digits.length > _maxInt64Digits.length || (digits.length === _maxInt64Digits.length && digits > _maxInt64Digits);
  return tooLarge ? undefined : Number(digits);
}

/**
 * Id 0 counts as having no booster. The type guard lets the caller pass the id on as a plain
 * number.
 */
function _hasRealBooster(boosterId: number | undefined): boosterId is number {
  return boosterId !== undefined && boosterId !== 0;
}

/**
 * Card type tags outrank words: type 5 with "potw" in the name is still Epic. Without a type tag,
 * Show Time is tried before Big Time, then Epic, then POTW.
 */
function _resolveFrameType(metadata: string): _PlayerCardFrameType | undefined {
  const bigTime = _containsAny(metadata, ['big time', 'bigtime']);
  if (metadata.includes('card_type_5')) return bigTime ? 'bigTime' : 'epic';
  if (metadata.includes('card_type_6')) return 'showTime';
  if (_containsAny(metadata, ['show time', 'showtime'])) return 'showTime';
  if (bigTime) return 'bigTime';
  if (metadata.includes('epic')) return 'epic';
  if (metadata.includes('potw')) {
    // "ecc" is looked for only once "potw" is found, since so short a text could occur inside
    // other words.
    return _containsAny(metadata, ['ecc', 'european club championship']) ? 'potwEcc' : 'potwWorldwide';
  }
  return undefined;
}

/**
 * Known ids decide first, then the booster kind and names, and colour words last. Id 82 with
 * "blue" is therefore orange, while id 5 with both "blue" and "orange" is cyan.
 */
function _resolveColorVariant(metadata: string, boosterId: number): _FrameBoosterColorVariant {
  if (boosterId === 81 || boosterId === 82 || boosterId === 83) return 'orange';
  if (boosterId === 45 || boosterId === 69) return 'purple';
  if (metadata.includes('booster_kind_total_package')) return 'orange';
  if (_containsAny(metadata, ['total package', 'squad link'])) return 'orange';
  if (_containsAny(metadata, ['son of god', 'king of football'])) return 'purple';
  if (_containsAny(metadata, ['cyan', 'blue'])) return 'cyan';
  if (metadata.includes('orange')) return 'orange';
  return 'cyan';
}

/** Show Time has no purple artwork: purple boosters use the orange frame. */
function _showTimeAssetPath(metadata: string, color: _FrameBoosterColorVariant): string {
  // The +1 booster has a single file, so the colour already worked out is ignored.
  if (metadata.includes('booster_name_booster +1')) return _showTimePlusOneAsset;
  return _typeWithColorAssetPath('Show Time Frame', color === 'purple' ? 'orange' : color);
}

export const PlayerCardFrameResolver = Object.freeze({
  /** The frame overlay of a card, or none: cards without a booster, or of no framed kind, get no frame. */
  resolveAssetPath(card: PlayerCardFrameSource): string | undefined {
    const metadata = _collectMetadata(card);
    const boosterId = _extractBoosterId(metadata);
    // Ends the search early: a card whose name says Big Time still gets nothing without a booster
    // id.
    if (!_hasRealBooster(boosterId)) return undefined;
    const frameType = _resolveFrameType(metadata);
    if (frameType === undefined) return undefined;
    switch (frameType) {
      case 'bigTime':
        return _typeWithColorAssetPath('Big Time Frame', _resolveColorVariant(metadata, boosterId));
      case 'epic':
        return _typeWithColorAssetPath('Epic Frame', _resolveColorVariant(metadata, boosterId));
      case 'potwEcc':
        return _potwEccAsset;
      case 'potwWorldwide':
        return _potwWorldwideAsset;
      case 'showTime':
        return _showTimeAssetPath(metadata, _resolveColorVariant(metadata, boosterId));
    }
  },
});
