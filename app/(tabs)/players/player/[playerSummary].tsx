import { useLocalSearchParams } from 'expo-router';

import { PlayerProfileRoutePage } from '@/core/navigation/player_profile_route_page';

export default function PlayerRoute() {
  return <PlayerProfileRoutePage params={useLocalSearchParams()} />;
}
