/**
 * Splits each text face of the browser build in two by character: a first part with Latin-1 and what the
 * texts of the interface languages need, which the first frame waits for, and the rest (Greek, Polish,
 * Vietnamese letters, signs), declared for the same family with its own `unicode-range`, so the browser
 * fetches it only when a text on the page (a comment, a name) holds one of its characters. The interface's
 * texts draw from the first part alone: the face's spacing between two letters (kerning) does not reach
 * across the parts, so a Cyrillic word beside a full stop drawn from two files would move by up to 3 px.
 */
import subsetFont from 'subset-font';

/** Characters the interface's own code draws beside its texts: dashes, quotes, the bullet, the ellipsis, the arrow. */
const INTERFACE_PUNCTUATION = '–—‘’‚“”„•…→';

/**
 * What the automatic hinting of these unhinted faces (Chromium's on Linux) measures some of a face's
 * styles by, beside the Latin letters: Cyrillic letters of their heights and stems, and the raised and
 * lowered figures. It hints every glyph of a file with the measures it finds there, ligatures ("ff") and
 * ordinals ("ª") too, so the first part's file holds these beside its own characters (its range does not
 * name them): without them its glyphs are drawn a pixel off the whole face's.
 */
const HINTING_CHARACTERS = 'БВЕПЗОСЭШхпншезосруф⁰⁴⁵⁶⁷⁸⁹₀₁₂₃₄₅₆₇₈₉';

/** The characters of the first part: Latin-1, the punctuation above and every character of `interfaceTexts`. */
export function firstPartCharacters(interfaceTexts: readonly string[]): ReadonlySet<number> {
  const characters = new Set<number>(Array.from({ length: 0x100 }, (_, code) => code));
  for (const text of [INTERFACE_PUNCTUATION, ...interfaceTexts])
    for (const character of text) characters.add(character.codePointAt(0)!);
  return characters;
}

/** The offset of the table `tag` in a TrueType file. */
function tableOffset(font: DataView, tag: string): number {
  const tables = font.getUint16(4);
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    const name = String.fromCharCode(...[0, 1, 2, 3].map((at) => font.getUint8(record + at)));
    if (name === tag) return font.getUint32(record + 8);
  }
  throw new Error(`the face has no ${tag} table`);
}

/** The characters of a character map subtable in format 4 (the Basic Multilingual Plane) that have a glyph. */
function format4Characters(font: DataView, at: number, into: Set<number>): void {
  const doubleSegments = font.getUint16(at + 6);
  const ends = at + 14;
  const starts = ends + doubleSegments + 2;
  const deltas = starts + doubleSegments;
  const rangeOffsets = deltas + doubleSegments;
  for (let segment = 0; segment < doubleSegments; segment += 2) {
    const start = font.getUint16(starts + segment);
    const end = font.getUint16(ends + segment);
    const delta = font.getUint16(deltas + segment);
    const rangeOffset = font.getUint16(rangeOffsets + segment);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        glyph = font.getUint16(rangeOffsets + segment + rangeOffset + 2 * (code - start));
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(code);
    }
  }
}

/** The characters of a character map subtable in format 12 (every plane). */
function format12Characters(font: DataView, at: number, into: Set<number>): void {
  const groups = font.getUint32(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const end = font.getUint32(record + 4);
    for (let code = font.getUint32(record); code <= end; code += 1) into.add(code);
  }
}

/** The characters a TrueType face draws, ascending: those its character map gives a glyph. */
export function faceCharacters(file: Uint8Array): number[] {
  const font = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const cmap = tableOffset(font, 'cmap');
  const characters = new Set<number>();
  for (let index = 0; index < font.getUint16(cmap + 2); index += 1) {
    const subtable = cmap + font.getUint32(cmap + 4 + index * 8 + 4);
    const format = font.getUint16(subtable);
    if (format === 4) format4Characters(font, subtable, characters);
    else if (format === 12) format12Characters(font, subtable, characters);
  }
  return [...characters].sort((a, b) => a - b);
}

/** Ascending characters as a CSS `unicode-range`: each run of consecutive ones as one range. */
export function unicodeRange(characters: readonly number[]): string {
  const runs: string[] = [];
  for (let index = 0; index < characters.length;) {
    const start = characters[index]!;
    let end = start;
    while (characters[index + 1] === end + 1) {
      end += 1;
      index += 1;
    }
    index += 1;
    const hex = (code: number) => code.toString(16).toUpperCase();
    runs.push(end === start ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`);
  }
  return runs.join(',');
}

export interface FacePart {
  /** The part as a TrueType file. */
  readonly file: Uint8Array;
  /** The characters the page draws from it, as a CSS `unicode-range`. */
  readonly range: string;
}

export interface SplitFace {
  readonly first: FacePart;
  /** Absent when the face draws nothing beyond the first part. */
  readonly rest?: FacePart;
}

/**
 * The two parts of a TrueType face: a file of the characters of `first` it draws, and the rest of its
 * characters. The rest is drawn from the whole face: a file cut to them is hinted differently (its letters
 * land a pixel off), and is hardly smaller, as it needs the Latin letters for its hinting.
 * The first part keeps the face's layout rules (ligatures, accents placed on letters) for its characters,
 * and leaves out the face's hinting programs: browsers draw text with light hinting, which fits the letters
 * by their own outlines and never runs those programs (a third of a hinted face's first part).
 */
export async function splitFace(font: Uint8Array, first: ReadonlySet<number>): Promise<SplitFace> {
  const characters = faceCharacters(font);
  const firstCharacters = characters.filter((code) => first.has(code));
  const restCharacters = characters.filter((code) => !first.has(code));
  if (firstCharacters.length === 0) throw new Error("the face draws none of the first part's characters");
  const firstPart = {
    file: await subsetFont(font, String.fromCodePoint(...firstCharacters) + HINTING_CHARACTERS, {
      targetFormat: 'sfnt',
      noHinting: true,
    }),
    range: unicodeRange(firstCharacters),
  };
  return restCharacters.length === 0
    ? { first: firstPart }
    : { first: firstPart, rest: { file: font, range: unicodeRange(restCharacters) } };
}
