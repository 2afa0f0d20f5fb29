/*
 * Tests the typed settings store and the installation id kept in it, all on an in-memory platform.
 * Tests of start-up go through openedOn, which runs the real init with its carry-over and
 * counting; the others take an already open store from resetForTests, where neither has run. Many
 * tests write to or inspect platform.entries directly, to see the tagged text beneath the typed
 * getters. The last group feeds generated values through the getters and through start-up.
 */
import fc from 'fast-check';

import { captureAppLog } from '@/core/services/app_log';
import { FakeSettingsStorePlatform } from '@/platform/settings_store/fake';

import { DeviceIdManager } from './device_id_manager';
import { hostileValue, MUTATION_RUNS, mutated } from '../../../test/support/json_mutations';
import { SharedPrefs } from './shared_prefs';

/**
 * Plays one application start. Calling it again with the same platform plays a restart: the
 * SharedPrefs object is new, while the stored entries remain.
 */
async function openedOn(platform: FakeSettingsStorePlatform): Promise<SharedPrefs> {
  const prefs = SharedPrefs.replaceInstanceForTests(platform);
  await prefs.init();
  return prefs;
}

describe('SharedPrefs', () => {
  it('counts the first launch as one launch and one resume', async () => {
    const prefs = await openedOn(new FakeSettingsStorePlatform());
    // An absent counter counts from 0, so the first init writes 1 to both.
    expect(await prefs.getInt('launch_count')).toBe(1);
    expect(await prefs.getInt('resume_count')).toBe(1);
  });

  it('refuses a second init and any use before init, naming the handle', async () => {
    const platform = new FakeSettingsStorePlatform();
    const prefs = SharedPrefs.replaceInstanceForTests(platform);
    // The getter throws at once and so needs a wrapping function, while init is async and reports
    // its error as a rejected promise.
    expect(() => prefs.getString('x')).toThrow('_sharedPrefs');
    await prefs.init();
    await expect(prefs.init()).rejects.toThrow('_sharedPrefs');
  });

  it('carries the older settings over once, keeping types and skipping mixed lists', async () => {
    const platform = new FakeSettingsStorePlatform();
    // One entry for each type the carry-over knows, plus a mixed list that matches no branch and
    // is skipped without ending the copy.
    platform.legacy = { a: true, b: 7, c: 1.5, d: 'text', e: ['x', 'y'], f: ['x', 2] };
    const prefs = await openedOn(platform);
    expect(await prefs.getBool('a')).toBe(true);
    expect(await prefs.getInt('b')).toBe(7);
    expect(await prefs.getDouble('c')).toBe(1.5);
    expect(await prefs.getString('d')).toBe('text');
    expect(await prefs.getStringList('e')).toEqual(['x', 'y']);
    expect(platform.entries.has('f')).toBe(false);
    expect(await prefs.getBool('migrationCompleted')).toBe(true);

    // A later start does not copy again, even if the older store changed.
    platform.legacy = { d: 'changed' };
    // The completion marker is already stored, so the older store is not consulted and "d" keeps
    // its first value, while the launch counter still rises to 2.
    await openedOn(platform);
    expect(await SharedPrefs.instance.getString('d')).toBe('text');
    expect(await SharedPrefs.instance.getInt('launch_count')).toBe(2);
  });

  it('finishes a carry-over that a failed write cut short without copying over later changes', async () => {
    const platform = new FakeSettingsStorePlatform();
    platform.legacy = { a: 'old', b: 'big', c: 'later' };
    // Entries are copied in order: "a" is stored, the write of "b" throws and ends the loop, so
    // "c" is not reached and the completion marker is not written.
    platform.failingWrites.add('b');
    const first = await openedOn(platform);
    expect(first.getString('a')).toBe('old');
    expect(first.getBool('migrationCompleted')).toBeUndefined();
    first.setString('a', 'mine');

    platform.failingWrites.clear();
    // Without the marker the copy runs again, but skips keys already present: "a" keeps "mine",
    // and only "b" and "c" are added.
    const second = await openedOn(platform);
    expect(second.getString('a')).toBe('mine');
    expect(second.getString('b')).toBe('big');
    expect(second.getString('c')).toBe('later');
    expect(second.getBool('migrationCompleted')).toBe(true);
  });

  it('starts, and counts on from the default, over a carried-over counter past 2^53', async () => {
    const platform = new FakeSettingsStorePlatform();
    // Both count as integers and are carried over with the "i" tag, yet neither reads back: 2^53
    // is not a safe integer, and 1e300 is stored as "1e+300", which fails the digits-only pattern.
    // The counters therefore start from 0 and reach 1.
    platform.legacy = { launch_count: 2 ** 53, resume_count: 1e300 };
    const prefs = await openedOn(platform);
    expect(await prefs.getInt('launch_count')).toBe(1);
    expect(await prefs.getInt('resume_count')).toBe(1);
  });

  it('goes on without the carry-over when the older store cannot be read', async () => {
    const platform = new FakeSettingsStorePlatform();
    platform.failLegacy = true;
    const prefs = await openedOn(platform);
    // The read error is caught before the marker is written, so a later start tries the carry-over
    // again.
    expect(await prefs.getBool('migrationCompleted')).toBeUndefined();
    expect(await prefs.getInt('launch_count')).toBe(1);
  });

  it.each([
    ['a text read as an integer', 's:12', 'getInt'],
    ['an integer read as a boolean', 'i:1', 'getBool'],
    ['untagged text', 'hello', 'getString'],
    ['a broken list', 'l:[oops', 'getStringList'],
    ['a list with a number', 'l:["a",1]', 'getStringList'],
    ['a fraction as an integer', 'i:1.5', 'getInt'],
    ['an integer past 2^53', 'i:9007199254740992', 'getInt'],
    ['an integer of 400 digits', `i:${'9'.repeat(400)}`, 'getInt'],
  ] as const)('reads %s as absent, logs it and keeps the stored text', async (_label, stored, getter) => {
    const platform = new FakeSettingsStorePlatform();
    const prefs = SharedPrefs.resetForTests(platform);
    // Set on the platform directly, because the typed setters could not produce most of these
    // texts.
    platform.entries.set('k', stored);
    const log = captureAppLog();
    const value = await prefs[getter]('k');
    log.restore();
    expect(value).toBeUndefined();
    // Exactly one line per failed read, whether the tag is wrong, the parser returns nothing or
    // JSON.parse throws.
    expect(log.lines).toEqual([expect.stringContaining('[SharedPrefs] "k"')]);
    expect(platform.entries.get('k')).toBe(stored);
  });

  it('round-trips every type, including texts that look like tags', async () => {
    const prefs = SharedPrefs.resetForTests();
    // Stored as "s:i:3"; only the first two characters are taken as the tag, so the rest comes
    // back unchanged.
    await prefs.setString('s', 'i:3');
    await prefs.setInt('i', -42);
    await prefs.setBool('b', false);
    await prefs.setStringList('l', ['a', '']);
    expect(await prefs.getString('s')).toBe('i:3');
    expect(await prefs.getInt('i')).toBe(-42);
    expect(await prefs.getBool('b')).toBe(false);
    expect(await prefs.getStringList('l')).toEqual(['a', '']);
  });
});

describe('DeviceIdManager', () => {
  // The id is cached at module level and would otherwise carry over from one test to the next.
  beforeEach(() => DeviceIdManager.resetForTests());

  it('creates a version-4 UUID once for every instance', () => {
    const platform = new FakeSettingsStorePlatform();
    SharedPrefs.resetForTests(platform);
    const [a, b] = [new DeviceIdManager().getOrCreate(), new DeviceIdManager().getOrCreate()];
    expect(a).toBe(b);
    // The fixed 4 and the [89ab] come from the version and variant bits forced into bytes 6 and 8:
    // a random byte 6 of ff becomes 4f, and a byte 8 of ff becomes bf.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(platform.writes).toBe(1);
  });

  it('uses a stored id trimmed without writing it back, and replaces a blank one', async () => {
    const platform = new FakeSettingsStorePlatform();
    const prefs = SharedPrefs.resetForTests(platform);
    await prefs.setString('analytics_device_id', '  kept-id  ');
    expect(new DeviceIdManager().getOrCreate()).toBe('kept-id');
    expect(await prefs.getString('analytics_device_id')).toBe('  kept-id  ');

    // Drops the cached "kept-id"; otherwise the blank value stored next would not be read at all.
    DeviceIdManager.resetForTests();
    await prefs.setString('analytics_device_id', '   ');
    const fresh = new DeviceIdManager().getOrCreate();
    expect(fresh).toHaveLength(36);
    expect(await prefs.getString('analytics_device_id')).toBe(fresh);
  });

  it('fails the call when the store fails and tries again on the next one', () => {
    const platform = new FakeSettingsStorePlatform();
    SharedPrefs.replaceInstanceForTests(platform); // unopened: every read fails
    expect(() => new DeviceIdManager().getOrCreate()).toThrow('_sharedPrefs');
    // The failed call threw before the cache was set, so once the store is open the next call
    // creates an id as usual.
    SharedPrefs.resetForTests(platform);
    expect(new DeviceIdManager().getOrCreate()).toHaveLength(36);
  });
});

describe('SharedPrefs under mutated stored values', () => {
  // Real stored values, cut short, run on or of another type, and wholly hostile texts.
  const real = fc.constantFrom('b:true', 'b:false', 'i:42', 'i:-7', 'd:1.5', 's:text', 'l:["a","b"]');
  // Mixes valid values, valid values cut at 0 to 11 characters with a random tail, arbitrary text,
  // and correct tags in front of unsuitable bodies. The longest real value has 11 characters, so a
  // cut can fall anywhere in it or leave it whole.
  const stored = fc.oneof(
    real,
    fc.tuple(real, fc.nat(), fc.string({ maxLength: 4 })).map(([text, cut, tail]) => text.slice(0, cut % 12) + tail),
    fc.string(),
    fc
      .tuple(
        fc.constantFrom('s', 'i', 'd', 'b', 'l'),
        fc.oneof(
          fc.string(),
          hostileValue.map((value) => JSON.stringify(value)),
        ),
      )
      .map(([tag, body]) => `${tag}:${body}`),
    mutated({ list: ['a', 'b'] }).map(
      (value) => `l:${JSON.stringify((value as { list?: unknown } | null)?.list ?? value)}`,
    ),
  );
  const getters = ['getString', 'getInt', 'getDouble', 'getBool', 'getStringList'] as const;
  // What a caller may rely on when a getter returns something. Integers must be safe and decimals
  // finite, so NaN and Infinity fail the property.
  const isOfType: Record<(typeof getters)[number], (value: unknown) => boolean> = {
    getString: (value) => typeof value === 'string',
    getInt: (value) => Number.isSafeInteger(value),
    getDouble: (value) => typeof value === 'number' && Number.isFinite(value),
    getBool: (value) => typeof value === 'boolean',
    getStringList: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  };

  it.each(getters)('%s gives a value of its type or nothing, never a failure', async (getter) => {
    const platform = new FakeSettingsStorePlatform();
    const prefs = SharedPrefs.resetForTests(platform);
    const log = captureAppLog();
    let read = 0;
    try {
      await fc.assert(
        fc.asyncProperty(stored, async (text) => {
          platform.entries.set('k', text);
          const value: unknown = await prefs[getter]('k');
          // Counted only after the getter has returned, so the final check proves that every run
          // got through the read.
          read += 1;
          return value === undefined || isOfType[getter](value);
        }),
        { numRuns: MUTATION_RUNS },
      );
    } finally {
      log.restore();
    }
    expect(read).toBe(MUTATION_RUNS);
  });

  it('starts over any mutated carried-over settings', async () => {
    await fc.assert(
      fc.asyncProperty(
        mutated({ launch_count: 3, resume_count: 4, locale: 'en', flag: true, list: ['a'] }),
        async (legacy) => {
          // A new platform for each run; a marker left by an earlier run would make init skip the
          // carry-over being tested.
          const platform = new FakeSettingsStorePlatform();
          platform.legacy = legacy as typeof platform.legacy;
          const log = captureAppLog();
          try {
            const prefs = await openedOn(platform);
            // Holds even when the carried counter is unusable: a launch_count carried over as text
            // reads as absent, and init then overwrites it with 1.
            return Number.isSafeInteger(await prefs.getInt('launch_count'));
          } finally {
            log.restore();
          }
        },
      ),
      { numRuns: MUTATION_RUNS },
    );
  });
});
