/*
 * Tests the two lookups behind a profile's backdrop: the picture address taken from the card's
 * image paths, and the path of a themed still found by card id. Both tables build their cards with
 * one helper whose defaults describe a themed catalogue card without pictures, so each case states
 * only what it changes.
 */
import { ImagePaths } from '@/core/models/image_paths';
import { PlayerAttributes } from '@/core/models/player_attributes';
import { PlayerSummary } from '@/core/models/player_summary';

import { PlayerBackgroundUtils } from './player_background_utils';

// 0x611C8A2B0: its series prefix 0601_456 has a built-in theme.
const themedId = String(0x611c8a2b0);

/**
 * Defaults apply only to fields left out or undefined. A blank zidiroriId of two spaces is kept,
 * which the case for the numeric id relies on.
 */
function card(fields: { type?: string; id?: number; zidiroriId?: string; imagePaths?: ImagePaths }) {
  return new PlayerSummary({
    mongoId: 'm',
    id: fields.id ?? 7101,
    zidiroriId: fields.zidiroriId ?? themedId,
    type: fields.type ?? 'DROVIK',
    playerName: 'A. Testa',
    rating: 88,
    cardName: 'A. Testa',
    role: 'CMF',
    attributes: PlayerAttributes.zero(),
    matchName: 'TESTA',
    imagePaths: fields.imagePaths,
  });
}

describe('PlayerBackgroundUtils.getBackdropImageUrl', () => {
  // Each case gives the addresses and the expected result. An empty string counts as absent, so an
  // empty dynamicUrl yields the card image.
  it.each<[string, ImagePaths | undefined, string | undefined]>([
    ['no addresses at all', undefined, undefined],
    ['the dynamic picture first', new ImagePaths({ dynamicUrl: 'd', cardImage: 'c', front: 'f' }), 'd'],
    ['an empty one passed over', new ImagePaths({ dynamicUrl: '', cardImage: 'c', front: 'f' }), 'c'],
    ['then front, photo and back', new ImagePaths({ playerPhoto: 'p', back: 'b' }), 'p'],
    ['the back last', new ImagePaths({ back: 'b' }), 'b'],
    ['all empty', new ImagePaths({ front: '', back: '' }), undefined],
  ])('%s', (_case, imagePaths, url) => {
    expect(PlayerBackgroundUtils.getBackdropImageUrl(card({ imagePaths }))).toBe(url);
  });
});

describe('PlayerBackgroundUtils.getDrovikProfileBackdropAssetPath', () => {
  // Only the presence of this address matters to the lookup; the result is a bundled path that
  // does not contain it.
  const cutOut = new ImagePaths({ transparentUrl: ' https://img/cut.png ' });

  // The refusals follow the order of the checks: card type, cut-out picture, then theme. The
  // themed id is larger than 32 bits but well below the limit for exact integers, so turning it
  // into a number and back to text in the second case loses no digit.
  it.each<[string, Parameters<typeof card>[0], string | undefined]>([
    [
      'a themed catalogue card with a cut-out',
      { imagePaths: cutOut },
      'assets/cards/static_backgrounds/Show_Time_2026.png',
    ],
    [
      'by its numeric id when it has no text id',
      { zidiroriId: '  ', id: Number(themedId), imagePaths: cutOut },
      'assets/cards/static_backgrounds/Show_Time_2026.png',
    ],
    ['not a legacy card', { type: 'LEGACY', imagePaths: cutOut }, undefined],
    ['not without a cut-out picture', { imagePaths: new ImagePaths({ transparentUrl: '   ', front: 'f' }) }, undefined],
    ['not a card outside every theme', { zidiroriId: '1234', imagePaths: cutOut }, undefined],
  ])('%s', (_case, fields, path) => {
    expect(PlayerBackgroundUtils.getDrovikProfileBackdropAssetPath(card(fields))).toBe(path);
  });
});
