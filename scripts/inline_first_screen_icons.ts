/**
 * Writes the SVG texts of the icons the home tab's first screen draws (`firstScreenIconPaths`) into the exported
 * index.html, as a table from the address the application draws each from to its text. The page draws them from
 * there, without a request each before the icon bundle arrives (which the page fetches once the first screen is
 * drawn).
 *
 *   npx tsx scripts/inline_first_screen_icons.ts [dist/web]
 */
/* eslint-disable no-console -- a command-line script reports what it did */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { firstScreenIconPaths } from '../src/core/navigation/first_frame_pictures';
import { iconTexts } from './bundle_icons';
import { pictureAddresses, withMarkedBlock } from './preload_first_frame';

const ROOT = join(__dirname, '..');
const ICONS = { begin: '<!-- first-screen icons -->', end: '<!-- /first-screen icons -->', before: '</body>' };

/** The texts of `paths` under `root` by the address each is drawn from; a path that does not ship is an error. */
export function firstScreenIconTable(root: string, paths: readonly string[]): Record<string, string> {
  const texts = iconTexts(root, paths);
  const addresses = pictureAddresses(paths);
  const table: Record<string, string> = {};
  paths.forEach((path, index) => {
    const text = texts[path];
    if (text === undefined) throw new Error(`${path} is not an SVG file that ships`);
    table[addresses[index]!] = text;
  });
  return table;
}

/**
 * `html` with the table in a JSON script element before </body>, in place of one an earlier run added. Every
 * "<" is written as its JSON escape, so that no text can end the element or open a comment in the page.
 */
export function withFirstScreenIcons(html: string, table: Record<string, string>): string {
  const json = JSON.stringify(table).replace(/</g, '\\u003c');
  return withMarkedBlock(html, ICONS, `<script type="application/json" id="first-screen-icons">${json}</script>`);
}

function main(): void {
  const index = join(ROOT, process.argv[2] ?? join('dist', 'web'), 'index.html');
  const table = firstScreenIconTable(ROOT, firstScreenIconPaths);
  writeFileSync(index, withFirstScreenIcons(readFileSync(index, 'utf8'), table));
  console.log(`wrote ${Object.keys(table).length} first-screen icons into ${relative(ROOT, index)}`);
}

if (require.main === module) main();
