import { Slot } from 'expo-router';

import { AppRoot } from '@/core/startup/app_root';
import { MyApp } from '@/core/startup/my_app';

export default function RootLayout() {
  return (
    <AppRoot>
      <MyApp>
        <Slot />
      </MyApp>
    </AppRoot>
  );
}
