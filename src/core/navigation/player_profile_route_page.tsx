import { useMemo } from 'react';

import { PlayerProfilePage } from '@/features/card_profile/presentation/player_profile_page';

import { PlayerCardNotFoundPage } from './location_not_found_page';
import { readPlayerProfileRoute } from '@/features/profile_route/player_profile_route_reader';
import type { RouteParams } from '@/core/services/route_params';

/** The profile route's page: the card's profile, or the card-not-found page when the card cannot be read. */
export function PlayerProfileRoutePage({ params }: { params: RouteParams }) {
  // The router hands over a new params object on every render; read the card once per location.
  const key = JSON.stringify(params);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const route = useMemo(() => readPlayerProfileRoute(params), [key]);
  return route.kind === 'profile' ? <PlayerProfilePage {...route.args} /> : <PlayerCardNotFoundPage />;
}
