/*
 * Shows a card's comment count on a pill and opens the card's comments sheet on a tap. On mounting
 * and on each change of card the count is read once and written to the shared `cardCommentCounts`;
 * the pill draws from that store, so a count set there from elsewhere shows too. The spinner
 * stands only while the store has no number for the card and the read has not ended. The button
 * also mounts the idle warm-up of the sheet and its rows, which needs row actions that do nothing.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { useListenableValue } from '@/core/providers/use_listenable';
import { StrapiInitializer } from '@/core/strapi/strapi_initializer';
import { getPlayerCardCommentsCount } from '@/core/strapi/ugc/strapi_comment_targets';
import { argbToCss } from '@/core/theme/app_color';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { PerformanceBackdropFilter } from '@/core/widgets/performance_backdrop_filter';
import { glassMaterialColor, useOptionalPerformanceMode } from '@/core/widgets/performance_mode_context';
import { smoothRectangle } from '@/core/widgets/smooth_rectangle';

import { cardCommentCounts } from '../../card_comment_counts';
import { useWarmCommentGlyphs } from '../comment_item/comment_icon';
import { IdleRowCodeWarmUp } from '../comments_sheet/comment_rows';
import { CommentsSheetWarmUp, showCommentsSheet } from '../comments_sheet/comments_sheet';
import type { CommentRowActions } from '../thread_rows/comment_with_replies';

const LIME = AppColors.accent;
const DARK = argbToCss(0xff1c1b19);

/** The card's comment count, once; any failure counts as none. */
export async function loadCommentsCount(
  playerId: string,
  count: (id: string) => Promise<number> = getPlayerCardCommentsCount,
): Promise<number> {
  // Both awaits sit inside the try, so a failed initialization ends as 0 just as a failed read
  // does. The promise therefore never rejects, and `CommentsButton` can call it without a catch.
  try {
    await StrapiInitializer.initialize();
    // The await matters: returned bare, a rejected promise would slip past the catch.
    return await count(playerId);
  } catch {
    return 0;
  }
}

export function CommentsPill({ count, isLoading, onTap }: { count: number; isLoading: boolean; onTap: () => void }) {
  const translations = useTranslations();
  const fill = glassMaterialColor(useOptionalPerformanceMode()?.isEnabled ?? false);
  return (
    <Pressable
      testID="comments-button"
      accessibilityRole="button"
      // The count drawn on the pill is part of its name.
      accessibilityLabel={`${translations.translate('comments')}${isLoading ? '' : ` ${count}`}`}
      onPress={onTap}
    >
      <View style={[smoothRectangle(40, { color: ThemeColors.border }), styles.pill]}>
        <PerformanceBackdropFilter blurSigma={24} style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: fill }]} />
        <AssetImage path="assets/icons/chat.svg" width={20} height={20} tintColor={argbToCss(0xffffffff)} />
        {isLoading ? (
          <ActivityIndicator testID="comments-button-loading" size={16} color={LIME} />
        ) : (
          <View style={styles.badge}>
            <AppText testID="comments-button-count" style={styles.count}>
              {String(count)}
            </AppText>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** The pill on a card's profile: the card's comment count, and a tap opens its comments. */
export function CommentsButton({ playerId, playerName }: { playerId: string; playerName?: string }) {
  // True once the read for the current card has ended. A store that already holds 7 shows 7 at
  // once, even while this is false.
  const [read, setRead] = useState(false);
  // The thread's count wins over the one read here once the card's comments have been opened.
  const count = useListenableValue(cardCommentCounts, (counts) => counts.countFor(playerId), Object.is);
  useWarmCommentGlyphs();
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it when the card changes or the
    // button goes, so a late answer for the old card neither writes its count nor ends the new
    // card's spinner.
    let live = true;
    // The state outlives a change of `playerId`: left true from the card before, it would show the
    // new card as 0 until its count came.
    setRead(false);
    void loadCommentsCount(playerId).then((loaded) => {
      if (!live) return;
      // Stored before `read` turns true, so the number is there when the spinner goes.
      cardCommentCounts.set(playerId, loaded);
      setRead(true);
    });
    return () => {
      live = false;
    };
  }, [playerId]);
  return (
    <>
      <CommentsPill
        count={count ?? 0}
        isLoading={!read && count === undefined}
        onTap={() => showCommentsSheet(playerId, { playerName })}
      />
      <IdleRowCodeWarmUp actions={NO_ROW_ACTIONS} sheet={<CommentsSheetWarmUp />} />
    </>
  );
}

const ignore = () => undefined;
/**
 * Made once for the module, so the hidden row gets the same object on every render and its
 * memoized copy of the actions holds.
 */
const NO_ROW_ACTIONS: CommentRowActions = {
  currentUserId: undefined,
  currentUserDisplayName: undefined,
  registerRow: ignore,
  onAuthorTap: ignore,
  onMoreTap: ignore,
  onReplyTap: ignore,
  onVote: ignore,
};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 14,
    paddingRight: 10,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  badge: {
    height: 20,
    minWidth: 20,
    borderRadius: 3.75,
    paddingHorizontal: 4,
    backgroundColor: LIME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: DARK, fontSize: 16, fontWeight: '600', lineHeight: 20 },
});
