export interface InertRegionPlatform {
  /**
   * Takes a laid-out view out of the focus order and the accessibility tree (`inert` true), or puts it
   * back: for content that is kept mounted but moved out of sight, such as a lowered drawer's body.
   */
  setInert(view: unknown, inert: boolean): void;
}
