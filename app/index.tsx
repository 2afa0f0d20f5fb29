import { Redirect } from 'expo-router';
import { useEffect } from 'react';

import { DeviceIdManager } from '@/core/managers/device_id_manager';
import { initialLocation } from '@/core/navigation/app_routes';

/** The platform's "/" opens the home tab. */
export default function Index() {
  useEffect(() => {
    void new DeviceIdManager().getOrCreate();
  }, []);
  return <Redirect href={initialLocation} />;
}
