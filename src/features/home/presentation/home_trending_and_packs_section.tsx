/*
 * Draws the trending strip and the newest pack strips from two models that load independently of
 * each other. The section starts both loads after its first paint, then picks for each half
 * between placeholder, content and nothing, based on that model's loading flags and on what is
 * left to show. Cards pass through the hidden-player filter before they reach a strip, so hiding a
 * player changes the trending strip and the pack strips alike. A button to the page of all packs
 * follows when there are more than two packs with rows.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import { afterNextPaint } from '@/core/extensions/after_next_paint';
import { useListenable } from '@/core/providers/use_listenable';
import { router } from '@/core/services/app_router';
import { leagueGothicFace } from '@/core/theme/app_fonts';
import { stylesOnFirstUse } from '@/core/theme/styles_on_first_use';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { type DrovikSpecialPlayerPack, vurirPlayersOrderedByCardIds } from '@/data_source/models/drovik_packs_response';
import { vurirPlayerToPlayerSummary } from '@/data_source/models/vurir_player_to_player_summary';
import { playerSummaryVisibleWithHiddenIds } from '@/features/card_view';

import { packDateText } from './home_layout';
import {
  HomePacksSectionSkeleton,
  HomePlayerCardStrip,
  HomeSectionTitleRow,
  HomeTrendingPlayersSectionSkeleton,
} from './home_section_pieces';

const SECONDARY_WHITE = 'rgba(255,255,255,0.6)';

/** Packs with at least one card row, in the model's order. */
export function visiblePacks(packs: readonly DrovikSpecialPlayerPack[]): DrovikSpecialPlayerPack[] {
  // Counts the rows as the model delivers them, before hidden players are taken out; that second
  // filter runs inside each pack's strip.
  return packs.filter((pack) => pack.players.length > 0);
}

function useVisibleCards(players: readonly PlayerSummary[]): PlayerSummary[] {
  const hidden = useListenable(useAppModel('hiddenPlayerIds')).hiddenIds;
  // The filtered array keeps its identity until the cards or the hidden ids change, so unrelated
  // redraws neither repeat the filter nor hand the strip a new list.
  return useMemo(() => players.filter((card) => playerSummaryVisibleWithHiddenIds(card, hidden)), [players, hidden]);
}

/** The trending cards and the newest `maxPacks` special packs, with placeholders during the first load. */
export function HomeTrendingAndPacksSection({ maxPacks }: { maxPacks: number }) {
  const translations = useTranslations();
  const trending = useListenable(useAppModel('homeTrendingPlayers'));
  const packsModel = useListenable(useAppModel('packs'));
  const players = trending.players;
  const trendingCards = useVisibleCards(players);

  // The value returned by afterNextPaint is passed to React as the effect's cleanup. The two loads
  // are started side by side and neither waits for the other, so a slow or failed one does not
  // hold back the other half.
  useEffect(() => {
    // The placeholders are painted first: a load starting sooner would redraw the section inside that frame.
    return afterNextPaint(() => {
      // ensureLoaded rejects when its load fails; the empty catch keeps that from surfacing as an
      // unhandled rejection. The outcome is read from the model's flags during render instead.
      trending.ensureLoaded().catch(() => undefined);
      packsModel.ensureLoaded().catch(() => undefined);
    });
  }, [trending, packsModel]);

  // isLoading is not consulted here, because the loads begin after the first paint: until then
  // both flags of a fresh model are false, and a test on isLoading would leave that first frame
  // empty.
  if (!trending.hasLoaded && !packsModel.hasLoaded) {
    return (
      <View style={styles.section} testID="home-trending-skeleton">
        <View style={styles.gap8} />
        <HomeTrendingPlayersSectionSkeleton />
        <View style={styles.gap24} />
        <HomePacksSectionSkeleton packCount={2} />
      </View>
    );
  }

  // From here on at least one model has loaded. If packs have arrived while trending is still on
  // its first load, the trending half keeps its heading with a placeholder below. If that first
  // trending load has failed, isLoading and hasLoaded are both false and there are no cards, so
  // the half is left out. A later refresh keeps the present cards on screen, since hasLoaded is
  // already true.
  const trendingFirstLoad = trending.isLoading && !trending.hasLoaded;
  const showTrending = trendingFirstLoad || trendingCards.length > 0;
  const visible = visiblePacks(packsModel.packs);
  // The cut comes after packs without rows are dropped, so they take up no place: with packs of 0,
  // 3 and 5 rows and maxPacks 2, the second and third are shown.
  const shown = visible.slice(0, maxPacks);
  const packsFirstLoad = packsModel.isLoading && !packsModel.hasLoaded;
  const showPacks = packsFirstLoad || visible.length > 0;
  if (!showTrending && !showPacks) return null;

  return (
    <View style={styles.section}>
      {showTrending && (
        <View testID="home-trending">
          <HomeSectionTitleRow
            iconAsset="assets/icons/trending.svg"
            title={translations.translate('home_trending_players')}
          />
          <View style={styles.gap12} />
          {trendingFirstLoad ? (
            <HomeTrendingPlayersSectionSkeleton />
          ) : (
            <HomePlayerCardStrip players={trendingCards} testID="home-trending-strip" />
          )}
          {showPacks && <View style={styles.gap24} />}
        </View>
      )}
      {showPacks && (
        <View testID="home-packs">
          <HomeSectionTitleRow
            iconAsset="assets/icons/latest_packs.svg"
            title={translations.translate('home_latest_packs')}
          />
          <View style={styles.gap12} />
          {packsFirstLoad ? (
            <HomePacksSectionSkeleton packCount={2} />
          ) : (
            <>
              {shown.map((pack, index) => (
                <HomePackPlayerStrip key={`${pack.name}:${index}`} pack={pack} testID={`home-pack-${index}`} />
              ))}
              {visible.length > 2 && <HomeShowAllPacksButton />}
            </>
          )}
        </View>
      )}
    </View>
  );
}

/** One pack: its name and release day above its cards in the pack's order. */
export function HomePackPlayerStrip({ pack, testID }: { pack: DrovikSpecialPlayerPack; testID: string }) {
  const translations = useTranslations();
  // Memoised on the pack object, so the ordering and mapping run again only for a different pack.
  // This also gives the filter below a stable input; a new array on each render would defeat its
  // own memo.
  const summaries = useMemo(() => vurirPlayersOrderedByCardIds(pack).map(vurirPlayerToPlayerSummary), [pack]);
  const cards = useVisibleCards(summaries);
  // Reached when all of the pack's cards are hidden: the name and date go too. The return must
  // stay below the hooks, which React needs to run in the same order on each render.
  if (cards.length === 0) return null;
  const date = packDateText(pack.time, translations.currentLocale);
  // Called during render rather than at module level, and after the empty check, so that the
  // styles are created when a strip really has something to draw.
  const ownStyles = packStyles();
  return (
    <View style={ownStyles.pack} testID={testID}>
      <View style={ownStyles.packHeader}>
        <AppText style={ownStyles.packName} numberOfLines={2} testID={`${testID}-name`}>
          {pack.name}
        </AppText>
        {date !== undefined && (
          <AppText style={ownStyles.packDate} testID={`${testID}-date`}>
            {date}
          </AppText>
        )}
      </View>
      <View style={ownStyles.gap10} />
      <HomePlayerCardStrip players={cards} testID={`${testID}-strip`} />
    </View>
  );
}

/** Leads to the page of every pack. */
export function HomeShowAllPacksButton() {
  const translations = useTranslations();
  const ownStyles = packStyles();
  return (
    <Pressable testID="home-show-all-packs" style={ownStyles.showAll} onPress={() => router.pushNamed('homeAllPacks')}>
      <AssetImage path="assets/icons/apply.svg" width={20} height={20} tintColor={SECONDARY_WHITE} />
      <AppText style={ownStyles.showAllText}>{translations.translate('home_show_all_packs').toUpperCase()}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 24 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});

// Registered when the first packs arrive: the home tab's first frame shows the placeholders only.
const packStyles = stylesOnFirstUse(() => ({
  gap10: { height: 10 },
  pack: { paddingBottom: 16 },
  packHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  packName: { fontFamily: 'Manrope', fontSize: 14, fontWeight: '600', color: SECONDARY_WHITE, flex: 1 },
  packDate: { fontFamily: 'Manrope', fontSize: 12, fontWeight: '600', color: SECONDARY_WHITE },
  showAll: {
    marginHorizontal: 16,
    borderRadius: 9,
    backgroundColor: ThemeColors.surface,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    paddingHorizontal: 8,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 34,
  },
  showAllText: { ...leagueGothicFace, fontSize: 14, fontWeight: '400', color: SECONDARY_WHITE },
}));
