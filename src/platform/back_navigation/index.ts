import type { BackNavigationPlatform } from './types';

/**
 * On Android the back key reaches the open modal first (its request to close), so a layer needs
 * nothing more to be closed before the page changes.
 */
export const backNavigation = {
  holdBack: (_onBack: () => void) => () => {},
  afterReleasedSteps: (then: () => void) => then(),
} satisfies BackNavigationPlatform;
