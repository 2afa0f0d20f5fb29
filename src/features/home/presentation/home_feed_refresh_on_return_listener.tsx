import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { useAppModel, useAppRegistry } from '@/core/providers/app_models';
import { useListenableSelector } from '@/core/providers/use_listenable';
import { appLifecyclePlatform } from '@/platform/app_lifecycle';

import { HomeFeedDataRefreshManager } from '../services/home_feed_data_refresh_manager';

const HOME = '/home';

/**
 * Reloads the four home models when the user comes back to the home tab from another tab, and when the
 * application returns from the background while the home tab is shown. The first show only records the tab:
 * the sections load their own content then.
 */
export function HomeFeedRefreshOnReturnListener({ children }: { children: ReactNode }) {
  const registry = useAppRegistry();
  const navigation = useAppModel('navigation');
  const destination = useListenableSelector(navigation, (model) => model.destination);
  const lastDestination = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  const scheduleRefresh = useCallback(() => {
    // After the current frame, never during a build; skipped once the page has gone.
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      HomeFeedDataRefreshManager.refreshFromContext(registry).catch(() => undefined);
    });
  }, [registry]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const previous = lastDestination.current;
    if (previous !== undefined && previous !== HOME && destination === HOME) scheduleRefresh();
    lastDestination.current = destination;
  }, [destination, scheduleRefresh]);

  useEffect(() => {
    let wasPaused = false;
    return appLifecyclePlatform.subscribe((state) => {
      if (state === 'paused') {
        wasPaused = true;
      } else if (state === 'resumed' && wasPaused) {
        wasPaused = false;
        if (navigation.destination === HOME) scheduleRefresh();
      }
    });
  }, [navigation, scheduleRefresh]);

  return children;
}
