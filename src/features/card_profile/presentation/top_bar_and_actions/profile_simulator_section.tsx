import { StyleSheet, View } from 'react-native';

import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable, useListenableValue } from '@/core/providers/use_listenable';
import { useModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { showShareBuildSkillsPickerSheet } from '@/core/sheets/skills_picker/share_build_skills_picker_sheet';
import { AppTheme } from '@/core/theme/app_theme';
import { AppText } from '@/core/widgets/app_text';
import { useWidgetHaptics } from '@/core/widgets/haptics_context';
import type { PlayerSummary } from '@/core/models/player_summary';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { usePlayerCardSummary } from '@/features/builds';
import {
  BoosterPillsSection,
  DrovikProgressionChips,
  showBoosterSelectionSheet,
  useDrovikUpgradeProvider,
} from '@/features/card_engine';
import type { DrovikUpgradeProvider } from '@/features/card_engine';

import { ActionButton } from './action_button';

/** The simulator's controls under the card: progression chips, the booster row and the extra skills. */
export function ProfileSimulatorSection({ card, fullProfile }: { card: PlayerSummary; fullProfile: VurirPlayerFull }) {
  const simulator = useDrovikUpgradeProvider();
  // The community's most picked boosters and skills come first in the pickers, the top one marked.
  const communitySummary = usePlayerCardSummary(card.mongoId);
  if (simulator === undefined) return null;
  return (
    <View style={styles.column}>
      <DrovikProgressionChips />
      <ProfileBoosterRow fullProfile={fullProfile} simulator={simulator} topBoosters={communitySummary?.topBoosters} />
      <ExtraSkillsEntry fullProfile={fullProfile} topSkills={communitySummary?.topSkills} />
    </View>
  );
}

function ProfileBoosterRow({
  fullProfile,
  simulator,
  topBoosters = [],
}: {
  fullProfile: VurirPlayerFull;
  simulator: DrovikUpgradeProvider;
  topBoosters?: readonly { readonly key: string }[];
}) {
  // The row shows the booster switch and the second booster: a level step leaves it as it is.
  useListenableValue(
    simulator,
    (sim) => [sim.boosterDisabled, sim.secondBooster] as const,
    (a, b) => a[0] === b[0] && a[1] === b[1],
  );
  const store = useModalSheetStore();
  const haptics = useWidgetHaptics();
  const chooseSecond = async () => {
    const chosen = await showBoosterSelectionSheet({
      store,
      haptics,
      onClear: () => simulator.setSelectedSecondBooster(undefined),
      current: simulator.secondBooster,
      topBoosters,
    });
    if (chosen !== undefined) simulator.setSelectedSecondBooster(chosen);
  };
  return (
    <View style={styles.inset}>
      <BoosterPillsSection
        cardBooster={fullProfile.booster}
        featured={fullProfile.featured}
        boosterDisabled={simulator.boosterDisabled}
        onCardBoosterTap={() => {
          haptics.selectionClick();
          simulator.toggleBoosterDisabled();
        }}
        secondBooster={simulator.secondBooster}
        onSecondBoosterTap={() => void chooseSecond()}
      />
    </View>
  );
}

/**
 * The way to the extra-skills picker and the skills chosen for the simulated build. It stands in for the skills
 * view, which will host the picker.
 */
function ExtraSkillsEntry({
  fullProfile,
  topSkills = [],
}: {
  fullProfile: VurirPlayerFull;
  topSkills?: readonly { readonly key: string }[];
}) {
  const translations = useTranslations();
  const ui = useListenable(useAppModel('playerProfileUi'));
  const store = useModalSheetStore();
  const open = async () => {
    const chosen = await showShareBuildSkillsPickerSheet({
      store,
      initialSelected: ui.selectedExtraSkillKeys,
      playerSkillKeys: fullProfile.skills ?? [],
      topSkills,
    });
    if (chosen !== undefined) ui.setSelectedExtraSkillKeys(chosen);
  };
  return (
    <View style={[styles.inset, styles.skills]}>
      <ActionButton
        testID="profile-extra-skills-button"
        label={translations.translate('select_skills').toUpperCase()}
        iconPath="assets/icons/skills1.svg"
        onPress={() => void open()}
      />
      {ui.selectedExtraSkillKeys.map((key) => (
        <AppText key={key} testID={`profile-extra-skill-${key}`} style={AppTheme.themeFor().textTheme.bodyMedium}>
          {translations.translate(DrovikSkillsConstants.titleKey(key))}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  inset: { paddingHorizontal: 16 },
  skills: { alignItems: 'center', gap: 4 },
});
