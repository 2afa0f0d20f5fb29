import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View, ViewStyle } from 'react-native';

import type { LayoutBoundaryPlatform, NumberBox } from './types';

interface Size {
  readonly width: number;
  readonly height: number;
}

// A changed text dirties every flex box above it, and the page lays them all out again. A box placed out of the
// flow, with a fixed size and `contain: layout size`, is a layout root of its own: only its content is laid
// out. It sits in a place of the same fixed size, as wide as the widest digits of that count make the number,
// so that no number of that count moves anything around it.
const sizes = new Map<string, Size>();
const boxes = new Map<string, Pick<NumberBox, 'placeStyle' | 'contentStyle'>>();
/** The size pattern each watched place shows now, for the next report of its size. */
const shown = new WeakMap<Element, { key: string; text: string }>();
let observer: ResizeObserver | undefined;
let canvas: CanvasRenderingContext2D | null | undefined;

const patternOf = (text: string) => text.replace(/\d/g, '0');

/** How much wider `text` would be with its widest digits, in the font its text element is drawn in. */
function widestDigitsExtra(place: Element, text: string): number {
  const host = Array.from(place.querySelectorAll('*')).find((element) => element.firstChild?.nodeType === 3);
  canvas ??= document.createElement('canvas').getContext('2d');
  if (host === undefined || canvas === null) return 0;
  const style = getComputedStyle(host);
  canvas.font = style.font;
  canvas.letterSpacing = style.letterSpacing;
  const context = canvas;
  const widths = Array.from('0123456789', (digit) => context.measureText(digit).width);
  const widest = String(widths.indexOf(Math.max(...widths)));
  return Math.max(0, context.measureText(text.replace(/\d/g, widest)).width - context.measureText(text).width);
}

function sizeObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const now = shown.get(entry.target);
      const box = entry.borderBoxSize?.[0];
      // A place not laid out yet (not shown, or detached) reports nothing worth keeping.
      if (now === undefined || box === undefined || box.inlineSize <= 0 || box.blockSize <= 0) continue;
      if (!sizes.has(now.key)) {
        sizes.set(now.key, {
          width: box.inlineSize + widestDigitsExtra(entry.target, now.text),
          height: box.blockSize,
        });
      }
      observer?.unobserve(entry.target);
    }
  });
  return observer;
}

function fixedBox(size: Size): Pick<NumberBox, 'placeStyle' | 'contentStyle'> {
  const id = `${size.width}x${size.height}`;
  let box = boxes.get(id);
  if (box === undefined) {
    const fixed = { width: size.width, height: size.height };
    box = {
      placeStyle: fixed,
      contentStyle: {
        ...fixed,
        position: 'absolute',
        left: 0,
        top: 0,
        alignItems: 'center',
        justifyContent: 'center',
        contain: 'layout size',
      } as ViewStyle,
    };
    boxes.set(id, box);
  }
  return box;
}

const natural = { placeStyle: undefined, contentStyle: undefined };

export const layoutBoundary = {
  useNumberBox(kind, text) {
    const key = `${kind}:${patternOf(text)}`;
    const node = useRef<HTMLElement | null>(null);
    const ref = useCallback((view: View | null) => {
      node.current = view as unknown as HTMLElement | null;
    }, []);
    useLayoutEffect(() => {
      const element = node.current;
      if (element === null || typeof ResizeObserver === 'undefined') return;
      shown.set(element, { key, text });
      if (sizes.has(key)) return;
      // Observing anew reports the place's size after the coming layout, even when it is the size it had.
      sizeObserver().observe(element);
      return () => sizeObserver().unobserve(element);
    }, [key, text]);
    const known = sizes.get(key);
    return { ref, ...(known === undefined ? natural : fixedBox(known)) };
  },
} satisfies LayoutBoundaryPlatform;
