import type { KeyInputPlatform } from './types';

/** On a phone the screen reader's increment and decrement actions move the controls instead. */
export const keyInput = {
  keyInputProps: (_onKey: (key: string) => boolean) => ({}),
} satisfies KeyInputPlatform;
