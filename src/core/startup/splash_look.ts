/**
 * What the splash's first frame looks like, read by the splash view and by the browser export, which
 * writes a copy of that frame into its index.html for the page to show before the script has run.
 * Colours are 0xAARRGGBB.
 */
export const splashLook = Object.freeze({
  tint: 0x88000000,
  logoSize: 120,
  block: Object.freeze({ side: 40, bottom: 48 }),
  /** The status phrase and the version line: Manrope at weight 600. */
  status: Object.freeze({ color: 0xb3ffffff, fontSize: 11, letterSpacing: 1.5 }),
  statusToBar: 10,
  track: Object.freeze({ height: 3, radius: 2, color: 0x3dffffff }),
  barToVersion: 16,
  version: Object.freeze({ color: 0x8affffff, fontSize: 11, letterSpacing: 1.2 }),
});

/** "VERSION 1.2.0+45"; nothing when the package information could not be read. */
export function splashVersionLine(info: { version: string; buildNumber: string } | undefined): string | undefined {
  return info === undefined ? undefined : `VERSION ${info.version}+${info.buildNumber}`;
}
