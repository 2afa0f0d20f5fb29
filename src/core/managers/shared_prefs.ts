import { appLog } from '@/core/services/app_log';
import { settingsStorePlatform } from '@/platform/settings_store';
import { FakeSettingsStorePlatform } from '@/platform/settings_store/fake';
import type { SettingsStorePlatform, TextKeyValueStore } from '@/platform/settings_store/types';

/**
 * Stored values carry a one-letter type tag ("s:", "i:", "d:", "b:", "l:") so that a value written as one
 * type is never read back as another: a wrongly typed or unreadable value reads as absent, so its owner
 * falls back to its default, and the stored text is left untouched.
 */
type Tag = 's' | 'i' | 'd' | 'b' | 'l';

function encode(tag: Tag, body: string): string {
  return `${tag}:${body}`;
}

export const MIGRATION_COMPLETED_KEY = 'migrationCompleted';
export const LAUNCH_COUNT_KEY = 'launch_count';
export const RESUME_COUNT_KEY = 'resume_count';

export class SharedPrefs {
  private static _instance: SharedPrefs | undefined;

  static get instance(): SharedPrefs {
    SharedPrefs._instance ??= new SharedPrefs(settingsStorePlatform);
    return SharedPrefs._instance;
  }

  /** Replaces the process-wide instance with a fresh, already open one on `platform` (memory by default). */
  static resetForTests(platform: SettingsStorePlatform = new FakeSettingsStorePlatform()): SharedPrefs {
    const prefs = new SharedPrefs(platform);
    prefs._sharedPrefs = platform.openStore();
    SharedPrefs._instance = prefs;
    return prefs;
  }

  /** Replaces the process-wide instance with an unopened one on `platform`, for testing `init`. */
  static replaceInstanceForTests(platform: SettingsStorePlatform): SharedPrefs {
    SharedPrefs._instance = new SharedPrefs(platform);
    return SharedPrefs._instance;
  }

  private _sharedPrefs: TextKeyValueStore | undefined;

  private constructor(private readonly _platform: SettingsStorePlatform) {}

  get isOpen(): boolean {
    return this._sharedPrefs !== undefined;
  }

  /** Opens the store, carries over the older format once, and counts this launch. */
  async init(): Promise<void> {
    if (this._sharedPrefs !== undefined) {
      throw new Error('SharedPrefs._sharedPrefs is already initialized');
    }
    this._sharedPrefs = this._platform.openStore();
    this._migrateLegacy();
    this.setInt(LAUNCH_COUNT_KEY, (this.getInt(LAUNCH_COUNT_KEY) ?? 0) + 1);
    this.setInt(RESUME_COUNT_KEY, (this.getInt(RESUME_COUNT_KEY) ?? 0) + 1);
  }

  getString(key: string): string | undefined {
    return this._read(key, 's', (body) => body);
  }

  getInt(key: string): number | undefined {
    // Beyond 2^53 a number no longer counts exactly (and setInt refuses it): such a value reads as absent.
    return this._read(key, 'i', (body) => {
      const value = Number(body);
      return /^-?\d+$/.test(body) && Number.isSafeInteger(value) ? value : undefined;
    });
  }

  /** Decimal numbers only arrive through the carry-over of older settings. */
  getDouble(key: string): number | undefined {
    return this._read(key, 'd', (body) => {
      const value = Number(body);
      return body.trim() !== '' && Number.isFinite(value) ? value : undefined;
    });
  }

  getBool(key: string): boolean | undefined {
    return this._read(key, 'b', (body) => (body === 'true' ? true : body === 'false' ? false : undefined));
  }

  getStringList(key: string): string[] | undefined {
    return this._read(key, 'l', (body) => {
      const value: unknown = JSON.parse(body);
      return Array.isArray(value) && value.every((item) => typeof item === 'string') ? (value as string[]) : undefined;
    });
  }

  setString(key: string, value: string): void {
    this._store().setItem(key, encode('s', value));
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new Error(`SharedPrefs.setInt: ${key} needs an integer, got ${value}`);
    this._store().setItem(key, encode('i', String(value)));
  }

  setBool(key: string, value: boolean): void {
    this._store().setItem(key, encode('b', String(value)));
  }

  setStringList(key: string, values: readonly string[]): void {
    this._store().setItem(key, encode('l', JSON.stringify(values)));
  }

  private _store(): TextKeyValueStore {
    if (this._sharedPrefs === undefined) {
      throw new Error('SharedPrefs._sharedPrefs is not initialized');
    }
    return this._sharedPrefs;
  }

  private _read<T>(key: string, tag: Tag, parse: (body: string) => T | undefined): T | undefined {
    const raw = this._store().getItem(key);
    if (raw === undefined) return undefined;
    let value: T | undefined;
    if (raw.length >= 2 && raw[1] === ':' && raw[0] === tag) {
      try {
        value = parse(raw.slice(2));
      } catch {
        value = undefined;
      }
    }
    if (value === undefined) {
      appLog(`[SharedPrefs] "${key}" holds no readable value of the requested type; using the default`);
    }
    return value;
  }

  /**
   * Copies the older store's entries once, keeping each value's type; failures end the step quietly.
   * A key the store already holds is never copied: after a carry-over that a failed write cut short
   * (a full browser storage), the next start copies only what is still missing and leaves what the
   * person changed since alone.
   */
  private _migrateLegacy(): void {
    const store = this._store();
    if (store.getItem(MIGRATION_COMPLETED_KEY) !== undefined) return;
    try {
      const legacy = this._platform.readLegacySettings();
      for (const [key, value] of Object.entries(legacy ?? {})) {
        if (store.getItem(key) !== undefined) continue;
        if (typeof value === 'boolean') store.setItem(key, encode('b', String(value)));
        else if (typeof value === 'number' && Number.isInteger(value)) store.setItem(key, encode('i', String(value)));
        else if (typeof value === 'number') store.setItem(key, encode('d', String(value)));
        else if (typeof value === 'string') store.setItem(key, encode('s', value));
        else if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
          store.setItem(key, encode('l', JSON.stringify(value)));
        }
      }
      store.setItem(MIGRATION_COMPLETED_KEY, encode('b', 'true'));
    } catch {
      // The carry-over is best effort; start-up goes on without it.
    }
  }
}
