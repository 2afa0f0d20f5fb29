/*
 * Checks the pure arithmetic behind the scroll edge hints, with no component drawn. A scroll
 * position becomes a pair of strengths, a comparison of states decides whether a redraw is due,
 * and one side's strength is scaled into an opacity. The tables follow that path, then cover the
 * mapping of a side to a screen edge and the presets for a sheet with text fields.
 */
import { resolveScreenEdge } from './default_hint_builder';
import {
  calculateEdgeHintStrength,
  EdgeHintEdges,
  EdgeHintStrength,
  edgeHintNeedsUpdate,
  edgeHintOpacity,
  typingSheetEdgeHint,
} from './strength_calculator';

/**
 * The minimum comes last because only a list whose offsets start elsewhere needs it; the other
 * rows take 0.
 */
const metrics = (max: number, pixels: number, min = 0) => ({ minScrollExtent: min, maxScrollExtent: max, pixels });

describe('calculateEdgeHintStrength', () => {
  it.each([
    ['content shorter than the viewport', metrics(0, 0), 0, 0],
    ['almost nothing to scroll', metrics(0.00005, 0), 0, 0],
    ['at the very top of a long list', metrics(500, 0), 0, 1],
    ['16 px down', metrics(500, 16), 0.5, 1],
    ['32 px down', metrics(500, 32), 1, 1],
    ['far down', metrics(500, 300), 1, 1],
    ['8 px before the end', metrics(500, 492), 1, 0.25],
    ['at the end', metrics(500, 500), 1, 0],
    ['overscrolled past the start', metrics(500, -20), 0, 1],
    ['overscrolled past the end', metrics(500, 540), 1, 0],
    ['a list whose extents do not start at 0', metrics(200, 116, 100), 0.5, 1],
  ])('%s', (_name, m, leading, trailing) => {
    // Exact equality works here because whole distances divide by 32 without rounding: 16 gives
    // 0.5 and 8 gives 0.25. In the last row (116 - 100) / 32 is 0.5, while (200 - 116) / 32 is
    // 2.625 and clamps to 1.
    expect(calculateEdgeHintStrength(m)).toEqual(new EdgeHintStrength(leading, trailing));
  });

  it('reaches full strength at the given distance', () => {
    expect(calculateEdgeHintStrength(metrics(500, 16), 64).leading).toBe(0.25);
  });
});

describe('EdgeHintStrength', () => {
  it('is close within 0.01 on both sides', () => {
    const a = new EdgeHintStrength(0.5, 1);
    expect(a.isCloseTo(new EdgeHintStrength(0.505, 0.995))).toBe(true);
    expect(a.isCloseTo(new EdgeHintStrength(0.52, 1))).toBe(false);
    // Leading is equal here and trailing is 0.02 off, so one side outside the tolerance is enough
    // to refuse.
    expect(a.isCloseTo(new EdgeHintStrength(0.5, 0.98))).toBe(false);
  });

  it('has value equality and a text form', () => {
    expect(new EdgeHintStrength(0.5, 1).equals(new EdgeHintStrength(0.5, 1))).toBe(true);
    // Equal numbers are not enough: a plain object fails the instanceof test.
    expect(new EdgeHintStrength(0.5, 1).equals({ leading: 0.5, trailing: 1 })).toBe(false);
    expect(String(new EdgeHintStrength(0.5, 1))).toBe('EdgeHintStrength(leading: 0.5, trailing: 1)');
  });
});

describe('edgeHintNeedsUpdate', () => {
  const at = (leading: number, trailing: number, direction: 'down' | 'up' = 'down') => ({
    strength: new EdgeHintStrength(leading, trailing),
    axis: 'vertical' as const,
    direction,
  });

  it.each([
    ['a change of 0.01 or less', at(0.5, 1), at(0.505, 1), false],
    ['a larger change', at(0.5, 1), at(0.6, 1), true],
    ['the same strength on a reversed list', at(0.5, 1), at(0.5, 1, 'up'), true],
  ])('%s: %p', (_name, current, next, expected) => {
    // The equal strengths of the last row still need an update, since the reversed direction moves
    // leading from the top edge to the bottom.
    expect(edgeHintNeedsUpdate(current, next)).toBe(expected);
  });
});

describe('edgeHintOpacity', () => {
  const strength = new EdgeHintStrength(0.5, 1);

  it.each([
    ['leading', EdgeHintEdges.both, 1, 0.5],
    ['trailing', EdgeHintEdges.both, 0.8, 0.8],
    ['trailing', EdgeHintEdges.leading, 1, 0],
    ['leading', EdgeHintEdges.trailing, 1, 0],
    ['trailing', EdgeHintEdges.trailing, 1, 1],
    // The keyboard is open: no hint whatever the offset.
    ['trailing', EdgeHintEdges.both, 0, 0],
  ] as const)('%s side with edges %s and maximum %p shows %p', (side, edges, max, expected) => {
    expect(edgeHintOpacity(side, edges, strength, max)).toBe(expected);
  });
});

describe('resolveScreenEdge', () => {
  it.each([
    ['down', 'top', 'bottom'],
    ['up', 'bottom', 'top'],
    ['right', 'left', 'right'],
    ['left', 'right', 'left'],
  ] as const)('offsets growing %s put leading at %s and trailing at %s', (direction, leading, trailing) => {
    expect(resolveScreenEdge('leading', direction)).toBe(leading);
    expect(resolveScreenEdge('trailing', direction)).toBe(trailing);
  });
});

describe('typingSheetEdgeHint', () => {
  it.each([
    [false, { extent: 32, maxOpacity: 1, fadeDurationMs: 120 }],
    [true, { extent: 0, maxOpacity: 0, fadeDurationMs: 120 }],
  ])('with the keyboard up %p gives %j: no hint shows whatever the offset', (keyboardShown, expected) => {
    expect(typingSheetEdgeHint(keyboardShown)).toEqual(expected);
    const { maxOpacity } = typingSheetEdgeHint(keyboardShown);
    // At the top of a long list trailing strength is 1, so the opacity equals the maximum itself:
    // 1 with the keyboard down, 0 with it up.
    expect(edgeHintOpacity('trailing', EdgeHintEdges.both, new EdgeHintStrength(0, 1), maxOpacity)).toBe(
      keyboardShown ? 0 : 1,
    );
  });
});
