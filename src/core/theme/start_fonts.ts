import { appFontMap, type LoadedFontName } from './app_fonts';

/** On the device every face is a file of the package and loads at once: the first frame waits for all. */
export const fontsBeforeFirstFrame = appFontMap;

/** Called with each face a text is drawn in; every face is loaded already. */
export function faceInUse(_face: LoadedFontName): void {}
