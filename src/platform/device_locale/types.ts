export interface DeviceLocalePlatform {
  /** The device's preferred locale name, e.g. "pt-BR" or "en_GB"; "en" when the device names none. */
  localeName(): string;
}
