import { asyncScheduler, exhaustMap, throttleTime } from '@/core/extensions/rx';

import type { EventTransformer } from './transformers';

/**
 * One event per window passes (the first at once; those inside the window are discarded and
 * nothing is delivered when it closes); the events that pass are then handled as droppable.
 */
export function throttleDroppable<E>(windowMs = 100): EventTransformer<E> {
  return (events, run) =>
    events.pipe(throttleTime(windowMs, asyncScheduler, { leading: true, trailing: false }), exhaustMap(run));
}
