import type { BackNavigationPlatform } from './types';

/**
 * The browser's Back is a history step. Each held layer adds a history entry at the same address;
 * Back then pops that entry, and the listener (registered for the capture phase, so it runs before
 * the router's) closes the top layer and keeps the router from seeing the step. A layer closed by
 * other means takes its entry back off the history, and that step is hidden from the router too.
 * While a page blocks Back and no layer is held, a Back step is taken back at once (forward again),
 * also hidden from the router.
 */
interface Layer {
  readonly onBack: () => void;
}

const layers: Layer[] = [];
let ownSteps = 0;
let listening = false;
let waiting: (() => void)[] = [];
/** Pages that are left only through their own controls. */
let blocks = 0;

function onPopState(event: PopStateEvent): void {
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    if (ownSteps === 0) {
      const resolve = waiting;
      waiting = [];
      for (const done of resolve) done();
    }
    return;
  }
  const top = layers.pop();
  if (top !== undefined) {
    event.stopImmediatePropagation();
    top.onBack();
    return;
  }
  if (blocks === 0) return;
  // The step already happened: take it back, unseen by the router, so the page stays as it was.
  event.stopImmediatePropagation();
  ownSteps += 1;
  window.history.forward();
}

function listen(): void {
  if (listening) return;
  window.addEventListener('popstate', onPopState, true);
  listening = true;
}

// Listening from the start puts this listener ahead of the router's, which a step to another address must
// not reach while a page blocks Back (a held layer's step keeps the address, so its order never mattered).
if (typeof window !== 'undefined') listen();

export const backNavigation = {
  holdBack(onBack: () => void): () => void {
    listen();
    const layer: Layer = { onBack };
    layers.push(layer);
    window.history.pushState(window.history.state, '', window.location.href);
    return () => {
      const index = layers.indexOf(layer);
      if (index < 0) return; // Back already took this layer's entry.
      layers.splice(index, 1);
      ownSteps += 1;
      window.history.back();
    };
  },
  settled(): Promise<void> {
    if (ownSteps === 0) return Promise.resolve();
    return new Promise((resolve) => waiting.push(resolve));
  },
  blockBack(): () => void {
    listen();
    blocks += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      blocks -= 1;
    };
  },
} satisfies BackNavigationPlatform;
