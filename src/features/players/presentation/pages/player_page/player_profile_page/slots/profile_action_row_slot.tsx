import type { PlayerSummary } from '@/core/models/player_summary';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { DrovikUpgradeProvider } from '@/features/players/providers/drovik_upgrade_provider';

export interface ProfileActionRowSlotProps {
  card: PlayerSummary;
  fullProfile: VurirPlayerFull | undefined;
  /** The card's simulator; none without a full profile. */
  simulator: DrovikUpgradeProvider | undefined;
}

/** The row of actions floating over the overview's bottom edge. It has no action yet. */
export function ProfileActionRowSlot(_props: ProfileActionRowSlotProps) {
  return null;
}
