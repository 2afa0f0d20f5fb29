/*
 * Builds the application's single dark theme: colours, text roles and the matching theme object
 * for the router. Each text role is merged from the design system's scale and the application's
 * overrides, two constant tables evaluated when the module loads. The theme itself is assembled on
 * the first call of `AppTheme.themeFor()` and kept in a module variable, so later callers share
 * one object. Colours are held as CSS strings, and the router's theme reuses the values of the
 * main one instead of having a palette of its own.
 */
import type { Theme as NavigationTheme } from 'expo-router';

import { argbToCss } from './app_color';
import { AppFontFamily, resolveFontFace } from './app_fonts';
import type { AppTextStyle } from './app_text_style';
import { AppColors, ThemeColors } from './theme_colors';

/**
 * Role names do not rank sizes here, because the overrides change them: `displayLarge` ends at 14
 * while `labelLarge` ends at 43.8. A new role must also get an entry in `materialTypeScale`; one
 * in `typeScaleOverrides` is optional.
 */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type AppTextTheme = Readonly<Record<TextRole, Readonly<AppTextStyle>>>;

export interface AppColorScheme {
  readonly brightness: 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  /**
   * Not the page's colour: this is 0xff121212, like `surface`, while `scaffoldBackgroundColor` and
   * the router's background come from `AppColors.pageBackground`, 0xff1c1b19.
   */
  readonly background: string;
  readonly onBackground: string;
}

export interface AppThemeData {
  readonly brightness: 'dark';
  readonly designSystem: 'material3';
  readonly fontFamily: string;
  readonly scaffoldBackgroundColor: string;
  readonly iconColor: string;
  readonly cursorColor: string;
  /** Status bar under app bars: transparent, with light icons. */
  readonly statusBar: { readonly backgroundColor: string; readonly iconStyle: 'light' };
  /** Page transition of stack screens; dismissible with the edge back-swipe. */
  readonly pageTransition: 'zoom';
  readonly colorScheme: AppColorScheme;
  readonly textTheme: AppTextTheme;
  /** The same theme in the router's terms. */
  readonly navigationTheme: NavigationTheme;
}

/** The condensed display face with its fallbacks. */
export const displayFace: Pick<AppTextStyle, 'fontFamily' | 'fontFamilyFallback'> = Object.freeze({
  fontFamily: AppFontFamily.leagueGothicCyrillic,
  fontFamilyFallback: Object.freeze([AppFontFamily.leagueGothic, AppFontFamily.zenMaruGothic]),
});

/**
 * Declared ahead of the tables below because they read it while the module loads; a `const` read
 * before its declaration throws.
 */
const white = AppColors.white;

/** Geometry of the design system's type scale, kept by every role unless overridden. */
const materialTypeScale: Record<TextRole, AppTextStyle> = {
  displayLarge: { fontSize: 57, fontWeight: 400, letterSpacing: -0.25, height: 64 / 57 },
  displayMedium: { fontSize: 45, fontWeight: 400, letterSpacing: 0, height: 52 / 45 },
  displaySmall: { fontSize: 36, fontWeight: 400, letterSpacing: 0, height: 44 / 36 },
  headlineLarge: { fontSize: 32, fontWeight: 400, letterSpacing: 0, height: 40 / 32 },
  headlineMedium: { fontSize: 28, fontWeight: 400, letterSpacing: 0, height: 36 / 28 },
  headlineSmall: { fontSize: 24, fontWeight: 400, letterSpacing: 0, height: 32 / 24 },
  titleLarge: { fontSize: 22, fontWeight: 400, letterSpacing: 0, height: 28 / 22 },
  titleMedium: { fontSize: 16, fontWeight: 500, letterSpacing: 0.15, height: 24 / 16 },
  titleSmall: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1, height: 20 / 14 },
  bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5, height: 24 / 16 },
  bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25, height: 20 / 14 },
  bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4, height: 16 / 12 },
  labelLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1, height: 20 / 14 },
  labelMedium: { fontSize: 12, fontWeight: 500, letterSpacing: 0.5, height: 16 / 12 },
  labelSmall: { fontSize: 11, fontWeight: 500, letterSpacing: 0.5, height: 16 / 11 },
};

/** letterSpacing(percent, fontSize) in pixels: percent ÷ 100 × fontSize. */
function letterSpacing(percent: number, fontSize: number): number {
  // The percentage is of the font size, so -0.06 at 27.2 gives -0.0006 × 27.2 = -0.01632 px.
  return (percent / 100) * fontSize;
}

/** The application's overrides of the type scale. */
const typeScaleOverrides: Partial<Record<TextRole, AppTextStyle>> = {
  displayLarge: { color: AppColors.black, fontSize: 14, fontWeight: 600, fontFamily: AppFontFamily.manrope },
  displayMedium: { fontSize: 12, ...displayFace, height: 0.95 },
  titleLarge: { color: white, fontSize: 24, ...displayFace },
  titleMedium: { color: white, fontSize: 16, fontWeight: 500, fontFamily: AppFontFamily.manrope },
  titleSmall: { color: ThemeColors.secondaryText, fontSize: 10, fontWeight: 600, fontFamily: AppFontFamily.manrope },
  bodyLarge: { color: white, fontSize: 14, fontWeight: 400, ...displayFace },
  bodyMedium: { color: ThemeColors.secondaryText, fontSize: 12, fontWeight: 600, fontFamily: AppFontFamily.manrope },
  labelLarge: { color: white, fontSize: 43.8, ...displayFace },
  labelMedium: {
    color: white,
    fontSize: 27.2,
    fontFamily: AppFontFamily.barlowCondensed,
    fontFamilyFallback: Object.freeze([AppFontFamily.sofiaSansCondensed]),
    letterSpacing: letterSpacing(-0.06, 27.2),
  },
  labelSmall: { color: white, fontSize: 16, ...displayFace },
};

function buildTextTheme(): AppTextTheme {
  // `Object.keys` is typed as `string[]`, so the cast restores the role names; it holds because
  // the scale's type demands exactly those keys.
  const roles = Object.keys(materialTypeScale) as TextRole[];
  const entries = roles.map((role) => {
    // Later spreads win key by key, so an override replaces only what it names. `displayLarge`
    // becomes 14 px, weight 600 and black, but keeps letterSpacing -0.25 and the height ratio 64 /
    // 57 of the scale. `displaySmall` has no override, and spreading undefined adds nothing, so it
    // stays 36 px in white Manrope.
    const style: AppTextStyle = {
      // Every role starts in the default family and the scheme's on-surface colour.
      fontFamily: AppFontFamily.manrope,
      color: white,
      ...materialTypeScale[role],
      ...typeScaleOverrides[role],
    };
    // Frozen one by one, since freezing the record below does not reach into the styles, which
    // every user of the theme shares.
    return [role, Object.freeze(style)] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<TextRole, AppTextStyle>);
}

const colorScheme: AppColorScheme = Object.freeze({
  brightness: 'dark',
  primary: AppColors.accent,
  onPrimary: white,
  secondary: argbToCss(0xff03dac6),
  onSecondary: AppColors.black,
  error: argbToCss(0xffcf6679),
  onError: AppColors.black,
  surface: argbToCss(0xff121212),
  onSurface: white,
  secondaryContainer: argbToCss(0xff262626),
  onSecondaryContainer: white,
  background: argbToCss(0xff121212),
  onBackground: white,
});

/**
 * The weight is expressed by choosing a face, so `fontWeight` stays 'normal' instead of asking for
 * the weight a second time. When no face is resolved for the weight, the plain family name is
 * used.
 */
function navigationFont(weight: 400 | 500 | 700 | 800) {
  return {
    fontFamily: resolveFontFace(AppFontFamily.manrope, weight) ?? AppFontFamily.manrope,
    fontWeight: 'normal' as const,
  };
}

function buildTheme(): AppThemeData {
  // One value serves the scaffold, the router's background and its cards, so that they match.
  const scaffold = AppColors.pageBackground;
  return Object.freeze({
    brightness: 'dark',
    designSystem: 'material3',
    fontFamily: AppFontFamily.manrope,
    scaffoldBackgroundColor: scaffold,
    iconColor: white,
    cursorColor: AppColors.accent,
    statusBar: Object.freeze({ backgroundColor: 'transparent', iconStyle: 'light' as const }),
    pageTransition: 'zoom',
    colorScheme,
    textTheme: buildTextTheme(),
    navigationTheme: {
      dark: true,
      colors: {
        primary: colorScheme.primary,
        background: scaffold,
        card: scaffold,
        text: white,
        border: ThemeColors.border,
        notification: colorScheme.primary,
      },
      fonts: {
        regular: navigationFont(400),
        medium: navigationFont(500),
        bold: navigationFont(700),
        heavy: navigationFont(800),
      },
    },
  });
}

let theme: AppThemeData | undefined;

/** The one theme of the application: dark, lime accent, the application fonts and type scale. */
export const AppTheme = Object.freeze({
  /** The same theme serves every language and every platform brightness; built once. */
  themeFor(): AppThemeData {
    // Builds only while the variable is still undefined, so callers can compare the result by
    // identity.
    theme ??= buildTheme();
    return theme;
  },
  letterSpacing,
  displayFace,
});
