import {
  createElement,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  useEffect,
  useRef,
} from 'react';

import type { CardTapSurfacePlatform, CardTapSurfaceProps } from './types';

/** As the toolkit's pressable: held this long, a press becomes a long press. */
const longPressMs = 500;
/** A pointer that travels further than this while held is scrolling the list, not pressing the card. */
const slopPx = 10;

const surfaceStyles = new Map<number, CSSProperties>();

// One style object per corner radius: a grid draws hundreds of surfaces of the same few.
function surfaceStyle(borderRadius: number): CSSProperties {
  let style = surfaceStyles.get(borderRadius);
  if (style === undefined) {
    style = {
      position: 'absolute',
      inset: 0,
      borderRadius,
      // The pointer shows the card can be opened; taps are not delayed for a double-tap zoom.
      cursor: 'pointer',
      touchAction: 'manipulation',
      outlineOffset: -2,
    };
    surfaceStyles.set(borderRadius, style);
  }
  return style;
}

type Handlers = Pick<CardTapSurfaceProps, 'onPress' | 'onLongPress' | 'pressedColor'>;

/**
 * The press handling of one surface, made once per mount: a recycled card hands its surface new
 * handlers through `props` without building new listeners.
 */
class PressTracker {
  props: Handlers;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private x = 0;
  private y = 0;
  /** The long press fired: the click that ends the hold is no tap. */
  private long = false;
  /** The element held down, while it is. */
  private held: HTMLElement | undefined;

  constructor(props: Handlers) {
    this.props = props;
  }

  private release(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const element = this.held;
    if (element === undefined) return;
    this.held = undefined;
    element.style.backgroundColor = '';
    element.removeEventListener('pointermove', this.moved);
    element.removeEventListener('pointerleave', this.left);
  }

  // Listened to only while held: cards sliding under a still pointer during a scroll get pointer
  // moves and leaves, and listeners on every card would have each of them handled.
  private readonly moved = (event: globalThis.PointerEvent) => {
    if (Math.abs(event.clientX - this.x) > slopPx || Math.abs(event.clientY - this.y) > slopPx) this.release();
  };

  private readonly left = () => this.release();

  readonly onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    this.release();
    const element = event.currentTarget;
    this.held = element;
    this.x = event.clientX;
    this.y = event.clientY;
    this.long = false;
    element.style.backgroundColor = this.props.pressedColor;
    element.addEventListener('pointermove', this.moved, { passive: true });
    element.addEventListener('pointerleave', this.left);
    if (this.props.onLongPress === undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.long = true;
      this.release();
      this.props.onLongPress?.();
    }, longPressMs);
  };

  readonly onPointerEnd = () => this.release();

  /** The surface left the page while held. */
  dispose(): void {
    this.release();
  }

  readonly onClick = () => {
    this.release();
    if (this.long) {
      this.long = false;
      return;
    }
    this.props.onPress?.();
  };

  readonly onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page as well.
    event.preventDefault();
    if (!event.repeat) this.props.onPress?.();
  };

  // A held card opens its long-press action, not the browser's menu.
  readonly onContextMenu = (event: MouseEvent<HTMLDivElement>) => {
    if (this.props.onLongPress !== undefined) event.preventDefault();
  };
}

/**
 * A plain element with the button role: a press, a long press and keyboard activation, with the
 * pressed colour laid on the element itself. The toolkit's pressables keep a press responder, a
 * hover state and several wrapper renders per card, which a scrolled grid of hundreds of cards
 * paid for on every card it drew; this builds its listeners once and never renders for a press.
 */
function WebCardTapSurface({
  onPress,
  onLongPress,
  accessibilityLabel,
  borderRadius,
  pressedColor,
  testID,
}: CardTapSurfaceProps) {
  const tracker = useRef<PressTracker | null>(null);
  tracker.current ??= new PressTracker({ onPress, onLongPress, pressedColor });
  const press = tracker.current;
  press.props = { onPress, onLongPress, pressedColor };
  useEffect(() => () => press.dispose(), [press]);
  return createElement('div', {
    role: 'button',
    tabIndex: 0,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: surfaceStyle(borderRadius),
    onPointerDown: press.onPointerDown,
    onPointerUp: press.onPointerEnd,
    onPointerCancel: press.onPointerEnd,
    onClick: press.onClick,
    onKeyDown: press.onKeyDown,
    onContextMenu: press.onContextMenu,
  });
}

export const cardTapSurfacePlatform = { CardTapSurface: WebCardTapSurface } satisfies CardTapSurfacePlatform;
