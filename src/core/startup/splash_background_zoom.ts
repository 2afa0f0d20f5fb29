/** The splash background's one slow zoom, the same on every platform. */
export const SPLASH_ZOOM = Object.freeze({ from: 1, to: 1.2, durationMs: 10_000 });

export interface SplashBackgroundProps {
  /** The asset path of the picture. */
  readonly path: string;
}
