export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export interface AppLifecyclePlatform {
  /** Calls `listener` on every lifecycle change; returns the function that stops it. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
