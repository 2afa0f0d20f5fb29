import type { PlayerSummary } from '@/core/models/player_summary';
import type { StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { DrovikUpgradeProvider } from '@/features/card_engine';
import { showBuildExportSheet } from '@/features/image_export';

import { toAppliedBuildPayload } from '../utils/player_build_boosters';

/**
 * Exports someone's shared build: a simulator of its own is set up from the build (the user's selected manager
 * stays untouched), takes the tab simulator's booster switch and form, and is let go once the sheet has closed.
 */
export async function exportCommunityBuild({
  build,
  card,
  fullProfile,
  isGoalkeeper,
  tabSimulator,
  isMounted,
}: {
  build: StrapiPlayerBuild;
  card: PlayerSummary;
  fullProfile: VurirPlayerFull;
  isGoalkeeper: boolean;
  tabSimulator: Pick<DrovikUpgradeProvider, 'boosterDisabled' | 'selectedFormIndex'> | undefined;
  isMounted: () => boolean;
}): Promise<void> {
  const maxLevel = fullProfile.maxLevel;
  const level = maxLevel === undefined || maxLevel === null || maxLevel <= 0 ? 1 : maxLevel;
  const simulator = new DrovikUpgradeProvider(fullProfile, isGoalkeeper, level, { autoMaxOvrOnOpen: false });
  try {
    const payload = await toAppliedBuildPayload(build);
    simulator.applyCommunityBuild(payload.categoryLevels, payload.manager, payload.secondBooster, {
      persistSelectedManager: false,
    });
    if (tabSimulator !== undefined) {
      simulator.setBoosterDisabled(tabSimulator.boosterDisabled);
      simulator.setSelectedFormIndex(tabSimulator.selectedFormIndex);
    }
    if (!isMounted()) return;
    await showBuildExportSheet({
      fullProfile,
      playerSummary: card,
      extraSkillKeys: build.suggestedSkillKeys,
      simulator,
      buildAuthorName: build.author?.name,
      buildAuthorAvatarUrl: build.author?.avatar,
      isCommunityBuild: true,
      isStillShown: isMounted,
    });
  } finally {
    simulator.dispose();
  }
}
