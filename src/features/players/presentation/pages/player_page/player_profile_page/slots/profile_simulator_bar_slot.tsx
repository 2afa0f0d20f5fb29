import type { PlayerSummary } from '@/core/models/player_summary';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

export interface ProfileSimulatorBarSlotProps {
  card: PlayerSummary;
  /** Present: the simulator is reachable through `useDrovikUpgradeProvider`. */
  fullProfile: VurirPlayerFull;
}

/** The simulator's control bar in the overview, under the card. It has no control yet. */
export function ProfileSimulatorBarSlot(_props: ProfileSimulatorBarSlotProps) {
  return null;
}
