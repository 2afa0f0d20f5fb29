/*
 * Hands the query parameters to the same lazy profile page as the card route, without a
 * playerSummary segment.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyPage } from '@/core/navigation/lazy_page';

const PlayerProfileRoutePage = lazyPage((pages) => pages.PlayerProfileRoutePage);

/** /players/player without a card. */
export default function PlayerRouteWithoutCard() {
  return <PlayerProfileRoutePage params={useLocalSearchParams()} />;
}
