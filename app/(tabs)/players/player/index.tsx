import { useLocalSearchParams } from 'expo-router';

import { PlayerProfileRoutePage } from '@/core/navigation/player_profile_route_page';

/** /players/player without a card. */
export default function PlayerRouteWithoutCard() {
  return <PlayerProfileRoutePage params={useLocalSearchParams()} />;
}
