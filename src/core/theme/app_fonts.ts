// One weight per import path: the packages' index modules would bundle every weight and italic.
import { BarlowCondensed_400Regular } from '@expo-google-fonts/barlow-condensed/400Regular';
import { BarlowCondensed_500Medium } from '@expo-google-fonts/barlow-condensed/500Medium';
import { BarlowCondensed_600SemiBold } from '@expo-google-fonts/barlow-condensed/600SemiBold';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { LeagueGothic_400Regular } from '@expo-google-fonts/league-gothic/400Regular';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { ZenMaruGothic_400Regular } from '@expo-google-fonts/zen-maru-gothic/400Regular';
import { ZenMaruGothic_500Medium } from '@expo-google-fonts/zen-maru-gothic/500Medium';
import { ZenMaruGothic_700Bold } from '@expo-google-fonts/zen-maru-gothic/700Bold';

/** The application's font families, by the names styles refer to them with. */
export const AppFontFamily = Object.freeze({
  manrope: 'Manrope',
  leagueGothicCyrillic: 'LeagueGothicCyrillic',
  leagueGothic: 'LeagueGothic',
  zenMaruGothic: 'ZenMaruGothic',
  barlowCondensed: 'BarlowCondensed',
  sofiaSansCondensed: 'SofiaSansCondensed',
});

/** The condensed display face of values and labels, with the faces that draw what it lacks. */
export const leagueGothicFace = Object.freeze({
  fontFamily: AppFontFamily.leagueGothicCyrillic,
  fontFamilyFallback: [AppFontFamily.leagueGothic, AppFontFamily.zenMaruGothic],
});

/**
 * The faces of Latin and Cyrillic texts that the first screen of the home, players, compare and More
 * pages draws: the browser build fetches them with the page and draws the first frame once they are in.
 */
export const firstFrameFontMap = {
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  LeagueGothic_400Regular,
  BarlowCondensed_700Bold,
} as const;

/** The other faces of Latin and Cyrillic texts: the browser build fetches them once the first screen is up. */
export const laterTextFontMap = {
  Manrope_800ExtraBold,
  BarlowCondensed_400Regular,
  BarlowCondensed_500Medium,
  BarlowCondensed_600SemiBold,
} as const;

/** The faces of Latin and Cyrillic texts, which every screen draws. */
export const textFontMap = { ...firstFrameFontMap, ...laterTextFontMap } as const;

/** The faces of CJK texts: about 2 MB each, drawn only where a text holds CJK characters. */
export const cjkFontMap = {
  ZenMaruGothic_400Regular,
  ZenMaruGothic_500Medium,
  ZenMaruGothic_700Bold,
} as const;

/** Every font file the application loads, keyed by the name it is registered under. */
export const appFontMap = { ...textFontMap, ...cjkFontMap } as const;

export type LoadedFontName = keyof typeof appFontMap;

type FaceTable = Readonly<Partial<Record<number, LoadedFontName>>>;

const leagueGothicFaces: FaceTable = { 400: 'LeagueGothic_400Regular' };
const barlowFaces: FaceTable = {
  400: 'BarlowCondensed_400Regular',
  500: 'BarlowCondensed_500Medium',
  600: 'BarlowCondensed_600SemiBold',
  700: 'BarlowCondensed_700Bold',
};

/**
 * Loaded faces per family and weight. React Native selects a face by its registered name, so a
 * family with several weights is several names. No Cyrillic League Gothic nor Sofia Sans
 * Condensed is available as a package: those families are drawn with League Gothic and
 * Barlow Condensed (the platform supplies glyphs those faces lack).
 */
const familyFaces: Readonly<Record<string, FaceTable>> = {
  [AppFontFamily.manrope]: {
    400: 'Manrope_400Regular',
    500: 'Manrope_500Medium',
    600: 'Manrope_600SemiBold',
    700: 'Manrope_700Bold',
    800: 'Manrope_800ExtraBold',
  },
  [AppFontFamily.leagueGothic]: leagueGothicFaces,
  [AppFontFamily.leagueGothicCyrillic]: leagueGothicFaces,
  [AppFontFamily.zenMaruGothic]: {
    400: 'ZenMaruGothic_400Regular',
    500: 'ZenMaruGothic_500Medium',
    700: 'ZenMaruGothic_700Bold',
  },
  [AppFontFamily.barlowCondensed]: barlowFaces,
  [AppFontFamily.sofiaSansCondensed]: barlowFaces,
};

/** Numeric weight of a React Native font weight value; absent or unknown reads as 400. */
export function numericFontWeight(weight: string | number | undefined): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(n) && n > 0 ? n : 400;
}

/** Picks among available weights the way CSS font matching does. */
export function nearestWeight(available: readonly number[], desired: number): number | undefined {
  const sorted = [...available].sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  if (sorted.includes(desired)) return desired;
  const above = sorted.filter((w) => w > desired);
  const below = sorted.filter((w) => w < desired).reverse();
  if (desired >= 400 && desired <= 500) {
    const upTo500 = above.filter((w) => w <= 500);
    return upTo500[0] ?? below[0] ?? above[0];
  }
  return desired > 500 ? (above[0] ?? below[0]) : (below[0] ?? above[0]);
}

/**
 * The registered face name for a family at a weight, or undefined when the family is not one of
 * the application's (a system family, used as is).
 */
export function resolveFontFace(family: string, weight: string | number | undefined): LoadedFontName | undefined {
  const faces = familyFaces[family];
  if (!faces) return undefined;
  const chosen = nearestWeight(Object.keys(faces).map(Number), numericFontWeight(weight));
  return chosen === undefined ? undefined : faces[chosen];
}
