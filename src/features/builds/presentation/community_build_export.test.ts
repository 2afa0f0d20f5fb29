import { SharedPrefs } from '@/core/managers/shared_prefs';
import { modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import { cardOf } from '../../../../test/support/players_test_fixtures';

import { exportCommunityBuild } from './community_build_export';

const profile = VurirPlayerFull.fromJson({ id: 7, base_id: 70, card_images: {}, pos: 12, max_level: 20 });
const build = StrapiPlayerBuild.fromJson({ documentId: 'b1', categoryLevels: { shooting: 2 } });

beforeEach(() => SharedPrefs.resetForTests());

describe('exporting a community build', () => {
  it.each([
    ['opens the sheet while the tab is shown', () => true, 1],
    ['opens nothing once the tab is gone while the picture data was made', (asked: number) => asked === 0, 0],
  ])('%s', async (_name, shownAt, sheets) => {
    let asked = 0;
    const opened = new Promise<void>((resolve) => {
      const listener = () => {
        if (modalSheetStore.entries.length === 0) return;
        modalSheetStore.removeListener(listener);
        resolve();
      };
      modalSheetStore.addListener(listener);
    });
    // Ends without a sheet, or opens one and waits for it to close.
    const done = exportCommunityBuild({
      build,
      card: cardOf(7),
      fullProfile: profile,
      isGoalkeeper: false,
      tabSimulator: undefined,
      isMounted: () => shownAt(asked++),
    });
    await Promise.race([done, opened]);
    expect(modalSheetStore.entries).toHaveLength(sheets);
    for (const entry of modalSheetStore.entries) modalSheetStore.closed(entry.id);
    await done;
  });
});
