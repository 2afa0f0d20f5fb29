import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { firstFrameFaceNames, withFontPreloads } from '../../scripts/preload_fonts';

describe('the first-frame font preloads', () => {
  it("reads the faces of the application's text table, and none of the CJK ones", () => {
    const faces = firstFrameFaceNames(readFileSync(join(__dirname, '../../src/core/theme/app_fonts.ts'), 'utf8'));
    expect(faces).toHaveLength(10);
    expect(faces).toEqual(expect.arrayContaining(['Manrope_400Regular', 'LeagueGothic_400Regular']));
    expect(faces.filter((face) => face.startsWith('ZenMaru'))).toEqual([]);
  });

  it('adds one link per face before </head>, and replaces the links of an earlier run', () => {
    const html = '<html><head><title>x</title></head><body></body></html>';
    const once = withFontPreloads(html, ['/assets/a b.ttf']);
    expect(once).toBe(
      '<html><head><title>x</title><!-- first-frame fonts --><link rel="preload" href="/assets/a%20b.ttf" as="font" type="font/ttf" crossorigin><!-- /first-frame fonts --></head><body></body></html>',
    );
    expect(withFontPreloads(once, ['/assets/a b.ttf'])).toBe(once);
    expect(() => withFontPreloads('<html></html>', [])).toThrow('no </head>');
  });
});
