/*
 * An in-memory keyboard: emit hands a state to the current listeners synchronously, while dismiss
 * only counts its calls and emits nothing.
 */
import type { KeyboardPlatform, KeyboardState } from './types';

export class FakeKeyboardPlatform implements KeyboardPlatform {
  readonly listeners = new Set<(state: KeyboardState) => void>();
  dismissed = 0;
  readonly keepsFieldFocus = {};
  readonly dragDismissMode = 'on-drag' as const;

  /**
   * A function added twice is held once, so either release removes it.
   */
  addListener(listener: (state: KeyboardState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dismiss(): void {
    this.dismissed += 1;
  }

  pressLandedOnControl(): boolean {
    return false;
  }

  emit(state: KeyboardState): void {
    for (const listener of this.listeners) listener(state);
  }
}
