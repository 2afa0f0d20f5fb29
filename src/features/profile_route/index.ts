// The address of a card's profile: its location, its tabs and the one way any screen opens it.

export { PlayerProfileInterstitialOpen, useOpenPlayerProfile } from './player_profile_interstitial_open';
export type { PlayerProfileLocationOptions, PlayerProfilePageArgs } from './player_profile_route';
export {
  PlayerProfileTab,
  playerProfileTabLabel,
  playerProfileTabRequest,
  visiblePlayerProfileTabs,
} from './player_profile_tab';
export type { PlayerProfileTabRequest } from './player_profile_tab';
