import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { withOpacity } from '@/core/theme/app_color';
import { useWidgetAsset, WidgetAssetPaths, type WidgetAssetSource } from '@/core/widgets/widget_assets_context';
import { useScreenSize } from '@/core/widgets/screen_column';

export interface PlayerBackdropBackgroundProps {
  /** The card's picture address (the profile passes its backdrop address). */
  imageUrl: string | undefined;
  /** The card's themed still image, which wins over the address when it is bundled. */
  assetPath: string | undefined;
  testID?: string;
}

const pageColor = 0xff1c1b19;
const fadeColors = [withOpacity(pageColor, 0.2), withOpacity(pageColor, 0.55), withOpacity(pageColor, 1)] as const;
const fadeStops = [0, 0.25, 0.55] as const;

/**
 * Which picture the backdrop shows: the themed still (unless it failed to load), else the card's
 * picture (unless it failed), else the tint.
 */
export function chooseBackdropPicture(
  asset: WidgetAssetSource | undefined,
  imageUrl: string | undefined,
  networkFailed: boolean,
  tint: WidgetAssetSource | undefined,
  assetFailed = false,
): WidgetAssetSource | undefined {
  if (asset !== undefined && !assetFailed) return asset;
  const url = imageUrl?.trim() ?? '';
  if (url !== '' && !networkFailed) return { uri: url };
  return tint;
}

/**
 * The blurred, dimmed picture behind a profile's header, fading into the page colour: the top of
 * the screen, as high as the screen is wide × 740 ÷ 750.
 */
export function PlayerBackdropBackground({ imageUrl, assetPath, testID }: PlayerBackdropBackgroundProps) {
  const { width } = useScreenSize();
  const trimmedPath = assetPath?.trim() ?? '';
  const asset = useWidgetAsset(trimmedPath === '' ? undefined : trimmedPath);
  const tint = useWidgetAsset(WidgetAssetPaths.homeTint);
  // Remembered per address and per path, so that a new card tries its own pictures again.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const [failedPath, setFailedPath] = useState<string | undefined>(undefined);
  const url = imageUrl?.trim();
  const assetFailed = failedPath !== undefined && failedPath === trimmedPath;
  const source = chooseBackdropPicture(asset, url, failedUrl !== undefined && failedUrl === url, tint, assetFailed);
  const usesAsset = asset !== undefined && source === asset;
  const usesNetwork = !usesAsset && source !== tint;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      {source !== undefined && (
        <AppImage
          source={source}
          style={[styles.picture, { width, height: (width * 740) / 750 }]}
          contentFit="cover"
          contentPosition="top center"
          blurRadius={12}
          cachePolicy={usesNetwork ? 'memory-disk' : 'memory'}
          onError={usesAsset ? () => setFailedPath(trimmedPath) : usesNetwork ? () => setFailedUrl(url) : undefined}
          testID="player-backdrop-picture"
        />
      )}
      <LinearGradient colors={fadeColors} locations={fadeStops} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, opacity: 0.4 },
});
