import { memo, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import { argbToCss } from '@/core/theme/app_color';
import { leagueGothicFace } from '@/core/theme/app_fonts';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { PlayerCardLoading } from '@/core/widgets/player_card_loading';
import { Shimmer } from '@/core/widgets/shimmer';
import { useScreenSize } from '@/core/widgets/screen_column';
import { PlayerCard, PlayerCardBackgroundMode } from '@/features/card_view';
import { PlayerProfileInterstitialOpen } from '@/features/profile_route';

import { homeCardScale, homeStripCardsWithin, homeStripHeight, homeStripWidth } from './home_layout';

const CARD_GAP = 12;
const STRIP_PADDING = 16;

/**
 * A section's heading: an icon and the upper-cased title in the display face. The icon is drawn white unless it
 * is a logo in its own colours (a white tint would fill its shape and hide what is drawn inside it).
 */
export function HomeSectionTitleRow({
  iconAsset,
  title,
  testID,
  ownColours = false,
}: {
  iconAsset: string;
  title: string;
  testID?: string;
  ownColours?: boolean;
}) {
  return (
    <View style={styles.titleRow} testID={testID}>
      <AssetImage path={iconAsset} width={18} height={18} tintColor={ownColours ? undefined : '#FFFFFF'} />
      <AppText style={styles.title} numberOfLines={2}>
        {title.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * A horizontal strip of cards; each tap ticks and opens the card's profile. The strip first draws the cards
 * in view and the next one; as it is scrolled, it draws those up to a screen past its view, so that the
 * cards further along, and their pictures, come only when the strip is scrolled towards them. The cards
 * are of one width, so the strip is as wide as all of them from the start, with nothing to measure.
 */
export function HomePlayerCardStrip({ players, testID }: { players: readonly PlayerSummary[]; testID: string }) {
  const { width } = useScreenSize();
  const navigation = useAppModel('navigation');
  const haptics = useAppModel('haptics');
  const scale = homeCardScale(width, 0.15, 0.52);
  const first = Math.min(players.length, homeStripCardsWithin(width, scale, STRIP_PADDING, CARD_GAP) + 1);
  const [reached, setReached] = useState(first);
  const drawn = Math.min(players.length, Math.max(reached, first));
  if (players.length === 0) return null;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const ahead = event.nativeEvent.contentOffset.x + 2 * width;
    const needed = Math.min(players.length, homeStripCardsWithin(ahead, scale, STRIP_PADDING, CARD_GAP));
    if (needed > drawn) setReached(needed);
  };
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: homeStripHeight(scale) }}
      contentContainerStyle={[
        styles.stripContent,
        { width: homeStripWidth(players.length, scale, STRIP_PADDING, CARD_GAP) },
      ]}
      scrollEventThrottle={50}
      onScroll={drawn < players.length ? onScroll : undefined}
    >
      {players.slice(0, drawn).map((item, index) => (
        <PlayerCard
          key={`${item.mongoId}:${index}`}
          testID={`${testID}-card-${item.id}`}
          playerSummary={item}
          scale={scale}
          backgroundMode={PlayerCardBackgroundMode.static}
          playBackgroundVideo={false}
          onTap={() => {
            void haptics.vibrate('selection');
            PlayerProfileInterstitialOpen.navigate(navigation, item);
          }}
        />
      ))}
    </ScrollView>
  );
}

// The placeholders are memoised: a section draws them again when its loads start, with nothing changed
// for them, in the frame the home tab first shows.

/** Placeholder of the trending strip: six card shapes. */
export const HomeTrendingPlayersSectionSkeleton = memo(function HomeTrendingPlayersSectionSkeleton() {
  const { width } = useScreenSize();
  const scale = homeCardScale(width, 0.28, 0.42);
  return <CardPlaceholders count={6} scale={scale} />;
});

/** Placeholder of `packCount` pack strips: a name bar, a date bar and five card shapes each. */
export const HomePacksSectionSkeleton = memo(function HomePacksSectionSkeleton({ packCount }: { packCount: number }) {
  const { width } = useScreenSize();
  const scale = homeCardScale(width, 0.36, 0.52);
  return (
    <View testID="home-packs-skeleton">
      {Array.from({ length: packCount }, (_, index) => (
        <View key={index} style={styles.packBlock}>
          <View style={styles.packHeader}>
            <View style={styles.flex}>
              <HomeShimmerBar width={width * 0.62} height={14} />
            </View>
            <HomeShimmerBar width={72} height={12} />
          </View>
          <CardPlaceholders count={5} scale={scale} />
        </View>
      ))}
    </View>
  );
});

function CardPlaceholders({ count, scale }: { count: number; scale: number }) {
  return (
    <View style={[styles.placeholders, { height: homeStripHeight(scale) }]}>
      {Array.from({ length: count }, (_, index) => (
        <PlayerCardLoading key={index} scale={scale} />
      ))}
    </View>
  );
}

function HomeShimmerBar({ width, height }: { width: number; height: number }) {
  return (
    <Shimmer
      width={width}
      height={height}
      style={styles.shimmerBar}
      baseColor={argbToCss(0xff2e2d2b)}
      highlightColor={argbToCss(0xff373634)}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 4 },
  title: { ...leagueGothicFace, fontSize: 20, fontWeight: '400', color: '#FFFFFF', flex: 1 },
  stripContent: { flexDirection: 'row', alignItems: 'flex-start', gap: CARD_GAP, paddingHorizontal: STRIP_PADDING },
  placeholders: { flexDirection: 'row', gap: CARD_GAP, paddingHorizontal: 16, overflow: 'hidden' },
  packBlock: { marginBottom: 16 },
  packHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12, marginBottom: 10 },
  flex: { flex: 1 },
  shimmerBar: { borderRadius: 4, overflow: 'hidden' },
});
