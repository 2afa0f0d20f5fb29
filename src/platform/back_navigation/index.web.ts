import type { BackNavigationPlatform } from './types';

/**
 * The browser's Back is a history step. Each held layer adds a history entry at the same address;
 * Back then pops that entry, and the listener (registered for the capture phase, so it runs before
 * the router's) closes the top layer and keeps the router from seeing the step. A layer closed by
 * other means takes its entry back off the history, and that step is hidden from the router too.
 * While a page blocks or takes Back and no layer is held, a Back step is taken back at once (forward
 * again), also hidden from the router; a page that takes Back hears of it once that step has happened, so
 * that the way it leaves starts from the history as it was.
 */
interface Layer {
  readonly onBack: () => void;
}

const layers: Layer[] = [];
const PAGE_CHANGE_FRAMES = 60;
let ownSteps = 0;
let listening = false;
let waiting: (() => void)[] = [];
/** Pages that are left only through their own controls. */
let blocks = 0;
/** Pages that leave by themselves on Back; the latest one hears it. */
const takers: (() => void)[] = [];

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
  const taker = takers[takers.length - 1];
  if (blocks === 0 && taker === undefined) return;
  // The step already happened: take it back, unseen by the router, so the page stays as it was.
  event.stopImmediatePropagation();
  ownSteps += 1;
  // Run only if the page still takes Back once the step has happened.
  if (taker !== undefined) waiting.push(() => takers.includes(taker) && taker());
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
  pageChangeSettled(): Promise<void> {
    const from = window.location.href;
    return new Promise((resolve) => {
      let frames = 0;
      const check = () => {
        // The router writes the new address when it has taken its step; a change that never reaches the
        // address (none needed) is given up on after about a second, so nothing waits for good.
        if (window.location.href === from && frames < PAGE_CHANGE_FRAMES) {
          frames += 1;
          requestAnimationFrame(check);
          return;
        }
        // The router's own bookkeeping follows its step within the same task.
        setTimeout(() => void backNavigation.settled().then(resolve), 0);
      };
      requestAnimationFrame(check);
    });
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
  takeBack(onBack: () => void): () => void {
    listen();
    // A wrapper of its own, so that taking the same callback twice is released once per take.
    const taker = () => onBack();
    takers.push(taker);
    return () => {
      const index = takers.indexOf(taker);
      if (index >= 0) takers.splice(index, 1);
    };
  },
} satisfies BackNavigationPlatform;
