import { PlayerSummary } from '@/core/models/player_summary';
import { appLog } from '@/core/services/app_log';
import { firstRouteParam, type RouteParams } from '@/core/services/route_params';
import { AppliedBuildPayload } from '@/features/card_engine';

import { _parsePlayerProfileTab, type PlayerProfileRouteResult } from './player_profile_route';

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
