/*
 * Serves /players/player/ followed by a card segment, which reaches the lazy page as the
 * playerSummary parameter.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyPage } from '@/core/navigation/lazy_page';

const PlayerProfileRoutePage = lazyPage((pages) => pages.PlayerProfileRoutePage);

export default function PlayerRoute() {
  return <PlayerProfileRoutePage params={useLocalSearchParams()} />;
}
