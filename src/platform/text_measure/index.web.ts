import { estimateLineWidth } from './estimate';
import type { TextMeasurePlatform, TextMeasureStyle } from './types';

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

const quoted = (face: string) => `"${face.replace(/["\\]/g, '')}"`;

// The canvas lays the text out in the page's loaded faces, as the picture will draw it.
export const textMeasure = {
  lineWidth(text: string, style: TextMeasureStyle): number {
    const canvas = canvasContext();
    if (canvas === null) return estimateLineWidth(text, style);
    canvas.font = `${style.fontSize}px ${[...style.fontFaces.map(quoted), 'sans-serif'].join(', ')}`;
    return canvas.measureText(text).width;
  },
} satisfies TextMeasurePlatform;
