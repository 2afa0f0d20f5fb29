export interface KeyboardState {
  visible: boolean;
  /** Height of the on-screen keyboard in layout pixels; 0 when hidden. */
  height: number;
}

export interface KeyboardPlatform {
  /** Calls `listener` whenever the on-screen keyboard shows, hides or resizes; returns the unsubscribe. */
  addListener(listener: (state: KeyboardState) => void): () => void;
  dismiss(): void;
}
