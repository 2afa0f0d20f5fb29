/*
 * Lays out the home tab as a fixed logo bar above one vertical scroll view, so the bar stays put
 * while the sections move. The page holds no feed data itself: the trending and packs section and
 * the two slots are placed as self-contained children, and the page passes down just the pack
 * limit of 2. The one model it reads is the update state, which decides whether a store banner
 * comes before the sections.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { ExternalNavigation } from '@/core/services/external_navigation';
import { AppColors } from '@/core/theme/theme_colors';
import { AssetImage } from '@/core/widgets/asset_image';
import { KeyboardDismissArea } from '@/core/widgets/keyboard_dismiss_area';
import { TopPageBackdrop } from '@/core/widgets/top_page_background';
import { storePageUrl, UpdateAvailable } from '@/core/widgets/update_available';

import { HomeAssetPaths } from './home_asset_paths';
import { HomeFeedRefreshOnReturnListener } from './home_feed_refresh_on_return_listener';
import { HomeCommentsFeedSlot, HomeCreatorSpotlightSlot } from './home_later_sections';
import { HomeTrendingAndPacksSection } from './home_trending_and_packs_section';

/** The logo bar of the home tab. */
export function HomeTopBar() {
  return (
    <View style={styles.topBar}>
      <AssetImage path={HomeAssetPaths.logo} width={42} height={42} />
    </View>
  );
}

/** The home tab's root page: trending cards and packs, the comments feed and the creator spotlight. */
export function HomePage() {
  // The banner further down is drawn on a strict comparison with true, so an undefined answer
  // leaves it out just as false does. Its bottom margin sits in the same conditional view, so
  // without the banner the trending section follows directly after the 16-point gap.
  const updates = useListenable(useAppModel('updateAvailability'));
  return (
    <HomeFeedRefreshOnReturnListener>
      <KeyboardDismissArea style={styles.page} testID="home-page">
        <TopPageBackdrop />
        <SafeAreaView style={styles.safe} edges={['top']}>
          <HomeTopBar />
          <ScrollView style={styles.safe} contentContainerStyle={styles.content} testID="home-scroll">
            <View style={styles.gap16} />
            {updates.isUpdateAvailable === true && (
              <View style={styles.banner}>
                <UpdateAvailable onOpenStorePage={() => void ExternalNavigation.launchURL(storePageUrl)} />
              </View>
            )}
            <HomeTrendingAndPacksSection maxPacks={2} />
            <HomeCommentsFeedSlot />
            <HomeCreatorSpotlightSlot />
            <View style={styles.gap64} />
          </ScrollView>
        </SafeAreaView>
      </KeyboardDismissArea>
    </HomeFeedRefreshOnReturnListener>
  );
}

/**
 * Both the safe area and the scroll view use the flex style, so the scroll view takes the height
 * left under the logo bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground, cursor: 'auto' },
  safe: { flex: 1 },
  topBar: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 1 },
  content: { alignItems: 'stretch' },
  gap16: { height: 16 },
  gap64: { height: 64 },
  banner: { paddingHorizontal: 16, marginBottom: 8 },
});
