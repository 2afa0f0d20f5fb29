import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { nameInitial } from '@/core/extensions/name_initial';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';

export interface UserProfileAvatarProps {
  size: number;
  borderWidth?: number;
  imageUrl: string | undefined;
  /** The first letter stands in while there is no picture. */
  name?: string;
  testID?: string;
}

/** A round profile picture with a ring in the page colour; the name's initial while it loads or fails. */
export function UserProfileAvatar({ size, borderWidth = 0, imageUrl, name, testID }: UserProfileAvatarProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showImage = imageUrl !== undefined && imageUrl !== '' && failed !== imageUrl;
  const outer = size + borderWidth * 2;
  return (
    <View
      testID={testID}
      style={[styles.ring, { width: outer, height: outer, borderRadius: outer / 2, padding: borderWidth }]}
    >
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <AppText style={{ ...styles.initial, fontSize: size * 0.42 }}>{nameInitial(name)}</AppText>
        {showImage && (
          <AppImage
            source={{ uri: imageUrl }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="disk"
            onError={() => setFailed(imageUrl)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { backgroundColor: AppColors.pageBackground },
  circle: {
    backgroundColor: ThemeColors.lightSurface,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontFamily: AppFontFamily.manrope, fontWeight: 700, color: ThemeColors.secondaryText },
});
