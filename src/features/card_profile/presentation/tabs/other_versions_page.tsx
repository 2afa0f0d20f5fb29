/*
 * Draws the paged list of cards that share the given card's player, taking its data from the
 * shared players bloc. The state is narrowed to this card's entry, filtered against the hidden
 * ids, and the result picks between an error, a message, placeholders and the list. No first
 * request is sent from here: the page only reads what the state holds, and adds an event to the
 * bloc when the list nears its end.
 */
import { useCallback, useMemo } from 'react';

import { useBlocState } from '@/core/blocs/use_bloc_state';
import type { PlayerSummary } from '@/core/models/player_summary';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import { useTranslations } from '@/core/localization/use_translations';
import { useListenableSelector } from '@/core/providers/use_listenable';
import { useAppModel } from '@/core/providers/app_models';
import { ProfileListLoading } from './profile_list_loading';
import { OtherVersionsLoadMoreRequested } from '@/features/players_database';

import { useOpenPlayerProfile } from '@/features/profile_route';
import { PlayerSummaryCardsList } from './player_summary_cards_list';
import { ProfileListMessage } from './profile_list_message';
import { listFooter, visibleSortedCards } from './profile_card_lists';
import { PlayerProfileError } from '../player_profile_error';
import { useProfileLoadFailure } from '../profile_load_failure';
import { cardServerState } from '../../data/card_server_state';

/** The other versions of the card's player, paged as the user scrolls. */
export function OtherVersionsPage({ card }: { card: PlayerSummary }) {
  const bloc = useAppModel('playersBloc');
  const translations = useTranslations();
  const hiddenIds = useListenableSelector(useAppModel('hiddenPlayerIds'), (model) => model.hiddenIds);
  const data = useBlocState(bloc, (state) => cardServerState.otherVersions(state, card.mongoId));
  // The last argument leaves rating out of it: cards keep the stored list's order, so a further
  // page does not reshuffle those already on screen.
  const cards = useMemo(
    () => (data === undefined ? [] : visibleSortedCards(data.playersSummary, card.mongoId, hiddenIds, false)),
    [data, card.mongoId, hiddenIds],
  );
  const openProfile = useOpenPlayerProfile();
  // The list is asked for only with the full profile; without it there is nothing to wait for.
  const loadFailure = useProfileLoadFailure();
  const loadMore = useCallback(
    () => bloc.add(new OtherVersionsLoadMoreRequested({ playerSummary: card })),
    [bloc, card],
  );

  // This check has to come before the one for missing data, or a failed profile would read as "no
  // other versions". Cards that are already there win over the error.
  if (cards.length === 0 && loadFailure !== undefined) {
    return <PlayerProfileError onRetry={loadFailure.retry} testID="other-versions-profile" />;
  }
  if (data === undefined) {
    return <ProfileListMessage message={translations.translate('no_other_versions')} testID="other-versions-message" />;
  }
  // An entry can exist and still show nothing, for example when its only cards are hidden or the
  // open card itself.
  if (cards.length === 0) {
    const waiting =
      data.retrievingStatus === RetrievingStatus.loading || data.retrievingStatus === RetrievingStatus.initial;
    return waiting ? <ProfileListLoading /> : null;
  }
  return (
    <PlayerSummaryCardsList
      cards={cards}
      footer={listFooter(data)}
      onCardTap={openProfile}
      onNearEnd={loadMore}
      bottomSpace={64}
      testID="other-versions-list"
    />
  );
}
