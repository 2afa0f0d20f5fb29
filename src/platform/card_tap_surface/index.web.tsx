import { useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { CardTapSurfacePlatform, CardTapSurfaceProps } from './types';

/**
 * The toolkit's pressable keeps a hover state, so every card that slides under a still mouse
 * pointer during a wheel scroll rendered again. This surface handles the same press, long press
 * and keyboard activation without watching the pointer; only holding it down renders.
 */
function WebCardTapSurface({
  onPress,
  onLongPress,
  accessibilityLabel,
  borderRadius,
  pressedColor,
  testID,
}: CardTapSurfaceProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.surface,
          { borderRadius },
          pressed && { backgroundColor: pressedColor },
        ]}
      />
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // As the toolkit's pressable: the pointer shows the card can be opened, taps are not delayed.
  surface: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});

export const cardTapSurfacePlatform = { CardTapSurface: WebCardTapSurface } satisfies CardTapSurfacePlatform;
