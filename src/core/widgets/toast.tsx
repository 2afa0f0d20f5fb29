import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/theme/theme_colors';

import { AppText } from './app_text';
import { AssetImage } from './asset_image';

export interface ToastProps {
  message: string;
  /** Trailing icon; callers pass a 20 px picture. */
  icon?: ReactNode;
  testID?: string;
}

const messageStyle = {
  fontFamily: AppFontFamily.manrope,
  fontSize: 14,
  fontWeight: 600,
  color: AppColors.white,
  flexShrink: 1,
} as const;

const SUCCESS_GREEN = argbToCss(0xff2ecd30);

/** The trailing icon of a toast that confirms something went through: a green check in a circle. */
export function ToastCheckIcon() {
  return (
    <AssetImage
      path="assets/icons/check_circle.svg"
      width={20}
      height={20}
      tintColor={SUCCESS_GREEN}
      testID="toast-check"
    />
  );
}

/** Content of the transient message banner shown by the application's toast overlay. */
export function Toast({ message, icon, testID }: ToastProps) {
  return (
    <View style={styles.center}>
      <View testID={testID} style={styles.pill} accessibilityRole="alert">
        <AppText style={messageStyle} numberOfLines={1} ellipsizeMode="tail">
          {message}
        </AppText>
        {icon !== undefined && (
          <>
            <View style={styles.gap} />
            {icon}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argbToCss(0xff262626),
    borderColor: withOpacity(0xffffffff, 0.04),
    borderWidth: 1,
    borderRadius: 50,
    boxShadow: `0px 4px 12px 0px ${withOpacity(0xff000000, 0.15)}`,
  },
  gap: { width: 8 },
});
