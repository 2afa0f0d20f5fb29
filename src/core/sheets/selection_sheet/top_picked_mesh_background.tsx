/*
 * Draws its children on a bordered card with a faint gradient layer, larger than the card, sliding
 * back and forth behind them. One shared value, `phase`, runs between 0 and 1 while the component
 * is mounted, and the animated style turns it into the layer's offset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { topPickedMeshColors } from './selection_sheet_colors';

const meshColors = topPickedMeshColors() as [string, string, string, string];
const cycleMs = 8000;

export interface TopPickedMeshBackgroundProps {
  children: ReactNode;
  radius: number;
  borderColor: string;
  borderWidth?: number;
  style?: ViewStyle;
}

/**
 * The top pick's card background: a slowly drifting teal gradient, faint, under the content and inside a 1-pixel
 * border. The drifting layer moves by transform only, so its frames repaint nothing around it.
 */
export function TopPickedMeshBackground({
  children,
  radius,
  borderColor,
  borderWidth = 1,
  style,
}: TopPickedMeshBackgroundProps) {
  const phase = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and `true` reverses every second pass: 8 seconds up to 1, then 8
    // seconds back to 0, with no jump between passes.
    phase.set(withRepeat(withTiming(1, { duration: cycleMs, easing: Easing.inOut(Easing.sin) }), -1, true));
    return () => cancelAnimation(phase);
  }, [phase]);
  // Percentages refer to the layer, which is twice the card's size. It goes from (0%, -25%) at
  // phase 0 to (-50%, 0%) at phase 1, one card width across and half a card height down, and still
  // covers the card at both ends.
  const drift = useAnimatedStyle(() => ({
    transform: [{ translateX: `${-50 * phase.value}%` }, { translateY: `${-25 * (1 - phase.value)}%` }],
  }));
  // The fill lies inside the border, so its corners are tighter: radius 12 with border 1 gives 11.
  // A border wider than the radius gives 0.
  const innerRadius = Math.max(0, radius - borderWidth);
  return (
    <View style={[{ borderRadius: radius, borderWidth, borderColor, overflow: 'hidden' }, style]}>
      <View style={[StyleSheet.absoluteFill, { borderRadius: innerRadius, overflow: 'hidden', opacity: 0.12 }]}>
        <Animated.View style={[styles.mesh, drift]} renderToHardwareTextureAndroid>
          <LinearGradient
            colors={meshColors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  mesh: { position: 'absolute', left: 0, top: 0, width: '200%', height: '200%' },
});
