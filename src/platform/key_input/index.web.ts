import type { KeyboardEvent } from 'react';

import type { KeyInputPlatform } from './types';

/** In the browser the view joins the tab order and hears key presses while it has the focus. */
export const keyInput = {
  keyInputProps: (onKey: (key: string) => boolean) => ({
    tabIndex: 0 as const,
    onKeyDown: (event: KeyboardEvent) => {
      if (onKey(event.key)) event.preventDefault();
    },
  }),
  onEscape: (handler: () => void) => {
    const listener = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
} satisfies KeyInputPlatform;
