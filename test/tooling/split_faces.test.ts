/*
 * Checks the splitting of a text face into a first file, holding the characters the interface
 * needs, and a second file with the others. The character set is worked out once from all
 * translation files and shared by the tests. Real font files are split and read back through their
 * character maps, and a headless Chromium compares the drawn pixels of the first part with those
 * of the whole face. A hand-built font covers the character map reader alone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../bench/browser_bench';
import { faceCharacters, firstPartCharacters, splitFace, unicodeRange } from '../../scripts/split_faces';

const ROOT = join(__dirname, '../..');
const TRANSLATIONS = join(ROOT, 'assets/translations');
const interfaceTexts = readdirSync(TRANSLATIONS).map((file) => readFileSync(join(TRANSLATIONS, file), 'utf8'));

/** The characters of a CSS `unicode-range`. */
function rangeCharacters(range: string): number[] {
  return range.split(',').flatMap((run) => {
    // A lone code such as U+A0 has no second half, so end falls back to start and the run is one
    // long; U+20-22 gives three codes.
    const [start, end = start] = run
      .replace('U+', '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    return Array.from({ length: end! - start! + 1 }, (_, offset) => start! + offset);
  });
}

/** The tags of a TrueType file's tables. */
function tableTags(file: Uint8Array): string[] {
  // A Buffer can be a window into a larger shared block, so the view needs its offset and length
  // to start at the font's own first byte.
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  // The table count is at byte 4, and 16-byte records follow the 12-byte header, each starting
  // with a four-letter tag; record 1 has its tag at bytes 28 to 31.
  return Array.from({ length: view.getUint16(4) }, (_, index) =>
    String.fromCharCode(...file.subarray(12 + 16 * index, 16 + 16 * index)),
  );
}

/**
 * Spreading a string goes by code point, so a character beyond the first plane stays whole.
 */
const codes = (text: string) => [...new Set(text)].map((character) => character.codePointAt(0)!);

describe('the split of a text face', () => {
  const first = firstPartCharacters(interfaceTexts);

  it.each([
    'manrope/400Regular/Manrope_400Regular.ttf',
    'league-gothic/400Regular/LeagueGothic_400Regular.ttf',
    'barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf',
  ])('%s: the two ranges name each of its characters once, and each file draws those of its range', async (file) => {
    const font = readFileSync(join(ROOT, 'node_modules/@expo-google-fonts', file));
    const all = faceCharacters(font);
    const { first: head, rest } = await splitFace(font, first);
    const [firstRange, restRange] = [rangeCharacters(head.range), rangeCharacters(rest!.range)];
    // Comparing the joined, sorted ranges with the full list proves two things: a lost character
    // would be missing, and one in both ranges would appear twice.
    expect([...firstRange, ...restRange].sort((a, b) => a - b)).toEqual(all);
    expect(faceCharacters(head.file)).toEqual(expect.arrayContaining(firstRange));
    expect(faceCharacters(rest!.file)).toEqual(expect.arrayContaining(restRange));
    // Beyond its range the first file holds only the Cyrillic letters and figures its hinting measures.
    const extra = faceCharacters(head.file).filter((code) => !firstRange.includes(code));
    // The upper bounds are exclusive, so 0x400 to 0x52F and 0x2070 to 0x209F pass.
    expect(extra.filter((code) => !(code >= 0x400 && code < 0x530) && !(code >= 0x2070 && code < 0x20a0))).toEqual([]);
    // Every interface language's texts draw from the first part alone; Polish and Vietnamese letters are the rest's.
    expect(codes(interfaceTexts.join('')).filter((code) => all.includes(code) && !firstRange.includes(code))).toEqual(
      [],
    );
    expect(restRange).toEqual(expect.arrayContaining(codes('łŁệ')));
  });

  it('holds Latin-1, the interface texts and the typographic punctuation in the first part', () => {
    for (const character of ['A', 'é', 'ÿ', '\u00a0', '’', '„', '…', '—', 'Ж', 'ї', 'ğ', 'İ'])
      expect(first.has(character.codePointAt(0)!)).toBe(true);
    for (const character of ['Ł', 'ệ', 'Ω']) expect(first.has(character.codePointAt(0)!)).toBe(false);
  });

  // The first part leaves out the hinting programs (a third of a hinted face such as Barlow Condensed): the
  // browser's light hinting fits letters by their outlines, so they must land on the same pixels.
  it('draws the interface texts on the pixels of the whole face, without its hinting programs', async () => {
    const faces = ['700Bold/BarlowCondensed_700Bold.ttf', '500Medium/BarlowCondensed_500Medium.ttf'].map((file) =>
      readFileSync(join(ROOT, 'node_modules/@expo-google-fonts/barlow-condensed', file)),
    );
    const lines = ['107 OVR CF AMF 99', 'Saa Nakabeini', 'ЗАВАНТАЖЕННЯ... İŞ ışğ', 'TOP RATED “Ñ” — 5–6…'];
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      const page = await browser.newPage({ viewport: { width: 640, height: 480 } });
      const draw = async (face: Uint8Array) => {
        const url = `data:font/ttf;base64,${Buffer.from(face).toString('base64')}`;
        // Hinting acts differently at each size, so the four lines are drawn at six sizes, 24
        // lines a picture.
        const text = [10, 11, 13, 16, 20, 28].map((size) =>
          lines.map((line) => `<div style="font-size:${size}px">${line}</div>`).join(''),
        );
        await page.setContent(
          `<style>@font-face{font-family:F;src:url(${url})}body{margin:0;line-height:1.5;font-family:F;color:#fff;background:#1c1b19}</style>${text.join('')}`,
        );
        // Without this wait the screenshot could catch the text in a fallback font.
        await page.evaluate(() => document.fonts.ready);
        return page.screenshot({ fullPage: true });
      };
      for (const face of faces) {
        const { first: head } = await splitFace(face, first);
        // The whole face must carry both programs, or equal pixels would say nothing about leaving
        // them out.
        expect(tableTags(face)).toEqual(expect.arrayContaining(['fpgm', 'prep']));
        // Each tag is checked alone, because a negated check for both would pass with one still
        // present.
        expect(tableTags(head.file)).not.toEqual(expect.arrayContaining(['fpgm']));
        expect(tableTags(head.file)).not.toEqual(expect.arrayContaining(['prep']));
        expect((await draw(head.file)).equals(await draw(face))).toBe(true);
      }
    } finally {
      await browser.close();
    }
  }, 60_000);

  it('refuses a face that draws none of the first part', async () => {
    const font = readFileSync(join(ROOT, 'node_modules/@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'));
    await expect(splitFace(font, new Set([0x4e00]))).rejects.toThrow("none of the first part's characters");
  });
});

describe('the characters of a face', () => {
  it('reads those beyond the first plane from a format 12 character map', () => {
    // A face of a single cmap table with one format 12 subtable: U+41-43 and U+1F600.
    const file = new DataView(new ArrayBuffer(12 + 16 + 4 + 8 + 16 + 2 * 12));
    // DataView writes big-endian by default, the byte order of font files. This is the table
    // count.
    file.setUint16(4, 1);
    [...'cmap'].forEach((letter, at) => file.setUint8(12 + at, letter.charCodeAt(0)));
    // The cmap table starts at byte 28, after the 12-byte header and its one 16-byte record.
    file.setUint32(12 + 8, 28);
    file.setUint16(28 + 2, 1);
    // This offset counts from the start of the cmap table, so 12 puts the subtable at byte 40.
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
      // The group's first glyph is 1 or 2, never 0, which stands for a missing glyph.
      file.setUint32(subtable + 16 + group * 12 + 8, group + 1);
    }
    expect(faceCharacters(new Uint8Array(file.buffer))).toEqual([0x41, 0x42, 0x43, 0x1f600]);
    // Twelve zero bytes are a header that lists no tables.
    expect(() => faceCharacters(new Uint8Array(12))).toThrow('no cmap table');
  });

  // Neighbours fold into one run, as 0x20 to 0x22 become U+20-22, while a gap starts a new entry.
  it.each([
    [[], ''],
    [[0x41], 'U+41'],
    [[0x20, 0x21, 0x22, 0xa0, 0x2013, 0x2014, 0x1f600], 'U+20-22,U+A0,U+2013-2014,U+1F600'],
  ])('writes %j as the unicode-range %j', (characters, range) => {
    expect(unicodeRange(characters)).toBe(range);
  });
});
