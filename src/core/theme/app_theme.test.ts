/*
 * Checks the theme's colours and text roles together with the helpers that convert colours.
 * Expected colours are written as ARGB numbers and the CSS text is passed through toArgb, so most
 * checks do not depend on whether a colour is stored as hex or rgba() text. Text roles are checked
 * as the theme describes them, before a font face is resolved.
 */
import { toArgb, withOpacity, argbToCss } from './app_color';
import { AppTheme } from './app_theme';
import { ThemeColors } from './theme_colors';

describe('AppTheme.letterSpacing', () => {
  // The first value is a percentage of the font size, not pixels: -2 at 18 px is -2 / 100 * 18 =
  // -0.36. The comparison allows for floating-point error.
  it.each([
    [0, 18, 0],
    [-2, 18, -0.36],
    [-0.06, 27.2, -0.01632],
  ])('%p %% of %p px is %p px', (percent, size, expected) => {
    expect(AppTheme.letterSpacing(percent, size)).toBeCloseTo(expected, 10);
  });

  it('gives the label-medium role its letter spacing', () => {
    expect(AppTheme.themeFor().textTheme.labelMedium.letterSpacing).toBe(AppTheme.letterSpacing(-0.06, 27.2));
  });
});

describe('ThemeColors', () => {
  // Alpha is rounded to a byte on the way to ARGB: 0.8 * 255 = 204 is 0xcc, and 0.06 * 255 = 15.3
  // becomes 0x0f.
  it.each<[keyof typeof ThemeColors, number]>([
    ['surface', 0xcc262626],
    ['lightSurface', 0xff373737],
    ['secondaryText', 0x99ffffff],
    ['unselectedItem', 0xccffffff],
    ['border', 0x0affffff],
    ['commentPillBorder', 0x0affffff],
    ['borderWhite08', 0x14ffffff],
    ['managerPillBorder', 0x0fffffff],
    ['divider', 0x14d9d9d9],
    ['notFilledProgress', 0x14d9d9d9],
    ['comparableSmallerAttribute', 0xffaaaaaa],
  ])('%s is %s in ARGB', (name, argb) => {
    expect(toArgb(ThemeColors[name])).toBe(argb);
  });

  // The text is compared directly because the byte form loses the fraction: 0x0f read back is 15 /
  // 255, about 0.059 instead of 0.06.
  it('keeps the exact opacity fraction of colours defined with one', () => {
    expect(ThemeColors.surface).toBe('rgba(38, 38, 38, 0.8)');
    expect(ThemeColors.managerPillBorder).toBe('rgba(255, 255, 255, 0.06)');
  });
});

describe('colour helpers', () => {
  it('round-trips ARGB through CSS text, including the alpha byte', () => {
    // Values with the top alpha bit set must come back as positive numbers; toArgb multiplies by
    // powers of two, where a 32-bit shift would turn them negative.
    for (const argb of [0xffacf41a, 0x00000000, 0x80123456, 0x0affffff]) expect(toArgb(argbToCss(argb))).toBe(argb);
  });

  // Multiplying would give 0.8 * 0.95 = 0.76 instead.
  it('replaces (not multiplies) the alpha of a translucent colour', () => {
    expect(withOpacity(ThemeColors.surface, 0.95)).toBe('rgba(38, 38, 38, 0.95)');
  });

  it('rejects colour text it cannot read', () => {
    expect(() => toArgb('hsl(0, 0%, 0%)')).toThrow('Unsupported colour');
  });
});

describe('AppTheme.themeFor', () => {
  const theme = AppTheme.themeFor();

  it('is the one dark theme with the lime accent', () => {
    // This compares identity, so building an equal theme anew for each call would fail.
    expect(theme).toBe(AppTheme.themeFor());
    expect(theme.brightness).toBe('dark');
    expect(toArgb(theme.scaffoldBackgroundColor)).toBe(0xff1c1b19);
    expect(toArgb(theme.cursorColor)).toBe(0xffacf41a);
    expect(toArgb(theme.colorScheme.primary)).toBe(0xffacf41a);
    expect(toArgb(theme.colorScheme.surface)).toBe(0xff121212);
    expect(toArgb(theme.colorScheme.secondaryContainer)).toBe(0xff262626);
  });

  // The weight is the one the style asks for, not the one drawn: labelLarge asks for 500, while
  // its family has only a 400 face to resolve to.
  it.each([
    ['displayLarge', 'Manrope', 14, 600, 0xff000000],
    ['displayMedium', 'LeagueGothicCyrillic', 12, 400, 0xffffffff],
    ['titleLarge', 'LeagueGothicCyrillic', 24, 400, 0xffffffff],
    ['titleMedium', 'Manrope', 16, 500, 0xffffffff],
    ['titleSmall', 'Manrope', 10, 600, 0x99ffffff],
    ['bodyLarge', 'LeagueGothicCyrillic', 14, 400, 0xffffffff],
    ['bodyMedium', 'Manrope', 12, 600, 0x99ffffff],
    ['labelLarge', 'LeagueGothicCyrillic', 43.8, 500, 0xffffffff],
    ['labelMedium', 'BarlowCondensed', 27.2, 500, 0xffffffff],
    ['labelSmall', 'LeagueGothicCyrillic', 16, 500, 0xffffffff],
    // A role the application does not override keeps the design system's scale in the default family.
    ['bodySmall', 'Manrope', 12, 400, 0xffffffff],
  ] as const)('%s: %s %p/%p', (role, family, size, weight, color) => {
    const style = theme.textTheme[role];
    expect(style).toMatchObject({ fontFamily: family, fontSize: size, fontWeight: weight });
    expect(toArgb(style.color as string)).toBe(color);
  });

  it('gives the display face its fallbacks and display medium its line height', () => {
    // Naming ZenMaruGothic here lets effectiveFontFamily switch to it for CJK text.
    expect(theme.textTheme.titleLarge.fontFamilyFallback).toEqual(['LeagueGothic', 'ZenMaruGothic']);
    expect(theme.textTheme.labelMedium.fontFamilyFallback).toEqual(['SofiaSansCondensed']);
    expect(theme.textTheme.displayMedium.height).toBe(0.95);
  });
});
