/**
 * Lets the browser build fetch the faces its first frame waits for while its script is still being read:
 * adds a preload link per face to the exported index.html. Without them the faces are only asked for once
 * the script has run, and the first frame waits for them after that. Each face is declared there too, so
 * the page reads the declarations while the script downloads instead of the script building each face on
 * the way to the first frame. The faces are those of the application's `textFontMap`; the CJK faces
 * (megabytes) stay on demand.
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

export interface PreloadedFace {
  /** The name the application draws it under. */
  readonly name: string;
  readonly href: string;
}

/**
 * `html` with one preload link and one face declaration per face before </head>, in place of those an
 * earlier run added.
 */
export function withFontPreloads(html: string, faces: readonly PreloadedFace[]): string {
  const start = html.indexOf(BEGIN);
  const cleaned = start < 0 ? html : html.slice(0, start) + html.slice(html.indexOf(END) + END.length);
  const head = cleaned.indexOf('</head>');
  if (head < 0) throw new Error('index.html has no </head>');
  const links = faces.map(
    ({ href }) => `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/ttf" crossorigin>`,
  );
  const declarations = faces.map(({ name, href }) => {
    // Written as a CSS name, which the font table's identifiers are; the address is encoded, so it cannot end its quotes.
    if (!/^[A-Za-z_][\w-]*$/.test(name)) throw new Error(`not a face name: ${name}`);
    return `@font-face{font-family:${name};src:url("${encodeURI(href)}")}`;
  });
  return `${cleaned.slice(0, head)}${BEGIN}${links.join('')}<style>${declarations.join('')}</style>${END}${cleaned.slice(head)}`;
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
  const preloads = faces.map((face) => {
    // Exported as <face>.<content hash>.ttf.
    const file = files.find((each) => each.split(sep).pop()!.startsWith(`${face}.`));
    if (file === undefined) throw new Error(`the export holds no file of the face ${face}`);
    return { name: face, href: `/${relative(out, file).split(sep).join('/')}` };
  });
  const index = join(out, 'index.html');
  writeFileSync(index, withFontPreloads(readFileSync(index, 'utf8'), preloads));
  console.log(`preloading ${preloads.length} faces in ${relative(ROOT, index)}`);
}

if (require.main === module) main();
