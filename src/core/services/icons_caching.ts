import { IconPaths } from '@/constants/icons';
import { assetSource } from '@/core/assets/asset_source';
import { imageCache } from '@/platform/image_cache';
import type { ImageCachePlatform } from '@/platform/image_cache/types';
import type { IconBundle } from '@/platform/shipped_picture/types';

/** Loads one icon asset into the picture caches; rejects when the asset is missing or does not load. */
export type SvgPictureLoader = (assetPath: string) => Promise<void>;

/** The loader of shipped pictures: the asset table's source of the path, into the image caches. */
export function shippedPictureLoader(
  preload: ImageCachePlatform['preloadPicture'] = imageCache.preloadPicture,
): SvgPictureLoader {
  return async (path) => {
    const source = assetSource(path);
    if (source === undefined) throw new Error(`${path} does not ship`);
    await preload(source);
  };
}

/** The loader of icons from the one bundle file that holds them all: no fetch per icon. */
export function bundledPictureLoader(bundle: IconBundle): SvgPictureLoader {
  return async (path) => {
    const source = assetSource(path);
    if (source === undefined) throw new Error(`${path} does not ship`);
    if (!bundle.load(path, source)) throw new Error(`${path} is not in the bundle`);
  };
}

let firstScreenUp: () => Promise<void> = () => Promise.resolve();

/**
 * Names what settles once the first screen is up (its page's code in): the icon bundle and the text faces
 * the first frame does not draw wait for it.
 */
export function provideFirstScreenUp(wait: () => Promise<void>): void {
  firstScreenUp = wait;
}

/** Settles once the first screen is up, as `provideFirstScreenUp` named it. */
export function whenFirstScreenUp(): Promise<void> {
  return firstScreenUp();
}

/**
 * The start-up's loader: from the icon bundle where there is one (the browser build), fetched once the
 * first screen is up, else each icon from the application's assets.
 */
export async function startupIconLoader(
  openBundle: (firstScreenUp: () => Promise<void>) => Promise<IconBundle | undefined>,
): Promise<SvgPictureLoader> {
  const bundle = await openBundle(firstScreenUp);
  return bundle === undefined ? shippedPictureLoader() : bundledPictureLoader(bundle);
}

/** Icons loading at once: enough for the picture cache to start a few in each idle moment. */
const LOADS_IN_FLIGHT = 4;

/**
 * Loads every icon of the start-up list, started in list order with a few in flight, so the first
 * screens draw them without a flash. A failing icon is passed over silently; the next one follows.
 */
export async function precacheSvgPictures(
  load: SvgPictureLoader,
  paths: readonly string[] = IconPaths.allIcons,
): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < paths.length) {
      const path = paths[next++]!;
      try {
        await load(path);
      } catch {
        // A missing or broken icon only means it is drawn on demand later.
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(LOADS_IN_FLIGHT, paths.length) }, worker));
}
