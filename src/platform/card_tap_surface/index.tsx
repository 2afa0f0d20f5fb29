import { Pressable, StyleSheet } from 'react-native';

import type { CardTapSurfacePlatform, CardTapSurfaceProps } from './types';

// Touch screens have no hover, so the toolkit's pressable costs nothing extra here and brings the ripple.
function NativeCardTapSurface({
  onPress,
  onLongPress,
  accessibilityLabel,
  borderRadius,
  pressedColor,
  rippleColor,
  testID,
}: CardTapSurfaceProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
      android_ripple={{ color: rippleColor, foreground: true }}
      style={({ pressed }) => [StyleSheet.absoluteFill, { borderRadius }, pressed && { backgroundColor: pressedColor }]}
    />
  );
}

export const cardTapSurfacePlatform = { CardTapSurface: NativeCardTapSurface } satisfies CardTapSurfacePlatform;
