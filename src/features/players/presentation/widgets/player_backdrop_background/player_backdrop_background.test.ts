/*
 * Checks the order in which a backdrop is chosen: the bundled still, then the trimmed card
 * address, then the tint.
 */
import { chooseBackdropPicture } from './player_backdrop_background';

/**
 * The two numbers differ, so a mix-up fails.
 */
const still = 101;
const tint = 202;

describe('backdrop picture', () => {
  it.each([
    ['the bundled themed still first', still, 'https://img/card.png', false, still],
    ['else the card picture, trimmed', undefined, '  https://img/card.png ', false, { uri: 'https://img/card.png' }],
    ['the tint when the card picture failed', undefined, 'https://img/card.png', true, tint],
    ['the tint without a picture address', undefined, '   ', false, tint],
    ['the tint without any address', undefined, undefined, false, tint],
  ])('%s', (_name, asset, url, failed, shown) => {
    // Compares by content, since a card address comes back in a new object.
    expect(chooseBackdropPicture(asset, url, failed, tint)).toEqual(shown);
  });
});
