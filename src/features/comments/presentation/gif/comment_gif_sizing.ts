import { StandardUrl } from '@/core/extensions/standard_url';

/** The largest height a comment's GIF takes when its caller sets none. */
export const DEFAULT_GIF_MAX_HEIGHT = 280;
const MIN_PLACEHOLDER_HEIGHT = 72;

/** The GIF's shown size: scaled down (never up) to fit both maxima; none for an image without a size. */
export function gifDisplaySize(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  const scale = Math.min(maxHeight / height, maxWidth / width, 1);
  return { width: width * scale, height: height * scale };
}

/** The box that stands in before the first frame is measured: 16:9 of the width, within 72 px and the maximum. */
export function gifPlaceholderHeight(maxWidth: number, maxHeight: number): number {
  return Math.min(Math.max(maxWidth / (16 / 9), MIN_PLACEHOLDER_HEIGHT), maxHeight);
}

/** Whether the GIF service serves the address (its host names the service); an address that cannot be read counts. */
export function isKlipyHostedUrl(url: string): boolean {
  try {
    return new StandardUrl(url).hostname.toLowerCase().includes('klipy');
  } catch {
    return true;
  }
}

/** The service's mark over a GIF: smaller on a GIF under 96 px high. */
export function klipyMarkLayout(displayHeight: number): { height: number; inset: number } {
  return displayHeight < 96 ? { height: 14, inset: 5 } : { height: 20, inset: 8 };
}
