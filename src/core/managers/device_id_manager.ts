import { appSettings } from '@/core/managers/app_settings';
import { secureRandom } from '@/platform/secure_random';
import type { SecureRandomPlatform } from '@/platform/secure_random/types';

import { SharedPrefs } from './shared_prefs';

const DEVICE_ID_KEY = appSettings.deviceId.key;

// Shared by every instance: the id is read from the store at most once per process.
let cachedId: string | undefined;

/** The random installation id, created on first request and kept in the settings store. */
export class DeviceIdManager {
  constructor(
    private readonly _prefs: () => SharedPrefs = () => SharedPrefs.instance,
    private readonly _random: SecureRandomPlatform = secureRandom,
  ) {}

  static resetForTests(): void {
    cachedId = undefined;
  }

  /** Throws when the settings store is unavailable; a later call tries again. */
  getOrCreate(): string {
    if (cachedId !== undefined && cachedId !== '') return cachedId;
    const prefs = this._prefs();
    let id = (prefs.getString(DEVICE_ID_KEY) ?? '').trim();
    if (id === '') {
      id = this._generateUuidV4();
      prefs.setString(DEVICE_ID_KEY, id);
    }
    cachedId = id;
    return id;
  }

  private _generateUuidV4(): string {
    const bytes = this._random.randomBytes(16);
    bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
    bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
    const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
  }
}
