/*
 * Loads the shipped boosters and managers through their typed tables and compares the JSON text
 * they produce with that of the raw entries. Comparing text makes the order of keys count as well
 * as their values. One test covers the whole tables; the other follows a single manager and
 * booster into the saved setting and the build payload.
 */
import shippedBoosters from '../../../../assets/data/efootball_boosters.json';
import shippedManagers from '../../../../assets/data/managers.json';
import { SharedPrefs } from '@/core/managers/shared_prefs';
import type { JsonObject } from '@/core/models/record';
import { SelectedManagerSettingsManager } from '@/features/card_engine/managers/selected_manager_settings_manager';

import { AppliedBuildPayload } from './applied_build_payload';
import { BoosterTable } from './booster_table';
import { setBundledJsonAssetsForTests } from './bundled_json_assets';
import { ManagersLocalCache } from './managers_local_cache';

// Stored settings, route parameters and the backend's builds were written from the raw table entries; the typed
// boosters and managers read from the same tables must write exactly the same text.
describe('boosters and managers read from the shipped tables', () => {
  let restore: () => void;
  beforeEach(() => {
    BoosterTable.resetForTests();
    // A manager table loaded earlier in the process would be answered from the cache, and the
    // assets set below would not be read.
    ManagersLocalCache.resetForTests();
    restore = setBundledJsonAssetsForTests({
      boosterTable: () => Promise.resolve(shippedBoosters),
      managerTable: () => Promise.resolve(shippedManagers),
    });
  });
  afterEach(() => restore());

  it('write every booster and manager as the table gave it', async () => {
    const { boosters } = await BoosterTable.load();
    // Order matters here: the standard boosters come first, then the basic ones.
    expect(boosters.map((booster) => JSON.stringify(booster))).toEqual(
      [...shippedBoosters.standard, ...shippedBoosters.basic].map((entry) => JSON.stringify(entry)),
    );
    const managers = [...(await ManagersLocalCache.ensured()).values()];
    // The Map yields managers in the order they were inserted, which is table order while ids are
    // unique. An entry dropped by the sanitizer would show up here as a difference in text.
    expect(managers.map((manager) => JSON.stringify(manager))).toEqual(
      shippedManagers.map((entry) => JSON.stringify(entry)),
    );
  });

  it('store the same manager setting and build parameter as the raw entries', async () => {
    const rawManager = shippedManagers[0]!;
    const rawBooster = shippedBoosters.basic[1]!;
    // The cache is keyed by the id's text, so the raw id is converted before the lookup.
    const manager = (await ManagersLocalCache.managerById(String(rawManager.id)))!;
    const booster = (await BoosterTable.load()).boosters.find((entry) => entry.id === rawBooster.id)!;

    const prefs = SharedPrefs.resetForTests();
    new SelectedManagerSettingsManager().setSelectedManager(rawManager);
    // Read before the second save, which writes to the same key.
    const rawSetting = prefs.getString('selected_manager');
    new SelectedManagerSettingsManager().setSelectedManager(manager);
    expect(prefs.getString('selected_manager')).toBe(rawSetting);

    // Both payloads get the same category levels, so a difference in text can come only from the
    // manager or the booster.
    const payload = (m: unknown, b: unknown) =>
      new AppliedBuildPayload({
        categoryLevels: { shooting: 3 },
        manager: m as JsonObject,
        secondBooster: b as JsonObject,
      });
    expect(payload(manager, booster).toJsonText()).toBe(payload(rawManager, rawBooster).toJsonText());
  });
});
