import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { faceCharacters, firstPartCharacters, splitFace, unicodeRange } from '../../scripts/split_faces';

const ROOT = join(__dirname, '../..');
const englishTexts = ['en.json', 'en_us.json'].map((file) =>
  readFileSync(join(ROOT, 'assets/translations', file), 'utf8'),
);

/** The characters of a CSS `unicode-range`. */
function rangeCharacters(range: string): number[] {
  return range.split(',').flatMap((run) => {
    const [start, end = start] = run
      .replace('U+', '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    return Array.from({ length: end! - start! + 1 }, (_, offset) => start! + offset);
  });
}

describe('the split of a text face', () => {
  const first = firstPartCharacters(englishTexts);

  it.each([
    'manrope/400Regular/Manrope_400Regular.ttf',
    'league-gothic/400Regular/LeagueGothic_400Regular.ttf',
    'barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf',
  ])('%s: the two parts draw each of its characters once, each the characters its range names', async (file) => {
    const font = readFileSync(join(ROOT, 'node_modules/@expo-google-fonts', file));
    const all = faceCharacters(font);
    const { first: head, rest } = await splitFace(font, first);
    expect(faceCharacters(head.file)).toEqual(rangeCharacters(head.range));
    expect(faceCharacters(rest!.file)).toEqual(rangeCharacters(rest!.range));
    expect([...rangeCharacters(head.range), ...rangeCharacters(rest!.range)].sort((a, b) => a - b)).toEqual(all);
    // The English interface draws from the first part alone; Cyrillic and Turkish letters are the rest's.
    const english = [...new Set(englishTexts.join(''))].map((character) => character.codePointAt(0)!);
    expect(english.filter((code) => all.includes(code) && !rangeCharacters(head.range).includes(code))).toEqual([]);
    expect(rangeCharacters(rest!.range)).toEqual(expect.arrayContaining([...'ğış'].map((c) => c.codePointAt(0))));
  });

  it('holds Latin-1, the English texts and the typographic punctuation in the first part', () => {
    for (const character of ['A', 'é', 'ÿ', '\u00a0', '’', '„', '…', '—'])
      expect(first.has(character.codePointAt(0)!)).toBe(true);
    for (const character of ['ğ', 'Ł', 'Ж', 'ệ']) expect(first.has(character.codePointAt(0)!)).toBe(false);
    expect(firstPartCharacters(['Ж']).has('Ж'.codePointAt(0)!)).toBe(true);
  });

  it('refuses a face that draws none of the first part', async () => {
    const font = readFileSync(join(ROOT, 'node_modules/@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'));
    await expect(splitFace(font, new Set([0x4e00]))).rejects.toThrow("none of the first part's characters");
  });
});

describe('the characters of a face', () => {
  it('reads those beyond the first plane from a format 12 character map', () => {
    // A face of a single cmap table with one format 12 subtable: U+41-43 and U+1F600.
    const file = new DataView(new ArrayBuffer(12 + 16 + 4 + 8 + 16 + 2 * 12));
    file.setUint16(4, 1);
    [...'cmap'].forEach((letter, at) => file.setUint8(12 + at, letter.charCodeAt(0)));
    file.setUint32(12 + 8, 28);
    file.setUint16(28 + 2, 1);
    file.setUint32(28 + 4 + 4, 12);
    const subtable = 28 + 12;
    file.setUint16(subtable, 12);
    file.setUint32(subtable + 12, 2);
    for (const [group, [start, end]] of [
      [0x41, 0x43],
      [0x1f600, 0x1f600],
    ].entries()) {
      file.setUint32(subtable + 16 + group * 12, start!);
      file.setUint32(subtable + 16 + group * 12 + 4, end!);
      file.setUint32(subtable + 16 + group * 12 + 8, group + 1);
    }
    expect(faceCharacters(new Uint8Array(file.buffer))).toEqual([0x41, 0x42, 0x43, 0x1f600]);
    expect(() => faceCharacters(new Uint8Array(12))).toThrow('no cmap table');
  });

  it.each([
    [[], ''],
    [[0x41], 'U+41'],
    [[0x20, 0x21, 0x22, 0xa0, 0x2013, 0x2014, 0x1f600], 'U+20-22,U+A0,U+2013-2014,U+1F600'],
  ])('writes %j as the unicode-range %j', (characters, range) => {
    expect(unicodeRange(characters)).toBe(range);
  });
});
