import { useCallback, useLayoutEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/localization/use_translations';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { type ModalSheetStore, showModalSheetForResult } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { AppTheme } from '@/core/theme/app_theme';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { SquareIconButton } from '@/core/widgets/square_icon_button';
import { useWidgetAsset } from '@/core/widgets/widget_assets_context';
import { backNavigation } from '@/platform/back_navigation';
import { youtubePlayerPlatform } from '@/platform/youtube_player';

/** The small clip the browser's stand-in player plays in place of the video. */
const STAND_IN_CLIP = 'assets/cards/animated_backgrounds/Epic_2025.mp4';

/** How the viewer chose to open a video. */
export enum UserProfileVideoAction {
  watchInApp = 'watchInApp',
  openYoutube = 'openYoutube',
}

/**
 * Asks whether to watch a video here or in the video service; none when the sheet is dismissed. A page passes its
 * own sheet store, so the sheet is drawn by that page's host and closes with the page.
 */
export function showUserProfileVideoActionsSheet(
  title: string,
  store?: ModalSheetStore,
): Promise<UserProfileVideoAction | undefined> {
  return showModalSheetForResult<UserProfileVideoAction>(
    (finish) => <VideoActionsSheet title={title} finish={finish} />,
    { transparent: true, fitContent: true },
    store,
  );
}

function VideoActionsSheet({ title, finish }: { title: string; finish: (action: UserProfileVideoAction) => void }) {
  const translations = useTranslations();
  const close = useCloseSheet();
  const choose = (action: UserProfileVideoAction) => {
    finish(action);
    close();
  };
  return (
    <View style={styles.sheet} testID="video-actions-sheet">
      <View style={styles.handle} />
      <AppText style={styles.sheetTitle} numberOfLines={2}>
        {title}
      </AppText>
      <Pressable
        testID="video-watch-in-app"
        style={[styles.action, styles.primary]}
        onPress={() => choose(UserProfileVideoAction.watchInApp)}
      >
        <AppText style={styles.primaryText}>{translations.translate('profile_video_watch_in_app')}</AppText>
      </Pressable>
      <Pressable
        testID="video-open-youtube"
        style={[styles.action, styles.secondary]}
        onPress={() => choose(UserProfileVideoAction.openYoutube)}
      >
        <AppText style={styles.secondaryText}>{translations.translate('profile_video_open_in_youtube')}</AppText>
      </Pressable>
    </View>
  );
}

/** Holds the video shown in the in-app player, if any; one player for the whole home tab. */
export function useInAppYoutubePlayer() {
  const [video, setVideo] = useState<{ videoId: string; title: string } | undefined>(undefined);
  const close = useCallback(() => setVideo(undefined), []);
  // Once the chooser's own history step is taken back: the player's step must not be the one it undoes.
  const open = useCallback(
    (next: { videoId: string; title: string }) => void backNavigation.settled().then(() => setVideo(next)),
    [],
  );
  const page =
    video === undefined ? null : <InAppYoutubePlayerPage videoId={video.videoId} title={video.title} onClose={close} />;
  return { open, page };
}

/** A full page over the tab shell, opened without animation, that plays one video. */
export function InAppYoutubePlayerPage({
  videoId,
  title,
  onClose,
}: {
  videoId: string;
  title: string;
  onClose: () => void;
}) {
  const translations = useTranslations();
  const text = AppTheme.themeFor().textTheme;
  const { InAppYoutubePlayer } = youtubePlayerPlatform;
  const clip = useWidgetAsset(STAND_IN_CLIP);
  const clipUri = typeof clip === 'object' && clip !== null && 'uri' in clip ? String(clip.uri) : undefined;
  // The browser's Back closes the player, not the page under it.
  useLayoutEffect(() => backNavigation.holdBack(onClose), [onClose]);
  return (
    <Modal visible animationType="none" onRequestClose={onClose} supportedOrientations={['portrait']}>
      <SafeAreaView style={styles.player} testID="in-app-youtube-player-page">
        <View style={styles.playerBar}>
          <SquareIconButton
            testID="in-app-youtube-player-back"
            accessibilityLabel={translations.translate('back')}
            icon={<AssetImage path="assets/icons/arrow_left.svg" width={18} height={18} />}
            onPress={onClose}
          />
          <AppText style={{ ...text.titleMedium, flex: 1 }} numberOfLines={1}>
            {title}
          </AppText>
        </View>
        <View style={styles.playerBody}>
          <InAppYoutubePlayer videoId={videoId} standInClipUri={clipUri} testID="in-app-youtube-player" />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.sheetBackground,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 80,
    alignItems: 'stretch',
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: ThemeColors.border,
    marginBottom: 12,
  },
  sheetTitle: { fontFamily: 'Manrope', fontSize: 14, fontWeight: '700', color: '#FFFFFF', marginBottom: 12 },
  action: {
    height: 36,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: AppColors.accent, marginBottom: 8 },
  secondary: { backgroundColor: '#262626' },
  primaryText: { fontFamily: 'Manrope', fontSize: 14, fontWeight: '700', color: '#000000' },
  secondaryText: { fontFamily: 'Manrope', fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
  player: { flex: 1, backgroundColor: '#000000' },
  playerBar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  playerBody: { flex: 1, justifyContent: 'center' },
});
