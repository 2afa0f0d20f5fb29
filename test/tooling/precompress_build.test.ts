/*
 * Lays out a small browser export in a temporary folder, asks which of its files are to be packed
 * ahead, and checks that a packed body is Brotli data that unpacks to the same bytes. The folder
 * mixes files that qualify with near misses.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { filesToPack, packFile } from '../../scripts/precompress_build';

describe('packing the browser build ahead', () => {
  it('packs every script of the export and the icon bundle, nothing else, and the body unpacks to the file', async () => {
    const out = mkdtempSync(join(tmpdir(), 'web-'));
    const files = {
      '_expo/static/js/web/entry-638db24348bfe34f4851f3a646227aa4.js': 'x=1;'.repeat(500),
      '_expo/static/js/web/lang/de-26a101d347e19b5e6e9592dfe22d87ee.js': 'de=1;',
      '_expo/static/js/web/entry-638db24348bfe34f4851f3a646227aa4.js.map': '{}',
      'assets/icon_bundle.787244380e.json': '{"a.svg":"<svg/>"}',
      'assets/icons/star.svg': '<svg/>',
      'index.html': '<html></html>',
    };
    for (const [path, text] of Object.entries(files)) {
      // The joined '..' resolves to the file's parent folder, which has to exist before the write.
      mkdirSync(join(out, path, '..'), { recursive: true });
      writeFileSync(join(out, path), text);
    }
    // Sorting both sides' order out keeps the check independent of how the folders are walked.
    expect(
      filesToPack(out)
        .map((file) => relative(out, file))
        .sort(),
    ).toEqual([
      '_expo/static/js/web/entry-638db24348bfe34f4851f3a646227aa4.js',
      '_expo/static/js/web/lang/de-26a101d347e19b5e6e9592dfe22d87ee.js',
      'assets/icon_bundle.787244380e.json',
    ]);
    const plain = Buffer.from('x=1;'.repeat(500));
    expect(brotliDecompressSync(await packFile(plain))).toEqual(plain);
  });
});
