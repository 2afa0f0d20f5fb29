/*
 * Exercises the small models behind user preferences and device state: haptics, performance mode,
 * notification permission, update banner and keyboard focus. Platform access goes through fakes
 * passed to the constructors, whose answers and errors a test sets before calling the model.
 * Stored switches go through the shared preferences, which are reset before each test and read
 * back to prove what was saved. Listener counts show whether a change, a repeat or a failure was
 * announced.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { captureAppLog } from '@/core/services/app_log';
import { FakeHapticsPlatform } from '@/platform/haptics/fake';
import { FakeNotificationPermissionPlatform } from '@/platform/notification_permission/fake';
import { FakeStoreUpdatePlatform } from '@/platform/store_update/fake';

import { HapticsProvider } from './haptics_provider';
import { KeyboardVisibilityProvider } from './keyboard_visibility_provider';
import { PerformanceModeProvider } from './performance_mode_provider';
import { PermissionsProvider } from './permissions_provider';
import { UpdateAvailability } from './update_availability';

/**
 * A zero timer fires after the promise callbacks already queued, so work started without being
 * awaited gets a chance to settle before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The first-start cases need an empty store; a switch saved by an earlier test would hide the
  // default.
  SharedPrefs.resetForTests();
});

describe('HapticsProvider', () => {
  it('stays silent until loaded; at the first start stores the switch as on and plays from then on', async () => {
    const platform = new FakeHapticsPlatform();
    const haptics = new HapticsProvider(platform);
    // vibrate returns nothing to wait for, so the await merely yields to pending callbacks. Before
    // init() both flags are false and the call returns early.
    await haptics.vibrate('selection');
    expect(platform.played).toEqual([]);

    const listener = jest.fn();
    haptics.addListener(listener);
    await haptics.init();
    // The absent switch was not just read as on but written too, so the next start finds a stored
    // value.
    expect(await SharedPrefs.instance.getBool('is_haptic_on')).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    await haptics.vibrate('medium');
    expect(platform.played).toEqual(['medium']);
  });

  it('keeps a stored "off", and plays nothing on a device that cannot vibrate', async () => {
    // The store must be filled before init(), which reads it once. A stored false has to survive
    // the fallback to true, which applies only to an absent value.
    await SharedPrefs.instance.setBool('is_haptic_on', false);
    const off = new HapticsProvider(new FakeHapticsPlatform());
    await off.init();
    expect(off.isHapticOn).toBe(false);

    const platform = new FakeHapticsPlatform();
    platform.vibrates = false;
    const unable = new HapticsProvider(platform);
    // With the switch on, only the device's inability to vibrate can be what keeps the pattern
    // from playing.
    await SharedPrefs.instance.setBool('is_haptic_on', true);
    await unable.init();
    await unable.vibrate('error');
    expect(platform.played).toEqual([]);
  });

  it('asks the device first: a failed query leaves the switch unread and unwritten', async () => {
    const platform = new FakeHapticsPlatform();
    platform.canVibrateError = new Error('no vibrator service');
    const haptics = new HapticsProvider(platform);
    const listener = jest.fn();
    haptics.addListener(listener);
    await expect(haptics.init()).rejects.toThrow('no vibrator service');
    // undefined, rather than true, shows that the rejected query ended init() before the default
    // was stored.
    expect(await SharedPrefs.instance.getBool('is_haptic_on')).toBeUndefined();
    expect([haptics.isHapticOn, haptics.canVibrate, listener.mock.calls.length]).toEqual([false, false, 0]);
  });

  it('toggles, stores, and notifies once stored; a failed write puts the switch back without notifying', async () => {
    const haptics = new HapticsProvider(new FakeHapticsPlatform());
    await haptics.init();
    const listener = jest.fn();
    haptics.addListener(listener);

    // init() left the switch on, so this flips it to off: the model and the store both read false,
    // and the listener has heard once.
    haptics.toggleHaptic();
    await flush();
    expect([
      haptics.isHapticOn,
      await SharedPrefs.instance.getBool('is_haptic_on'),
      listener.mock.calls.length,
    ]).toEqual([false, false, 1]);

    const log = captureAppLog();
    // The failure has to be thrown synchronously: toggleHaptic does not await the write, so its
    // catch would miss a rejected promise. It applies to one call only.
    jest.spyOn(SharedPrefs.instance, 'setBool').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    haptics.toggleHaptic();
    await flush();
    log.restore();
    // The same three values as before the failed attempt: the switch went to true and back to
    // false, the store kept false, and no second notification went out.
    expect([
      haptics.isHapticOn,
      await SharedPrefs.instance.getBool('is_haptic_on'),
      listener.mock.calls.length,
    ]).toEqual([false, false, 1]);
    // The log line is the only trace of the failure, since toggleHaptic neither throws nor
    // notifies.
    expect(log.lines.some((line) => line.includes('saving is_haptic_on failed'))).toBe(true);
  });

  it('fails its load when the device query fails, keeping the earlier values', async () => {
    const platform = new FakeHapticsPlatform();
    platform.canVibrateError = new Error('no vibrator service');
    const haptics = new HapticsProvider(platform);
    await expect(haptics.init()).rejects.toThrow('no vibrator service');
    // On a new model the earlier values are the initial ones, both false.
    expect([haptics.canVibrate, haptics.isHapticOn]).toEqual([false, false]);
  });
});

describe('PerformanceModeProvider', () => {
  it('reads an absent setting as on and a stored one as it is', async () => {
    const fresh = new PerformanceModeProvider();
    // Unlike the haptic load, this one falls back to true without writing the default. It is
    // synchronous, so the await has nothing to wait for.
    await fresh.init();
    expect(fresh.isEnabled).toBe(true);
    await SharedPrefs.instance.setBool('performance_mode', false);
    const stored = new PerformanceModeProvider();
    await stored.init();
    expect(stored.isEnabled).toBe(false);
  });

  it('neither notifies nor writes for an equal value; toggles notify and store', async () => {
    const mode = new PerformanceModeProvider();
    const listener = jest.fn();
    mode.addListener(listener);
    // A spy without a replacement still calls the real method, so the stored value can be read
    // back below.
    const write = jest.spyOn(SharedPrefs.instance, 'setBool');

    // The model starts as enabled even without init(), so true is an equal value here and returns
    // before notifying or writing.
    await mode.setEnabled(true);
    expect([listener.mock.calls.length, write.mock.calls.length]).toEqual([0, 0]);

    await mode.toggle();
    expect([mode.isEnabled, listener.mock.calls.length]).toEqual([false, 1]);
    expect(await SharedPrefs.instance.getBool('performance_mode')).toBe(false);
  });
});

describe('PermissionsProvider and UpdateAvailability', () => {
  it('reads the notification status on every init', async () => {
    const platform = new FakeNotificationPermissionPlatform();
    const permissions = new PermissionsProvider(platform);
    expect(permissions.notificationStatus).toBeUndefined();
    platform.status = 'denied';
    await permissions.init();
    // The status is not cached between loads: the second init() asks again and replaces 'denied'.
    platform.status = 'granted';
    await permissions.init();
    expect(permissions.notificationStatus).toBe('granted');
  });

  it('keeps the last status when the platform query fails', async () => {
    const platform = new FakeNotificationPermissionPlatform();
    const permissions = new PermissionsProvider(platform);
    platform.status = 'denied';
    await permissions.init();
    // The query rejects before the field is assigned, so the status from the first load stays.
    platform.statusError = new Error('unavailable');
    await expect(permissions.init()).rejects.toThrow('unavailable');
    expect(permissions.notificationStatus).toBe('denied');
  });

  // Only a definite 'available' raises the banner; 'unknown' counts as false, not as absent.
  it.each([
    ['available', true],
    ['notAvailable', false],
    ['unknown', false],
  ] as const)('a store answer of %s shows the update banner: %s', async (answer, banner) => {
    const platform = new FakeStoreUpdatePlatform();
    platform.answer = answer;
    const update = new UpdateAvailability(platform);
    const listener = jest.fn();
    update.addListener(listener);
    await update.getAvailability();
    expect(update.isUpdateAvailable).toBe(banner);
    // A negative answer is announced as well, since it moves the state from absent to false.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('leaves the update state absent when the store check fails', async () => {
    const platform = new FakeStoreUpdatePlatform();
    platform.error = new Error('no store');
    const update = new UpdateAvailability(platform);
    await expect(update.getAvailability()).rejects.toThrow('no store');
    // Absent stays distinct from false: no answer was obtained, so none is recorded.
    expect(update.isUpdateAvailable).toBeUndefined();
  });
});

describe('KeyboardVisibilityProvider', () => {
  it('notifies on each change of focus and not for a repeated state', () => {
    const keyboard = new KeyboardVisibilityProvider();
    const listener = jest.fn();
    keyboard.addListener(listener);
    // The state starts as false, so this assignment is already a repeat. Of the four, only the
    // change to true and the change back count, which gives 2.
    keyboard.isKeyboardVisible = false;
    keyboard.isKeyboardVisible = true;
    keyboard.isKeyboardVisible = true;
    keyboard.isKeyboardVisible = false;
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
