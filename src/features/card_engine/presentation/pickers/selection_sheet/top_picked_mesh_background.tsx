import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { AnimatedMeshGradient } from '@/core/widgets/animated_mesh_gradient';

import { topPickedMeshColors } from './selection_sheet_colors';

const meshColors = topPickedMeshColors() as [string, string, string, string];

export interface TopPickedMeshBackgroundProps {
  children: ReactNode;
  radius: number;
  borderColor: string;
  borderWidth?: number;
  style?: ViewStyle;
}

/** The top pick's card background: a slowly drifting teal gradient, faint, under the content and inside a 1-pixel border. */
export function TopPickedMeshBackground({
  children,
  radius,
  borderColor,
  borderWidth = 1,
  style,
}: TopPickedMeshBackgroundProps) {
  return (
    <View style={[{ borderRadius: radius, borderWidth, borderColor, overflow: 'hidden' }, style]}>
      <AnimatedMeshGradient colors={meshColors} opacity={0.12} radius={Math.max(0, radius - borderWidth)} />
      {children}
    </View>
  );
}
