/*
 * Drives afterNextPaint by hand, with fake timers and a list standing in for the frame queue, to
 * show that the task needs a frame and then a timer, and that cancelling works in either phase.
 */
import { afterNextPaint } from './after_next_paint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
      // Ids are the lengths push returns, so id 1 is index 0; a no-op replaces the callback to
      // keep later ids valid.
      frames[id! - 1] = () => undefined;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Emptying the queue first leaves callbacks requested meanwhile for the next frame.
  const runFrame = () => frames.splice(0).forEach((callback) => callback(0));

  it('runs the task after the frame callbacks, not among them, and once', () => {
    const task = jest.fn();
    afterNextPaint(task);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    runFrame();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    runFrame();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the paint', () => runFrame()],
  ])('cancelled %s, never runs', (_when, advance) => {
    const task = jest.fn();
    const cancel = afterNextPaint(task);
    advance();
    cancel();
    runFrame();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
