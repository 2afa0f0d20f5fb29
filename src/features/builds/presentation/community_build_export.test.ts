/*
 * Covers leaving the asking screen midway through `exportCommunityBuild`: the mounted check
 * answers yes once and no from then on, and the test counts entries in the shared
 * `modalSheetStore` to see whether a sheet opened regardless.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import { cardOf, flush } from '../../../../test/support/players_test_fixtures';
import { exportCommunityBuild } from './community_build_export';

const profile = VurirPlayerFull.fromJson({ id: 7, base_id: 70, card_images: {}, pos: 12, max_level: 20 });

beforeEach(() => SharedPrefs.resetForTests());

describe('exporting someone’s build', () => {
  it('opens no sheet when the asking screen is left while the snapshot is taken', async () => {
    let asked = 0;
    // Shown while the build is set up; gone by the time the picture's data is ready.
    const isMounted = () => ++asked === 1;
    const exported = exportCommunityBuild({
      build: StrapiPlayerBuild.fromJson({ documentId: 'b1', categoryLevels: { shooting: 2 } }),
      card: cardOf(7),
      fullProfile: profile,
      isGoalkeeper: false,
      tabSimulator: undefined,
      isMounted,
    });
    const opened = modalSheetStore.entries.length;
    for (let step = 0; step < 100 && asked < 2 && modalSheetStore.entries.length === opened; step++) await flush();
    const sheets = modalSheetStore.entries.length;
    // The count is already taken, so closing cannot hide a sheet from the assertion. The export
    // waits for its sheet to close, so one left open would keep `await exported` hanging.
    for (const entry of modalSheetStore.entries) modalSheetStore.closed(entry.id);
    await exported;
    expect(sheets).toBe(0);
  });
});
