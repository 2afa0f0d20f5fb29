/** How long one slice of a long job may hold the main thread before it hands it back. */
const SLICE_MS = 25;

export interface Slicer {
  /** Hands the main thread back when the current slice has run its time; else resolves at once. */
  maybeYield(): Promise<void> | undefined;
  yieldNow(): Promise<void>;
}

interface PostTaskScheduler {
  yield?: () => Promise<void>;
}

/** A new task: through scheduler.yield where the browser has it, else a message to a channel (no 4 ms clamp). */
function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: PostTaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export function createSlicer(sliceMs: number = SLICE_MS, now: () => number = () => performance.now()): Slicer {
  let sliceStart = now();
  const yieldNow = async () => {
    await yieldToBrowser();
    sliceStart = now();
  };
  return {
    maybeYield: () => (now() - sliceStart >= sliceMs ? yieldNow() : undefined),
    yieldNow,
  };
}
