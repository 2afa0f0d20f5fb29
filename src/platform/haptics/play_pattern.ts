/*
 * Turns each pattern into one expo-haptics call and returns that call's promise, so a failure
 * reaches whoever called play.
 */
import * as Haptics from 'expo-haptics';

import type { HapticPattern } from './types';

export function playPattern(pattern: HapticPattern): Promise<void> {
  switch (pattern) {
    case 'selection':
      return Haptics.selectionAsync();
    case 'medium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'error':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  }
}
