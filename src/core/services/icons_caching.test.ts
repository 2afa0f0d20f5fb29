import { IconPaths } from '@/constants/icons';

import { precacheSvgPictures, shippedPictureLoader } from './icons_caching';

describe('precacheSvgPictures', () => {
  it('loads the icons one after another and passes over the ones that fail', async () => {
    const events: string[] = [];
    let running = 0;
    await precacheSvgPictures(
      async (path) => {
        running += 1;
        expect(running).toBe(1);
        events.push(`start ${path}`);
        await new Promise((resolve) => setTimeout(resolve, 1));
        running -= 1;
        if (path === 'b.svg') throw new Error('missing asset');
        events.push(`done ${path}`);
      },
      ['a.svg', 'b.svg', 'c.svg'],
    );
    expect(events).toEqual(['start a.svg', 'done a.svg', 'start b.svg', 'start c.svg', 'done c.svg']);
  });

  it('goes through the whole start-up list by default', async () => {
    const loaded: string[] = [];
    await precacheSvgPictures(async (path) => {
      loaded.push(path);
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
