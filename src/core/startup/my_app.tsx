import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'expo-router';

import { useListenable } from '@/core/providers/use_listenable';
import { AppTheme } from '@/core/theme/app_theme';
import { ConfirmDialogOverlay } from '@/core/widgets/confirm_dialog';
import { HiddenLogoOverlay } from '@/core/widgets/hidden_logo_overlay';
import { ToastOverlay } from '@/core/widgets/toast_overlay';

import { useAppModel } from '@/core/providers/app_models';
import { useAppCycle, useInstallationIdWarmUp } from './my_app_lifecycle';

/**
 * The running application around the router, from the outside in: left-to-right layout, the brand
 * tile in the camera cut-out, the toast overlay, the confirmation dialog, and the router with its theme. Texts keep a fixed
 * scale: every text is drawn by the shared text elements, which ignore the system's font size.
 */
export function MyApp({ children }: { children: ReactNode }) {
  useAppCycle();
  useInstallationIdWarmUp();
  // A language change re-renders the application; pages that show texts subscribe themselves too.
  useListenable(useAppModel('translations'));
  const theme = AppTheme.themeFor();
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="my-app">
      <ThemeProvider value={theme.navigationTheme}>{children}</ThemeProvider>
      <HiddenLogoOverlay />
      <ToastOverlay />
      <ConfirmDialogOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, direction: 'ltr' },
});
