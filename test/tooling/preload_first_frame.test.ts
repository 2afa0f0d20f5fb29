/*
 * Checks the script that writes preload links into the exported page so that the browser fetches
 * first-frame fonts and pictures early. Face names are read out of the application's source text,
 * and picture addresses are looked up from its list of paths. Both writers put their markup
 * between a pair of marker comments, which is what lets a second run replace the first one's block
 * instead of adding another.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  faceNamesOf,
  pictureAddresses,
  withFontPreloads,
  withPicturePreloads,
} from '../../scripts/preload_first_frame';
import { firstFramePicturePaths } from '../../src/core/navigation/first_frame_pictures';

describe('the first-frame font preloads', () => {
  it("reads the first frame's faces and the later ones from the application's tables, and none of the CJK ones", () => {
    const source = readFileSync(join(__dirname, '../../src/core/theme/app_fonts.ts'), 'utf8');
    const first = faceNamesOf(source, 'firstFrameFontMap');
    const later = faceNamesOf(source, 'laterTextFontMap');
    expect(first).toEqual(expect.arrayContaining(['Manrope_400Regular', 'LeagueGothic_400Regular']));
    // The Set counts a face named in both tables once, so ten is the number of distinct faces.
    expect(new Set([...first, ...later]).size).toBe(10);
    expect([...first, ...later].filter((face) => face.startsWith('ZenMaru'))).toEqual([]);
    // A missing table throws instead of giving an empty list, so renaming it in the application
    // cannot silently drop the preloads.
    expect(() => faceNamesOf(source, 'renamedFontMap')).toThrow('no renamedFontMap block');
  });

  it('adds one link and one declaration per face before </head>, and replaces those of an earlier run', () => {
    const html = '<html><head><title>x</title></head><body></body></html>';
    // The space and the quote must come out as %20 and %22, since a raw quote would end both the
    // href attribute and the url() string.
    const faces = [{ name: 'Face_400Regular', href: '/assets/a b".ttf' }];
    const once = withFontPreloads(html, faces);
    expect(once).toBe(
      '<html><head><title>x</title><!-- first-frame fonts --><link rel="preload" href="/assets/a%20b%22.ttf" as="font" type="font/woff2" crossorigin>' +
        '<style>@font-face{font-family:Face_400Regular;src:url("/assets/a%20b%22.ttf") format("woff2")}</style><!-- /first-frame fonts --></head><body></body></html>',
    );
    // Running on its own output changes nothing, so the step can be repeated on the same export.
    expect(withFontPreloads(once, faces)).toBe(once);
    // A later face is declared, not preloaded.
    expect(withFontPreloads(html, [], faces)).toBe(
      '<html><head><title>x</title><!-- first-frame fonts -->' +
        '<style>@font-face{font-family:Face_400Regular;src:url("/assets/a%20b%22.ttf") format("woff2")}</style><!-- /first-frame fonts --></head><body></body></html>',
    );
    // The missing tag is an error even when there are no faces to write.
    expect(() => withFontPreloads('<html></html>', [])).toThrow('no </head>');
  });

  it("declares a split face's parts for one family, each with its characters, and preloads the first part only", () => {
    const face = {
      name: 'Face_400Regular',
      href: '/a.woff2',
      range: 'U+20-7E,U+A0-FF',
      rest: { href: '/a-rest.woff2', range: 'U+100-17F,U+400-45F' },
    };
    // Two faces of two parts give four declarations but a single link. Parts share a family name
    // and differ in range, so the browser fetches the second file only once the page uses a
    // character in its range.
    expect(withFontPreloads('<head></head>', [face], [{ ...face, name: 'Later_400Regular' }])).toBe(
      '<head><!-- first-frame fonts --><link rel="preload" href="/a.woff2" as="font" type="font/woff2" crossorigin><style>' +
        '@font-face{font-family:Face_400Regular;src:url("/a.woff2") format("woff2");unicode-range:U+20-7E,U+A0-FF}' +
        '@font-face{font-family:Face_400Regular;src:url("/a-rest.woff2") format("woff2");unicode-range:U+100-17F,U+400-45F}' +
        '@font-face{font-family:Later_400Regular;src:url("/a.woff2") format("woff2");unicode-range:U+20-7E,U+A0-FF}' +
        '@font-face{font-family:Later_400Regular;src:url("/a-rest.woff2") format("woff2");unicode-range:U+100-17F,U+400-45F}' +
        '</style><!-- /first-frame fonts --></head>',
    );
  });

  // The range goes into the style sheet as it stands: the first two would add a declaration or
  // close the rule, the third has no U+ prefix, and the last ends in an empty entry.
  it.each(['U+41;color:red', 'U+41}', 'A-Z', 'U+41,'])('refuses %j as a unicode-range', (range) => {
    expect(() => withFontPreloads('<head></head>', [{ name: 'Face', href: '/a.woff2', range }])).toThrow(
      'not a unicode-range',
    );
  });

  // The name is written without quotes after font-family, so it has to be a plain identifier: no
  // punctuation, no leading digit, not empty.
  it.each(['Face;color:red', '"Face"', '1Face', ''])('refuses %j as a face name', (name) => {
    expect(() => withFontPreloads('<head></head>', [{ name, href: '/a.ttf' }])).toThrow('not a face name');
  });
});

describe('the first-frame picture preloads', () => {
  it('names every first-frame picture by the hashed address it is drawn from, and refuses one that does not ship', () => {
    const addresses = pictureAddresses(firstFramePicturePaths);
    expect(addresses).toHaveLength(firstFramePicturePaths.length);
    for (const address of addresses) expect(address).toMatch(/^\/assets\/[\w/.-]+\?v=[0-9a-f]{10}$/);
    expect(() => pictureAddresses(['assets/icons/renamed_away.svg'])).toThrow(
      'no shipped picture at assets/icons/renamed_away.svg',
    );
  });

  it("adds the links after the script's tag, and replaces those of an earlier run", () => {
    const html = '<html><head></head><body><script src="/entry.js" defer></script></body></html>';
    // The address arrives already encoded and must pass through untouched; encoding it again would
    // turn %20 into %2520.
    const once = withPicturePreloads(html, ['/assets/icons/a%20b.svg?v=0123456789']);
    expect(once).toBe(
      '<html><head></head><body><script src="/entry.js" defer></script><!-- first-frame pictures -->' +
        '<link rel="preload" href="/assets/icons/a%20b.svg?v=0123456789" as="image"><!-- /first-frame pictures --></body></html>',
    );
    // A different list on the second run shows that the old link goes away rather than staying
    // beside the new one.
    expect(withPicturePreloads(once, ['/b.png'])).toBe(
      '<html><head></head><body><script src="/entry.js" defer></script><!-- first-frame pictures -->' +
        '<link rel="preload" href="/b.png" as="image"><!-- /first-frame pictures --></body></html>',
    );
    expect(() => withPicturePreloads('<html></html>', [])).toThrow('no </body>');
  });

  // Unlike a font's href, which gets encoded, a picture address with a raw quote, space or angle
  // bracket is rejected.
  it.each(['/a".png', '/a b.png', "/a'.png", '/a><script>.png'])('refuses %j as an address', (address) => {
    expect(() => withPicturePreloads('<body></body>', [address])).toThrow('not an encoded address');
  });
});
