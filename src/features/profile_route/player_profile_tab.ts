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

/** The translation key of a tab's chip. */
export const playerProfileTabLabelKey: Readonly<Record<PlayerProfileTab, string>> = Object.freeze({
  overview: 'overview',
  otherVersions: 'other_versions',
  similarPlayers: 'similar_players',
  packPlayers: 'pack_players',
  communityBuilds: 'community_builds',
});

/** What decides which tabs a profile shows. */
export interface VisibleTabsInput {
  readonly cardType: string;
  /** The card's full profile is loaded. */
  readonly hasFullProfile: boolean;
  /** The full profile's maximum level, when it has one. */
  readonly maxLevel: number | undefined;
  readonly selectedTab: PlayerProfileTab;
}

/**
 * The tabs a profile shows, in display order (community builds second). Catalogue cards get the list
 * tabs, and the builds tab once their profile says they level up past 1; the selected tab always shows.
 */
export function visiblePlayerProfileTabs({
  cardType,
  hasFullProfile,
  maxLevel,
  selectedTab,
}: VisibleTabsInput): PlayerProfileTab[] {
  const isCatalogueCard = cardType === 'DROVIK';
  const tabs: PlayerProfileTab[] = [PlayerProfileTab.overview];
  const canBuild = isCatalogueCard && hasFullProfile && maxLevel !== undefined && maxLevel >= 2;
  if (canBuild || selectedTab === PlayerProfileTab.communityBuilds) tabs.push(PlayerProfileTab.communityBuilds);
  for (const tab of [PlayerProfileTab.otherVersions, PlayerProfileTab.similarPlayers, PlayerProfileTab.packPlayers]) {
    if (isCatalogueCard || selectedTab === tab) tabs.push(tab);
  }
  return tabs;
}

/** A chip's label: the translation, or without one "Similar players" for that tab and the bare key for others. */
export function playerProfileTabLabel(tab: PlayerProfileTab, translate: (key: string) => string): string {
  const key = playerProfileTabLabelKey[tab];
  const text = translate(key);
  if (text !== key) return text;
  return tab === PlayerProfileTab.similarPlayers ? 'Similar players' : key;
}

/** Which list a tab asks the players state container for when it is shown. */
export type PlayerProfileTabRequest = 'similarPlayers' | 'otherVersions' | 'packPlayers' | undefined;

/**
 * Similar players are asked for with or without the full profile (the container ignores the request
 * without it, and the profile's arrival asks again); the other two lists only once it is there.
 */
export function playerProfileTabRequest(tab: PlayerProfileTab, hasFullProfile: boolean): PlayerProfileTabRequest {
  switch (tab) {
    case PlayerProfileTab.similarPlayers:
      return 'similarPlayers';
    case PlayerProfileTab.otherVersions:
      return hasFullProfile ? 'otherVersions' : undefined;
    case PlayerProfileTab.packPlayers:
      return hasFullProfile ? 'packPlayers' : undefined;
    default:
      return undefined;
  }
}
