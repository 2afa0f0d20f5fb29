import { SharedPrefs } from '@/core/managers/shared_prefs';

/** One on/off setting with its key and the value it reads as while never written. Holds no state. */
export class BoolSettingManager {
  constructor(
    readonly key: string,
    readonly defaultValue: boolean,
  ) {}

  get(): boolean {
    return SharedPrefs.instance.getBool(this.key) ?? this.defaultValue;
  }

  set(value: boolean): void {
    SharedPrefs.instance.setBool(this.key, value);
  }
}
