import { Slot } from 'expo-router';

import { AppInitializer } from '@/core/startup/app_initializer';
import { AppRoot, prepareOnce } from '@/core/startup/app_root';
import { provideLaterParts } from '@/core/navigation/lazy_page';

provideLaterParts();

// The preparation steps start as the application's code is read, so that their waits overlap the
// building of the first render instead of following it.
void prepareOnce();

export default function RootLayout() {
  return (
    <AppRoot>
      <AppInitializer>
        <Slot />
      </AppInitializer>
    </AppRoot>
  );
}
