import { useEffect, useState } from 'react';

import { keyboardPlatform } from '@/platform/keyboard';
import type { KeyboardPlatform } from '@/platform/keyboard/types';

/** The on-screen keyboard's height in layout pixels; 0 while it is hidden. */
export function useKeyboardInset(platform: KeyboardPlatform = keyboardPlatform): number {
  const [height, setHeight] = useState(0);
  useEffect(() => platform.addListener((state) => setHeight(state.visible ? state.height : 0)), [platform]);
  return height;
}
