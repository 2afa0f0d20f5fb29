import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { SharedPrefs } from '@/core/managers/shared_prefs';
import { DeviceIdManager } from '@/core/managers/device_id_manager';

/** Start page; shows the launch count and installation id so a reload can be checked end to end. */
export default function Index() {
  const [info, setInfo] = useState<{ launches: number; id: string } | null>(null);
  useEffect(() => {
    void (async () => {
      const launches = (await SharedPrefs.instance.getInt('launch_count')) ?? 0;
      const id = await new DeviceIdManager().getOrCreate();
      setInfo({ launches, id });
    })();
  }, []);
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: 'white' }}>Drovik</Text>
      {info && (
        <Text testID="launch-info" style={{ color: 'white' }}>
          {`launches:${info.launches} id:${info.id}`}
        </Text>
      )}
    </View>
  );
}
