import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppColors } from '@/core/theme/theme_colors';

export type AppTextFieldHandle = TextInput;

export interface AppTextFieldProps extends Omit<TextInputProps, 'allowFontScaling'> {
  /** Draws the border in the warning red, e.g. once a destructive confirmation is typed. */
  highlighted?: boolean;
}

/** A single-line field on the raised surface, at the fixed text scale, without autocorrection. */
export const AppTextField = forwardRef<AppTextFieldHandle, AppTextFieldProps>(function AppTextField(
  { highlighted = false, style, ...props },
  ref,
) {
  // The family by its registered face: the bare family name is no loaded font and draws in the default face.
  const face = resolveTextStyle(fieldText, `${props.value ?? ''}${props.placeholder ?? ''}`);
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      autoCorrect={false}
      autoCapitalize="none"
      placeholderTextColor={withOpacity(0xffffffff, 0.35)}
      style={[styles.field, face, highlighted && styles.highlighted, style]}
      {...props}
    />
  );
});

const fieldText = { fontFamily: AppFontFamily.manrope, fontSize: 16 } as const;

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(0xffffffff, 0.12),
    backgroundColor: argbToCss(0xff262626),
    paddingHorizontal: 14,
    color: AppColors.white,
  },
  highlighted: { borderColor: withOpacity(AppColors.red, 0.6) },
});
