import { pressLandsOnControl, type PressNode } from './press_target';
import type { KeyboardPlatform, KeyboardState } from './types';

/** Below this the viewport change is browser chrome (address bar), not a keyboard. */
const MIN_KEYBOARD_HEIGHT = 80;

function measure(): KeyboardState {
  const viewport = window.visualViewport;
  if (!viewport) return { visible: false, height: 0 };
  const covered = Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
  return covered >= MIN_KEYBOARD_HEIGHT ? { visible: true, height: covered } : { visible: false, height: 0 };
}

export const keyboardPlatform = {
  addListener(listener) {
    const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!viewport) return () => undefined;
    // Listeners start from a hidden keyboard, as their views do. Measuring here instead would read the viewport's
    // size while a sheet that subscribes as it opens is being inserted: a forced layout of the whole page.
    let last: KeyboardState = { visible: false, height: 0 };
    const onResize = () => {
      const next = measure();
      if (next.visible === last.visible && next.height === last.height) return;
      last = next;
      listener(next);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
  dismiss() {
    const focused = typeof document !== 'undefined' ? document.activeElement : null;
    if (focused instanceof HTMLElement) focused.blur();
  },
  // A click bubbles from the element it landed on through every parent, the field's own click too.
  // The mouse press (a touch's too) would move the focus to the button, or to the page, and close the keyboard.
  keepsFieldFocus: { onMouseDown: (event) => event.preventDefault() },
  dragDismissMode: 'none',
  pressLandedOnControl(event) {
    const element = (value: unknown) => (value instanceof Element ? (value as unknown as PressNode) : null);
    return pressLandsOnControl(element(event.target), element(event.currentTarget));
  },
} satisfies KeyboardPlatform;
