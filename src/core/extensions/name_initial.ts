/**
 * The initial an avatar without a picture shows: the name's first whole character (a grapheme: an emoji with its
 * modifiers and joined parts, a flag, a letter with its marks), upper-cased; "?" for a blank name. Cutting the name
 * at its first UTF-16 unit would draw half of an emoji.
 */
export function nameInitial(name: string | undefined): string {
  const first = firstGrapheme(name?.trim() ?? '');
  return first === '' ? '?' : first.toUpperCase();
}

type GraphemeSegmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale: undefined, options: { granularity: 'grapheme' }) => GraphemeSegmenter;

const Segmenter = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
const segmenter = Segmenter === undefined ? undefined : new Segmenter(undefined, { granularity: 'grapheme' });

/** The first grapheme of `text` ('' for an empty text); by the platform's segmenter where it has one. */
export function firstGrapheme(text: string, useSegmenter = segmenter !== undefined): string {
  if (text === '') return '';
  if (useSegmenter && segmenter !== undefined) {
    for (const { segment } of segmenter.segment(text)) return segment;
  }
  return firstGraphemeByCodePoints(text);
}

const ZERO_WIDTH_JOINER = 0x200d;
const KEYCAP = 0x20e3;

/** Code points that belong to the character before them: marks, variation selectors, skin tones, tags. */
function extendsPrevious(codePoint: number): boolean {
  return (
    (codePoint >= 0x0300 && codePoint <= 0x036f) ||
    (codePoint >= 0x1ab0 && codePoint <= 0x1aff) ||
    (codePoint >= 0x1dc0 && codePoint <= 0x1dff) ||
    (codePoint >= 0x20d0 && codePoint <= 0x20ff) ||
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) ||
    (codePoint >= 0xfe20 && codePoint <= 0xfe2f) ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff) ||
    (codePoint >= 0xe0020 && codePoint <= 0xe007f) ||
    (codePoint >= 0xe0100 && codePoint <= 0xe01ef) ||
    codePoint === KEYCAP
  );
}

function isRegionalIndicator(codePoint: number): boolean {
  return codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;
}

/**
 * Where there is no segmenter (Hermes): the first code point with what extends it, the parts an emoji joins with
 * zero-width joiners, and the second letter of a flag.
 */
function firstGraphemeByCodePoints(text: string): string {
  const codePoints = Array.from(text);
  let end = 1;
  const first = codePoints[0]!.codePointAt(0)!;
  if (isRegionalIndicator(first) && codePoints.length > 1 && isRegionalIndicator(codePoints[1]!.codePointAt(0)!)) {
    end = 2;
  }
  while (end < codePoints.length) {
    const next = codePoints[end]!.codePointAt(0)!;
    if (extendsPrevious(next)) end += 1;
    else if (next === ZERO_WIDTH_JOINER && end + 1 < codePoints.length) end += 2;
    else break;
  }
  return codePoints.slice(0, end).join('');
}
