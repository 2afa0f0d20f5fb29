/*
 * Checks the cleaned copies made of managers, second boosters and category levels that arrive from
 * outside. The tests compare the copy with the expected entries and also look at the captured log,
 * because a dropped entry has to leave a line there. The log is captured anew for each test, so
 * the line counts belong to that test alone.
 */
import { captureAppLog } from '@/core/services/app_log';

import { SimulatorInputSanitizer } from './simulator_input_sanitizer';

let log: ReturnType<typeof captureAppLog>;
beforeEach(() => {
  log = captureAppLog();
});
afterEach(() => log.restore());

describe('SimulatorInputSanitizer.manager', () => {
  it('keeps a sound manager as a copy', () => {
    const manager = {
      id: 1001,
      name: 'A',
      rating: 88,
      image: '1001.png',
      booster_1: 'speed',
      booster_2: '',
      extra: [1],
    };
    const copy = SimulatorInputSanitizer.manager(manager, 'test');
    // The sanitizer freezes what it returns, so handing back the input itself would freeze the
    // caller's object. The unknown `extra` entry is kept, and an empty booster counts as no
    // booster rather than a malformed one.
    expect(copy).toEqual(manager);
    expect(copy).not.toBe(manager);
    expect(log.lines).toEqual([]);
  });

  it('drops each malformed entry with a log line and keeps the rest', () => {
    const copy = SimulatorInputSanitizer.manager(
      { id: { x: 1 }, name: 5, rating: '88', image: '../../secret.png', booster_1: 'speed', booster_2: 'flying' },
      'community build',
    );
    // Nothing is converted: the text '88' is dropped as a rating instead of becoming 88.
    expect(copy).toEqual({ booster_1: 'speed' });
    expect(log.lines).toEqual([
      '[SimulatorInput] community build: ignored manager.id (not a text or number, got an object)',
      '[SimulatorInput] community build: ignored manager.name (not a text, got the number 5)',
      '[SimulatorInput] community build: ignored manager.rating (not a number, got the text "88")',
      '[SimulatorInput] community build: ignored manager.image (not a plain portrait file name, got the text "../../secret.png")',
      '[SimulatorInput] community build: ignored manager.booster_2 (no known attribute, got the text "flying")',
    ]);
  });

  it('keeps a "__proto__" entry as a plain entry', () => {
    // `JSON.parse` creates "__proto__" as an own entry, where an object literal would set the
    // prototype. If the copy were made by plain assignment, {"rating": 60} would become its
    // prototype and `rating` would read 60.
    const copy = SimulatorInputSanitizer.manager(JSON.parse('{"__proto__": {"rating": 60}, "name": "P"}'), 'route');
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect((copy as Record<string, unknown>).rating).toBeUndefined();
  });

  // `it.each` spreads each row into arguments, so the list [1, 2] is wrapped once more to arrive
  // as one value.
  it.each([[[1, 2]], ['text'], [7]])('gives none for %p', (value) => {
    expect(SimulatorInputSanitizer.manager(value, 'route')).toBeUndefined();
    expect(log.lines).toHaveLength(1);
  });
});

describe('SimulatorInputSanitizer.secondBooster', () => {
  it('turns bad bonus entries into 0 in place, so the others keep their attributes', () => {
    // The 'x' and the null log a line each, and the last 1 stays at index 3.
    const copy = SimulatorInputSanitizer.secondBooster({ id: 3, nameEn: 'Passing', bonus: [1, 'x', null, 1] }, 'route');
    expect(copy).toEqual({ id: 3, nameEn: 'Passing', bonus: [1, 0, 0, 1] });
    expect(log.lines).toHaveLength(2);
  });

  it('drops a bonus that is not a list and a name that is not a text', () => {
    expect(SimulatorInputSanitizer.secondBooster({ id: 3, nameEn: ['x'], bonus: 'speed' }, 'route')).toEqual({ id: 3 });
    expect(log.lines).toHaveLength(2);
  });
});

describe('SimulatorInputSanitizer.categoryLevels', () => {
  const known = ['shooting', 'passing'];

  it('keeps known keys with numbers, as whole numbers in 0..99, from a map or an object', () => {
    // 150 is capped at 99, 3.9 loses its fraction and -4 below rises to 0. Adjusting a finite
    // number this way is not logged.
    expect([...SimulatorInputSanitizer.categoryLevels({ shooting: 150, passing: 3.9 }, known, 'build')]).toEqual([
      ['shooting', 99],
      ['passing', 3],
    ]);
    expect([...SimulatorInputSanitizer.categoryLevels(new Map([['passing', -4]]), known, 'build')]).toEqual([
      ['passing', 0],
    ]);
    expect(log.lines).toEqual([]);
  });

  it('logs and skips unknown keys and values that are not numbers', () => {
    // NaN has the type number but is not finite, so it is dropped like the text '5'.
    const levels = SimulatorInputSanitizer.categoryLevels(
      { shooting: '5', dunking: 3, passing: Number.NaN },
      known,
      'build',
    );
    expect(levels.size).toBe(0);
    expect(log.lines).toHaveLength(3);
  });
});
