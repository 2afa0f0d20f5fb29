import { type ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { ShimmerBand } from './animated_parts_source';

export interface ShimmerProps {
  /** Box width; when left out the box takes its width from `style` or its parent and the sweep measures it. */
  width?: number;
  height?: number;
  baseColor: string;
  highlightColor: string;
  /** One sweep across the box, in milliseconds. */
  periodMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn on the base colour under the sweep, so they shimmer with the box. */
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A box of the base colour with a highlight sweeping across it, left to right, forever. */
export function Shimmer({
  width,
  height,
  baseColor,
  highlightColor,
  periodMs = 1500,
  style,
  testID,
  children,
  onLayout,
}: ShimmerProps) {
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[{ width, height, backgroundColor: baseColor, overflow: 'hidden' }, style]}
    >
      {children}
      <ShimmerBand width={width} highlightColor={highlightColor} periodMs={periodMs} />
    </View>
  );
}
