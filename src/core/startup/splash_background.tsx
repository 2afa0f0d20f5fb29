/*
 * Starts one timed zoom when the component mounts, feeds its value to the scaled view that holds
 * the picture, and stops it on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AssetImage } from '@/core/widgets/asset_image';

import { SPLASH_ZOOM, type SplashBackgroundProps } from './splash_background_zoom';

/** The splash's background picture, scaled about its centre from 1.0 to 1.2 once, over 10 s. */
export function SplashBackground({ path }: SplashBackgroundProps) {
  // The ref keeps one animated value across renders; a new one each render would change the
  // effect's dependency and start the zoom afresh.
  const scale = useRef(new Animated.Value(SPLASH_ZOOM.from)).current;
  useEffect(() => {
    const zoom = Animated.timing(scale, {
      toValue: SPLASH_ZOOM.to,
      duration: SPLASH_ZOOM.durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    zoom.start();
    return () => zoom.stop();
  }, [scale]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
      <AssetImage path={path} contentFit="cover" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}
