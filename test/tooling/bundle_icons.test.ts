/*
 * Checks the icon bundle from collecting SVG texts to what a browser paints. Small written inputs
 * cover gathering the files, naming the bundle in a page, choosing the path precision and
 * compacting one SVG. The last test then puts the real icon list through the same steps, drawing
 * each text before and after compaction in Chromium and comparing pixels. That test needs a
 * Chromium that `chromiumPath` can find; the others need only Node.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../bench/browser_bench';
import { compactSvg, iconTexts, largestDrawnSize, pathDecimals, withIconBundle } from '../../scripts/bundle_icons';
import { IconPaths } from '../../src/constants/icons';

const REPOSITORY = join(__dirname, '..', '..');

describe('the icon bundle of the browser export', () => {
  it('holds each SVG of the list once, and leaves out the missing files and the bitmaps', () => {
    const root = mkdtempSync(join(tmpdir(), 'icon-bundle-'));
    mkdirSync(join(root, 'assets/icons'), { recursive: true });
    writeFileSync(join(root, 'assets/icons/a.svg'), '<svg id="a"/>');
    writeFileSync(join(root, 'assets/icons/b.png'), 'not a vector');
    const paths = ['assets/icons/a.svg', 'assets/icons/missing.svg', 'assets/icons/b.png', 'assets/icons/a.svg'];
    // The result is keyed by path, so the repeated `a.svg` appears once. The missing file is
    // skipped without an error.
    expect(iconTexts(root, paths)).toEqual({ 'assets/icons/a.svg': '<svg id="a"/>' });
  });

  it('names the bundle once before </head>, in place of an earlier run, and refuses an address that would end its quotes', () => {
    const page = '<html><head><title>x</title></head><body></body></html>';
    const once = withIconBundle(page, '/assets/icon_bundle.1.json');
    // The second run works on the output of the first. It has to find and replace the earlier tag,
    // or the page would name two bundles.
    const twice = withIconBundle(once, '/assets/icon_bundle.2.json');
    expect(twice.match(/name="icon-bundle"/g)).toHaveLength(1);
    expect(twice).toContain(
      '<meta name="icon-bundle" content="/assets/icon_bundle.2.json"><!-- /icon bundle --></head>',
    );
    // A quote in the address would close the `content` attribute and let the rest become markup,
    // so such an address throws.
    expect(() => withIconBundle(page, '/a"><script>')).toThrow('not an encoded address');
  });
});

describe('the icons as the bundle carries them', () => {
  // A 512-unit box, so at a drawn size of 42 one unit covers about 0.08 pixels and whole units are
  // fine enough.
  const flag = (inside: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${inside}</svg>`;
  // A star about one unit in radius. Its coordinates are fractions, so whole-unit rounding would
  // destroy it, and the scale around it decides how many decimals it needs.
  const star = '<path d="M0-1 .6.8-.9-.3H.9L-.6.8z"/>';

  // Each row gives an SVG, its largest drawn size and the decimals expected. What counts is how
  // many pixels one path unit covers. Under `scale(76.8)` in a 512 box drawn at 42 that is 76.8 ×
  // 42 / 512 = 6.3, so an error of 0.005 after two decimals moves a point about 0.03 pixels. Where
  // the scale cannot be told from the size, three decimals are kept.
  it.each([
    ['a flag drawn as a badge rounds to whole units', flag('<path d="M0 0h204.8v512H0z"/>'), 42, 0],
    ['a small icon drawn as large as a card keeps three decimals', '<svg viewBox="0 0 24 24"/>', 339, 3],
    ['a size given by width and height counts without a viewBox', '<svg width="512" height="341.3"/>', 42, 0],
    ['a unit star scaled up keeps the decimals its scale needs', flag(`<g transform="scale(76.8)">${star}</g>`), 42, 2],
    [
      'rotations and matrices stretch by their scale',
      flag(`<g transform="rotate(-121 10 4)scale(25.6)">${star}</g>`),
      42,
      2,
    ],
    [
      'a clip path counts through the largest transform that may draw it',
      flag(`<defs><clipPath id="c">${star}</clipPath></defs><g clip-path="url(#c)" transform="scale(750)"/>`),
      42,
      3,
    ],
    [
      'a shape used from its definitions counts the same way',
      flag(`<defs>${star}</defs><use transform="scale(1000)"/>`),
      42,
      3,
    ],
    [
      'paths in their box’s own units keep three',
      flag('<clipPath clipPathUnits="objectBoundingBox"><path d="M0 0h.5v.5z"/></clipPath>'),
      42,
      3,
    ],
    ['a picture of no readable size keeps three', '<svg><path d="M0 0h1"/></svg>', 42, 3],
  ])('%s', (_case, svg, drawnSize, decimals) => {
    expect(pathDecimals(svg, drawnSize)).toBe(decimals);
  });

  it('drops what draws nothing and keeps the viewBox, the size, the referenced ids and the fine numbers', () => {
    const svg = `<?xml version="1.0"?>
<!-- drawn in an editor -->
<svg xmlns="http://www.w3.org/2000/svg" xmlns:inkscape="http://www.inkscape.org/namespaces/inkscape" width="512" height="341.3" viewBox="0 0 512 341.3" id="flag">
  <metadata>editor data</metadata>
  <defs><linearGradient id="shade"><stop offset="0.25" stop-color="#ff0000"/><stop offset="0.75" stop-color="#00ff00"/></linearGradient></defs>
  <g inkscape:label="layer" id="unused">
    <path fill="url(#shade)" opacity="0.55" d="M 10.26 20.71 L 300.44 20.71 L 300.44 200.38 Z"/>
  </g>
</svg>`;
    // Drawn at 42 in a box 512 wide, path data is rounded to whole units.
    const compact = compactSvg(svg, 42);
    expect(compact).toContain('viewBox="0 0 512 341.3"');
    expect(compact).toMatch(/width="512" height="341.3"/);
    // The gradient's id stays because `fill` refers to it; `unused` and `flag` have no reference
    // and go.
    expect(compact).toContain('id="shade"');
    expect(compact).toContain('fill="url(#shade)"');
    // Only path data is rounded. Offsets and opacities are fractions of one, so they lose the
    // leading zero but none of their digits.
    expect(compact).toContain('offset=".25"');
    expect(compact).toContain('opacity=".55"');
    // Positions are rounded before the steps between them are taken, so errors do not add up along
    // the path. The last step goes from 20.71 to 200.38, rounded to 21 and 200, which gives 179;
    // rounding the distance 179.67 itself would give 180.
    expect(compact).toContain('d="M10 21h290v179Z"');
    expect(compact).not.toMatch(/<\?xml|<!--|metadata|inkscape|id="unused"|id="flag"/);
  });

  // What the page reports for one icon. `meanOff` is the average difference per channel value on a
  // scale of 255, `farShare` the share of values more than 64 apart. `sizes` holds the natural
  // width and height before, then after.
  interface Drawn {
    readonly path: string;
    readonly meanOff: number;
    readonly farShare: number;
    readonly sizes: readonly number[];
  }

  // Plain script for the page (the test's own transpiling would name helpers the page lacks): each pair
  // drawn into a canvas, and how far the two drawings are apart, a colour weighed by its cover, as an
  // unseen pixel's colour is noise.
  const DRAW_AND_COMPARE = `async (icons) => {
    const open = async (svg) => {
      const image = new Image();
      image.src = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
      await image.decode();
      return image;
    };
    const pixels = (image, size) => {
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, size, size);
      return context.getImageData(0, 0, size, size).data;
    };
    const results = [];
    for (const { path, size, before, after } of icons) {
      const [first, second] = [await open(before), await open(after)];
      const [a, b] = [pixels(first, size), pixels(second, size)];
      let sum = 0;
      let far = 0;
      for (let i = 0; i < a.length; i += 1) {
        const alpha = i - (i % 4) + 3;
        const off = i === alpha ? Math.abs(a[i] - b[i]) : Math.abs(a[i] * a[alpha] - b[i] * b[alpha]) / 255;
        sum += off;
        if (off > 64) far += 1;
      }
      const sizes = [first.naturalWidth, first.naturalHeight, second.naturalWidth, second.naturalHeight];
      results.push({ path, meanOff: sum / a.length, farShare: far / a.length, sizes });
    }
    return results;
  }`;

  // Each bundled icon drawn before and after in Chromium, at twice the largest size the app draws it,
  // as an image element draws it: an edge may move by a fraction of a pixel, a shape may not.
  it('draws every bundled icon as its own file does', async () => {
    // The text is compacted for the real drawn size but compared at twice that, so an edge moved
    // by rounding shows up twice as far.
    const pairs = Object.entries(iconTexts(REPOSITORY, IconPaths.allIcons)).map(([path, svg]) => {
      const size = 2 * largestDrawnSize(path);
      return { path, size, before: svg, after: compactSvg(svg, size / 2) };
    });
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      const page = await browser.newPage();
      // The script text and its data form one call expression, with the JSON read as a plain
      // literal. `evaluate` waits for the promise that the expression returns.
      const drawn = (await page.evaluate(`(${DRAW_AND_COMPARE})(${JSON.stringify(pairs)})`)) as readonly Drawn[];
      // A short result would otherwise pass, since the filter below looks only at the icons that
      // came back.
      expect(drawn).toHaveLength(pairs.length);
      // Rounding moves the detailed flags' edges by up to 1.2 levels of 255 on average; a star or a shape
      // drawn wrong (its transforms' scale not counted) is 1.7 and more.
      const unlike = drawn.filter(
        ({ meanOff, farShare, sizes: [w1, h1, w2, h2] }) => meanOff > 1.5 || farShare > 0.02 || w1 !== w2 || h1 !== h2,
      );
      // Comparing the list itself, not its length, makes a failure print the paths and measures of
      // the icons that differ.
      expect(unlike).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so no browser process outlives the test.
      await browser.close();
    }
  }, 60_000);
});
