/*
 * Drives the slicer with a hand-set clock, so that both sides of the 10 ms limit are tested
 * exactly.
 */
import { createSlicer } from './slicer';

describe('createSlicer', () => {
  it('keeps the thread until the slice has run its time, then yields once and starts a new slice', async () => {
    let clock = 0;
    const slicer = createSlicer(10, () => clock);
    clock = 9;
    expect(slicer.maybeYield()).toBeUndefined();
    clock = 10;
    const yielded = slicer.maybeYield();
    expect(yielded).toBeInstanceOf(Promise);
    await yielded;
    // The second slice began at 10, so 19 is 9 ms into it.
    clock = 19;
    expect(slicer.maybeYield()).toBeUndefined();
    clock = 20;
    await expect(slicer.maybeYield()).resolves.toBeUndefined();
  });
});
