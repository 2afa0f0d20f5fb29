/*
 * Gives the packs a page of their own: a top bar with a back button and title, over a scrolling
 * list of card strips. After mounting, the page asks the shared packs model to load, and since it
 * listens to that model, it draws again as the model reports changes. What it draws follows from
 * the model's loading flags and from the packs that visiblePacks lets through. Unmounting drops a
 * load request still waiting for its frame, then starts the home refresh through the app registry.
 */
import { useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel, useAppRegistry } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { router } from '@/core/services/app_router';
import { AppTheme } from '@/core/theme/app_theme';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { SquareIconButton } from '@/core/widgets/square_icon_button';
import { TopPageBackdrop } from '@/core/widgets/top_page_background';

import { HomeFeedDataRefreshManager } from '../services/home_feed_data_refresh_manager';
import { HomePacksSectionSkeleton } from './home_section_pieces';
import { HomePackPlayerStrip, visiblePacks } from './home_trending_and_packs_section';

function HomeAllPacksTopBar() {
  const translations = useTranslations();
  const text = AppTheme.themeFor().textTheme;
  return (
    <View style={styles.topBar}>
      <SquareIconButton
        testID="home-all-packs-back"
        accessibilityLabel={translations.translate('back')}
        icon={<AssetImage path="assets/icons/arrow_left.svg" width={18} height={18} />}
        onPress={() => router.back('home')}
      />
      <View style={styles.flex} />
      <AppText style={text.titleLarge} numberOfLines={1} testID="home-all-packs-page-title">
        {translations.translate('home_latest_packs').toUpperCase()}
      </AppText>
      <View style={styles.flex} />
      <View style={styles.balance} />
    </View>
  );
}

/** Every special pack with cards, newest first. Leaving it reloads the home tab's content. */
export function HomeAllPacksPage() {
  const registry = useAppRegistry();
  const packs = useListenable(useAppModel('packs'));

  // Loading starts on the next animation frame, so the page's first render does not wait for it.
  // Both promises swallow their rejection, as nothing here awaits them and a failure would
  // otherwise surface as an unhandled rejection.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void packs.ensureLoaded().catch(() => undefined));
    return () => {
      cancelAnimationFrame(frame);
      HomeFeedDataRefreshManager.refreshFromContext(registry).catch(() => undefined);
    };
  }, [packs, registry]);

  // Three outcomes follow: skeletons while a first load runs, the list, or nothing but the bar
  // once loading has finished with no visible pack. A reload with hasLoaded already true keeps the
  // list on screen.
  const visible = visiblePacks(packs.packs);
  let content = null;
  if (packs.isLoading && !packs.hasLoaded) {
    content = (
      <ScrollView contentContainerStyle={styles.end}>
        <HomePacksSectionSkeleton packCount={4} />
      </ScrollView>
    );
  } else if (visible.length > 0 || !packs.hasLoaded) {
    // The index is part of each key, so two packs with the same name still get distinct keys.
    content = (
      <FlatList
        data={visible}
        keyExtractor={(pack, index) => `${pack.name}:${index}`}
        contentContainerStyle={styles.end}
        renderItem={({ item, index }) => <HomePackPlayerStrip pack={item} testID={`all-packs-${index}`} />}
      />
    );
  }
  return (
    <View style={styles.page} testID="home-all-packs-page">
      <TopPageBackdrop />
      <SafeAreaView style={styles.flex} edges={['top']}>
        <HomeAllPacksTopBar />
        <View style={styles.gap16} />
        <View style={styles.flex}>{content}</View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The 34 wide balance box stands opposite the back button; without it the two flex spacers would
 * centre the title only in the space right of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  flex: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.border,
  },
  balance: { width: 34 },
  gap16: { height: 16 },
  end: { paddingBottom: 64 },
});
