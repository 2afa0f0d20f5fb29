import { type Observable, concatMap, exhaustMap, groupBy, mergeMap, switchMap } from '@/core/extensions/rx';

/**
 * The concurrency rule of one event kind: turns the kind's events into runs of its handler.
 * `run(event)` starts the handler when subscribed and completes when it ends; unsubscribing
 * from it cancels the run, whose later publications are then ignored.
 */
export type EventTransformer<E> = (events: Observable<E>, run: (event: E) => Observable<void>) => Observable<void>;

/** Every event starts its handler at once. */
export function concurrent<E>(): EventTransformer<E> {
  return (events, run) => events.pipe(mergeMap(run));
}

/** Each event waits until the handler of the previous one has finished. */
export function sequential<E>(): EventTransformer<E> {
  return (events, run) => events.pipe(concatMap(run));
}

/** An event that arrives while a handler of its kind runs is discarded. */
export function droppable<E>(): EventTransformer<E> {
  return (events, run) => events.pipe(exhaustMap(run));
}

/** A newer event cancels the running handler; nothing the older one publishes afterwards takes effect. */
export function restartable<E>(): EventTransformer<E> {
  return (events, run) => events.pipe(switchMap(run));
}

/**
 * Droppable per key: an event is discarded only while a handler for the same key runs, so
 * requests for different subjects (cards, say) never drop one another.
 */
export function droppableBy<E>(keyOf: (event: E) => string): EventTransformer<E> {
  return (events, run) =>
    events.pipe(
      groupBy(keyOf),
      mergeMap((sameKey) => sameKey.pipe(exhaustMap(run))),
    );
}
