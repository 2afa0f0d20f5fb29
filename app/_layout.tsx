import { Slot } from 'expo-router';

import { AppInitializer } from '@/core/startup/app_initializer';
import { AppRoot } from '@/core/startup/app_root';

export default function RootLayout() {
  return (
    <AppRoot>
      <AppInitializer>
        <Slot />
      </AppInitializer>
    </AppRoot>
  );
}
