import { View } from 'react-native';

import { useListenableValue } from '@/core/providers/use_listenable';
import { useModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_host';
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

/** Under the card: the progression chips of the simulated build. */
export function ProfileSimulatorSection() {
  return <DrovikProgressionChips />;
}

/** The card's booster switch and the second booster, first on the attribute page. */
export function ProfileBoosterPills({ card, fullProfile }: { card: PlayerSummary; fullProfile: VurirPlayerFull }) {
  const simulator = useDrovikUpgradeProvider();
  // The community's most picked boosters come first in the picker, the top one marked.
  const communitySummary = usePlayerCardSummary(card.mongoId);
  if (simulator === undefined) return null;
  return (
    <ProfileBoosterRow fullProfile={fullProfile} simulator={simulator} topBoosters={communitySummary?.topBoosters} />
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
    <View testID="profile-booster-pills">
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
