import { LinearGradient } from 'expo-linear-gradient';
import type { ViewStyle } from 'react-native';

import { withOpacity } from '@/core/theme/app_color';

import type { AxisDirection, EdgeHintSide } from './strength_calculator';

/** The physical edge a hint is drawn at, in index order. */
export type ScreenEdge = 'top' | 'bottom' | 'left' | 'right';

/** The edge a side's hint is drawn at for the direction offsets grow in. */
export function resolveScreenEdge(side: EdgeHintSide, direction: AxisDirection): ScreenEdge {
  const leading = side === 'leading';
  switch (direction) {
    case 'up':
      return leading ? 'bottom' : 'top';
    case 'right':
      return leading ? 'left' : 'right';
    case 'down':
      return leading ? 'top' : 'bottom';
    case 'left':
      return leading ? 'right' : 'left';
  }
}

/** Where the hint box is pinned inside the scroll area. */
export function edgeHintPlacement(edge: ScreenEdge, extent: number): ViewStyle {
  switch (edge) {
    case 'top':
      return { position: 'absolute', left: 0, right: 0, top: 0, height: extent };
    case 'bottom':
      return { position: 'absolute', left: 0, right: 0, bottom: 0, height: extent };
    case 'left':
      return { position: 'absolute', top: 0, bottom: 0, left: 0, width: extent };
    case 'right':
      return { position: 'absolute', top: 0, bottom: 0, right: 0, width: extent };
  }
}

// Gradient runs from the screen edge inwards.
const gradientDirection: Record<ScreenEdge, { start: { x: number; y: number }; end: { x: number; y: number } }> = {
  top: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
  bottom: { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } },
  left: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
  right: { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } },
};

export interface EdgeHintPictureProps {
  edge: ScreenEdge;
  opacity: number;
  color: string;
}

/** One hint: the colour at the screen edge fading to transparent at the inner side. Fills its box. */
export function buildDefaultEdgeHint({ edge, opacity, color }: EdgeHintPictureProps) {
  const { start, end } = gradientDirection[edge];
  // Fade to the same colour at zero alpha, so the fade carries no dark fringe.
  return (
    <LinearGradient
      colors={[withOpacity(color, opacity), withOpacity(color, 0)]}
      start={start}
      end={end}
      style={fill}
    />
  );
}

const fill: ViewStyle = { flex: 1 };
