export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export interface ScreenFramePlatform {
  /** The width the application is drawn at in a window of this size; absent: the whole window. */
  columnWidth(window: WindowSize): number | undefined;
}
