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

/** `html` naming the bundle at `href` in a meta element before </head>, in place of one an earlier run added. */
export function withIconBundle(html: string, href: string): string {
  if (/["'<>\s]/.test(href)) throw new Error(`not an encoded address: ${href}`);
  return withMarkedBlock(html, BUNDLE, `<meta name="icon-bundle" content="${href}">`);
}

function main(): void {
  const out = join(ROOT, process.argv[2] ?? join('dist', 'web'));
  const texts = iconTexts(ROOT, IconPaths.allIcons);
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
