import type { KeyInputPlatform } from './types';

/** On a phone the screen reader's increment and decrement actions move the controls instead. */
export const keyInput = {
  keyInputProps: (_onKey: (key: string) => boolean) => ({}),
  // No hardware Escape here: the system back action and a tap outside close what is open.
  onEscape: (_handler: () => void) => () => undefined,
} satisfies KeyInputPlatform;
