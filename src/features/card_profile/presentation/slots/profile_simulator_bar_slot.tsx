import type { PlayerSummary } from '@/core/models/player_summary';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import { ProfileBoosterPills, ProfileSimulatorSection } from '../top_bar_and_actions/profile_simulator_section';

/** Under the card: the simulator's progression chips. The simulator is reachable through `useDrovikUpgradeProvider`. */
export function ProfileSimulatorBarSlot() {
  return <ProfileSimulatorSection />;
}

export interface ProfileBoosterPillsSlotProps {
  card: PlayerSummary;
  fullProfile: VurirPlayerFull;
}

/** First on the attribute page: the card's booster and the second booster. */
export function ProfileBoosterPillsSlot({ card, fullProfile }: ProfileBoosterPillsSlotProps) {
  return <ProfileBoosterPills card={card} fullProfile={fullProfile} />;
}
