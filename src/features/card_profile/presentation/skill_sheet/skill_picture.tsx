/*
 * Shows one picture in a rounded box of the given size, choosing between the requested asset and a
 * tinted football, and lays a thin border over either one.
 */
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/theme/app_color';
import { AssetImage } from '@/core/widgets/asset_image';
import { useWidgetAsset } from '@/core/widgets/widget_assets_context';

/** A skill's framed picture; a football stands in when the picture is not shipped. */
export function SkillPicture({
  path,
  width,
  height,
  frameColor,
  fallbackTint = withOpacity(0xffffffff, 0.5),
}: {
  path: string;
  width: number;
  height: number;
  frameColor: string;
  fallbackTint?: string;
}) {
  // An undefined lookup result selects the football, drawn at half the box height: 30 by 30 in a
  // box 60 high.
  const shipped = useWidgetAsset(path) !== undefined;
  return (
    <View style={[styles.box, { width, height }]}>
      {shipped ? (
        <AssetImage path={path} width={width} height={height} contentFit="cover" />
      ) : (
        <AssetImage path="assets/icons/football.svg" width={height / 2} height={height / 2} tintColor={fallbackTint} />
      )}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.frame, { borderColor: frameColor }]} />
    </View>
  );
}

/**
 * The box clips the picture to its corners, so both radii must stay equal for the border to follow
 * the clipped edge.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  frame: { borderRadius: 8, borderWidth: 1 },
});
