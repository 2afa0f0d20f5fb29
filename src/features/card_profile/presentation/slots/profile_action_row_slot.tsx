import type { PlayerSummary } from '@/core/models/player_summary';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { DrovikUpgradeProvider } from '@/features/card_engine';

import { ProfileActionRow } from '../top_bar_and_actions/profile_action_row';

export interface ProfileActionRowSlotProps {
  card: PlayerSummary;
  displayName?: string;
  fullProfile: VurirPlayerFull | undefined;
  /** The card's simulator; none without a full profile. */
  simulator: DrovikUpgradeProvider | undefined;
}

/** The row of controls and actions floating over the overview's bottom edge. */
export function ProfileActionRowSlot({ card, displayName, fullProfile, simulator }: ProfileActionRowSlotProps) {
  return <ProfileActionRow card={card} displayName={displayName} fullProfile={fullProfile} simulator={simulator} />;
}
