import { loadAsync } from 'expo-font';

import { appLog } from '@/core/services/app_log';

import { cjkFontMap, textFontMap, type LoadedFontName } from './app_fonts';

/**
 * In the browser each face is a download. The CJK faces (6 MB together) would hold the first frame
 * back for every language, so each is fetched when a text is first drawn in it; until it is in, the
 * browser draws those characters in a face of its own and swaps them when it arrives.
 */
export const fontsBeforeFirstFrame = textFontMap;

const requested = new Set<LoadedFontName>();

/** Called with each face a text is drawn in; starts fetching a face the first frame did not wait for. */
export function faceInUse(face: LoadedFontName): void {
  if (requested.has(face) || !Object.prototype.hasOwnProperty.call(cjkFontMap, face)) return;
  requested.add(face);
  loadAsync({ [face]: cjkFontMap[face as keyof typeof cjkFontMap] }).catch((error: unknown) =>
    appLog(`[fonts] ${face} failed, drawn in a face of the browser: ${String(error)}`),
  );
}
