/**
 * Packs the files every visit of the exported browser build fetches (its scripts and the icon bundle) with
 * brotli at its highest quality, once, beside each file (`<name>.br`). The local services send that body to
 * a browser taking brotli; packing on demand has to keep to a quality a request can wait for, which leaves
 * a tenth more bytes on the wire (the first script: 388 KB against 356 KB).
 *
 *   npx tsx scripts/precompress_build.ts [dist/web]
 */
/* eslint-disable no-console -- a command-line script reports what it did */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib } from 'node:zlib';

import { PACKED_AHEAD_SUFFIX } from '../devserver/src/static_files';
import { filesUnder } from './preload_first_frame';

const ROOT = join(__dirname, '..');
const pack = promisify(brotliCompress);

/** The files of `out` packed ahead: every script of the export and the icon bundle. */
export function filesToPack(out: string): string[] {
  const assets = join(out, 'assets');
  const bundles = readdirSync(assets)
    .filter((name) => /^icon_bundle\.[0-9a-f]+\.json$/.test(name))
    .map((name) => join(assets, name));
  return [...filesUnder(join(out, '_expo', 'static', 'js'), '.js'), ...bundles];
}

/** Brotli at its highest quality, the size hinted (the packer then picks its window for the file). */
export function packFile(plain: Buffer): Promise<Buffer> {
  return pack(plain, {
    params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: plain.length },
  });
}

async function main(): Promise<void> {
  const out = join(ROOT, process.argv[2] ?? join('dist', 'web'));
  const files = filesToPack(out);
  let plainBytes = 0;
  let packedBytes = 0;
  // The packer runs on the thread pool, so the files pack side by side.
  await Promise.all(
    files.map(async (file) => {
      const plain = readFileSync(file);
      const packed = await packFile(plain);
      writeFileSync(file + PACKED_AHEAD_SUFFIX, packed);
      plainBytes += plain.length;
      packedBytes += packed.length;
    }),
  );
  const kb = (bytes: number) => Math.round(bytes / 1024);
  console.log(
    `packed ${files.length} files ahead (${kb(plainBytes)} KB to ${kb(packedBytes)} KB) in ${relative(ROOT, out)}`,
  );
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
