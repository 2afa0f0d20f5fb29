import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppCycle } from './my_app_lifecycle';

/** The running application around the router. */
export function MyApp({ children }: { children: ReactNode }) {
  useAppCycle();
  return (
    <View style={{ flex: 1, backgroundColor: '#1C1B19', direction: 'ltr' }} testID="my-app">
      {children}
    </View>
  );
}
