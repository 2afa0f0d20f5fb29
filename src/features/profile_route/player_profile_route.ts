import { PlayerSummary } from '@/core/models/player_summary';
import { appLog } from '@/core/services/app_log';
import { PlayerProfileTab } from '@/features/profile_route/player_profile_tab';
import { AppliedBuildPayload } from '@/features/card_engine';

import { locationFor } from '@/core/services/app_routes';
import { firstRouteParam, type RouteParams } from '@/core/services/route_params';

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

/** The build an `appliedBuild` value holds: its JSON text must be an object the payload reader accepts. */
export function _parseAppliedBuild(text: string | undefined): AppliedBuildPayload | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      appLog('[Router] player route: appliedBuild ignored: not a JSON object');
      return undefined;
    }
    return AppliedBuildPayload.fromJson(decoded);
  } catch (error) {
    // The reader's message names the failing key, never the link's content.
    const reason = error instanceof SyntaxError ? 'not JSON' : error instanceof Error ? error.message : typeof error;
    appLog(`[Router] player route: appliedBuild ignored: ${reason}`);
    return undefined;
  }
}

/** Reads the profile route's parameters. A missing card stands as "{}", which no card reads from. */
export function readPlayerProfileRoute(params: RouteParams): PlayerProfileRouteResult {
  const cardText = firstRouteParam(params.playerSummary) ?? '{}';
  let summary: PlayerSummary;
  try {
    summary = PlayerSummary.fromJson(JSON.parse(cardText));
  } catch (error) {
    // The reader's message names the failing key, never the card's content.
    appLog(`[Router] player route without a readable card: ${error instanceof Error ? error.message : typeof error}`);
    return { kind: 'cardNotFound' };
  }
  return {
    kind: 'profile',
    args: {
      summary,
      appliedBuild: _parseAppliedBuild(firstRouteParam(params.appliedBuild)),
      initialTab: _parsePlayerProfileTab(firstRouteParam(params.openTab)),
      targetBuildDocumentId: firstRouteParam(params.targetBuildDocumentId),
      targetCommentDocumentId: firstRouteParam(params.targetCommentDocumentId),
    },
  };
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
