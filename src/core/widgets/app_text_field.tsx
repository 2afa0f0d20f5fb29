import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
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
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      autoCorrect={false}
      autoCapitalize="none"
      placeholderTextColor={withOpacity(0xffffffff, 0.35)}
      style={[styles.field, highlighted && styles.highlighted, style]}
      {...props}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(0xffffffff, 0.12),
    backgroundColor: argbToCss(0xff262626),
    paddingHorizontal: 14,
    color: AppColors.white,
    fontFamily: AppFontFamily.manrope,
    fontSize: 16,
  },
  highlighted: { borderColor: withOpacity(0xffff2e2e, 0.6) },
});
