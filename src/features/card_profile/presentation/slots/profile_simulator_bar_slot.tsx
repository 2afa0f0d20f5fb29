import type { PlayerSummary } from '@/core/models/player_summary';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import { ProfileSimulatorSection } from '../top_bar_and_actions/profile_simulator_section';

export interface ProfileSimulatorBarSlotProps {
  card: PlayerSummary;
  /** Present: the simulator is reachable through `useDrovikUpgradeProvider`. */
  fullProfile: VurirPlayerFull;
}

/** Under the card: the progression chips, the booster row and the extra skills. */
export function ProfileSimulatorBarSlot({ card, fullProfile }: ProfileSimulatorBarSlotProps) {
  return <ProfileSimulatorSection card={card} fullProfile={fullProfile} />;
}
