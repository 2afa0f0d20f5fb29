import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import { inkSplashColor } from '@/core/widgets/smooth_rectangle';
import { cardTapSurfacePlatform } from '@/platform/card_tap_surface';
import { plainBoxPlatform } from '@/platform/plain_box';

import { repeatedStyle } from '@/platform/style_cache/registered_styles';

import { PlayerCardAnimatedBackground } from './player_card_animated_background';
import { cardCanvas } from './player_card_canvas';
import type { PlayerCardLayers } from './player_card_layers';
import {
  CardAssetLayer,
  CardFrameLayer,
  CardPicture,
  FadeLayer,
  PlayerCardConditionIcon,
  PlayerCardMaxLevelBadge,
  PlayerCardMaxOvrBadge,
  PlayerCardNationFlag,
  PlayerCardOvrAndPosition,
} from './player_card_parts';

const { CardTapSurface } = cardTapSurfacePlatform;
const { PlainBox } = plainBoxPlatform;

export interface DrovikPlayerCardProps {
  layers: PlayerCardLayers;
  scale: number;
  onTap?: () => void;
  onLongPress?: () => void;
  playBackgroundVideo: boolean;
  /** What a screen reader says for the card: its player, OVR and position. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Box of a card drawn at `scale`: the 240 × 339 canvas scaled as a whole. */
export function playerCardSize(scale: number): { width: number; height: number } {
  return { width: cardCanvas.width * scale, height: cardCanvas.height * scale };
}

/** The box of a card at `scale`, as a style shared by every card of that size. */
export const playerCardBox = repeatedStyle(playerCardSize);

// The canvas is scaled about its centre; this offset puts its corner at the box's corner.
const canvasBox = repeatedStyle((scale: number): ViewStyle => {
  const box = playerCardSize(scale);
  return {
    position: 'absolute',
    width: cardCanvas.width,
    height: cardCanvas.height,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#1F1E1B',
    left: (box.width - cardCanvas.width) / 2,
    top: (box.height - cardCanvas.height) / 2,
    transform: [{ scale }],
  };
});

/**
 * Draws a card on its fixed canvas and scales the canvas as a whole, so every host gets the same
 * layout at any size. Layers, bottom to top: themed still, video, picture, frame, the fading OVR
 * block and maximum-OVR badge, the flag, the tap surface, and the fading bottom badges.
 */
export const DrovikPlayerCard = memo(function DrovikPlayerCard({
  layers,
  scale,
  onTap,
  onLongPress,
  playBackgroundVideo,
  accessibilityLabel,
  testID,
}: DrovikPlayerCardProps) {
  const tappable = onTap !== undefined || onLongPress !== undefined;
  return (
    <PlainBox
      style={playerCardBox(scale)}
      testID={testID}
      accessibilityLabel={tappable ? undefined : accessibilityLabel}
    >
      <PlainBox style={canvasBox(scale)}>
        {layers.staticBackgroundPath !== undefined && (
          <CardAssetLayer path={layers.staticBackgroundPath} testID="player-card-static-background" />
        )}
        {layers.animatedBackgroundPath !== undefined && (
          <PlayerCardAnimatedBackground assetPath={layers.animatedBackgroundPath} isActive={playBackgroundVideo} />
        )}
        <CardPicture key={layers.pictureUrl ?? ''} url={layers.pictureUrl} />
        {layers.framePath !== undefined && <CardFrameLayer path={layers.framePath} />}
        <FadeLayer opacity={layers.overlayOpacity}>
          <PlayerCardOvrAndPosition ovr={layers.ovr} position={layers.positionText} />
          {layers.maxOvrBadge !== undefined && <PlayerCardMaxOvrBadge badge={layers.maxOvrBadge} />}
        </FadeLayer>
        {layers.nationFlagPath !== undefined && <PlayerCardNationFlag path={layers.nationFlagPath} />}
        {tappable && (
          <CardTapSurface
            testID="player-card-tap"
            accessibilityLabel={accessibilityLabel}
            onPress={onTap}
            onLongPress={onLongPress}
            borderRadius={4}
            pressedColor="rgba(255,255,255,0.08)"
            rippleColor={inkSplashColor}
          />
        )}
        {/* Above the tap surface, but let taps through so that the whole card opens. */}
        <FadeLayer opacity={layers.overlayOpacity}>
          {layers.maxLevel !== undefined && <PlayerCardMaxLevelBadge level={layers.maxLevel} />}
          {layers.conditionIndex !== undefined && <PlayerCardConditionIcon index={layers.conditionIndex} />}
        </FadeLayer>
      </PlainBox>
    </PlainBox>
  );
});
