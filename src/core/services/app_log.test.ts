/*
 * Checks that nested captures unwind like a stack: only the innermost sink receives a line, and
 * restoring it reactivates the one before.
 */
import { appLog, captureAppLog } from './app_log';

describe('appLog', () => {
  it('sends lines to the installed sink and restores the previous one', () => {
    const outer = captureAppLog();
    const inner = captureAppLog();
    appLog('[startup] begin x');
    inner.restore();
    appLog('[startup] success x 3ms');
    outer.restore();
    expect(inner.lines).toEqual(['[startup] begin x']);
    expect(outer.lines).toEqual(['[startup] success x 3ms']);
  });
});
