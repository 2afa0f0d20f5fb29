/*
 * Fills its parent with a profile's banner image, or with the bundled placeholder when the URL is
 * missing, blank or failed to load. It takes no touches, so whatever lies beneath stays pressable.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { AppColors } from '@/core/theme/theme_colors';
import { AssetImage } from '@/core/widgets/asset_image';

export const BANNER_PLACEHOLDER = 'assets/images/user_banner_placeholder.png';

/** A profile's banner, anchored at the top centre; the shipped placeholder without one or when it fails. */
export function ProfileBannerImage({
  url,
  style,
  testID,
}: {
  url: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Holds the URL that failed rather than a flag, so a new URL is tried on its first render,
  // before the effect below has run.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // Forgetting the failure on a change lets a URL that failed earlier be tried again when it comes
  // back.
  useEffect(() => setFailedUrl(undefined), [url]);
  const usable = url !== undefined && url.trim() !== '' && failedUrl !== url;
  return (
    <View style={[styles.fill, style]} testID={testID} pointerEvents="none">
      {usable ? (
        <AppImage
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="top center"
          onError={() => setFailedUrl(url)}
        />
      ) : (
        <AssetImage path={BANNER_PLACEHOLDER} style={StyleSheet.absoluteFill} contentFit="cover" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: AppColors.raisedSurface,
    overflow: 'hidden',
  },
});
