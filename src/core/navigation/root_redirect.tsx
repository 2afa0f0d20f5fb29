import { Redirect } from 'expo-router';
import { useEffect } from 'react';

import { DeviceIdManager } from '@/core/managers/device_id_manager';

import { initialLocation } from '@/core/services/app_routes';

/** The platform's "/" opens the home tab. */
export function RootRedirect() {
  useEffect(() => {
    // Only a warm-up: a failed read leaves nothing stored, and the next caller tries again.
    try {
      new DeviceIdManager().getOrCreate();
    } catch {
      // The next caller reports it.
    }
  }, []);
  return <Redirect href={initialLocation} />;
}
