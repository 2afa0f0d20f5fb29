import { useCallback } from 'react';

import type { PlayerSummary } from '@/core/models/player_summary';
import { router } from '@/core/services/app_router';
import type { NavigationProvider } from '@/core/providers/navigation_provider';
import {
  playerProfileLocation,
  type PlayerProfileLocationOptions,
} from '@/features/profile_route/player_profile_route';
import { useAppModel } from '@/core/providers/app_models';

/** The one way every screen opens a card's profile. */
export const PlayerProfileInterstitialOpen = Object.freeze({
  /** The players tab remembers the open card, then the card's profile is pushed onto its stack. */
  navigate(navigation: NavigationProvider, card: PlayerSummary, options: PlayerProfileLocationOptions = {}): void {
    navigation.updatePlayerProfileSavedSummary(card);
    router.push(playerProfileLocation(card, options));
  },
});

/** A card tap in a profile's lists: the selection tick, then the card's profile. */
export function useOpenPlayerProfile(): (card: PlayerSummary) => void {
  const navigation = useAppModel('navigation');
  const haptics = useAppModel('haptics');
  return useCallback(
    (card: PlayerSummary) => {
      void haptics.vibrate('selection');
      PlayerProfileInterstitialOpen.navigate(navigation, card);
    },
    [haptics, navigation],
  );
}
