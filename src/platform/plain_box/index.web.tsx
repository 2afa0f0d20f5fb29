import { createElement, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { PlainBoxPlatform, PlainBoxProps, PlainLineProps } from './types';

/** What an element takes from a style: its class names and what is left inline. */
interface Resolved {
  readonly className: string | undefined;
  readonly style: CSSProperties | undefined;
}

// The browser build's stylesheet is also the function that turns styles into class names and an inline style.
const resolveStyles = StyleSheet as unknown as (
  styles: unknown,
  options: { writingDirection: 'ltr' },
) => [string | undefined, CSSProperties | undefined];

/*
 * The toolkit's own bases for a box and a text, written as it writes them, so that an element here gets the same
 * class and looks the same as the toolkit's. The pointer classes are the toolkit's as well.
 */
const bases = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  none: { pointerEvents: 'none' },
  'box-none': { pointerEvents: 'box-none' },
} as never) as Record<'view$raw' | 'text$raw' | 'textOneLine' | 'none' | 'box-none', object>;

type Kind = 'box' | 'none' | 'box-none' | 'line';

// In the toolkit's order: its base, the element's style, then the pointer class.
const around: Record<Kind, readonly [readonly object[], object | undefined]> = {
  box: [[bases.view$raw], undefined],
  none: [[bases.view$raw], bases.none],
  'box-none': [[bases.view$raw], bases['box-none']],
  line: [[bases.text$raw, bases.textOneLine], undefined],
};

// Resolved once per style object and kind: the styles handed in are stylesheet entries kept for the page's life, and
// an object that is dropped takes its entry with it.
const resolvedByKind: Record<Kind, WeakMap<object, Resolved>> = {
  box: new WeakMap(),
  none: new WeakMap(),
  'box-none': new WeakMap(),
  line: new WeakMap(),
};

function resolve(kind: Kind, style: unknown): Resolved {
  const cacheable = typeof style === 'object' && style !== null && !Array.isArray(style);
  const cached = cacheable ? resolvedByKind[kind].get(style) : undefined;
  if (cached !== undefined) return cached;
  const [before, after] = around[kind];
  const [className, inline] = resolveStyles([...before, style, after], { writingDirection: 'ltr' });
  const resolved = { className, style: inline };
  if (cacheable) resolvedByKind[kind].set(style, resolved);
  return resolved;
}

/** A plain element with the box's classes; a style array (built per render) is resolved on each render. */
function WebPlainBox({ style, pointerEvents, accessibilityLabel, testID, children }: PlainBoxProps) {
  const { className, style: inline } = resolve(pointerEvents ?? 'box', style);
  return createElement(
    'div',
    { className, style: inline, 'aria-label': accessibilityLabel, 'data-testid': testID },
    children,
  );
}

// As the toolkit's text at the root of a text tree: the browser works out the writing direction.
function WebPlainLine({ style, testID, children }: PlainLineProps) {
  const { className, style: inline } = resolve('line', style);
  return createElement('div', { className, style: inline, dir: 'auto', 'data-testid': testID }, children);
}

export const plainBoxPlatform = { PlainBox: WebPlainBox, PlainLine: WebPlainLine } satisfies PlainBoxPlatform;
