/*
 * Checks the browser's picture addresses against the Android table and the files on disk,
 * recomputing each hash from the bytes of the file served, so a table left behind by a changed
 * picture fails here.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { shippedAssetPaths as nativePaths } from './asset_source';
import { assetSource, shippedAssetPaths } from './asset_source.web';
import { browserBackdrops } from './browser_backdrops';

const root = join(__dirname, '..', '..', '..');
/**
 * Must cut the SHA-1 hex to the ten characters the generated table holds.
 */
const hashOf = (path: string) => createHash('sha1').update(readFileSync(join(root, path))).digest('hex').slice(0, 10);

describe('the browser build’s asset addresses', () => {
  it('ship the same pictures as the Android table', () => {
    expect([...shippedAssetPaths].sort()).toEqual([...nativePaths].sort());
  });

  it('give every picture its own file, encoded, with the hash of its content', () => {
    for (const path of shippedAssetPaths) {
      const served = browserBackdrops[path] ?? path;
      const encoded = served.split('/').map(encodeURIComponent).join('/');
      expect(assetSource(path)).toEqual({ uri: `/${encoded}?v=${hashOf(served)}` });
    }
  });

  it.each(Object.entries(browserBackdrops))('draws the backdrop %s from its WebP copy %s, which ships', (png, webp) => {
    expect(shippedAssetPaths).toEqual(expect.arrayContaining([png, webp]));
    expect(assetSource(png)!.uri).toMatch(/\.webp\?v=[0-9a-f]{10}$/);
  });

  // "constructor" is inherited by plain objects, so only the own-property check keeps it out; a
  // path without a slash looks up the folder "".
  it.each(['assets/icons/no_such_icon.svg', 'toString', 'assets/icons/', 'assets/cards/constructor', 'ovr_shadow.png'])(
    'has no address for %s',
    (path) => {
      expect(assetSource(path)).toBeUndefined();
    },
  );
});
