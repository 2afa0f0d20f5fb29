/** What an observer may read of the container it is told about. */
export interface ObservedBloc {
  readonly state: unknown;
  readonly isClosed: boolean;
}

/** A published state next to the one it replaces. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/**
 * Hears about every event-driven state container of the process: creation, each event added,
 * each state published, each error a handler raised, and closing. The default hears and does nothing.
 */
export class BlocObserver {
  onCreate(_bloc: ObservedBloc): void {}

  onEvent(_bloc: ObservedBloc, _event: unknown): void {}

  onChange(_bloc: ObservedBloc, _change: Change<unknown>): void {}

  onError(_bloc: ObservedBloc, _error: unknown): void {}

  onClose(_bloc: ObservedBloc): void {}
}
