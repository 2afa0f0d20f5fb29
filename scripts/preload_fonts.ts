/**
 * Lets the browser build fetch the faces its first frame waits for while its script is still being read:
 * adds a preload link per face to the exported index.html. Without them the faces are only asked for once
 * the script has run, and the first frame waits for them after that. The faces are those of the
 * application's `textFontMap`; the CJK faces (megabytes) stay on demand.
 *
 *   npx tsx scripts/preload_fonts.ts [dist/web]
 */
/* eslint-disable no-console -- a command-line script reports what it did */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const ROOT = join(__dirname, '..');
const FONT_TABLE = join(ROOT, 'src', 'core', 'theme', 'app_fonts.ts');
const BEGIN = '<!-- first-frame fonts -->';
const END = '<!-- /first-frame fonts -->';

/** The face names listed in the source's `textFontMap = { ... }`. */
export function firstFrameFaceNames(source: string): string[] {
  const block = /export const textFontMap = \{([^}]*)\}/.exec(source);
  if (block === null) throw new Error('app_fonts.ts has no textFontMap block');
  return block[1]!
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** `html` with one preload link per address before </head>, in place of links an earlier run added. */
export function withFontPreloads(html: string, hrefs: readonly string[]): string {
  const start = html.indexOf(BEGIN);
  const cleaned = start < 0 ? html : html.slice(0, start) + html.slice(html.indexOf(END) + END.length);
  const head = cleaned.indexOf('</head>');
  if (head < 0) throw new Error('index.html has no </head>');
  const links = hrefs.map(
    (href) => `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/ttf" crossorigin>`,
  );
  return `${cleaned.slice(0, head)}${BEGIN}${links.join('')}${END}${cleaned.slice(head)}`;
}

function fontFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(path);
    return entry.name.endsWith('.ttf') ? [path] : [];
  });
}

function main(): void {
  const out = join(ROOT, process.argv[2] ?? join('dist', 'web'));
  const faces = firstFrameFaceNames(readFileSync(FONT_TABLE, 'utf8'));
  const files = fontFiles(join(out, 'assets'));
  const hrefs = faces.map((face) => {
    // Exported as <face>.<content hash>.ttf.
    const file = files.find((each) => each.split(sep).pop()!.startsWith(`${face}.`));
    if (file === undefined) throw new Error(`the export holds no file of the face ${face}`);
    return `/${relative(out, file).split(sep).join('/')}`;
  });
  const index = join(out, 'index.html');
  writeFileSync(index, withFontPreloads(readFileSync(index, 'utf8'), hrefs));
  console.log(`preloading ${hrefs.length} faces in ${relative(ROOT, index)}`);
}

if (require.main === module) main();
