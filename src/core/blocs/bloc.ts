import { filter, Observable, Subject, Subscription } from '@/core/extensions/rx';

import { appLog } from '@/core/services/app_log';

import { BlocObserver, type ObservedBloc } from './observers/bloc_observer';
import { concurrent, type EventTransformer } from './transformers';

/**
 * Publishes states for one run of a handler. Once the run has finished, or was cancelled by its
 * concurrency rule, calls are ignored and `isDone` is true.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// `never[]` lets classes with any constructor arguments stand for their event kind.
export type EventKind<E> = abstract new (...args: never[]) => E;

export type StateListener<S> = (state: S) => void;

function defaultEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const withEquals = a as { equals?: unknown } | null;
  return typeof withEquals?.equals === 'function' && (withEquals.equals as (other: unknown) => boolean)(b);
}

/**
 * An event-driven state container: events go in through `add`, immutable states come out.
 * Each event kind is registered once with `on`, together with the concurrency rule its runs follow
 * (see transformers.ts). A state equal to the current one is not published again.
 */
export abstract class Bloc<E extends object, S> implements ObservedBloc {
  /** The observer of every container; the entry point installs the application's own. */
  static observer: BlocObserver = new BlocObserver();

  private _state: S;
  private _closed = false;
  private readonly _events = new Subject<E>();
  private readonly _states = new Subject<S>();
  private readonly _listeners = new Set<StateListener<S>>();
  private readonly _handlers = new Subscription();
  private readonly _kinds: EventKind<E>[] = [];

  protected constructor(initialState: S) {
    this._state = initialState;
    Bloc.observer.onCreate(this);
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** The published states, from the moment of subscription (the current one is not replayed). */
  get stream(): Observable<S> {
    return this._states.asObservable();
  }

  /** Calls `listener` with every published state; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    if (this._closed) return () => undefined;
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Queues an event; its kind's rule decides when, or whether, its handler runs. Ignored once closed. */
  add(event: E): void {
    if (this._closed) {
      appLog(`[bloc] ${this.constructor.name} is closed; ${event.constructor.name} ignored`);
      return;
    }
    if (!this._kinds.some((kind) => event instanceof kind)) {
      throw new Error(`${this.constructor.name}: no handler is registered for ${event.constructor.name}`);
    }
    Bloc.observer.onEvent(this, event);
    this._events.next(event);
  }

  /** Stops all handlers (their later publications are ignored) and forgets the listeners. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._handlers.unsubscribe();
    this._events.complete();
    this._states.complete();
    this._listeners.clear();
    Bloc.observer.onClose(this);
  }

  /** Registers the handler of one event kind and its rule; the default rule runs every event at once. */
  protected on<T extends E>(
    kind: EventKind<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent(),
  ): void {
    if (this._kinds.includes(kind)) throw new Error(`${this.constructor.name}: ${kind.name} is registered twice`);
    this._kinds.push(kind);
    const events = this._events.pipe(filter((event): event is T => event instanceof kind));
    this._handlers.add(transformer(events, (event) => this._run(event, handler)).subscribe());
  }

  /** Whether two states count as the same; by default the records' own value equality. */
  protected stateEquals(a: S, b: S): boolean {
    return defaultEquals(a, b);
  }

  /**
   * One run of a handler as an observable: it starts the handler synchronously when subscribed and
   * completes when the handler finishes. Unsubscribing (a restart, or closing) ends the emitter.
   */
  private _run<T extends E>(event: T, handler: EventHandler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      let done = false;
      const emit = ((state: S) => {
        if (!done) this._publish(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => done });
      const finish = () => {
        done = true;
        subscriber.complete();
      };
      const fail = (error: unknown) => {
        // A handler's error must not end the event stream of its kind.
        appLog(`[bloc] ${this.constructor.name} ${event.constructor.name} failed: ${String(error)}`);
        Bloc.observer.onError(this, error);
        finish();
      };
      try {
        Promise.resolve(handler(event, emit)).then(finish, fail);
      } catch (error) {
        fail(error);
      }
      return () => {
        done = true;
      };
    });
  }

  private _publish(state: S): void {
    if (this._closed || this.stateEquals(state, this._state)) return;
    Bloc.observer.onChange(this, { currentState: this._state, nextState: state });
    this._state = state;
    this._states.next(state);
    for (const listener of [...this._listeners]) listener(state);
  }
}
