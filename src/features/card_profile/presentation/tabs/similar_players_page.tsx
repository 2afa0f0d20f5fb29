/*
 * Shows cards similar to the open one, with a view of its own for waiting, failure, an empty
 * result and the list. The players bloc holds the entry for this card; the page filters it, and a
 * shared rule turns its status and the number of visible cards into one view name. Events go back
 * to the bloc for the next page and for a retry, while the first request is not sent from here. A
 * failure of the profile itself is kept apart from a failure of this list, and each has its own
 * retry.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/blocs/use_bloc_state';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useTranslations } from '@/core/localization/use_translations';
import { useListenableSelector } from '@/core/providers/use_listenable';
import { useAppModel } from '@/core/providers/app_models';
import { AppColors } from '@/core/theme/theme_colors';
import { SimilarPlayersLoadMoreRequested, SimilarPlayersRequested } from '@/features/players_database';

import { useOpenPlayerProfile } from '@/features/profile_route';
import { PlayerSummaryCardsList } from './player_summary_cards_list';
import { ProfileListMessage } from './profile_list_message';
import { listFooter, similarPlayersView, visibleSimilarCards } from './profile_card_lists';
import { PlayerProfileError } from '../player_profile_error';
import { useProfileLoadFailure } from '../profile_load_failure';
import { cardServerState } from '../../data/card_server_state';

/** Cards of the same role with a similar body, paged; a failed first page offers a retry. */
export function SimilarPlayersPage({ card }: { card: PlayerSummary }) {
  const bloc = useAppModel('playersBloc');
  const translations = useTranslations();
  const hiddenIds = useListenableSelector(useAppModel('hiddenPlayerIds'), (model) => model.hiddenIds);
  const list = useBlocState(bloc, (state) => cardServerState.similarPlayers(state, card.mongoId));
  // Filtering comes before the view is chosen, so a page whose cards are all hidden, or all
  // versions of the open player, counts as empty. The stored order is kept.
  const cards = useMemo(
    () => visibleSimilarCards(list?.playersSummary ?? [], card, hiddenIds),
    [list, card, hiddenIds],
  );
  const openProfile = useOpenPlayerProfile();
  const loadFailure = useProfileLoadFailure();
  const loadMore = useCallback(
    () => bloc.add(new SimilarPlayersLoadMoreRequested({ playerSummary: card })),
    [bloc, card],
  );
  // Asks for the list from its start with a forced refresh, unlike the event for more cards. It
  // repeats this list's request only; the profile's own retry comes with its load failure.
  const retry = useCallback(
    () => bloc.add(new SimilarPlayersRequested({ playerSummary: card, forceRefresh: true })),
    [bloc, card],
  );

  // The count is of visible cards, not received ones. A later page that fails while cards are
  // visible therefore keeps the grid.
  const view = similarPlayersView(list, cards.length);
  // Without the full profile the list is never asked for: a spinner would wait for nothing.
  if (loadFailure !== undefined && view === 'spinner')
    return <PlayerProfileError onRetry={loadFailure.retry} testID="similar-players-profile" />;
  // Each view name has its case and there is no default, so a name added to the shared rule needs
  // a case here, or the component returns undefined.
  switch (view) {
    case 'spinner':
      return (
        <View style={styles.center} testID="similar-players-loading">
          <ActivityIndicator color={AppColors.accent} />
        </View>
      );
    // Reached only with no visible cards. Label and action are both passed, as the message draws
    // its button only when it has the two.
    case 'failure':
      return (
        <ProfileListMessage
          message={translations.translate('similar_players_load_failed')}
          actionLabel={translations.translate('retry')}
          onAction={retry}
          testID="similar-players-failure"
        />
      );
    case 'empty': {
      // A result equal to the key is taken to mean that there is no translation, and an English
      // sentence is shown in place of the raw key.
      const text = translations.translate('no_similar_players');
      return (
        <ProfileListMessage
          message={text === 'no_similar_players' ? 'No similar players found.' : text}
          testID="similar-players-empty"
        />
      );
    }
    // The footer shows a spinner only while a further page is loading and the end has not been
    // reached; otherwise it is plain space.
    case 'grid':
      return (
        <PlayerSummaryCardsList
          cards={cards}
          footer={listFooter(list)}
          onCardTap={openProfile}
          onNearEnd={loadMore}
          bottomSpace={120}
          testID="similar-players-list"
        />
      );
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
