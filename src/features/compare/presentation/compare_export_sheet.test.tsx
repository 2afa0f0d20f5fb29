/*
 * Tests how the export sheet is opened: what data the two cards are frozen into, when the opener's
 * promise completes, and that nothing opens once the page is gone. A real sheet store takes the
 * place of the screen, and the sheet's element is inspected without being rendered.
 */
import type { ReactElement } from 'react';

import { SharedPrefs } from '@/core/managers/shared_prefs';
import { ModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { DrovikUpgradeProvider } from '@/features/card_engine';

import { cardOf, flush } from '../../../../test/support/players_test_fixtures';
import type { CompareExportData } from '../utils/compare_export_data';
import { showCompareExportSheet } from './compare_export_sheet';

const profile = VurirPlayerFull.fromJson({
  id: 7,
  base_id: 70,
  card_images: {},
  pos: 12,
  max_level: 20,
  finishing: 80,
});
const simulator = () => new DrovikUpgradeProvider(profile, false, 20, { autoMaxOvrOnOpen: true });
const legacy = cardOf(8).copyWith({ type: 'LEGACY' });

/** The data the opened sheet was given. */
function openedData(store: ModalSheetStore): CompareExportData | undefined {
  // Building the entry only creates the React element, so its props can be read without mounting
  // the sheet. With no entry the result is undefined.
  const element = store.entries[0]?.build() as ReactElement<{ data: CompareExportData }> | undefined;
  return element?.props.data;
}

beforeEach(() => SharedPrefs.resetForTests());

describe('showCompareExportSheet', () => {
  it('freezes a simulated card and a card without simulator, in the order of the comparison', async () => {
    const sheets = new ModalSheetStore();
    const closed = showCompareExportSheet(
      { sheets, isShown: () => true },
      { playerSummary: cardOf(7), fullProfile: profile, simulator: simulator() },
      { playerSummary: legacy },
    );
    // The opener awaits both snapshots before it shows anything, so the entry appears only after
    // pending promises have run.
    await flush();
    expect(sheets.entries).toHaveLength(1);
    const data = openedData(sheets);
    expect(data?.first.playerSummary.mongoId).toBe(cardOf(7).mongoId);
    expect([data?.first.ovrByPosition?.size, data?.first.displayOvr !== undefined]).toEqual([13, true]);
    // This card has neither simulator nor profile, so it ends up with no effective attributes and
    // form index 2.
    expect([
      data?.second.playerSummary.type,
      data?.second.effectiveAttributes.size,
      data?.second.selectedFormIndex,
    ]).toEqual(['LEGACY', 0, 2]);
    // The opener completes only once the sheet has closed.
    let done = false;
    void closed.then(() => (done = true));
    // Gives the callback above a chance to run; without this, `done` would be false even if the
    // opener had already completed.
    await flush();
    expect(done).toBe(false);
    sheets.closed(sheets.entries[0]!.id);
    await closed;
  });

  it('opens no sheet when the page is closed while the snapshots are taken', async () => {
    const sheets = new ModalSheetStore();
    let shown = true;
    const live = simulator();
    // The page goes away as the second card's simulator is read.
    const closing = new Proxy(live, {
      // Reading this property flips the flag midway through the second snapshot, after the first
      // is finished, so only the check made after both snapshots can stop the sheet.
      get(target, key, receiver) {
        if (key === 'boostedAttributes') shown = false;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    await showCompareExportSheet(
      { sheets, isShown: () => shown },
      { playerSummary: cardOf(7), fullProfile: profile, simulator: live },
      { playerSummary: cardOf(7), fullProfile: profile, simulator: closing },
    );
    expect(sheets.entries).toHaveLength(0);
  });
});
