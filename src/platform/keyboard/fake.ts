import type { KeyboardPlatform, KeyboardState } from './types';

export class FakeKeyboardPlatform implements KeyboardPlatform {
  readonly listeners = new Set<(state: KeyboardState) => void>();
  dismissed = 0;

  addListener(listener: (state: KeyboardState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dismiss(): void {
    this.dismissed += 1;
  }

  emit(state: KeyboardState): void {
    for (const listener of this.listeners) listener(state);
  }
}
