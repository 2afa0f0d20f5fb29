import type { PlayerSummary } from '@/core/models/player_summary';
import { appLog } from '@/core/services/app_log';
import { PlayerProfileTab } from '@/features/profile_route/player_profile_tab';
// Only its type: reading a build from a location is the reader's, which the first screen does not need.
import type { AppliedBuildPayload } from '@/features/card_engine';

import { locationFor } from '@/core/services/app_routes';

/** What the profile page is built with. */
export interface PlayerProfilePageArgs {
  readonly summary: PlayerSummary;
  readonly appliedBuild: AppliedBuildPayload | undefined;
  readonly initialTab: PlayerProfileTab;
  readonly targetBuildDocumentId: string | undefined;
  readonly targetCommentDocumentId: string | undefined;
}

export type PlayerProfileRouteResult =
  | { readonly kind: 'profile'; readonly args: PlayerProfilePageArgs }
  /** The location names no readable card: the page says so instead of failing. */
  | { readonly kind: 'cardNotFound' };

const TAB_BY_PARAMETER: ReadonlyMap<string, PlayerProfileTab> = new Map([
  ['community_builds', PlayerProfileTab.communityBuilds],
  ['other_versions', PlayerProfileTab.otherVersions],
  ['similar_players', PlayerProfileTab.similarPlayers],
  ['pack_players', PlayerProfileTab.packPlayers],
]);

/** The tab an `openTab` value names: blanks around it are ignored, case is not; anything else is the overview. */
export function _parsePlayerProfileTab(text: string | undefined): PlayerProfileTab {
  if (text === undefined) return PlayerProfileTab.overview;
  const trimmed = text.trim();
  const tab = TAB_BY_PARAMETER.get(trimmed);
  if (tab !== undefined) return tab;
  if (trimmed !== '' && trimmed !== 'overview') appLog('[Router] player route: unknown openTab ignored');
  return PlayerProfileTab.overview;
}

export interface PlayerProfileLocationOptions {
  readonly appliedBuild?: AppliedBuildPayload;
  /** The callers send "community_builds". */
  readonly openTab?: string;
  readonly targetBuildDocumentId?: string;
  readonly targetCommentDocumentId?: string;
}

/** The location of a card's profile: the card's JSON text, percent-encoded, as one path segment. */
export function playerProfileLocation(summary: PlayerSummary, options: PlayerProfileLocationOptions = {}): string {
  return locationFor('player', {
    pathParameters: { playerSummary: JSON.stringify(summary.toJson()) },
    queryParameters: {
      appliedBuild: options.appliedBuild?.toJsonText(),
      openTab: options.openTab,
      targetBuildDocumentId: options.targetBuildDocumentId,
      targetCommentDocumentId: options.targetCommentDocumentId,
    },
  });
}
