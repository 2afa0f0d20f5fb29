import { useEffect } from 'react';
import { View } from 'react-native';

import { DeviceIdManager } from '@/core/managers/device_id_manager';

/** Start page until the tab shell takes over. */
export default function Index() {
  useEffect(() => {
    void new DeviceIdManager().getOrCreate();
  }, []);
  return <View testID="app-root" style={{ flex: 1 }} />;
}
