/** The Android build talks to the real services; there is no local address. */
export function localServicesUrl(): string {
  return '';
}

/** The Android build uses the compiled-in community backend. */
export function localCommunityBackendUrl(): string {
  return '';
}

/** The Android build shows GIFs from the GIF service's own hosts only. */
export function localGifMediaOrigins(): readonly string[] {
  return [];
}
