/*
 * Draws up to two short comment lists from the home comments model, a top one and a recent one,
 * each under its own title row. The section listens to the model and decides between a skeleton,
 * nothing and the lists. Both lists go through the same tile component, which tells them apart by
 * a key prefix and turns a tap into a player lookup through the model, followed by navigation to
 * the profile.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { useStillShown } from '@/core/widgets/use_still_shown';
import type { HomeFeedComment } from '@/data_source/models/home_feed_comment';
import { HomeFeedCommentPlayerNavigationCoordinator, HomeFeedCommentTile } from '@/features/comments';
import { PlayerProfileInterstitialOpen } from '@/features/profile_route';

import { HomeSectionTitleRow } from './home_section_pieces';
import { HomeCommentsFeedSkeleton } from './home_section_skeletons';

/** The best comments of the last day and the newest ones, in the content locale of the interface language. */
export function HomeCommentsFeedSection() {
  const translations = useTranslations();
  const feed = useListenable(useAppModel('homeCommentsFeed'));

  // The skeleton belongs to the first load only; during a later reload the comments already held
  // stay visible.
  if (feed.isLoading && !feed.hasLoaded) return <HomeCommentsFeedSkeleton />;
  if (!feed.hasAnyComments) return null;
  const top = feed.topLast24hComments.slice(0, 3);
  const recent = feed.latestComments.slice(0, 3);
  // Checked on the slices themselves, because a View with no lists in it would still take up its
  // 24 of bottom padding.
  if (top.length === 0 && recent.length === 0) return null;
  return (
    <View style={styles.section} testID="home-comments-feed">
      {top.length > 0 && (
        <>
          <HomeSectionTitleRow
            iconAsset="assets/icons/trending.svg"
            title={translations.translate('home_comments_top_24h')}
          />
          <View style={styles.gap12} />
          <HomeFeedCommentTilesList comments={top} keyPrefix="top" />
        </>
      )}
      {top.length > 0 && recent.length > 0 && <View style={styles.gap24} />}
      {recent.length > 0 && (
        <>
          <HomeSectionTitleRow
            iconAsset="assets/icons/recent_clock.svg"
            title={translations.translate('home_comments_recent')}
          />
          <View style={styles.gap12} />
          <HomeFeedCommentTilesList comments={recent} keyPrefix="recent" />
        </>
      )}
    </View>
  );
}

/**
 * Renders one tile per comment in the order given. The prefix also decides the ranking: in the
 * "top" list index 0 gets topRank 1, while tiles of the other list get none.
 */
function HomeFeedCommentTilesList({
  comments,
  keyPrefix,
}: {
  comments: readonly HomeFeedComment[];
  keyPrefix: string;
}) {
  // These models are read without subscribing, so a change in them does not redraw the tiles by
  // itself; new comments arrive through the props.
  const feed = useAppModel('homeCommentsFeed');
  const navigation = useAppModel('navigation');
  const haptics = useAppModel('haptics');
  const translations = useAppModel('translations');
  const shown = useStillShown();
  return (
    <View style={[styles.list, styles.tiles]} testID={`home-comments-${keyPrefix}`}>
      {comments.map((comment, index) => {
        // A missing id and one made only of spaces both become '', which leaves the tile without a
        // tap handler.
        const linked = comment.playerExternalId?.trim() ?? '';
        const onTap =
          linked === ''
            ? undefined
            : () => {
                void haptics.vibrate('selection');
                // The last argument is a function rather than a value, so the coordinator can ask
                // whether this list is still shown at the moment it needs to know, not at the
                // moment of the tap.
                void HomeFeedCommentPlayerNavigationCoordinator.openLinkedPlayer(
                  comment,
                  (id) => feed.fetchLinkedPlayer(id),
                  (card) => PlayerProfileInterstitialOpen.navigate(navigation, card),
                  (key) => translations.translate(key),
                  () => shown.current,
                );
              };
        return (
          <HomeFeedCommentTile
            key={`${keyPrefix}-${comment.documentId}`}
            testID={`home-comment-${keyPrefix}-${index}`}
            comment={comment}
            onTap={onTap}
            topRank={keyPrefix === 'top' ? index + 1 : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 24, alignItems: 'stretch' },
  list: { paddingHorizontal: 16 },
  tiles: { gap: 10 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
