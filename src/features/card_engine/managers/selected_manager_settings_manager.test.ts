/*
 * Checks how the chosen manager is turned into stored text and back, using a fresh preference
 * store per test. It covers the exact JSON written, the empty text for no manager, and stored
 * texts that hold no manager object.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { captureAppLog } from '@/core/services/app_log';

import { SelectedManagerSettingsManager } from './selected_manager_settings_manager';

describe('SelectedManagerSettingsManager', () => {
  let prefs: SharedPrefs;
  const settings = () => new SelectedManagerSettingsManager();
  beforeEach(() => {
    prefs = SharedPrefs.resetForTests();
  });

  it('stores the six identifying entries in order, a missing one as null, and reads them back', async () => {
    settings().setSelectedManager({
      booster_2: 'tackling',
      name: 'A',
      id: 7,
      rating: 84,
      secret: 'x',
      booster_1: 'speed',
    });
    // Compared as text because the order of the entries matters here: the input is shuffled, lacks
    // an image and carries an extra "secret" that must not be stored.
    expect(prefs.getString('selected_manager')).toBe(
      '{"id":7,"name":"A","rating":84,"image":null,"booster_1":"speed","booster_2":"tackling"}',
    );
    expect(settings().getSelectedManager()).toEqual({
      id: 7,
      name: 'A',
      rating: 84,
      image: null,
      booster_1: 'speed',
      booster_2: 'tackling',
    });
  });

  it('stores "" for none and reads none back', async () => {
    settings().setSelectedManager({ id: 1 });
    settings().setSelectedManager(undefined);
    expect(prefs.getString('selected_manager')).toBe('');
    expect(settings().getSelectedManager()).toBeUndefined();
  });

  // The first text fails to parse; the others are valid JSON but not an object map.
  it.each([['{broken'], ['[1,2]'], ['"text"'], ['null']])('reads none from the stored text %p', async (text) => {
    const log = captureAppLog();
    try {
      await prefs.setString('selected_manager', text);
      expect(settings().getSelectedManager()).toBeUndefined();
    } finally {
      // Restored in finally so that a failed expectation does not leave the log captured for later
      // tests.
      log.restore();
    }
  });
});
