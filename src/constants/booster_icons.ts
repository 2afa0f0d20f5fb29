const BOOSTERS = 'assets/icons/boosters/';

/** The booster pictures of the level-up simulator's booster pills. */
export const BoosterIconPaths = Object.freeze({
  disabled: `${BOOSTERS}BoosterDisabled.png`,
  /** No boost known, or a boost of 2 and below. */
  upTo2: `${BOOSTERS}Booster2.png`,
  potw3: `${BOOSTERS}Booster3POTW.png`,
  bigTime3: `${BOOSTERS}Booster3BigTime.png`,
  /** A boost of 4 and above. */
  from4: `${BOOSTERS}Booster4.png`,
});
