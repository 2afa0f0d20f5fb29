/*
 * Checks which names resolve unchanged and which give the default portrait, and that a rejected
 * name also logs exactly one line, unlike a missing or empty one, whose log is not examined.
 */
import { captureAppLog } from '@/core/services/app_log';

import { ManagerImageName } from './manager_image_name';

describe('ManagerImageName.resolve', () => {
  it.each([
    ['1001.png', '1001.png'],
    ['coach_12.JPG', 'coach_12.JPG'],
    ['coach.v2.webp', 'coach.v2.webp'],
    [undefined, 'coach_0.png'],
    ['', 'coach_0.png'],
  ])('%p gives %p', (name, expected) => {
    expect(ManagerImageName.resolve(name)).toBe(expected);
  });

  it.each([
    ['../1001.png'],
    ['a/b.png'],
    ['a\\b.png'],
    ['..png'],
    ['x.png?y'],
    ['%2e%2e.png'],
    ['a b.png'],
    ['x.svg'],
    [12],
  ])('falls back to the default portrait, with a log line, for %p', (name) => {
    const log = captureAppLog();
    try {
      expect(ManagerImageName.resolve(name)).toBe('coach_0.png');
      expect(log.lines).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so a failed case still ends its log capture.
      log.restore();
    }
  });
});
