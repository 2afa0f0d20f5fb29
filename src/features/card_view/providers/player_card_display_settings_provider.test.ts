/*
 * Exercises the card display switches against SharedPrefs: defaults, loading, setters and a failed
 * load. Each case starts from freshly reset preferences and builds its own provider, and stored
 * values are written before init reads them. Listeners record the notifications, so the cases
 * check their number and timing as well as the values.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { FakeSettingsStorePlatform } from '@/platform/settings_store/fake';

import { PlayerCardDisplaySettingsProvider } from './player_card_display_settings_provider';

function counted(provider: PlayerCardDisplaySettingsProvider): { count: () => number } {
  let notifications = 0;
  provider.addListener(() => (notifications += 1));
  // A function rather than a number, so that each call reads the tally as it stands then.
  return { count: () => notifications };
}

/**
 * The order matters: the setter table below picks a switch by its index here, 0 to 3.
 */
const flags = (p: PlayerCardDisplaySettingsProvider) => [
  p.showMaxOvrOnCard,
  p.showMaxLevelOnCard,
  p.showConditionOnCard,
  p.showAnimatedCardBackground,
];

describe('PlayerCardDisplaySettingsProvider', () => {
  let prefs: SharedPrefs;
  beforeEach(() => {
    prefs = SharedPrefs.resetForTests();
  });

  it('starts with badges off, condition on and animated backgrounds allowed, and keeps them on first launch', async () => {
    const provider = new PlayerCardDisplaySettingsProvider();
    expect(flags(provider)).toEqual([false, false, true, true]);
    const listener = counted(provider);
    await provider.init();
    expect(flags(provider)).toEqual([false, false, true, true]);
    expect(listener.count()).toBe(1); // once, even though nothing changed
  });

  it('loads the stored values', async () => {
    await prefs.setBool('show_max_ovr_on_player_card', true);
    await prefs.setBool('show_max_level_on_player_card', true);
    await prefs.setBool('show_condition_on_player_card', false);
    await prefs.setBool('show_animated_card_background', false);
    const provider = new PlayerCardDisplaySettingsProvider();
    await provider.init();
    expect(flags(provider)).toEqual([true, true, false, false]);
  });

  it.each([
    ['setShowMaxOvrOnCard', 'show_max_ovr_on_player_card', 0, true],
    ['setShowMaxLevelOnCard', 'show_max_level_on_player_card', 1, true],
    ['setShowConditionOnCard', 'show_condition_on_player_card', 2, false],
    ['setShowAnimatedCardBackground', 'show_animated_card_background', 3, false],
  ] as const)(
    '%s changes the flag, notifies before the write, and stores it; the same value does nothing',
    async (setter, key, index, value) => {
      const provider = new PlayerCardDisplaySettingsProvider();
      const seen: unknown[] = [];
      provider.addListener(() => seen.push(flags(provider)[index]));
      const pending = provider[setter](value);
      // Checked before pending is awaited, so the listener must have run during the setter call
      // itself.
      expect(seen).toEqual([value]);
      await pending;
      expect(prefs.getBool(key)).toBe(value);
      await provider[setter](value);
      expect(seen).toHaveLength(1);
      // A fresh model, as after a restart, reads it back.
      const restarted = new PlayerCardDisplaySettingsProvider();
      await restarted.init();
      expect(flags(restarted)[index]).toBe(value);
    },
  );

  it('fails init when the last read fails, and takes none of the values read before it', async () => {
    const platform = new FakeSettingsStorePlatform();
    // Opened before openStore is replaced; calling platform.openStore inside the replacement would
    // call itself without end.
    const store = platform.openStore();
    platform.openStore = () => ({
      ...store,
      getItem: (key) => {
        // Only this key throws, so the other reads succeed and leave values that a partial load
        // could apply.
        if (key === 'show_animated_card_background') throw new Error('disk error');
        return store.getItem(key);
      },
    });
    prefs = SharedPrefs.resetForTests(platform);
    // Both stored values differ from the defaults. Applying them before the failure would give
    // [true, false, false, true] instead of the expected [false, false, true, true].
    await prefs.setBool('show_max_ovr_on_player_card', true);
    await prefs.setBool('show_condition_on_player_card', false);
    const provider = new PlayerCardDisplaySettingsProvider();
    const listener = counted(provider);
    await expect(provider.init()).rejects.toThrow('disk error');
    expect(flags(provider)).toEqual([false, false, true, true]);
    // Unlike a successful init, which notifies once even without a change, a failed one notifies
    // nobody.
    expect(listener.count()).toBe(0);
  });
});
