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

  it('keeps recent snapshots exact after 150,000 views straddling 1,500 snapshots of one card', () => {
    let clock = 1000;
    const log = new ViewLog(() => clock);
    const snapshots: number[] = [];
    for (let view = 1; view <= 150_000; view += 1) {
      log.record(7);
      if (view % 100 === 0) {
        clock += 1;
        snapshots.push(log.takeSnapshot());
      }
    }
    // The newest snapshots (fewer than the steps a card keeps) read their exact counts.
    const recent = snapshots.slice(-50);
    expect(recent.map((time) => log.countAt(7, time))).toEqual(recent.map((_, index) => 145_100 + index * 100));
    expect(log.countAt(7, Infinity)).toBe(150_000);
  });
});
