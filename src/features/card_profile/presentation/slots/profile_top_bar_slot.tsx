import { PlayerProfileTopBar } from '../top_bar_and_actions/player_profile_top_bar';

export interface ProfileTopBarSlotProps {
  /** The card's name in the interface language. */
  displayName: string;
  /** The full profile's playing style, when it is loaded. */
  playingStyle: number | undefined;
  onBack: () => void;
  /** Scrolls the overview back to its top. */
  onTitleTap: () => void;
}

/** The bar above the profile: the way back and the card's name with its playing style. */
export function ProfileTopBarSlot({ displayName, playingStyle, onBack, onTitleTap }: ProfileTopBarSlotProps) {
  return (
    <PlayerProfileTopBar displayName={displayName} playingStyle={playingStyle} onBack={onBack} onTap={onTitleTap} />
  );
}
