import { BackHandler } from 'react-native';

import type { BackNavigationPlatform } from './types';

/**
 * On Android the back key reaches the open modal first (its request to close), so a layer needs
 * nothing more to be closed before the page changes.
 */
export const backNavigation = {
  holdBack: (_onBack: () => void) => () => {},
  settled: () => Promise.resolve(),
  pageChangeSettled: () => Promise.resolve(),
  // An open modal hears the back key before these listeners do, so it still closes first.
  blockBack: () => BackHandler.addEventListener('hardwareBackPress', () => true).remove,
  takeBack: (onBack: () => void) =>
    BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    }).remove,
} satisfies BackNavigationPlatform;
