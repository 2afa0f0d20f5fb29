import { createContext, useContext } from 'react';

import type { PlayerSummary } from '@/core/models/player_summary';
import { appLog } from '@/core/services/app_log';

/** What the card export sheet is opened with. */
export interface PlayerCardExportRequest {
  readonly playerSummary: PlayerSummary;
  readonly condition: number | undefined;
  readonly ovrOverride: number | undefined;
  readonly positionLabel: string | undefined;
  readonly maxLevelOverride: number | undefined;
  readonly remainingPoints: number | undefined;
  /** Whether the card that asked is still on screen once the sheet's code is in; no sheet opens otherwise. */
  readonly isStillShown?: () => boolean;
}

export type PlayerCardExportSheetOpener = (request: PlayerCardExportRequest) => void;

const notAvailable: PlayerCardExportSheetOpener = (request) =>
  appLog(`[PlayerCard] no export sheet to open for ${request.playerSummary.mongoId}`);

/** The application provides the card export sheet here; a card that opens it reads it from here. */
export const PlayerCardExportSheetContext = createContext<PlayerCardExportSheetOpener>(notAvailable);

export function usePlayerCardExportSheetOpener(): PlayerCardExportSheetOpener {
  return useContext(PlayerCardExportSheetContext);
}
