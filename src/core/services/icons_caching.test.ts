/*
 * Checks how icon paths are loaded ahead of use, with recording fakes where the image cache and
 * the icon bundle would be. The preload pass gets loaders that fail on purpose, to show that one
 * failure does not stop the rest. The two kinds of loader are then called path by path; they look
 * paths up in the real asset table, so these cases depend on which icons ship.
 */
import { IconPaths } from '@/constants/icons';

import { precacheSvgPictures, shippedPictureLoader, startupIconLoader } from './icons_caching';

describe('precacheSvgPictures', () => {
  it('starts the icons in list order with at most four in flight and passes over the ones that fail', async () => {
    const started: string[] = [];
    const done: string[] = [];
    let running = 0;
    let most = 0;
    const paths = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => `${name}.svg`);
    await precacheSvgPictures(async (path) => {
      running += 1;
      most = Math.max(most, running);
      started.push(path);
      // Keeps each load pending so that others can start; without it, every call would finish in
      // one synchronous run and `most` would stay at 1.
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
      if (path === 'b.svg') throw new Error('missing asset');
      done.push(path);
    }, paths);
    expect(started).toEqual(paths);
    expect(most).toBe(4);
    expect(done.sort()).toEqual(paths.filter((path) => path !== 'b.svg'));
  });

  it('goes through the whole start-up list by default', async () => {
    const loaded: string[] = [];
    await precacheSvgPictures(async (path) => {
      loaded.push(path);
      // The path is recorded before the throw, so the failing first icon still counts in the
      // comparison below.
      if (loaded.length === 1) throw new Error('first fails');
    });
    expect(loaded).toEqual(IconPaths.allIcons);
  });
});

describe('shippedPictureLoader', () => {
  it('preloads the shipped source of a path and rejects a path that does not ship', async () => {
    const preloaded: unknown[] = [];
    const load = shippedPictureLoader(async (source) => {
      preloaded.push(source);
    });
    await load(IconPaths.condition(4));
    expect(preloaded).toHaveLength(1);
    expect(preloaded[0]).toBeDefined();
    await expect(load('assets/icons/no_such_icon.svg')).rejects.toThrow('does not ship');
    expect(preloaded).toHaveLength(1);
  });
});

describe('startupIconLoader', () => {
  it('takes the icons the bundle holds from it, and rejects the ones it does not hold or that do not ship', async () => {
    const taken: string[] = [];
    const held = IconPaths.condition(4);
    const load = await startupIconLoader(async (firstScreenUp) => {
      await firstScreenUp();
      return {
        load: (path) => {
          if (path !== held) return false;
          taken.push(path);
          return true;
        },
      };
    });
    await load(held);
    // This icon ships, so it passes the asset lookup and is refused by the bundle's `load`
    // returning false.
    await expect(load(IconPaths.condition(0))).rejects.toThrow('not in the bundle');
    await expect(load('assets/icons/no_such_icon.svg')).rejects.toThrow('does not ship');
    expect(taken).toEqual([held]);
  });
});
