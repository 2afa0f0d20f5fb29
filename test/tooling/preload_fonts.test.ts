/*
 * Checks a font preload step that takes one list of faces and treats them all alike: each gets a
 * link and a declaration. The names come from the source text of the application's font table, and
 * the markup sits between marker comments before the closing head tag.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { firstFrameFaceNames, withFontPreloads } from '../../scripts/preload_fonts';

describe('the first-frame font preloads', () => {
  it("reads the faces of the application's text table, and none of the CJK ones", () => {
    const faces = firstFrameFaceNames(readFileSync(join(__dirname, '../../src/core/theme/app_fonts.ts'), 'utf8'));
    // The list is counted as returned, so a face read twice would also break this.
    expect(faces).toHaveLength(10);
    expect(faces).toEqual(expect.arrayContaining(['Manrope_400Regular', 'LeagueGothic_400Regular']));
    expect(faces.filter((face) => face.startsWith('ZenMaru'))).toEqual([]);
  });

  it('adds one link and one declaration per face before </head>, and replaces those of an earlier run', () => {
    const html = '<html><head><title>x</title></head><body></body></html>';
    const faces = [{ name: 'Face_400Regular', href: '/assets/a b".ttf' }];
    const once = withFontPreloads(html, faces);
    // Faces are announced as font/ttf here, and the src carries no format hint.
    expect(once).toBe(
      '<html><head><title>x</title><!-- first-frame fonts --><link rel="preload" href="/assets/a%20b%22.ttf" as="font" type="font/ttf" crossorigin>' +
        '<style>@font-face{font-family:Face_400Regular;src:url("/assets/a%20b%22.ttf")}</style><!-- /first-frame fonts --></head><body></body></html>',
    );
    expect(withFontPreloads(once, faces)).toBe(once);
    expect(() => withFontPreloads('<html></html>', [])).toThrow('no </head>');
  });

  it.each(['Face;color:red', '"Face"', '1Face', ''])('refuses %j as a face name', (name) => {
    expect(() => withFontPreloads('<head></head>', [{ name, href: '/a.ttf' }])).toThrow('not a face name');
  });
});
