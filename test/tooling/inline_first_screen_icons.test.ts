/*
 * Checks the script that embeds the first screen's icons as a JSON table in the exported page. The
 * table maps each icon's hashed address to its SVG text. The cases cover building it from the
 * listed paths, refusing paths with no file behind them, and writing it into a page, where tableIn
 * parses it back to prove that escaping lost nothing.
 */
import { mkdtempSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firstScreenIconPaths } from '../../src/core/navigation/first_frame_pictures';
import { firstScreenIconTable, withFirstScreenIcons } from '../../scripts/inline_first_screen_icons';

const ROOT = join(__dirname, '..', '..');

/** The table a page holds, read back as the application reads it. */
function tableIn(html: string): unknown {
  // The lazy group stops at the first closing tag, so a text that ended the element early would
  // leave cut-off JSON and fail to parse.
  const match = /<script type="application\/json" id="first-screen-icons">(.*?)<\/script>/s.exec(html);
  if (match === null) throw new Error('no table in the page');
  return JSON.parse(match[1]!);
}

describe("the first screen's icons written into the export's page", () => {
  it('are every listed icon, each by the hashed address the application draws it from', () => {
    const table = firstScreenIconTable(ROOT, firstScreenIconPaths);
    // Two paths sharing one address would collapse into one key and make this count fall short.
    expect(Object.keys(table)).toHaveLength(firstScreenIconPaths.length);
    for (const [address, text] of Object.entries(table)) {
      expect(address).toMatch(/^\/assets\/icons\/.+\.svg\?v=[0-9a-f]{10}$/);
      expect(text).toMatch(/^<svg[\s>]/);
    }
  });

  it('refuse a listed icon that is not an SVG file that ships', () => {
    const root = mkdtempSync(join(tmpdir(), 'first-screen-icons-'));
    mkdirSync(join(root, 'assets/icons'), { recursive: true });
    // The icons folder exists under this root but is empty, so the listed name has no file to
    // read.
    expect(() => firstScreenIconTable(root, ['assets/icons/trending.svg'])).toThrow('is not an SVG file that ships');
    expect(() => firstScreenIconTable(ROOT, ['assets/icons/none.svg'])).toThrow('no shipped picture');
  });

  it('stand once before </body>, in place of an earlier run, and no text can end the element', () => {
    const page = '<html><head></head><body><div id="root"></div></body></html>';
    const hostile = { '/a.svg?v=1': '<svg></script><script>alert(1)</script><!--' };
    const twice = withFirstScreenIcons(withFirstScreenIcons(page, { '/b.svg?v=2': '<svg/>' }), hostile);
    expect(twice.match(/id="first-screen-icons"/g)).toHaveLength(1);
    // The text's own closing tag must therefore be stored in an escaped form that JSON.parse turns
    // back.
    expect(twice.match(/<\/script>/g)).toHaveLength(1);
    // The two markers' comments only.
    expect(twice.match(/<!--/g)).toHaveLength(2);
    expect(twice.endsWith('</script><!-- /first-screen icons --></body></html>')).toBe(true);
    expect(tableIn(twice)).toEqual(hostile);
  });
});
