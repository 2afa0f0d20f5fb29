import { useEffect } from 'react';

import { appLifecyclePlatform } from '@/platform/app_lifecycle';

import { AppCycle } from './app_cycle';
import { useAppRegistry } from '@/core/providers/app_models';

/** Keeps one AppCycle observing the application lifecycle while the application is mounted. */
export function useAppCycle(): void {
  const registry = useAppRegistry();
  useEffect(() => {
    let mounted = true;
    const cycle = new AppCycle(registry, () => mounted);
    const stop = appLifecyclePlatform.subscribe((state) => void cycle.didChangeAppLifecycleState(state));
    return () => {
      mounted = false;
      stop();
    };
  }, [registry]);
}
