/*
 * Shows the unread notifications in a modal sheet, loads further pages while scrolling, and opens
 * a notification's target on tap. Each mounted sheet owns one `InboxProvider`, which holds the
 * list and its loading flags; the sheet listens to it and picks one of four bodies from those
 * flags. A tap goes to a navigation coordinator together with a function that closes the sheet and
 * waits for its end. That wait relies on a promise kept at module level by `showInboxSheet`, so
 * the sheet has to be opened through that function.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { useTranslations } from '@/core/localization/use_translations';
import { modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/sheet_close_context';
import { argbToCss } from '@/core/theme/app_color';
import { AppFontFamily, leagueGothicFace } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { ConnectionErrorState } from '@/core/widgets/connection_error_state';
import { AssetImage } from '@/core/widgets/asset_image';
import { PrimaryButton } from '@/core/widgets/primary_button';

import { InboxProvider } from '../inbox_provider';
import { InboxTranslationProvider } from '../inbox_translation_provider';
import type { UserNotificationItem } from '../models/user_notification';
import { InboxNotificationNavigationCoordinator, notificationNavigationPorts } from '../notification_navigation';
import { InboxNotificationRow } from './inbox_notification_row';

const LIME = AppColors.accent;
/**
 * Distance from the end of the list, in layout units, at which the next page is asked for.
 */
const LOAD_MORE_DISTANCE = 240;

/**
 * Opens the inbox over the whole application; completes when it closes. Each opening lists the unread
 * notifications from page 1 again.
 */
export function showInboxSheet(): Promise<void> {
  // The same promise goes to the caller and into `shownSheetClosed`, where the tap handler inside
  // the sheet finds it.
  const closed = modalSheetStore.show(() => <InboxSheet />, { heightFactor: 0.92, transparent: true });
  shownSheetClosed = closed;
  return closed;
}

/** Completes once the open sheet has gone, its history step included, so a following navigation stays put. */
let shownSheetClosed: Promise<void> | undefined;

function InboxSheet() {
  const unread = useAppModel('inboxUnreadIndicator');
  const closeSheet = useCloseSheet();
  // The initialiser function runs once per mount, so re-renders keep the same provider and its
  // loaded pages. The ports are looked up at each name request rather than captured here; without
  // ports the name is simply undefined.
  const [inbox] = useState(
    () =>
      new InboxProvider(
        (cardId) => notificationNavigationPorts()?.fetchPlayerName(cardId) ?? Promise.resolve(undefined),
        unread,
      ),
  );
  // Ties the provider to the sheet's lifetime: first page on mount, disposal on unmount.
  useEffect(() => {
    void inbox.loadInitial();
    return () => inbox.dispose();
  }, [inbox]);
  // Re-renders the sheet when the provider reports a change; without it the flags read below would
  // go stale on screen.
  useListenable(inbox);
  const translations = useTranslations();
  const texts = useMemo(() => new InboxTranslationProvider(translations), [translations]);

  // Without navigation ports a tap does nothing, and the sheet stays open.
  const open = (item: UserNotificationItem) => {
    const ports = notificationNavigationPorts();
    if (ports === undefined) return;
    // Handed over as a function, so the coordinator decides when to close. The returned promise
    // lets it hold back navigation until the sheet has gone.
    const closeAndWait = () => {
      closeSheet();
      return shownSheetClosed ?? Promise.resolve();
    };
    void new InboxNotificationNavigationCoordinator(ports).openNotificationTarget(item, closeAndWait);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With content 2000 high and 600 visible, an offset of 1160 leaves 2000 - 1760 = 240 and
    // loads; 1159 leaves 241 and does not.
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= LOAD_MORE_DISTANCE) void inbox.loadMore();
  };

  let body;
  // The order of these branches matters. Rows already loaded win over loading and failure, so a
  // reload does not blank the list. Failure is tested before the empty state, so a failed load is
  // not presented as an empty inbox.
  if (inbox.isLoading && !inbox.hasNotifications) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size={24} color={LIME} testID="inbox-loading" />
      </View>
    );
  } else if (inbox.hasNotifications) {
    // The index is part of the key because a document id occurring twice in the list would
    // otherwise give two equal keys.
    body = (
      <FlatList
        testID="inbox-list"
        data={inbox.notifications}
        keyExtractor={(item, index) => `${item.documentId}:${index}`}
        renderItem={({ item }) => <InboxNotificationRow item={item} texts={texts} onTap={() => open(item)} />}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ListFooterComponent={
          inbox.isLoadingMore ? (
            <ActivityIndicator size={20} color={LIME} style={styles.more} testID="inbox-loading-more" />
          ) : null
        }
      />
    );
  } else if (inbox.loadFailed) {
    // Retry repeats the first load on the same provider.
    body = (
      <View style={styles.center}>
        <ConnectionErrorState retry={() => void inbox.loadInitial()} testID="inbox-offline" retryTestID="inbox-retry" />
      </View>
    );
  } else {
    // Reached only when nothing is loading, there are no rows and no load has failed.
    body = (
      <View style={styles.center} testID="inbox-empty">
        <AssetImage
          testID="inbox-empty-picture"
          path="assets/icons/empty_comments.svg"
          width={320}
          height={200}
          style={styles.emptyPicture}
        />
        <AppText style={styles.emptyTitle}>{texts.emptyTitle}</AppText>
        <AppText style={styles.emptySubtitle}>{texts.emptySubtitle}</AppText>
      </View>
    );
  }

  // Only the body changes with the state; title, divider and button stay in place around it.
  return (
    <View style={styles.frame} testID="inbox-sheet">
      <View style={styles.panel}>
        <View style={styles.handle} />
        <AppText style={styles.title}>{texts.sheetTitle.toUpperCase()}</AppText>
        <View style={styles.body}>{body}</View>
        <View style={styles.divider} />
        <PrimaryButton
          testID="inbox-mark-all-read"
          label={inbox.isMarkingAllAsRead ? texts.markingAllAsRead : texts.markAllAsRead}
          iconPath="assets/icons/inbox.svg"
          iconSize={20}
          height={48}
          fontSize={14}
          paddingHorizontal={20}
          paddingVertical={8}
          onPress={() => {
            // The button gets no disabled state, only another label while marking runs, so presses
            // during a run or with no rows are ignored here.
            if (!inbox.isMarkingAllAsRead && inbox.hasNotifications) void inbox.markAllAsRead();
          }}
        />
      </View>
    </View>
  );
}

/**
 * In a sheet 360 wide, margins, borders and padding leave 360 - 24 - 2 - 24 = 310 for the body,
 * less than the empty picture's 320; its `maxWidth` is there for such cases.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 12 },
  panel: {
    flex: 1,
    borderRadius: 24,
    backgroundColor: argbToCss(0xff151515),
    borderWidth: 1,
    borderColor: ThemeColors.border,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: ThemeColors.borderWhite08,
  },
  title: {
    marginTop: 12,
    marginBottom: 16,
    textAlign: 'center',
    ...leagueGothicFace,
    fontSize: 24,
    color: AppColors.white,
  },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  emptyPicture: { maxWidth: '100%', marginBottom: 16 },
  emptyTitle: { ...leagueGothicFace, fontSize: 24, color: AppColors.white },
  emptySubtitle: {
    fontFamily: AppFontFamily.manrope,
    fontSize: 14,
    color: 'rgba(255,255,255,0.6)',
    textAlign: 'center',
  },
  more: { marginVertical: 12 },
  divider: { height: 1, backgroundColor: ThemeColors.border, marginTop: 8, marginBottom: 12 },
});
