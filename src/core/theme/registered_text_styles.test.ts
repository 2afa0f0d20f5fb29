/*
 * Checks that registered text styles are built lazily and once, and that the sample text decides
 * which font face they resolve to.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from './app_theme';
import { registeredTextStyles } from './registered_text_styles';

describe('registeredTextStyles', () => {
  it('works the styles out on first use only, once, with the faces of its sample text', () => {
    const display = AppTheme.themeFor().textTheme.titleLarge;
    const build = jest.fn(() => ({ title: display, score: { ...display, fontWeight: 'bold' as const } }));
    const japanese = registeredTextStyles(build, 'タヴィオ');
    expect(build).not.toHaveBeenCalled();

    const first = japanese();
    expect(japanese()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(first.title).fontFamily).toBe('ZenMaruGothic_400Regular');
    // The same builder without a sample keeps the condensed face, so the Japanese face above came
    // from the sample alone.
    expect(StyleSheet.flatten(registeredTextStyles(build)().title).fontFamily).toBe('LeagueGothic_400Regular');
  });
});
