/** A value read on first use and then kept for the life of the process. */
export interface LoadOnce<T> {
  /** The kept value, or the read in progress; starts a read when there is neither. */
  (): Promise<T>;
  /** Forgets the kept value (tests); a read still in progress no longer keeps its result. */
  reset(): void;
}

/**
 * Wraps `read` so that it runs once: callers arriving during the read share it, and a failed read is not kept,
 * so the next call reads again instead of failing until the app restarts.
 */
export function loadOnce<T>(read: () => Promise<T>): LoadOnce<T> {
  let held: { readonly value: T } | undefined;
  let loading: Promise<T> | undefined;
  const load = (): Promise<T> => {
    if (held !== undefined) return Promise.resolve(held.value);
    if (loading !== undefined) return loading;
    const attempt: Promise<T> = Promise.resolve()
      .then(read)
      .then(
        (value) => {
          if (loading === attempt) {
            held = { value };
            loading = undefined;
          }
          return value;
        },
        (error: unknown) => {
          if (loading === attempt) loading = undefined;
          throw error;
        },
      );
    loading = attempt;
    return attempt;
  };
  return Object.assign(load, {
    reset(): void {
      held = undefined;
      loading = undefined;
    },
  });
}
