/** How a one-line text is drawn, for measuring it. */
export interface TextMeasureStyle {
  /** Registered face names, the first that draws a character wins. */
  readonly fontFaces: readonly string[];
  readonly fontSize: number;
  /** A narrow display face: the estimate counts narrower glyphs. */
  readonly condensed?: boolean;
}

export interface TextMeasurePlatform {
  /** The width of the text laid out on one line, in logical pixels. */
  lineWidth(text: string, style: TextMeasureStyle): number;
}
