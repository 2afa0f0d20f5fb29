import { dateTimeFormat } from '@/core/extensions/date_time_format';
import { SupportedLocale } from '@/core/localization/supported_locale';

const CARD_WIDTH = 240;
const CARD_HEIGHT = 339;

/** The home strips' card scale: about a quarter of the screen width per card, clamped to the element's range. */
export function homeCardScale(screenWidth: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, (screenWidth * 0.24) / CARD_WIDTH));
}

/**
 * How many cards of a strip at `scale` start within its first `extent` pixels (at least one): the strip
 * starts `padding` in from its edge and puts `gap` between cards.
 */
export function homeStripCardsWithin(extent: number, scale: number, padding: number, gap: number): number {
  return Math.max(1, Math.ceil((extent - padding) / (CARD_WIDTH * scale + gap)));
}

/** Width of a strip of `count` cards at `scale`, with `padding` at both ends and `gap` between cards. */
export function homeStripWidth(count: number, scale: number, padding: number, gap: number): number {
  return 2 * padding + count * CARD_WIDTH * scale + Math.max(0, count - 1) * gap;
}

/** Height of a horizontal strip of cards at `scale`, with room for the card's shadow. */
export function homeStripHeight(scale: number): number {
  return scale * CARD_HEIGHT + 8;
}

/** A pack's release day ("yMMMd") in the interface language; none for an unknown time (0 or below). */
export function packDateText(timeSeconds: number, locale: SupportedLocale | undefined): string | undefined {
  if (!(timeSeconds > 0)) return undefined;
  const date = new Date(timeSeconds * 1000);
  if (Number.isNaN(date.getTime())) return undefined;
  return dateTimeFormat((locale ?? SupportedLocale.en).languageTag, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(date);
}
