import { SharedPrefs } from '@/core/managers/shared_prefs';

/** One on/off setting with its key and the value it reads as while never written. Holds no state. */
export class BoolSettingManager {
  constructor(
    readonly key: string,
    readonly defaultValue: boolean,
  ) {}

  async get(): Promise<boolean> {
    return (await SharedPrefs.instance.getBool(this.key)) ?? this.defaultValue;
  }

  async set(value: boolean): Promise<void> {
    await SharedPrefs.instance.setBool(this.key, value);
  }
}
