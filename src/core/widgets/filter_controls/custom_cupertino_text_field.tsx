/*
 * Draws a filter sheet's text field in two forms, search and numeric, from one shared component.
 * The text belongs to the caller: edits go out through `onChange` and show only once they return
 * as `value`. The field itself remembers only whether it has focus, which colours its border, and
 * copies that focus into the application's keyboard visibility model.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppTheme } from '@/core/theme/app_theme';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { ThemeColors } from '@/core/theme/theme_colors';
import type { KeyboardVisibilityProvider } from '@/core/providers/keyboard_visibility_provider';
import { useAppModel } from '@/core/providers/app_models';
import { keyboardPlatform } from '@/platform/keyboard';

import { FilterColors } from './filter_colors';
import { useSelectionHaptic, useTranslate } from './filter_hooks';
import { FilterIcon, FilterIconPaths } from './filter_icon';

/**
 * Shared by both public fields. The clear icon only calls `onClear`, so the caller has to empty
 * `value` itself.
 */
export interface FilterTextFieldProps {
  /** The caller's text: the field shows it and reports every change. */
  value: string;
  /**
   * Also read out as the field's name when `accessibilityLabel` is absent.
   */
  placeholder: string;
  onChange: (text: string) => void;
  /** The clear icon, shown while the field holds text. */
  onClear: () => void;
  /**
   * Called without the text: the caller already holds it as `value`.
   */
  onSubmit?: () => void;
  /**
   * Called after the field has recorded the loss of focus.
   */
  onBlur?: () => void;
  /** The most characters the field takes. */
  maxLength?: number;
  /** What the field is for, when the placeholder alone does not say it (a bare bound such as "40"). */
  accessibilityLabel?: string;
  /**
   * The clear icon gets the same id with `-clear` added, such as `search-clear` for `search`;
   * without an id it has none either.
   */
  testID?: string;
}

/**
 * A cross on a disc. The cross takes the sheet's background colour, so it looks cut out of the
 * disc.
 */
function ClearGlyph() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={FilterColors.white30} />
      <Path
        d="M6.8 6.8l6.4 6.4M13.2 6.8l-6.4 6.4"
        stroke={FilterColors.sheetBackground}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The flag notifies only when it changes. */
function setKeyboardVisible(model: KeyboardVisibilityProvider, visible: boolean): void {
  model.isKeyboardVisible = visible;
}

/**
 * `numeric` picks the keyboard and hides the magnifier; everything else is the same for both
 * forms.
 */
function FilterTextField({
  numeric,
  value,
  placeholder,
  onChange,
  onClear,
  onSubmit,
  onBlur,
  maxLength,
  accessibilityLabel,
  testID,
}: FilterTextFieldProps & { numeric: boolean }) {
  const [focused, setFocused] = useState(false);
  const translate = useTranslate();
  const keyboard = useAppModel('keyboardVisibility');
  const haptic = useSelectionHaptic();
  // The single path for gaining and losing focus, so the border and the shared flag change
  // together. The haptic is given only on gaining it.
  const focusChanged = (hasFocus: boolean) => {
    setFocused(hasFocus);
    if (hasFocus) haptic();
    // The flag follows this field's focus, not a measurement of the keyboard itself.
    setKeyboardVisible(keyboard, hasFocus);
  };
  // The text is passed along because the face depends on it: Japanese needs another one than
  // Latin. The size comes after the spread, so 14 replaces the theme's own.
  const textStyle = resolveTextStyle({ ...AppTheme.themeFor().textTheme.titleMedium, fontSize: 14 }, value);
  return (
    <View style={[styles.box, { borderColor: focused ? FilterColors.accent : ThemeColors.border }]}>
      <View style={styles.prefix}>
        {numeric ? null : <FilterIcon path={FilterIconPaths.search} size={20} color={FilterColors.white30} />}
      </View>
      <TextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        maxLength={maxLength}
        allowFontScaling={false}
        placeholderTextColor={FilterColors.white30}
        onChangeText={onChange}
        onSubmitEditing={() => onSubmit?.()}
        onFocus={() => focusChanged(true)}
        onBlur={() => {
          // The border and the keyboard flag are updated before the caller hears of the blur, so
          // its handler already finds the flag cleared.
          focusChanged(false);
          onBlur?.();
        }}
        keyboardType={numeric ? 'number-pad' : 'default'}
        inputMode={numeric ? 'numeric' : 'text'}
        autoCorrect
        autoFocus={false}
        selectionColor={FilterColors.accent}
        cursorColor={FilterColors.accent}
        style={[textStyle, styles.input]}
      />
      {value.length > 0 && (
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={translate('clear')}
          onPress={onClear}
          {...keyboardPlatform.keepsFieldFocus}
          style={styles.suffix}
        >
          <ClearGlyph />
        </Pressable>
      )}
    </View>
  );
}

/** The rounded search field: a magnifier, the text, and a clear icon while it holds text. */
export function CustomCupertinoSearchTextField(props: FilterTextFieldProps) {
  return <FilterTextField numeric={false} {...props} />;
}

/** The same field for whole numbers, without the magnifier. */
export function CustomCupertinoNumericTextField(props: FilterTextFieldProps) {
  // The number pad is only a keyboard choice: the text reaches `onChange` unfiltered, so the
  // caller parses it and checks its range.
  return <FilterTextField numeric {...props} />;
}

/**
 * `minWidth: 0` lets the input shrink inside the row instead of pushing the clear icon out.
 * `outlineStyle` removes the browser's focus outline, as the border colour shows focus here; the
 * cast gets that value past the React Native style types.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.surface,
    borderWidth: 1,
    borderRadius: 9,
    paddingHorizontal: 5.5,
  },
  prefix: { marginLeft: 6, minWidth: 0 },
  input: { flex: 1, minWidth: 0, paddingHorizontal: 5.5, paddingVertical: 8, outlineStyle: 'none' } as object,
  suffix: { paddingTop: 8, paddingBottom: 8, paddingRight: 5 },
});
