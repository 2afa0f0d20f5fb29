import { createIdleQueue, type IdleSlice } from './idle_queue';

/** An idle scheduler run by hand: each call of `slice` hands the waiting callback that much time. */
function manualIdle() {
  let pending: ((slice: IdleSlice) => void) | null = null;
  let requests = 0;
  return {
    schedule: (callback: (slice: IdleSlice) => void) => {
      if (pending !== null) throw new Error('asked for a second idle period while one was pending');
      requests += 1;
      pending = callback;
    },
    slice(msLeft: number) {
      const callback = pending;
      pending = null;
      callback?.({ timeRemaining: () => msLeft });
    },
    get requests() {
      return requests;
    },
  };
}

describe('createIdleQueue', () => {
  it('starts jobs only in idle periods, a few per period while time is left, in queue order', async () => {
    const idle = manualIdle();
    const inIdle = createIdleQueue(idle.schedule);
    const started: number[] = [];
    const done = Array.from({ length: 7 }, (_, n) =>
      inIdle(async () => {
        started.push(n);
        return n * 10;
      }),
    );
    expect(started).toEqual([]);
    idle.slice(50);
    expect(started).toEqual([0, 1, 2, 3]);
    // A nearly spent period still starts one job, so a busy page makes progress.
    idle.slice(1);
    expect(started).toEqual([0, 1, 2, 3, 4]);
    idle.slice(50);
    expect(started).toEqual([0, 1, 2, 3, 4, 5, 6]);
    await expect(Promise.all(done)).resolves.toEqual([0, 10, 20, 30, 40, 50, 60]);
    expect(idle.requests).toBe(3);
  });

  it('hands a failing job its own rejection and goes on with the rest', async () => {
    const idle = manualIdle();
    const inIdle = createIdleQueue(idle.schedule);
    const failing = inIdle(async () => {
      throw new Error('404');
    });
    const passing = inIdle(async () => 'ok');
    idle.slice(50);
    await expect(failing).rejects.toThrow('404');
    await expect(passing).resolves.toBe('ok');
    // Queued after the queue ran dry: a new idle period is asked for.
    const later = inIdle(async () => 'later');
    idle.slice(50);
    await expect(later).resolves.toBe('later');
  });

  it('starts nothing while the user interacts, and asks for an idle period again once it is quiet', async () => {
    const idle = manualIdle();
    let quietIn = 700;
    const timers: { callback: () => void; ms: number }[] = [];
    const inIdle = createIdleQueue(
      idle.schedule,
      () => quietIn,
      (callback, ms) => timers.push({ callback, ms }),
    );
    const started: number[] = [];
    const done = Array.from({ length: 3 }, (_, n) =>
      inIdle(async () => {
        started.push(n);
      }),
    );
    idle.slice(50);
    expect(started).toEqual([]);
    expect(timers.map((timer) => timer.ms)).toEqual([700]);
    // Queued meanwhile: no second idle period is asked for while the first waits out the quiet time.
    const later = inIdle(async () => 'later');
    expect(idle.requests).toBe(1);
    timers.shift()?.callback();
    expect(idle.requests).toBe(2);
    quietIn = 0;
    idle.slice(50);
    expect(started).toEqual([0, 1, 2]);
    await expect(later).resolves.toBe('later');
    await Promise.all(done);
  });
});
