/** The tabs of a card's profile, in index order. */
export const PlayerProfileTab = {
  overview: 'overview',
  otherVersions: 'otherVersions',
  similarPlayers: 'similarPlayers',
  packPlayers: 'packPlayers',
  communityBuilds: 'communityBuilds',
} as const;

export type PlayerProfileTab = (typeof PlayerProfileTab)[keyof typeof PlayerProfileTab];

/** Every tab, in index order. */
export const playerProfileTabs: readonly PlayerProfileTab[] = Object.freeze(Object.values(PlayerProfileTab));
