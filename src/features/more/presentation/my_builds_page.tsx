/*
 * Shows the user's own builds in a searchable grid. MyBuildsPage creates one MyBuildsProvider and
 * passes it to the search area and the content, which both subscribe to it and so react to the
 * same loading, error and search state. useMyBuildsLocaleSync starts the loading, and typing in
 * the field changes the provider's search text, from which the content takes its filtered list.
 * The content checks the provider's state in a fixed order, and the grid is what remains when no
 * other case applies.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { router } from '@/core/services/app_router';
import { CustomCupertinoSearchTextField } from '@/core/widgets/filter_controls/custom_cupertino_text_field';
import type { StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { StrapiUgcLocaleMapper } from '@/core/strapi/ugc/ugc_content_locale';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText, FixedText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { useScreenSize } from '@/core/widgets/screen_column';
import { SquareIconButton } from '@/core/widgets/square_icon_button';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { MyBuildCard, MyBuildsProvider } from '@/features/builds';
import { keyboardPlatform } from '@/platform/keyboard';

import { MorePageFrame, pageTitleStyle } from './more_page_frame';

const RED = AppColors.red;
/**
 * Sets how many builds go into one row when the list is cut up; the style sheet does not know this
 * number.
 */
const COLUMNS = 3;

/**
 * The title is centred by an empty slot on the right that is as wide as the back button's. The two
 * slots (2 × 34) and the side padding (2 × 12) take 92, so a limit of width - 104 leaves 12 to
 * spare: on a 390 wide screen the title gets at most 286.
 */
export function MyBuildsTopBar() {
  const translations = useTranslations();
  const { width } = useScreenSize();
  return (
    <View style={styles.bar} accessibilityRole="header">
      <View style={styles.slot}>
        <SquareIconButton
          testID="my-builds-back"
          accessibilityLabel={translations.translate('back')}
          icon={<AssetImage path="assets/icons/arrow_left.svg" width={18} height={18} />}
          onPress={() => router.back('more')}
        />
      </View>
      <FixedText testID="my-builds-title" style={[pageTitleStyle(), { maxWidth: width - 104 }]} numberOfLines={1}>
        {translations.translate('my_builds').toUpperCase()}
      </FixedText>
      <View style={styles.slot} />
    </View>
  );
}

export function MyBuildsSearchField({ provider }: { provider: MyBuildsProvider }) {
  const translations = useTranslations();
  // Starts from the provider's text because SearchArea unmounts this field during a reload; when
  // it returns, it shows the query that is still filtering the list.
  const [text, setText] = useState(provider.searchText);
  return (
    <View style={styles.search}>
      <CustomCupertinoSearchTextField
        testID="my-builds-search"
        value={text}
        placeholder={translations.translate('my_builds_search_placeholder')}
        onChange={(next) => {
          // Local state and provider must be set together: the first drives what the field shows,
          // the second what the list contains.
          setText(next);
          provider.setSearchText(next);
        }}
        onClear={() => {
          setText('');
          provider.setSearchText('');
        }}
        onSubmit={() => Keyboard.dismiss()}
      />
    </View>
  );
}

function CenteredText({ text, testID, red = false }: { text: string; testID: string; red?: boolean }) {
  return (
    <View style={styles.center}>
      <AppText testID={testID} style={red ? styles.errorText : styles.plainText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The order of the checks matters. Loading comes first so that an empty list is not mistaken for
 * "no builds" before a result exists, and the error comes before the empty state because a failed
 * load may also leave no builds.
 */
export function MyBuildsContent({ provider }: { provider: MyBuildsProvider }) {
  useListenable(provider);
  const translations = useTranslations();
  // Called before the early returns, as hooks must be, although only the cards use it.
  const shown = useStillShown();
  if (!provider.hasLoaded || provider.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator testID="my-builds-loading" color={AppColors.white} />
      </View>
    );
  }
  if (provider.errorMessage !== undefined)
    return <CenteredText testID="my-builds-error" text={provider.errorMessage} red />;
  if (provider.builds.length === 0) {
    return (
      <View testID="my-builds-empty" style={styles.center}>
        <AssetImage path="assets/icons/empty_comments.svg" width={96} height={96} />
        <AppText style={styles.emptyTitle}>{translations.translate('no_builds_yet').toUpperCase()}</AppText>
        <AppText style={styles.emptySubtitle}>{translations.translate('no_builds_subtitle')}</AppText>
      </View>
    );
  }
  // Here builds do exist but there is no player summary to draw them with, so a plain text is
  // shown instead of the empty-state picture.
  if (provider.playerSummaries.size === 0)
    return <CenteredText testID="my-builds-no-cards" text={translations.translate('no_builds_yet')} />;
  const shownBuilds = provider.filteredBuildsWithPlayers;
  // Only a search that is more than spaces gets the "no results" text. With a blank search and
  // nothing to show, the code goes on and draws an empty list.
  if (shownBuilds.length === 0 && provider.searchText.trim() !== '')
    return <CenteredText testID="my-builds-no-results" text={translations.translate('my_builds_no_search_results')} />;
  const rows: StrapiPlayerBuild[][] = [];
  // Cuts the list into rows of three, the last one possibly shorter: 7 builds give rows of 3, 3
  // and 1. A slice is never empty here, because index stays below the length, so reading row[0]
  // for the key is sound.
  for (let index = 0; index < shownBuilds.length; index += COLUMNS)
    rows.push(shownBuilds.slice(index, index + COLUMNS));
  return (
    <ScrollView
      testID="my-builds-list"
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      {...keyboardPlatform.dragDismisses}
    >
      {rows.map((row) => (
        <View key={row[0]!.documentId} style={styles.row}>
          {row.map((build) => (
            <MyBuildCard
              key={build.documentId}
              testID={`my-builds-card-${build.documentId}`}
              build={build}
              provider={provider}
              shown={shown}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Takes its own subscription, so the field appears and disappears with the provider's state
 * without the page rendering again.
 */
function SearchArea({ provider }: { provider: MyBuildsProvider }) {
  useListenable(provider);
  // The test uses all builds and not the filtered ones; otherwise a search without results would
  // remove the very field needed to change it.
  const ready = !provider.isLoading && provider.errorMessage === undefined && provider.builds.length > 0;
  return ready ? <MyBuildsSearchField provider={provider} /> : <View style={styles.searchGap} />;
}

/** Loads the own builds after the first frame, and again for the new content locale when the language changes. */
function useMyBuildsLocaleSync(provider: MyBuildsProvider): void {
  const translations = useTranslations();
  const code = translations.currentLocale?.code ?? 'en';
  // Holds the code last requested, not the one last received. A ref is enough because changing it
  // should not cause a render.
  const loaded = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (loaded.current === code) return;
    const first = loaded.current === undefined;
    // Recorded before the load starts, so another run of the effect with the same code does not
    // request the builds twice.
    loaded.current = code;
    const load = () => void provider.loadBuilds(StrapiUgcLocaleMapper.toStrapiLocale(code));
    if (!first) {
      load();
      return;
    }
    // Only the first load waits for a frame. If the language changes before that frame arrives,
    // the cleanup cancels it and the next run loads the new locale directly, so the old one is not
    // requested.
    const frame = requestAnimationFrame(load);
    return () => cancelAnimationFrame(frame);
  }, [code, provider]);
}

/** The user's own builds as their players' cards, three to a row, with a search by player name. */
export function MyBuildsPage() {
  const players = useAppModel('playersBloc');
  // The state initializer keeps a single provider for the life of the page. Creating it in the
  // render body would lose the builds and the search text on each render, and would also rerun the
  // effect that depends on it.
  const [provider] = useState(() => new MyBuildsProvider(players.repository));
  useMyBuildsLocaleSync(provider);
  return (
    <MorePageFrame testID="my-builds-page">
      <MyBuildsTopBar />
      <SearchArea provider={provider} />
      <MyBuildsContent provider={provider} />
    </MorePageFrame>
  );
}

/**
 * The center style fills the space left under the bars, so the spinner, messages and empty state
 * sit in the middle of the remaining area. searchGap keeps a small distance below the title bar
 * while the search field is absent.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.border,
  },
  slot: { width: 34 },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  searchGap: { height: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
  plainText: { fontFamily: AppFontFamily.manrope, fontSize: 15, color: AppColors.white, textAlign: 'center' },
  errorText: { fontFamily: AppFontFamily.manrope, fontSize: 15, color: RED, textAlign: 'center' },
  emptyTitle: { fontFamily: AppFontFamily.leagueGothicCyrillic, fontSize: 28, color: AppColors.white },
  emptySubtitle: {
    fontFamily: AppFontFamily.manrope,
    fontSize: 14,
    color: ThemeColors.secondaryText,
    textAlign: 'center',
  },
  list: { paddingHorizontal: 16, paddingBottom: 64, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
});
