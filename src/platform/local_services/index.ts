/** The Android build talks to the real services; there is no local address. */
export function localServicesUrl(): string {
  return '';
}
