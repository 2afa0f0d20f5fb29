import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/core/widgets/asset_image';

import { SPLASH_ZOOM, type SplashBackgroundProps } from './splash_background_zoom';

/**
 * The splash's background picture, scaled about its centre from 1.0 to 1.2 once, over 10 s. In the browser
 * the zoom is a CSS animation: the compositor runs it, and the start-up's own work behind the splash does
 * not share the main thread with a per-frame animation step.
 */
export function SplashBackground({ path }: SplashBackgroundProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.zoom]}>
      <AssetImage path={path} contentFit="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  zoom: {
    // Keyframes and timing are browser style properties that the native style types do not list.
    ...({
      animationKeyframes: [
        { '0%': { transform: `scale(${SPLASH_ZOOM.from})` }, '100%': { transform: `scale(${SPLASH_ZOOM.to})` } },
      ],
      animationDuration: `${SPLASH_ZOOM.durationMs}ms`,
      animationTimingFunction: 'ease-in-out',
      animationFillMode: 'forwards',
      animationIterationCount: 1,
    } as object),
  },
});
