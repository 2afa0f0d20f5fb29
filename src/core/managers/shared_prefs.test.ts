import { captureAppLog } from '@/core/services/app_log';
import { FakeSettingsStorePlatform } from '@/platform/settings_store/fake';

import { DeviceIdManager } from './device_id_manager';
import { SharedPrefs } from './shared_prefs';

async function openedOn(platform: FakeSettingsStorePlatform): Promise<SharedPrefs> {
  const prefs = SharedPrefs.replaceInstanceForTests(platform);
  await prefs.init();
  return prefs;
}

describe('SharedPrefs', () => {
  it('counts the first launch as one launch and one resume', async () => {
    const prefs = await openedOn(new FakeSettingsStorePlatform());
    expect(await prefs.getInt('launch_count')).toBe(1);
    expect(await prefs.getInt('resume_count')).toBe(1);
  });

  it('refuses a second init and any use before init, naming the handle', async () => {
    const platform = new FakeSettingsStorePlatform();
    const prefs = SharedPrefs.replaceInstanceForTests(platform);
    await expect(prefs.getString('x')).rejects.toThrow('_sharedPrefs');
    await prefs.init();
    await expect(prefs.init()).rejects.toThrow('_sharedPrefs');
  });

  it('carries the older settings over once, keeping types and skipping mixed lists', async () => {
    const platform = new FakeSettingsStorePlatform();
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
    await openedOn(platform);
    expect(await SharedPrefs.instance.getString('d')).toBe('text');
    expect(await SharedPrefs.instance.getInt('launch_count')).toBe(2);
  });

  it('starts, and counts on from the default, over a carried-over counter past 2^53', async () => {
    const platform = new FakeSettingsStorePlatform();
    platform.legacy = { launch_count: 2 ** 53, resume_count: 1e300 };
    const prefs = await openedOn(platform);
    expect(await prefs.getInt('launch_count')).toBe(1);
    expect(await prefs.getInt('resume_count')).toBe(1);
  });

  it('goes on without the carry-over when the older store cannot be read', async () => {
    const platform = new FakeSettingsStorePlatform();
    platform.failLegacy = true;
    const prefs = await openedOn(platform);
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
    platform.entries.set('k', stored);
    const log = captureAppLog();
    const value = await prefs[getter]('k');
    log.restore();
    expect(value).toBeUndefined();
    expect(log.lines).toEqual([expect.stringContaining('[SharedPrefs] "k"')]);
    expect(platform.entries.get('k')).toBe(stored);
  });

  it('round-trips every type, including texts that look like tags', async () => {
    const prefs = SharedPrefs.resetForTests();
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
  beforeEach(() => DeviceIdManager.resetForTests());

  it('creates a version-4 UUID once for concurrent first requests', async () => {
    const platform = new FakeSettingsStorePlatform();
    SharedPrefs.resetForTests(platform);
    const [a, b] = await Promise.all([new DeviceIdManager().getOrCreate(), new DeviceIdManager().getOrCreate()]);
    expect(a).toBe(b);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(platform.writes).toBe(1);
  });

  it('uses a stored id trimmed without writing it back, and replaces a blank one', async () => {
    const platform = new FakeSettingsStorePlatform();
    const prefs = SharedPrefs.resetForTests(platform);
    await prefs.setString('analytics_device_id', '  kept-id  ');
    expect(await new DeviceIdManager().getOrCreate()).toBe('kept-id');
    expect(await prefs.getString('analytics_device_id')).toBe('  kept-id  ');

    DeviceIdManager.resetForTests();
    await prefs.setString('analytics_device_id', '   ');
    const fresh = await new DeviceIdManager().getOrCreate();
    expect(fresh).toHaveLength(36);
    expect(await prefs.getString('analytics_device_id')).toBe(fresh);
  });

  it('fails the call when the store fails and tries again on the next one', async () => {
    const platform = new FakeSettingsStorePlatform();
    SharedPrefs.replaceInstanceForTests(platform); // unopened: every read fails
    await expect(new DeviceIdManager().getOrCreate()).rejects.toThrow('_sharedPrefs');
    SharedPrefs.resetForTests(platform);
    await expect(new DeviceIdManager().getOrCreate()).resolves.toHaveLength(36);
  });
});
