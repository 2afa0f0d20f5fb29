/*
 * Reports a locale name from a public field, changeable between calls.
 */
import type { DeviceLocalePlatform } from './types';

export class FakeDeviceLocalePlatform implements DeviceLocalePlatform {
  constructor(public name = 'en-GB') {}

  localeName(): string {
    return this.name;
  }
}
