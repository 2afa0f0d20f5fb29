import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ThemeProvider } from 'expo-router';

import { useListenable } from '@/core/providers/use_listenable';
import { AppTheme } from '@/core/theme/app_theme';

import { useAppModel } from '@/core/providers/app_models';
import { useAppCycle } from './my_app_lifecycle';

/** The running application around the router: the theme, left-to-right layout, the lifecycle observer. */
export function MyApp({ children }: { children: ReactNode }) {
  useAppCycle();
  // A language change re-renders the application; pages that show texts subscribe themselves too.
  useListenable(useAppModel('translations'));
  const theme = AppTheme.themeFor();
  return (
    <ThemeProvider value={theme.navigationTheme}>
      <View style={{ flex: 1, backgroundColor: theme.scaffoldBackgroundColor, direction: 'ltr' }} testID="my-app">
        {children}
      </View>
    </ThemeProvider>
  );
}
