/** The drawing canvas of a card, in logical pixels. */
export const cardCanvas = Object.freeze({ width: 240, height: 339 });

/** The card's own pictures. */
export const PlayerCardAssetPaths = Object.freeze({
  placeholder: 'assets/images/player_placeholder.png',
  ovrShadow: 'assets/cards/ovr_shadow.png',
});
