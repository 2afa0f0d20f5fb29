/*
 * Translates React Native's app state changes into the application's own lifecycle names for a
 * listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecyclePlatform, AppLifecycleState } from './types';

/**
 * The Record type makes the compiler demand an entry for each status; 'hidden' is not produced
 * here.
 */
const STATES: Record<AppStateStatus, AppLifecycleState> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
  unknown: 'detached',
  extension: 'inactive',
};

export const appLifecyclePlatform = {
  subscribe(listener: (state: AppLifecycleState) => void) {
    const subscription = AppState.addEventListener('change', (status) => listener(STATES[status]));
    return () => subscription.remove();
  },
} satisfies AppLifecyclePlatform;
