/**
 * Puts the SVG texts of the icons the start-up loads ahead of time into one file of the exported browser
 * build (asset path → SVG text), named by its content's hash, and names it in index.html, so that the
 * page fetches one file once its first screen is drawn instead of a request per icon.
 *
 *   npx tsx scripts/bundle_icons.ts [dist/web]
 */
/* eslint-disable no-console -- a command-line script reports what it did */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { optimize } from 'svgo';

import { IconPaths } from '../src/constants/icons';
import { withMarkedBlock } from './preload_first_frame';

const ROOT = join(__dirname, '..');
const BUNDLE = { begin: '<!-- icon bundle -->', end: '<!-- /icon bundle -->', before: '</head>' };

/** The SVG texts of `paths` found under `root`, once each; a path without a file is left out (it loads on demand). */
export function iconTexts(root: string, paths: readonly string[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const path of paths) {
    const file = join(root, path);
    if (path.endsWith('.svg') && !Object.hasOwn(texts, path) && existsSync(file))
      texts[path] = readFileSync(file, 'utf8');
  }
  return texts;
}

type Matrix = readonly [number, number, number, number];

const IDENTITY: Matrix = [1, 0, 0, 1];
/** Elements drawn only where another element refers to them, in that element's space. */
const REFERRED = new Set(['defs', 'symbol', 'clipPath', 'mask', 'pattern', 'marker']);
const SHAPES = new Set(['path', 'rect', 'line', 'polyline', 'polygon']);

function times([a, b, c, d]: Matrix, [e, f, g, h]: Matrix): Matrix {
  return [a * e + c * f, b * e + d * f, a * g + c * h, b * g + d * h];
}

/** The linear part of a transform attribute (a translation moves nothing by a rounding). */
function transformMatrix(transform: string): Matrix {
  let matrix = IDENTITY;
  for (const [, name, list] of transform.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const n = (list ?? '')
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    const angle = ((n[0] ?? 0) * Math.PI) / 180;
    const step: Matrix =
      name === 'matrix'
        ? [n[0] ?? 1, n[1] ?? 0, n[2] ?? 0, n[3] ?? 1]
        : name === 'scale'
          ? [n[0] ?? 1, 0, 0, n[1] ?? n[0] ?? 1]
          : name === 'rotate'
            ? [Math.cos(angle), Math.sin(angle), -Math.sin(angle), Math.cos(angle)]
            : name === 'skewX'
              ? [1, 0, Math.tan(angle), 1]
              : name === 'skewY'
                ? [1, Math.tan(angle), 0, 1]
                : IDENTITY;
    matrix = times(matrix, step);
  }
  return matrix;
}

/** How far a transform can stretch a length at most (its largest singular value). */
function stretch([a, b, c, d]: Matrix): number {
  const half = (a * a + b * b + c * c + d * d) / 2;
  return Math.sqrt(half + Math.sqrt(Math.max(0, half * half - (a * d - b * c) ** 2)));
}

/**
 * The longer side of the picture (its viewBox, else its width and height) and how far its transforms
 * stretch a shape's coordinates at most. A shape in a clip path, mask or other referred part is drawn
 * through the transforms of what refers to it, so it counts as stretched by the largest of them all.
 */
function measure(svg: string): { side: number; stretch: number } {
  let side = Number.NaN;
  let drawn = 1;
  let referred = 0;
  let stretchAll = 1;
  const stack: { matrix: Matrix; referred: boolean }[] = [];
  optimize(svg, {
    plugins: [
      {
        name: 'measure',
        fn: () => ({
          element: {
            enter(node) {
              const outer = stack.at(-1) ?? { matrix: IDENTITY, referred: false };
              const matrix = times(outer.matrix, transformMatrix(node.attributes.transform ?? ''));
              const inReferred = outer.referred || REFERRED.has(node.name);
              stack.push({ matrix, referred: inReferred });
              const scale = stretch(matrix);
              stretchAll = Math.max(stretchAll, scale);
              if (SHAPES.has(node.name)) {
                if (inReferred) referred = Math.max(referred, scale);
                else drawn = Math.max(drawn, scale);
              }
              if (node.name === 'svg' && Number.isNaN(side)) {
                const box = node.attributes.viewBox
                  ?.trim()
                  .split(/[\s,]+/)
                  .map(Number);
                const sides =
                  box?.length === 4
                    ? box.slice(2)
                    : [node.attributes.width, node.attributes.height].map((length) => parseFloat(length ?? ''));
                side = Math.max(...sides);
              }
            },
            exit() {
              stack.pop();
            },
          },
        }),
      },
    ],
  });
  return { side, stretch: Math.max(drawn, referred * stretchAll) };
}

/**
 * The largest the app draws an icon, in CSS pixels: a nation's or a language's flag at most as the
 * card's 42-pixel badge, any other icon at most as large as a whole card (339 high).
 */
export function largestDrawnSize(path: string): number {
  return /\/(?:nation_flags|languages)\//.test(path) ? 42 : 339;
}

/**
 * How many decimals an icon's path coordinates keep: enough that a rounding, through the transforms it is
 * drawn with, moves a point by at most a tenth of a pixel with the picture at twice `drawnSize` (a
 * 512-unit flag keeps whole units, a 24-unit icon three decimals). Paths in their box's own 0-to-1 units
 * keep three, as does a picture of no readable size.
 */
export function pathDecimals(svg: string, drawnSize: number): number {
  if (/(?:clipPathUnits|maskContentUnits|patternContentUnits)\s*=\s*["']objectBoundingBox/.test(svg)) return 3;
  const { side, stretch: scale } = measure(svg);
  if (!Number.isFinite(side) || side <= 0 || !Number.isFinite(scale)) return 3;
  // Half a unit of the last decimal, stretched, at 2 * drawnSize / side pixels a unit: at most 0.1.
  return Math.max(0, Math.ceil(Math.log10((10 * scale * drawnSize) / side)));
}

/**
 * `svg` without what does not change its picture: editor data, comments, unreferenced ids, redundant
 * groups and attributes, and path data rewritten shorter at `pathDecimals`. Every other number (opacities,
 * gradient stops, transforms, the picture's own size) keeps the optimiser's finer default, and the viewBox
 * and referenced ids stay as they are. Paths are not merged: where two strokes meet, one path smooths its
 * edges otherwise than two do, which changed the small icons' pixels for a third of a kilobyte saved.
 */
export function compactSvg(svg: string, drawnSize: number): string {
  const decimals = pathDecimals(svg, drawnSize);
  return optimize(svg, {
    multipass: true,
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            cleanupIds: { minify: false },
            convertPathData: { floatPrecision: decimals },
            mergePaths: false,
          },
        },
      },
    ],
  }).data;
}

/** `html` naming the bundle at `href` in a meta element before </head>, in place of one an earlier run added. */
export function withIconBundle(html: string, href: string): string {
  if (/["'<>\s]/.test(href)) throw new Error(`not an encoded address: ${href}`);
  return withMarkedBlock(html, BUNDLE, `<meta name="icon-bundle" content="${href}">`);
}

function main(): void {
  const out = join(ROOT, process.argv[2] ?? join('dist', 'web'));
  const texts = Object.fromEntries(
    Object.entries(iconTexts(ROOT, IconPaths.allIcons)).map(([path, svg]) => [
      path,
      compactSvg(svg, largestDrawnSize(path)),
    ]),
  );
  const body = JSON.stringify(texts);
  const hash = createHash('sha1').update(body).digest('hex').slice(0, 10);
  mkdirSync(join(out, 'assets'), { recursive: true });
  writeFileSync(join(out, 'assets', `icon_bundle.${hash}.json`), body);
  const index = join(out, 'index.html');
  writeFileSync(index, withIconBundle(readFileSync(index, 'utf8'), `/assets/icon_bundle.${hash}.json`));
  console.log(
    `bundled ${Object.keys(texts).length} icons (${Math.round(body.length / 1024)} KB) for ${relative(ROOT, index)}`,
  );
}

if (require.main === module) main();
