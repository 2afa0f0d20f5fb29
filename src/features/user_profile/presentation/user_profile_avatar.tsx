import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';

import { PersonGlyph } from './profile_glyphs';

export interface UserProfileAvatarProps {
  size: number;
  borderWidth?: number;
  imageUrl: string | undefined;
  /** The person icon's size; 0.42 of the circle unless given. */
  iconSize?: number;
  /** The circle's colour behind the icon. */
  fill?: string;
  testID?: string;
}

/** A round profile picture with a ring in the page colour; a person icon while it loads, when it fails or is none. */
export function UserProfileAvatar({
  size,
  borderWidth = 0,
  imageUrl,
  iconSize = size * 0.42,
  fill = ThemeColors.lightSurface,
  testID,
}: UserProfileAvatarProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showImage = imageUrl !== undefined && imageUrl !== '' && failed !== imageUrl;
  const outer = size + borderWidth * 2;
  return (
    <View
      testID={testID}
      style={[styles.ring, { width: outer, height: outer, borderRadius: outer / 2, padding: borderWidth }]}
    >
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: fill }]}>
        <View testID="user-avatar-fallback">
          <PersonGlyph size={iconSize} color={ThemeColors.secondaryText} strokeWidth={1.75} />
        </View>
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
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
