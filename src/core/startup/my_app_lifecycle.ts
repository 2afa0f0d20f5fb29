import { useEffect } from 'react';

import { afterNextPaint } from '@/core/extensions/after_next_paint';
import { DeviceIdManager } from '@/core/managers/device_id_manager';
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

/**
 * Creates the installation id once the application's first frame is drawn, so that it is there from
 * the first launch on. Only a warm-up: a failed read leaves nothing stored, and the next caller tries
 * again (and reports it).
 */
export function useInstallationIdWarmUp(): void {
  useEffect(
    () =>
      afterNextPaint(() => {
        try {
          new DeviceIdManager().getOrCreate();
        } catch {
          // The next caller reports it.
        }
      }),
    [],
  );
}
