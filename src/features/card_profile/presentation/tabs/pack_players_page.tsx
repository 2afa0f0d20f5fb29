/*
 * Shows the other cards of the open card's pack as one list sorted by rating. The players bloc
 * supplies the pack's entry, the shared filter drops the open card and hidden cards and sorts the
 * rest, and an empty result is then explained by an error, placeholders or a message. The list
 * gets no footer and no callback for its end, so no further pages are asked for from here.
 */
import { useMemo } from 'react';

import { useBlocState } from '@/core/blocs/use_bloc_state';
import type { PlayerSummary } from '@/core/models/player_summary';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import { useTranslations } from '@/core/localization/use_translations';
import { useListenableSelector } from '@/core/providers/use_listenable';
import { useAppModel } from '@/core/providers/app_models';
import { ProfileListLoading } from './profile_list_loading';

import { useOpenPlayerProfile } from '@/features/profile_route';
import { PlayerSummaryCardsList } from './player_summary_cards_list';
import { ProfileListMessage } from './profile_list_message';
import { visibleSortedCards } from './profile_card_lists';
import { PlayerProfileError } from '../player_profile_error';
import { useProfileLoadFailure } from '../profile_load_failure';
import { cardServerState } from '../../data/card_server_state';

/** The players of the card's pack, best total rating first. */
export function PackPlayersPage({ card }: { card: PlayerSummary }) {
  const translations = useTranslations();
  const hiddenIds = useListenableSelector(useAppModel('hiddenPlayerIds'), (model) => model.hiddenIds);
  const data = useBlocState(useAppModel('playersBloc'), (state) => cardServerState.packPlayers(state, card.mongoId));
  // The fallback to an empty list sits inside the memo, so a missing entry does not make a new
  // array, and with it a new result, on every render.
  const cards = useMemo(
    () => visibleSortedCards(data?.playersSummary ?? [], card.mongoId, hiddenIds, true),
    [data, card.mongoId, hiddenIds],
  );
  const openProfile = useOpenPlayerProfile();
  // The list is asked for only with the full profile; without it there is nothing to wait for.
  const loadFailure = useProfileLoadFailure();
  // A missing entry counts as not yet asked for, so the page shows placeholders instead of
  // claiming that the pack has no players.
  const status = data?.retrievingStatus ?? RetrievingStatus.initial;

  // The status matters only while there is nothing to show; cards already received stay on screen
  // whatever it says. The profile error goes first, because the status could otherwise stay
  // initial and keep the placeholders up.
  if (cards.length === 0) {
    if (loadFailure !== undefined)
      return <PlayerProfileError onRetry={loadFailure.retry} testID="pack-players-profile" />;
    if (status === RetrievingStatus.initial || status === RetrievingStatus.loading) return <ProfileListLoading />;
    return <ProfileListMessage message={translations.translate('no_pack_players')} testID="pack-players-message" />;
  }
  return <PlayerSummaryCardsList cards={cards} onCardTap={openProfile} bottomSpace={64} testID="pack-players-list" />;
}
