import type { BackNavigationPlatform } from './types';

/**
 * The browser's Back is a history step. Each held layer adds a history entry at the same address;
 * Back then pops that entry, and the listener (registered for the capture phase, so it runs before
 * the router's) closes the top layer and keeps the router from seeing the step. A layer closed by
 * other means takes its entry back off the history, and that step is hidden from the router too.
 */
interface Layer {
  readonly onBack: () => void;
}

const layers: Layer[] = [];
let ownSteps = 0;
let listening = false;
let afterSteps: (() => void)[] = [];

function runAfterSteps(): void {
  const waiting = afterSteps;
  afterSteps = [];
  for (const then of waiting) then();
}

function onPopState(event: PopStateEvent): void {
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    if (ownSteps === 0) runAfterSteps();
    return;
  }
  const top = layers.pop();
  if (top === undefined) return;
  event.stopImmediatePropagation();
  top.onBack();
}

export const backNavigation = {
  holdBack(onBack: () => void): () => void {
    if (!listening) {
      window.addEventListener('popstate', onPopState, true);
      listening = true;
    }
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
  afterReleasedSteps(then) {
    if (ownSteps === 0) then();
    else afterSteps.push(then);
  },
} satisfies BackNavigationPlatform;
