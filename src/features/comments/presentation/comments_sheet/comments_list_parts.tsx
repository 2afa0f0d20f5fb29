/*
 * Supplies the pieces a comments list shows around its rows: the header with its sort tabs, the
 * empty state, the loading skeleton and a fade-in wrapper. None of them loads anything or keeps
 * state; what they show comes from props, translations and the constants below. A chosen sort
 * travels from the segment control as an index, becomes a CommentsSort, and goes up through the
 * header's callback to the owner. The skeleton is built in layers, from column to card to
 * shimmering block, and its cards vary by index alone.
 */
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { ReactNode } from 'react';

import { useTranslations } from '@/core/localization/use_translations';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { Shimmer } from '@/core/widgets/shimmer';
import { SlidingSegmentControl } from '@/core/widgets/sliding_segment_control';
import { TextCap } from '@/core/widgets/text_cap';

import { COMMENTS_SORT_ORDER, CommentsSort } from '../../comment_thread_rules';

/** The order a segment index selects: the three in their order, anything else top rated. */
export function sortForSegment(index: number): CommentsSort {
  // An index outside the array reads as undefined, and the fallback catches it: with three orders,
  // 3 or -1 gives topRated.
  return COMMENTS_SORT_ORDER[index] ?? CommentsSort.topRated;
}

/**
 * Labels and orders are tied together by position alone, so a sort added or moved in
 * COMMENTS_SORT_ORDER needs the same change in the labels. A value missing from that array gives
 * -1 from indexOf, which Math.max lifts to 0, the first segment.
 */
export function CommentsSortTabs({
  value,
  onChanged,
}: {
  /**
   * The selected index is worked out from this on each render, so the owner must pass the new
   * order back after onChanged for it to move.
   */
  value: CommentsSort;
  onChanged: (sort: CommentsSort) => void;
}) {
  const translations = useTranslations();
  return (
    <SlidingSegmentControl
      testID="comments-sort-tabs"
      labels={[
        translations.translate('sort_top_rated').toUpperCase(),
        translations.translate('sort_newest').toUpperCase(),
        translations.translate('sort_oldest').toUpperCase(),
      ]}
      selectedIndex={Math.max(0, COMMENTS_SORT_ORDER.indexOf(value))}
      onChange={(index) => onChanged(sortForSegment(index))}
      equalWidths
    />
  );
}

/** Title, count, the reload spinner, and the sort tabs once there is a thread to sort. */
export function CommentsListHeader({
  totalCount,
  reloading,
  showSortTabs,
  sortOrder,
  onSortChanged,
}: {
  /**
   * Printed as it is, without grouping or shortening: 0 shows "0" and 1200 shows "1200".
   */
  totalCount: number;
  /**
   * The spinner joins a centred row, so the title and count move left by 12 while it shows: half
   * of its 16 plus the 8 gap.
   */
  reloading: boolean;
  /**
   * When false the tabs are not mounted at all, and sortOrder and onSortChanged go unused.
   */
  showSortTabs: boolean;
  sortOrder: CommentsSort;
  onSortChanged: (sort: CommentsSort) => void;
}) {
  const translations = useTranslations();
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <TextCap text={translations.translate('comments').toUpperCase()} style={styles.title} softWrap={false} />
        <View style={styles.countPill}>
          <AppText testID="comments-count" style={styles.count}>
            {String(totalCount)}
          </AppText>
        </View>
        {reloading && <ActivityIndicator testID="comments-reloading" size={16} color={AppColors.accent} />}
      </View>
      {showSortTabs && <CommentsSortTabs value={sortOrder} onChanged={onSortChanged} />}
    </View>
  );
}

/**
 * Takes its height from the parent through flex: 1, so the vertical centring shows only where the
 * parent has height to spare.
 */
export function CommentsEmptyState() {
  const translations = useTranslations();
  return (
    <View testID="comments-empty" style={styles.empty}>
      <AssetImage path="assets/icons/empty_comments.svg" width={320} height={200} />
      <AppText style={styles.emptyTitle}>{translations.translate('no_comments_yet').toUpperCase()}</AppText>
      <AppText style={styles.emptySubtitle}>{translations.translate('no_comments_subtitle')}</AppText>
    </View>
  );
}

/**
 * Indexed together with SECOND_LINE by the card's variant, so both need an entry for each
 * remainder of the modulo in CommentCardSkeleton.
 */
const NAME_WIDTHS = [72, 96, 56, 84] as const;
/**
 * Without "as const" these would widen to plain strings, which a ViewStyle width does not accept.
 */
const SECOND_LINE = ['85%', '60%', '72%', '50%'] as const;
/**
 * The number has its alpha first and the CSS text has it last: 0xff2e2d2b becomes #2e2d2bff, the
 * form the test compares.
 */
const BASE = argbToCss(0xff2e2d2b);
/**
 * Also colours the pill icons and the bar between the vote arrows, so that they stand out from
 * BASE.
 */
const HIGHLIGHT = argbToCss(0xff373634);

/** One placeholder shape, shimmering on its own so the card's gaps stay the card's colour. */
function Block({ style, children }: { style: ViewStyle | ViewStyle[]; children?: ReactNode }) {
  // The size and shape come from the caller's style; children, where given, are drawn inside the
  // shimmer.
  return (
    <Shimmer baseColor={BASE} highlightColor={HIGHLIGHT} style={style}>
      {children}
    </Shimmer>
  );
}

const PillIcon = ({ path }: { path: string }) => (
  <AssetImage path={path} width={16} height={16} tintColor={HIGHLIGHT} />
);

/** A placeholder shaped like a comment; widths vary so the list does not look stamped. */
function CommentCardSkeleton({ index }: { index: number }) {
  // The pattern repeats after four cards: index 5 gives variant 1, a name 96 wide and a second
  // line of 60%.
  const variant = index % 4;
  // In the style arrays the later entry wins: the avatar and dot replace the bar's height, and the
  // vote pill widens 40 to 72. Its contents take 16 + 6 + 12 + 6 + 16 = 56, leaving 8 at each
  // side.
  return (
    <View testID="comments-skeleton-card" style={styles.skeletonCard}>
      <View style={styles.skeletonHeader}>
        <Block style={[styles.skeletonBar, styles.skeletonAvatar]} />
        <Block style={[styles.skeletonBar, { width: NAME_WIDTHS[variant] }]} />
        <Block style={[styles.skeletonBar, styles.skeletonDot]} />
        <Block style={[styles.skeletonBar, { width: 32 }]} />
      </View>
      <Block style={[styles.skeletonBar, { width: '95%' }]} />
      <Block style={[styles.skeletonBar, { width: SECOND_LINE[variant] }]} />
      <View style={styles.skeletonActions}>
        <Block style={styles.skeletonPill}>
          <PillIcon path="assets/icons/more_horizontal.svg" />
        </Block>
        <Block style={styles.skeletonPill}>
          <PillIcon path="assets/icons/reply.svg" />
        </Block>
        <Block style={[styles.skeletonPill, styles.skeletonVote]}>
          <PillIcon path="assets/icons/arrow_up.svg" />
          <View style={styles.skeletonVoteBar} />
          <PillIcon path="assets/icons/arrow_down.svg" />
        </Block>
      </View>
    </View>
  );
}

/**
 * The index can serve as key because cards are never reordered: a larger count only appends, and
 * the cards already there keep their widths. A count of 0 leaves an empty column.
 */
export function CommentsLoadingSkeleton({ count }: { count: number }) {
  return (
    <View testID="comments-skeleton" style={styles.skeletonColumn}>
      {Array.from({ length: count }, (_, index) => (
        <CommentCardSkeleton key={index} index={index} />
      ))}
    </View>
  );
}

// A CSS-style animation: the platform runs it without a call into JavaScript (and a restyle) on every frame
// of the list's first moments on screen.
const fadeIn = {
  animationName: { from: { opacity: 0 }, to: { opacity: 1 } },
  animationDuration: 300,
  animationTimingFunction: 'ease-in',
} as const;

/** Fades its child in once, when first shown. */
export function FadeIn({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  // fadeIn comes last so that a caller's style cannot replace its animation, and it needs
  // Animated.View, since a plain View does not run these properties. Once the 300 ms are over, the
  // opacity is again whatever style gives, so a caller passing 0.5 would see a jump down from 1.
  return <Animated.View style={[style, fadeIn]}>{children}</Animated.View>;
}

/**
 * The rounded pills, bars and dots use a radius of half their height (22 and 11, 28 and 14, 12 and
 * 6), so change the two together to keep the ends round.
 */
const styles = StyleSheet.create({
  header: { gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: {
    fontFamily: AppFontFamily.leagueGothicCyrillic,
    fontSize: 24,
    color: AppColors.white,
  },
  countPill: {
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.accent, 0.2),
  },
  count: { color: AppColors.accent, fontSize: 13, fontWeight: '700' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  emptyTitle: { fontFamily: AppFontFamily.leagueGothicCyrillic, fontSize: 24, color: AppColors.white },
  emptySubtitle: { fontSize: 14, color: withOpacity(0xffffffff, 0.6) },
  skeletonColumn: { gap: 10 },
  skeletonCard: {
    padding: 12,
    gap: 8,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: ThemeColors.commentPillBorder,
  },
  skeletonHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  skeletonBar: { height: 12, borderRadius: 6 },
  skeletonAvatar: { width: 24, height: 24, borderRadius: 12 },
  skeletonDot: { width: 4, height: 4, borderRadius: 2 },
  skeletonActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  skeletonPill: { width: 40, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  skeletonVote: { width: 72, flexDirection: 'row', gap: 6 },
  skeletonVoteBar: { width: 12, height: 8, borderRadius: 4, backgroundColor: HIGHLIGHT },
});
