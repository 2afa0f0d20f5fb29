import { useFonts } from 'expo-font';

import { appFontMap, type LoadedFontName } from './app_fonts';

/**
 * Whether the faces the first frame draws have loaded or failed (a failed one falls back to the
 * system font). On the device every face is a file of the package and loads at once: the first
 * frame waits for all.
 */
export function useStartFontsSettled(): boolean {
  const [loaded, error] = useFonts(appFontMap);
  return loaded || Boolean(error);
}

/** Called with each face a text is drawn in; every face is loaded already. */
export function faceInUse(_face: LoadedFontName): void {}
