import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface AnimatedMeshGradientProps {
  /** At least two CSS colours, laid out from the top-left corner to the bottom-right one. */
  colors: readonly [string, string, ...string[]];
  /** Opacity of the whole layer. */
  opacity: number;
  /** Corner radius of the box the layer fills. */
  radius?: number;
  /** One sweep there; the same time back. */
  cycleMs?: number;
}

/**
 * A slowly drifting colour field filling its parent, under whatever is drawn after it. The gradient is twice the
 * box in each direction and moves by transform only, on the UI thread, so its frames re-render no component and
 * repaint nothing around it.
 */
export function AnimatedMeshGradient({ colors, opacity, radius = 0, cycleMs = 8000 }: AnimatedMeshGradientProps) {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.set(withRepeat(withTiming(1, { duration: cycleMs, easing: Easing.inOut(Easing.sin) }), -1, true));
    return () => cancelAnimation(phase);
  }, [phase, cycleMs]);
  const drift = useAnimatedStyle(() => ({
    transform: [{ translateX: `${-50 * phase.value}%` }, { translateY: `${-25 * (1 - phase.value)}%` }],
  }));
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden', opacity }]}
      testID="animated-mesh-gradient"
    >
      <Animated.View style={[styles.mesh, drift]} renderToHardwareTextureAndroid>
        <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  mesh: { position: 'absolute', left: 0, top: 0, width: '200%', height: '200%' },
});
