/** A rise the platform runs by itself; stopping it leaves the sheet where it had got to. */
export interface SheetRise {
  /** Ends the rise at once; gives how far below its place the sheet stood then, in layout pixels. */
  stop(): number;
}

export interface SheetRisePlatform {
  /**
   * Moves a laid-out view up from `fromY` pixels below its place to its place over `durationMs`, easing in and
   * out, without a call into script on each frame. Undefined where the platform does not: the caller moves it.
   */
  rise(view: unknown, fromY: number, durationMs: number): SheetRise | undefined;
}
