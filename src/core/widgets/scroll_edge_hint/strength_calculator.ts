/** Which side of a scroll area: leading where the offset is smallest, trailing where it is largest. */
export type EdgeHintSide = 'leading' | 'trailing';

/** Which sides may show a hint, in index order. */
export const EdgeHintEdges = Object.freeze({ leading: 'leading', trailing: 'trailing', both: 'both' } as const);
export type EdgeHintEdges = (typeof EdgeHintEdges)[keyof typeof EdgeHintEdges];

export type ScrollAxis = 'vertical' | 'horizontal';
/** The direction offsets grow in. */
export type AxisDirection = 'up' | 'right' | 'down' | 'left';

/** The part of a scroll position the hints depend on. */
export interface EdgeHintMetrics {
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly pixels: number;
}

/** How strongly each side's hint shows, 0 to 1. */
export class EdgeHintStrength {
  static readonly zero = new EdgeHintStrength(0, 0);

  constructor(
    readonly leading: number,
    readonly trailing: number,
  ) {}

  /** Both strengths within 0.01 of the other's. */
  isCloseTo(other: EdgeHintStrength): boolean {
    return Math.abs(this.leading - other.leading) <= 0.01 && Math.abs(this.trailing - other.trailing) <= 0.01;
  }

  equals(other: unknown): boolean {
    return other instanceof EdgeHintStrength && other.leading === this.leading && other.trailing === this.trailing;
  }

  toString(): string {
    return `EdgeHintStrength(leading: ${this.leading}, trailing: ${this.trailing})`;
  }
}

/** Scroll distance from an edge at which that edge's hint is at full strength. */
export const defaultFullStrengthDistance = 32;

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/**
 * The strength of each side's hint: nothing when there is nothing to scroll, otherwise each side
 * grows with the distance scrolled from its edge, full at `fullStrengthDistance`.
 */
export function calculateEdgeHintStrength(
  metrics: EdgeHintMetrics,
  fullStrengthDistance = defaultFullStrengthDistance,
): EdgeHintStrength {
  const { minScrollExtent: min, maxScrollExtent: max, pixels } = metrics;
  if (max <= min + 0.0001) return EdgeHintStrength.zero;
  return new EdgeHintStrength(
    clamp01((pixels - min) / fullStrengthDistance),
    clamp01((max - pixels) / fullStrengthDistance),
  );
}

export interface EdgeHintState {
  readonly strength: EdgeHintStrength;
  readonly axis: ScrollAxis;
  readonly direction: AxisDirection;
}

/** Whether new metrics change what is drawn: a strength no longer close, or another axis or direction. */
export function edgeHintNeedsUpdate(current: EdgeHintState, next: EdgeHintState): boolean {
  return (
    !next.strength.isCloseTo(current.strength) || next.axis !== current.axis || next.direction !== current.direction
  );
}

/** Opacity of a side's hint: none for a side the edges leave out, else the side's share of the maximum. */
export function edgeHintOpacity(
  side: EdgeHintSide,
  edges: EdgeHintEdges,
  strength: EdgeHintStrength,
  maxOpacity: number,
): number {
  if (
    (edges === EdgeHintEdges.leading && side === 'trailing') ||
    (edges === EdgeHintEdges.trailing && side === 'leading')
  )
    return 0;
  const value = maxOpacity * (side === 'leading' ? strength.leading : strength.trailing);
  return Math.min(Math.max(value, 0), Math.max(maxOpacity, 0));
}

/**
 * The hints of a list in a sheet with text fields: 32 px at full strength, fading over 120 ms, and none at all
 * while the keyboard is up, where they would only cover the field being typed in.
 */
export function typingSheetEdgeHint(keyboardShown: boolean): {
  readonly extent: number;
  readonly maxOpacity: number;
  readonly fadeDurationMs: number;
} {
  return { extent: keyboardShown ? 0 : 32, maxOpacity: keyboardShown ? 0 : 1, fadeDurationMs: 120 };
}
