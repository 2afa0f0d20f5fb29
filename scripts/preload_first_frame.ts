/**
 * Lets the browser build fetch what its first frames need while its script is still being read, by
 * preload links in the exported index.html.
 *
 * Faces: in WOFF2 (about half the TrueType file), written beside each exported TrueType file, each in two
 * parts by character (scripts/split_faces.ts): the first, with Latin-1 and the interface languages'
 * texts, is what the links preload; the rest is declared with its `unicode-range`, so the browser
 * fetches it only for a text that holds one of its characters. Without a link each face is only asked
 * for once the script has run, and the first frame waits for it after that.
 * The links are those of the application's `firstFrameFontMap`, the faces the first screens draw; the
 * faces of its `laterTextFontMap` are declared but not preloaded, so they do not share the network with
 * the first screen. Each face is declared, so the page reads the declarations while the script downloads
 * instead of the script building each face on the way to the first frame. The CJK faces (megabytes)
 * stay on demand.
 *
 * Pictures: those of `firstFramePicturePaths`, at the addresses the application draws them from, so the
 * browser has them (an SVG parsed into its own document) before the frames that show them. Their links
 * follow the script's tag, so the script is asked for first.
 *
 *   npx tsx scripts/preload_first_frame.ts [dist/web]
 */
/* eslint-disable no-console -- a command-line script reports what it did */
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { dirname, join, relative, sep } from 'node:path';

import { compress } from 'wawoff2';

import { firstPartCharacters, splitFace } from './split_faces';

import { assetSource } from '../src/core/assets/asset_source.web';
import { firstFramePicturePaths } from '../src/core/navigation/first_frame_pictures';

const ROOT = join(__dirname, '..');
const FONT_TABLE = join(ROOT, 'src', 'core', 'theme', 'app_fonts.ts');
/** The texts of the interface languages, whose characters the first part of each face holds. */
const TRANSLATIONS = join(ROOT, 'assets', 'translations');
/** Where a script's block goes in index.html: between its markers, which it writes before `before`. */
export interface MarkedPlace {
  readonly begin: string;
  readonly end: string;
  readonly before: string;
}

const FONTS = { begin: '<!-- first-frame fonts -->', end: '<!-- /first-frame fonts -->', before: '</head>' };
const PICTURES = { begin: '<!-- first-frame pictures -->', end: '<!-- /first-frame pictures -->', before: '</body>' };

/** `html` with `block` between the markers of `place`, in place of the block an earlier run put there. */
export function withMarkedBlock(html: string, place: MarkedPlace, block: string): string {
  const start = html.indexOf(place.begin);
  const cleaned = start < 0 ? html : html.slice(0, start) + html.slice(html.indexOf(place.end) + place.end.length);
  const at = cleaned.indexOf(place.before);
  if (at < 0) throw new Error(`index.html has no ${place.before}`);
  return `${cleaned.slice(0, at)}${place.begin}${block}${place.end}${cleaned.slice(at)}`;
}

/** The face names listed in the source's `<table> = { ... }` (`firstFrameFontMap`, `laterTextFontMap`). */
export function faceNamesOf(source: string, table: string): string[] {
  const block = new RegExp(`export const ${table} = \\{([^}]*)\\}`).exec(source);
  if (block === null) throw new Error(`app_fonts.ts has no ${table} block`);
  return block[1]!
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

export interface PreloadedFace {
  /** The name the application draws it under. */
  readonly name: string;
  readonly href: string;
  /** The characters the file draws, as a CSS `unicode-range`; absent for all of the face's. */
  readonly range?: string;
  /** The file of the face's other characters, fetched by the browser only for a text that holds one. */
  readonly rest?: { readonly href: string; readonly range: string };
}

/**
 * `html` with one preload link per face of `faces` and one face declaration per face of `faces` and
 * `later` before </head>, in place of those an earlier run added.
 */
export function withFontPreloads(
  html: string,
  faces: readonly PreloadedFace[],
  later: readonly PreloadedFace[] = [],
): string {
  const links = faces.map(
    ({ href }) => `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/woff2" crossorigin>`,
  );
  const declaration = (name: string, href: string, range: string | undefined) => {
    if (range !== undefined && !/^U\+[0-9A-F]+(-[0-9A-F]+)?(,U\+[0-9A-F]+(-[0-9A-F]+)?)*$/.test(range))
      throw new Error(`not a unicode-range: ${range}`);
    const characters = range === undefined ? '' : `;unicode-range:${range}`;
    return `@font-face{font-family:${name};src:url("${encodeURI(href)}") format("woff2")${characters}}`;
  };
  const declarations = [...faces, ...later].flatMap(({ name, href, range, rest }) => {
    // Written as a CSS name, which the font table's identifiers are; the address is encoded, so it cannot end its quotes.
    if (!/^[A-Za-z_][\w-]*$/.test(name)) throw new Error(`not a face name: ${name}`);
    const first = declaration(name, href, range);
    return rest === undefined ? [first] : [first, declaration(name, rest.href, rest.range)];
  });
  return withMarkedBlock(html, FONTS, `${links.join('')}<style>${declarations.join('')}</style>`);
}

/** The addresses the application draws `paths` from; a path that does not ship is an error of the table. */
export function pictureAddresses(paths: readonly string[]): string[] {
  return paths.map((path) => {
    const source = assetSource(path);
    if (source === undefined) throw new Error(`no shipped picture at ${path}`);
    return source.uri;
  });
}

/**
 * `html` with one image preload link per address before </body>, in place of those an earlier run added.
 * The addresses are the application's own, encoded already: they are written as they stand, so the link
 * names the very address the picture is drawn from (the browser reuses a preload for that address only).
 */
export function withPicturePreloads(html: string, addresses: readonly string[]): string {
  const links = addresses.map((href) => {
    if (/["'<>\s]/.test(href)) throw new Error(`not an encoded address: ${href}`);
    return `<link rel="preload" href="${href}" as="image">`;
  });
  return withMarkedBlock(html, PICTURES, links.join(''));
}

/** The files under `dir`, in its folders too, whose names end with `ending`. */
export function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, ending);
    return entry.name.endsWith(ending) ? [path] : [];
  });
}

/** Removes the WOFF2 files an earlier run wrote for the face of `ttf` (their names change with their content). */
function removeEarlierParts(ttf: string, face: string): void {
  for (const entry of readdirSync(dirname(ttf)))
    if (entry.endsWith('.woff2') && (entry.startsWith(`${face}.`) || entry.startsWith(`${face}-rest.`)))
      rmSync(join(dirname(ttf), entry));
}

/** Writes `ttf` as WOFF2 beside `face`, named by the face and a hash of its content, and gives its path. */
async function woff2Beside(face: string, name: string, ttf: Uint8Array): Promise<string> {
  const woff2 = await compress(ttf);
  const path = join(dirname(face), `${name}.${createHash('md5').update(woff2).digest('hex')}.woff2`);
  writeFileSync(path, woff2);
  return path;
}

async function main(): Promise<void> {
  const out = join(ROOT, process.argv[2] ?? join('dist', 'web'));
  const table = readFileSync(FONT_TABLE, 'utf8');
  const files = filesUnder(join(out, 'assets'), '.ttf');
  const first = firstPartCharacters(filesUnder(TRANSLATIONS, '.json').map((file) => readFileSync(file, 'utf8')));
  const address = (path: string) => `/${relative(out, path).split(sep).join('/')}`;
  // One face at a time: the converter's and the subsetter's modules keep their state between calls, and
  // conversions run side by side wrote faces the browser refuses to decode.
  const woff2Faces = async (names: readonly string[]) => {
    const faces: PreloadedFace[] = [];
    for (const face of names) {
      // Exported as <face>.<content hash>.ttf.
      const file = files.find((each) => each.split(sep).pop()!.startsWith(`${face}.`));
      if (file === undefined) throw new Error(`the export holds no file of the face ${face}`);
      removeEarlierParts(file, face);
      const { first: head, rest } = await splitFace(readFileSync(file), first);
      const href = address(await woff2Beside(file, face, head.file));
      const restFile = rest && { href: address(await woff2Beside(file, `${face}-rest`, rest.file)), range: rest.range };
      faces.push({ name: face, href, range: head.range, rest: restFile });
    }
    return faces;
  };
  const preloads = await woff2Faces(faceNamesOf(table, 'firstFrameFontMap'));
  const later = await woff2Faces(faceNamesOf(table, 'laterTextFontMap'));
  const pictures = pictureAddresses(firstFramePicturePaths);
  const index = join(out, 'index.html');
  writeFileSync(index, withPicturePreloads(withFontPreloads(readFileSync(index, 'utf8'), preloads, later), pictures));
  console.log(
    `preloading ${preloads.length} faces (${later.length} more declared) and ${pictures.length} pictures in ${relative(ROOT, index)}`,
  );
}

if (require.main === module) void main();
