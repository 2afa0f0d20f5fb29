/*
 * Exercises loadOnce through its whole life: a shared read, a kept value, a failure that is
 * forgotten, and a reset during a read. Counting the calls of the mocked read tells a kept value
 * from a fresh one.
 */
import { loadOnce } from './load_once';

/**
 * The Promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('loadOnce', () => {
  it('shares one read among early callers and keeps its value, including undefined', async () => {
    const first = deferred<string | undefined>();
    const read = jest.fn(() => first.promise);
    const load = loadOnce(read);
    const early = [load(), load()];
    // Undefined is a legitimate value: a second read here would mean it had been mistaken for
    // nothing kept.
    first.resolve(undefined);
    await expect(Promise.all(early)).resolves.toEqual([undefined, undefined]);
    await expect(load()).resolves.toBeUndefined();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to everyone waiting, keeps nothing, and reads again on the next call', async () => {
    const read = jest.fn<Promise<number>, []>().mockRejectedValueOnce(new Error('unreadable')).mockResolvedValueOnce(2);
    const load = loadOnce(read);
    const results = await Promise.allSettled([load(), load()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    await expect(load()).resolves.toBe(2);
    await expect(load()).resolves.toBe(2);
    // Two callers share the failed read, the third call reads again, and the fourth gets the kept
    // 2.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('turns a read that throws before returning a promise into a rejection', async () => {
    const load = loadOnce<number>(() => {
      throw new Error('no table');
    });
    await expect(load()).rejects.toThrow('no table');
  });

  it('after reset, a read that was still in progress does not become the kept value', async () => {
    const stale = deferred<string>();
    const read = jest.fn<Promise<string>, []>().mockReturnValueOnce(stale.promise).mockResolvedValueOnce('fresh');
    const load = loadOnce(read);
    const pending = load();
    // The pending caller still receives its own result, but its attempt is no longer the current
    // one, so the next call reads afresh.
    load.reset();
    stale.resolve('stale');
    await expect(pending).resolves.toBe('stale');
    await expect(load()).resolves.toBe('fresh');
  });
});
