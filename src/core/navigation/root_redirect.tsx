import { Redirect } from 'expo-router';
import { useEffect } from 'react';

import { DeviceIdManager } from '@/core/managers/device_id_manager';

import { initialLocation } from '@/core/services/app_routes';
import { initialLocationPlatform } from '@/platform/initial_location';

/**
 * Before the router starts: where the platform can, an opening at "/" starts at the home tab itself,
 * which saves the first frame a navigation pass through the redirect below.
 */
export function openRootAtHome(): void {
  initialLocationPlatform.openRootAt(initialLocation);
}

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
