import { estimateLineWidth } from './estimate';
import type { TextMeasurePlatform } from './types';

// React Native lays text out only while drawing it; the export pictures need widths before they are drawn.
export const textMeasure = {
  lineWidth: estimateLineWidth,
} satisfies TextMeasurePlatform;
