/*
 * Checks `Bloc` and its concurrency rules against a fake clock. A small container appends a marker
 * to its state when a handler run starts and another when it ends, so the final list shows which
 * runs happened and in what order. The tests add events at chosen moments, advance the clock and
 * compare the list. The observer and the log capture reach beyond a single test, so tests that
 * replace them restore them in a finally block.
 */
import { defineRecord, fields } from '@/core/models/record';
import { captureAppLog } from '@/core/services/app_log';

import { Bloc } from './bloc';
import { BlocObserver, type Change, type ObservedBloc } from './observers/bloc_observer';
import { throttleDroppable } from './throttle';
import { concurrent, droppable, droppableBy, type EventTransformer, restartable, sequential } from './transformers';

/**
 * `ms` is how long the run sleeps between its two markers; `key` matters only to the rule that
 * drops by key.
 */
class Work extends defineRecord('Work', { id: fields.string(), ms: fields.int(), key: fields.string().optional() }) {}
class Fail extends defineRecord('Fail', {}) {}
class Same extends defineRecord('Same', {}) {}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Its state is the log of handler steps: "+id" when a run starts, "id" when it finishes. */
class LogBloc extends Bloc<Work | Fail | Same, readonly string[]> {
  constructor(transformer: EventTransformer<Work>) {
    super([]);
    this.on(
      Work,
      async (event, emit) => {
        emit([...this.state, `+${event.id}`]);
        await sleep(event.ms);
        // The state is read again after the sleep; a copy taken before it would erase markers that
        // an overlapping run added meanwhile.
        emit([...this.state, event.id]);
      },
      transformer,
    );
    this.on(Fail, async () => {
      throw new Error('boom');
    });
    // Emits the very object that is already the state, so the equality check must stop it from
    // being published.
    this.on(Same, (_event, emit) => emit(this.state));
  }
}

const work = (id: string, ms = 100, key?: string) => new Work({ id, ms, key });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('concurrency rules', () => {
  it.each<[string, EventTransformer<Work>, string[]]>([
    ['concurrent: both run at once', concurrent(), ['+a', '+b', 'a', 'b']],
    ['sequential: the second waits for the first', sequential(), ['+a', 'a', '+b', 'b']],
    ['droppable: the second is discarded while the first runs', droppable(), ['+a', 'a']],
    ['restartable: the first is cancelled and its late result discarded', restartable(), ['+a', '+b', 'b']],
  ])('%s', async (_name, transformer, expected) => {
    const bloc = new LogBloc(transformer);
    bloc.add(work('a', 100));
    // With a at 0 ms and b at 10 ms the two always overlap. Run one after the other they finish at
    // 100 and 200 ms, so the later 500 ms covers every rule. Under the restarting rule a's sleep
    // still ends at 100 ms, but its emitter is done by then and "a" never appears.
    await jest.advanceTimersByTimeAsync(10);
    bloc.add(work('b', 100));
    await jest.advanceTimersByTimeAsync(500);
    expect(bloc.state).toEqual(expected);
  });

  it('droppable takes the next event once the running one has finished', async () => {
    const bloc = new LogBloc(droppable());
    bloc.add(work('a', 100));
    // Exactly the length of the first run: its timer fires and its promises settle before b is
    // added.
    await jest.advanceTimersByTimeAsync(100);
    bloc.add(work('b', 100));
    await jest.advanceTimersByTimeAsync(100);
    expect(bloc.state).toEqual(['+a', 'a', '+b', 'b']);
  });

  it('droppable by key drops only events of the same key', async () => {
    const bloc = new LogBloc(droppableBy((event) => event.key ?? ''));
    bloc.add(work('a1', 100, 'A'));
    bloc.add(work('b1', 100, 'B'));
    bloc.add(work('a2', 100, 'A'));
    // All three were added at 0 ms, so a2 finds key A busy while b1, under key B, runs beside a1.
    await jest.advanceTimersByTimeAsync(100);
    expect(bloc.state).toEqual(['+a1', '+b1', 'a1', 'b1']);
  });

  it('the throttle passes one event per 100 ms and delivers nothing when the window closes', async () => {
    const bloc = new LogBloc(throttleDroppable());
    bloc.add(work('a', 10));
    await jest.advanceTimersByTimeAsync(50);
    bloc.add(work('b', 10));
    // 50 + 49 = 99 ms, so c still falls inside the window that a opened. By 299 ms neither b nor c
    // has been delivered late, and d starts a new window.
    await jest.advanceTimersByTimeAsync(49);
    bloc.add(work('c', 10));
    await jest.advanceTimersByTimeAsync(200);
    expect(bloc.state).toEqual(['+a', 'a']);
    bloc.add(work('d', 10));
    await jest.advanceTimersByTimeAsync(10);
    expect(bloc.state).toEqual(['+a', 'a', '+d', 'd']);
  });

  it('after the throttle, an event arriving while one runs is dropped', async () => {
    const bloc = new LogBloc(throttleDroppable());
    bloc.add(work('a', 300));
    // At 150 ms the 100 ms window is over, so the throttle lets b through; it is dropped because a
    // runs until 300 ms.
    await jest.advanceTimersByTimeAsync(150);
    bloc.add(work('b', 10));
    await jest.advanceTimersByTimeAsync(500);
    expect(bloc.state).toEqual(['+a', 'a']);
  });
});

describe('publishing', () => {
  it('does not publish a state equal to the current one', () => {
    const bloc = new LogBloc(concurrent());
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Same());
    expect(seen).toEqual([]);
  });

  it('keeps handling events of a kind after its handler failed, and tells the observer', async () => {
    const errors: unknown[] = [];
    const previous = Bloc.observer;
    Bloc.observer = new (class extends BlocObserver {
      override onError(_bloc: ObservedBloc, error: unknown) {
        errors.push(error);
      }
    })();
    const log = captureAppLog();
    try {
      const bloc = new LogBloc(concurrent());
      bloc.add(new Fail());
      // The second failure is the point: had the first ended the stream for this kind, only one
      // error would be recorded.
      bloc.add(new Fail());
      // No timer is pending; advancing by 0 just lets the rejected promises reach the error
      // handling.
      await jest.advanceTimersByTimeAsync(0);
      expect(errors).toHaveLength(2);
      expect(log.lines).toEqual(['[bloc] LogBloc Fail failed: Error: boom', '[bloc] LogBloc Fail failed: Error: boom']);
    } finally {
      log.restore();
      Bloc.observer = previous;
    }
  });

  it('tells the observer of events and changes, and ignores everything once closed', async () => {
    const seen: string[] = [];
    const previous = Bloc.observer;
    Bloc.observer = new (class extends BlocObserver {
      override onEvent(_bloc: ObservedBloc, event: unknown) {
        seen.push(`event ${(event as Work).id}`);
      }
      override onChange(_bloc: ObservedBloc, change: Change<unknown>) {
        seen.push(`change ${String((change.nextState as string[]).at(-1))}`);
      }
      override onClose() {
        seen.push('close');
      }
    })();
    const log = captureAppLog();
    try {
      const bloc = new LogBloc(concurrent());
      const listener = jest.fn();
      bloc.subscribe(listener);
      bloc.add(work('a', 100));
      // Closes while a is still asleep. "+a" was published already, the marker due at 100 ms is
      // ignored, and b is logged without reaching the observer.
      bloc.close();
      bloc.add(work('b', 100));
      await jest.advanceTimersByTimeAsync(200);
      expect(seen).toEqual(['event a', 'change +a', 'close']);
      expect(bloc.state).toEqual(['+a']);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(log.lines).toEqual(['[bloc] LogBloc is closed; Work ignored']);
    } finally {
      log.restore();
      Bloc.observer = previous;
    }
  });

  it('refuses an event kind without a handler', () => {
    class Unknown extends defineRecord('Unknown', {}) {}
    const bloc = new LogBloc(concurrent());
    // The cast gets the event past the type checker, so the check made at run time is what throws,
    // directly out of `add`.
    expect(() => bloc.add(new Unknown() as unknown as Work)).toThrow('LogBloc: no handler is registered for Unknown');
  });
});
