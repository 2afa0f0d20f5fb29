export type ExpoVideoModule = typeof import('expo-video');

/** The video library as a script of its own in the browser build, so that the first screen does not carry it. */
export function importExpoVideo(): Promise<ExpoVideoModule> {
  return import('expo-video');
}
