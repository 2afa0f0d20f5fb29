import { IconPaths } from '@/constants/icons';

/** Loads one icon asset into the vector-picture cache; rejects when the asset is missing or does not parse. */
export type SvgPictureLoader = (assetPath: string) => Promise<void>;

/**
 * Loads every icon of the start-up list, one after another in list order, so the first screens
 * draw them without a flash. A failing icon is passed over silently; the next one follows.
 */
export async function precacheSvgPictures(
  load: SvgPictureLoader,
  paths: readonly string[] = IconPaths.allIcons,
): Promise<void> {
  for (const path of paths) {
    try {
      await load(path);
    } catch {
      // A missing or broken icon only means it is drawn on demand later.
    }
  }
}
