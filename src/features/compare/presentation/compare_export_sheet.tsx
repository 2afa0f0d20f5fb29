import type { PlayerSummary } from '@/core/models/player_summary';
import type { ModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import {
  CompareExportData,
  CompareExportPlayerData,
  type CompareExportSimulatorView,
} from '../utils/compare_export_data';
import { CompareExportSheetBody } from './compare_export_sheet_body';

/** Where the sheet opens, and whether the page that asked for it is still shown. */
export interface CompareExportSheetContext {
  readonly sheets: ModalSheetStore;
  isShown(): boolean;
}

/** One compared card: its record, its full profile (game-format cards only) and its simulator when it has one. */
export interface CompareExportCard {
  readonly playerSummary: PlayerSummary;
  readonly fullProfile?: VurirPlayerFull;
  readonly simulator?: CompareExportSimulatorView;
}

function snapshotOf(card: CompareExportCard): Promise<CompareExportPlayerData> | CompareExportPlayerData {
  return card.simulator === undefined
    ? CompareExportPlayerData.fromProfile(card.fullProfile, card.playerSummary)
    : CompareExportPlayerData.fromProvider(card.fullProfile, card.playerSummary, card.simulator);
}

/**
 * Freezes the two cards (first on the left) and opens the export sheet over the page; completes once the sheet has
 * closed, or at once when the page is no longer shown after the snapshots. The simulators are only read.
 */
export async function showCompareExportSheet(
  context: CompareExportSheetContext,
  first: CompareExportCard,
  second: CompareExportCard,
): Promise<void> {
  const left = await snapshotOf(first);
  const right = await snapshotOf(second);
  const data = new CompareExportData(left, right);
  if (!context.isShown()) return;
  await context.sheets.show(() => <CompareExportSheetBody data={data} />);
}
