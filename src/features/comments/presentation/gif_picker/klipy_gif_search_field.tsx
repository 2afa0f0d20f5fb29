/*
 * Renders the picker's search input with a horizontally scrolling row of icon buttons below it.
 * Typing, the clear button and theme taps all end in one `GifSearchFieldState`, which is built on
 * the first render and given the query holder, access to the text and a way to force a redraw. The
 * text is kept twice, as React state for rendering and in a ref that the state object can read at
 * once, so both copies have to change together. Leaving the screen disposes the state object.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppTextField, type AppTextFieldHandle } from '@/core/widgets/app_text_field';
import { AssetImage } from '@/core/widgets/asset_image';
import { keyboardPlatform } from '@/platform/keyboard';

import { GifSearchFieldState } from '../../gif_picker/gif_search_field_state';
import { GIF_THEMES } from '../../gif_picker/gif_themes';
import type { KlipyQueryHolder } from '../../gif_picker/klipy_query_holder';

/**
 * The button shows only an icon, so `query` also serves as its spoken label. In the test id each
 * run of whitespace becomes one hyphen: a query "good luck" would give `gif-theme-good-luck`.
 */
function GifThemeTextButton({
  selected,
  iconPath,
  query,
  onTap,
}: {
  selected: boolean;
  iconPath: string;
  query: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID={`gif-theme-${query.replace(/\s+/g, '-')}`}
      accessibilityRole="button"
      accessibilityLabel={query}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.theme, selected && styles.themeSelected]}
    >
      <AssetImage path={iconPath} width={20} height={20} tintColor={selected ? AppColors.accent : WHITE_60} />
    </Pressable>
  );
}

/** The picker's own search field: free text or one of the theme buttons below it sets the sheet's query. */
export function KlipyGifSearchField({ holder }: { holder: KlipyQueryHolder }) {
  const translations = useTranslations();
  const [text, setText] = useState('');
  const [hasFocus, setHasFocus] = useState(false);
  // `GifSearchFieldState` is a plain object that React doesn't watch. Raising this counter forces
  // a render, in which `state.activeTheme` is read again for the highlighted button.
  const [, redraw] = useState(0);
  // The accessors below are created once and would go on seeing the first render's `text`. Reading
  // through this ref gives them the current value.
  const textRef = useRef(text);
  const input = useRef<AppTextFieldHandle>(null);
  const mounted = useRef(true);
  const [state] = useState(
    () =>
      new GifSearchFieldState(
        holder,
        {
          text: () => textRef.current,
          // The ref is written before the React state, so a `text()` call made straight afterwards
          // already gets `next` without waiting for a render.
          setText: (next) => {
            textRef.current = next;
            setText(next);
          },
        },
        () => redraw((n) => n + 1),
      ),
  );
  useEffect(
    () => () => {
      mounted.current = false;
      state.dispose();
    },
    [state],
  );

  // Typing and the clear button share this path, clearing being a change to the empty string. The
  // ref has to be updated before `onTextChanged`, or the state object could read the previous text
  // while handling the new one.
  const change = (next: string) => {
    textRef.current = next;
    setText(next);
    state.onTextChanged(next);
  };
  // The field gives up focus before the theme is applied. The state object receives the frame
  // scheduler and the mounted check as functions, so it needs no knowledge of React.
  const selectTheme = (query: string) => {
    input.current?.blur();
    state.selectTheme(
      query,
      (callback) => requestAnimationFrame(callback),
      () => mounted.current,
    );
  };

  return (
    <View style={styles.column}>
      <View style={[styles.field, hasFocus && styles.fieldFocused]}>
        <AssetImage path="assets/icons/search.svg" width={18} height={18} tintColor={WHITE_60} />
        <AppTextField
          ref={input}
          testID="gif-search-field"
          value={text}
          onChangeText={change}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          placeholder={translations.translate('search_klipy')}
          style={[styles.input, resolveTextStyle(SEARCH_TEXT, text)]}
          numberOfLines={1}
        />
        {text !== '' && (
          <Pressable
            testID="gif-search-clear"
            accessibilityRole="button"
            accessibilityLabel={translations.translate('clear')}
            onPress={() => change('')}
            {...keyboardPlatform.keepsFieldFocus}
            hitSlop={8}
          >
            <AssetImage path="assets/icons/close.svg" width={16} height={16} tintColor={WHITE_60} />
          </Pressable>
        )}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.themes}>
        {GIF_THEMES.map((theme) => (
          <GifThemeTextButton
            key={theme.query}
            selected={state.activeTheme === theme.query}
            iconPath={theme.iconPath}
            query={theme.query}
            onTap={() => selectTheme(theme.query)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the whole module has been evaluated.
 */
const WHITE_60 = withOpacity(0xffffffff, 0.6);
const SEARCH_TEXT = { fontFamily: AppFontFamily.manrope, fontSize: 14 } as const;

/**
 * The input is 38 high because the 40 high field loses 1 to its border at the top and 1 at the
 * bottom. The input's own border and padding are zeroed so that the surrounding row draws the
 * frame.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ThemeColors.borderWhite08,
    backgroundColor: ThemeColors.surface,
  },
  fieldFocused: { borderColor: AppColors.accent },
  input: {
    flex: 1,
    height: 38,
    borderWidth: 0,
    borderRadius: 0,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
  },
  themes: { height: 40, flexGrow: 0 },
  theme: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  themeSelected: { backgroundColor: ThemeColors.surface },
});
