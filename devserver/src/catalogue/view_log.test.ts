import { ViewLog } from './view_log';

describe('ViewLog', () => {
  it('counts exactly at every snapshot however views and snapshots interleave', () => {
    let clock = 1000;
    const log = new ViewLog(() => clock);
    const before = log.takeSnapshot();
    clock += 5;
    log.record(1);
    log.record(1);
    // Views in the millisecond of a snapshot already handed out count after it.
    const first = log.takeSnapshot();
    log.record(1);
    log.record(2);
    clock += 5;
    const second = log.takeSnapshot();
    expect(log.record(1)).toBe(4);
    expect([before, first, second, Infinity].map((time) => log.countAt(1, time))).toEqual([0, 2, 3, 4]);
    expect(log.countAt(2, first)).toBe(0);
    expect(log.countAt(2, second)).toBe(1);
    expect(log.countAt(3, second)).toBe(0);
  });

  it('reads a count at once after 150,000 views of one card', () => {
    const log = new ViewLog(() => 1000);
    for (let view = 0; view < 150_000; view += 1) log.record(7);
    const snapshot = log.takeSnapshot();
    const started = Date.now();
    let total = 0;
    for (let read = 0; read < 1000; read += 1) total += log.countAt(7, snapshot);
    expect(total).toBe(150_000_000);
    expect(Date.now() - started).toBeLessThan(100);
  });
});
