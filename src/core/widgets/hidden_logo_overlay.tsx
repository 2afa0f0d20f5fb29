import { StyleSheet, View } from 'react-native';

import type { DisplayCutout } from '@/platform/display_cutout/types';
import { displayCutout as platformCutout } from '@/platform/display_cutout';

import { HiddenLogoBrand } from './hidden_logo_brand';

const notchCornerRadius = 20;

/**
 * The brand tile in the screen's camera cut-out, at the cut-out's size: clipped with rounded
 * corners in a notch, unclipped in an island. Nothing where the screen has no cut-out.
 */
export function HiddenLogoOverlay({ cutout = platformCutout.current() }: { cutout?: DisplayCutout }) {
  if (cutout.kind === 'none') return null;
  const { left, top, width, height } = cutout;
  return (
    <View
      pointerEvents="none"
      testID="hidden-logo-overlay"
      style={[
        styles.layer,
        { left, top, width, height },
        cutout.kind === 'notch' ? { borderRadius: notchCornerRadius, overflow: 'hidden' } : null,
      ]}
    >
      <HiddenLogoBrand width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
});
