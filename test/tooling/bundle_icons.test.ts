import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { iconTexts, withIconBundle } from '../../scripts/bundle_icons';

describe('the icon bundle of the browser export', () => {
  it('holds each SVG of the list once, and leaves out the missing files and the bitmaps', () => {
    const root = mkdtempSync(join(tmpdir(), 'icon-bundle-'));
    mkdirSync(join(root, 'assets/icons'), { recursive: true });
    writeFileSync(join(root, 'assets/icons/a.svg'), '<svg id="a"/>');
    writeFileSync(join(root, 'assets/icons/b.png'), 'not a vector');
    const paths = ['assets/icons/a.svg', 'assets/icons/missing.svg', 'assets/icons/b.png', 'assets/icons/a.svg'];
    expect(iconTexts(root, paths)).toEqual({ 'assets/icons/a.svg': '<svg id="a"/>' });
  });

  it('names the bundle once before </head>, in place of an earlier run, and refuses an address that would end its quotes', () => {
    const page = '<html><head><title>x</title></head><body></body></html>';
    const once = withIconBundle(page, '/assets/icon_bundle.1.json');
    const twice = withIconBundle(once, '/assets/icon_bundle.2.json');
    expect(twice.match(/name="icon-bundle"/g)).toHaveLength(1);
    expect(twice).toContain(
      '<meta name="icon-bundle" content="/assets/icon_bundle.2.json"><!-- /icon bundle --></head>',
    );
    expect(() => withIconBundle(page, '/a"><script>')).toThrow('not an encoded address');
  });
});
