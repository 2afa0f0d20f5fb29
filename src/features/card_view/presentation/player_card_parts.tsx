import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { IconPaths } from '@/constants/icons';
import { containsCjk, resolveTextStyle } from '@/core/theme/app_text_style';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { useWidgetAsset } from '@/core/widgets/widget_assets_context';
import { cardImagePlatform } from '@/platform/card_image';
import { plainBoxPlatform } from '@/platform/plain_box';

import { repeatedStyle } from '@/platform/style_cache/registered_styles';

import { cardCanvas, PlayerCardAssetPaths } from './player_card_canvas';
import type { PlayerCardMaxOvrBadgeData } from './player_card_layers';
import { FixedText } from '@/core/widgets/app_text';
import { AnimatedFade, SweepBand } from '@/core/widgets/animated_parts_source';

const { CardImage } = cardImagePlatform;
const { PlainBox, PlainLine } = plainBoxPlatform;

/**
 * One line of a card's text. The card's styles name Latin faces; a text with Japanese in it goes through the
 * application's text element, which picks the face that can draw it.
 */
function CardLine({ style, testID, children }: { style: TextStyle; testID: string; children: string }) {
  if (containsCjk(children))
    return (
      <FixedText style={style} numberOfLines={1} testID={testID}>
        {children}
      </FixedText>
    );
  return (
    <PlainLine style={style} testID={testID}>
      {children}
    </PlainLine>
  );
}

const skeletonBase = '#2E2D2B';
const skeletonColors = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.07)', 'rgba(255,255,255,0)'] as const;
/** How long a picture may take before the skeleton starts its shimmer. */
export const shimmerDelayMs = 250;

/**
 * The light band that sweeps across a picture taking noticeably long to load. Pictures that
 * arrive at once (cached, or a fast network) never start it, which keeps a fast-scrolled grid
 * from setting up one animation per card.
 */
export function CardImageShimmer() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.skeleton]} testID="player-card-skeleton">
      <SweepBand width={cardCanvas.width} colors={skeletonColors} periodMs={1500} testID="player-card-shimmer" />
    </View>
  );
}

/**
 * The card picture: a cached network image on a dark card-sized box while it loads (the shimmer
 * once loading takes long), and the placeholder picture on failure; without an address, the
 * placeholder at once. Hosts key it by address, so a recycled card starts over with its new
 * picture. A picture that loads before the shimmer is due redraws nothing: the image element
 * drops its loading colour itself.
 */
export const CardPicture = memo(function CardPicture({ url }: { url: string | undefined }) {
  const placeholder = useWidgetAsset(PlayerCardAssetPaths.placeholder);
  const [failed, setFailed] = useState(false);
  const [slow, setSlow] = useState(false);
  const settled = useRef(false);
  const hasUrl = url !== undefined && url !== '';
  useEffect(() => {
    if (!hasUrl) return undefined;
    const timer = setTimeout(() => {
      if (!settled.current) setSlow(true);
    }, shimmerDelayMs);
    return () => clearTimeout(timer);
  }, [hasUrl]);
  const onLoad = useCallback(() => {
    settled.current = true;
    // Unchanged when the shimmer never started: React then skips the render.
    setSlow(false);
  }, []);
  const onError = useCallback(() => {
    settled.current = true;
    setFailed(true);
  }, []);
  if (!hasUrl || failed) {
    if (placeholder === undefined) return null;
    return <CardImage source={placeholder} contentFit="cover" cachePolicy="memory" testID="player-card-placeholder" />;
  }
  return (
    <>
      <CardImage
        source={{ uri: url }}
        contentFit="cover"
        cachePolicy="memory-disk"
        recyclingKey={url}
        loadingColor={skeletonBase}
        onLoad={onLoad}
        onError={onError}
        testID="player-card-picture"
      />
      {slow && <CardImageShimmer />}
    </>
  );
});

/** A bundled picture filling the canvas; nothing when the path names no bundled file. */
export const CardAssetLayer = memo(function CardAssetLayer({ path, testID }: { path: string; testID?: string }) {
  const source = useWidgetAsset(path);
  if (source === undefined) return null;
  return <CardImage source={source} contentFit="cover" cachePolicy="memory" testID={testID} />;
});

/**
 * The frame over the picture; nothing when the path names no shipped frame. It lies under the
 * card's tap surface, so it needs no box of its own to let taps through.
 */
export const CardFrameLayer = memo(function CardFrameLayer({ path }: { path: string }) {
  const source = useWidgetAsset(path);
  if (source === undefined) return null;
  return <CardImage source={source} contentFit="cover" cachePolicy="memory" testID="player-card-frame" />;
});

const fadeDuration = 280;

/**
 * Overlays that fade when the host changes their opacity. Most cards never change it (grids
 * draw at full opacity), so the animation is set up only from the first change on, and at full
 * opacity the overlays are drawn with no box of their own: each places itself on the canvas and
 * lets taps through itself.
 */
export function FadeLayer({ opacity, children }: { opacity: number; children: ReactNode }) {
  const [initial] = useState(opacity);
  const [changed, setChanged] = useState(false);
  if (!changed && opacity !== initial) setChanged(true);
  if (changed)
    return (
      <AnimatedFade from={initial} to={opacity} durationMs={fadeDuration}>
        {children}
      </AnimatedFade>
    );
  if (opacity === 1) return children;
  return (
    <View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
      {children}
    </View>
  );
}

const ovrText = resolveTextStyle({
  fontFamily: AppFontFamily.barlowCondensed,
  fontWeight: 700,
  fontSize: 46,
  height: 1.0,
  color: '#FFFFFF',
});
const positionText = resolveTextStyle({
  fontFamily: AppFontFamily.barlowCondensed,
  fontWeight: 700,
  fontSize: 25,
  height: 1.0,
  color: '#FFFFFF',
});
const badgeText = resolveTextStyle({
  fontFamily: AppFontFamily.leagueGothicCyrillic,
  fontWeight: 500,
  fontSize: 28,
  height: 1.0,
});

/** OVR with the position label under it, centred in an 80 px column over a soft shadow. */
export const PlayerCardOvrAndPosition = memo(function PlayerCardOvrAndPosition({
  ovr,
  position,
}: {
  ovr: number;
  position: string | undefined;
}) {
  const shadow = useWidgetAsset(PlayerCardAssetPaths.ovrShadow);
  return (
    <PlainBox style={styles.ovrBlock} pointerEvents="none">
      {/* Fills the block, out of its flow: the picture needs no box of its own. */}
      {shadow !== undefined && <CardImage source={shadow} contentFit="contain" cachePolicy="memory" />}
      <CardLine style={textStyles.ovr} testID="player-card-ovr">
        {String(ovr)}
      </CardLine>
      {position !== undefined && (
        <CardLine style={textStyles.position} testID="player-card-position">
          {position}
        </CardLine>
      )}
    </PlainBox>
  );
});

// Whole styles per colour, each one stylesheet entry: a plain box resolves an entry once, an array on every render.
const maxOvrBox = repeatedStyle((borderColor: string) => ({ ...badgeBox, ...maxOvrPlace, borderColor }));
const maxOvrText = repeatedStyle((color: string) => ({ ...maxOvrTextStyle, color }));

/*
 * Each badge is one box placed on the canvas: the dark rounded box behind its number. A grid draws two per card,
 * and every box the browser build draws is a component with hooks of its own.
 */
export function PlayerCardMaxOvrBadge({ badge }: { badge: PlayerCardMaxOvrBadgeData }) {
  return (
    <PlainBox style={maxOvrBox(badge.borderColor)} pointerEvents="none">
      <CardLine style={maxOvrText(badge.color)} testID="player-card-max-ovr">
        {String(badge.value)}
      </CardLine>
    </PlainBox>
  );
}

export const PlayerCardMaxLevelBadge = memo(function PlayerCardMaxLevelBadge({ level }: { level: number }) {
  return (
    <PlainBox style={styles.maxLevelBadge} pointerEvents="none">
      <CardLine style={textStyles.maxLevel} testID="player-card-max-level">
        {String(level)}
      </CardLine>
    </PlainBox>
  );
});

export const PlayerCardConditionIcon = memo(function PlayerCardConditionIcon({ index }: { index: number }) {
  const source = useWidgetAsset(IconPaths.condition(index));
  if (source === undefined) return null;
  return (
    <PlainBox style={styles.conditionIcon} pointerEvents="none">
      <CardImage source={source} contentFit="contain" cachePolicy="memory" testID={`player-card-condition-${index}`} />
    </PlainBox>
  );
});

export const PlayerCardNationFlag = memo(function PlayerCardNationFlag({ path }: { path: string }) {
  const source = useWidgetAsset(path);
  return (
    <PlainBox style={styles.flag} pointerEvents="none" testID="player-card-flag">
      {source !== undefined && <CardImage source={source} contentFit="cover" cachePolicy="memory" />}
    </PlainBox>
  );
});

const badgeBox = {
  height: 32,
  minWidth: 32,
  paddingHorizontal: 4,
  borderRadius: 6,
  borderWidth: 1.5,
  borderColor: 'rgba(172,244,26,0.302)',
  backgroundColor: '#262626',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const maxOvrPlace = { position: 'absolute', top: 8, right: 8 } as const;

const styles = StyleSheet.create({
  skeleton: { backgroundColor: skeletonBase, borderRadius: 4, overflow: 'hidden' },
  ovrBlock: {
    position: 'absolute',
    left: 2,
    top: 0,
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 8 from the corner and 4 of room around the badge.
  maxLevelBadge: { ...badgeBox, position: 'absolute', left: 12, bottom: 12 },
  // As far from the corner as the level badge opposite.
  conditionIcon: { position: 'absolute', right: 12, bottom: 12, width: 32, height: 32 },
  flag: {
    position: 'absolute',
    left: 21,
    top: 83,
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
});

const hardShadow = {
  textShadowColor: '#000000',
  textShadowOffset: { width: 1, height: 0 },
  textShadowRadius: 0,
} as const;

// Each text's whole style as one stylesheet entry: the browser build resolves an entry to classes once,
// while a resolved text style or an array with one is read again as an inline style on every render.
const maxOvrTextStyle: TextStyle = {
  ...badgeText,
  ...hardShadow,
  transform: [{ translateY: -1.5 }],
  textAlign: 'center',
};
const textStyles = StyleSheet.create({
  ovr: { ...ovrText, ...hardShadow },
  position: { ...positionText, ...hardShadow, marginTop: 1 },
  maxLevel: { ...badgeText, color: '#7DFF1F', transform: [{ translateY: -1 }], textAlign: 'center' },
});
