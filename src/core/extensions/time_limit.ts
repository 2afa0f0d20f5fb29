export const TIMED_OUT: unique symbol = Symbol('timed out');

/**
 * Waits for `run` at most `ms`: its value or rejection, or `TIMED_OUT` when the limit passes first.
 * An abandoned run may still finish later; its late rejection is nobody's to handle and is swallowed.
 */
export async function withinTimeLimit<T>(run: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  run.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  try {
    return await Promise.race([run, expired]);
  } finally {
    clearTimeout(timer);
  }
}
