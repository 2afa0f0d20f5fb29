import { imageCache } from '@/platform/image_cache';

import { PlayerBuildImageCaptureManager } from '../services/player_build_image_capture_manager';
import { PlayerBuildImageSaveManager } from '../services/player_build_image_save_manager';
import { PlayerBuildImageShareManager } from '../services/player_build_image_share_manager';

/** What an export sheet calls outside itself; tests hand in their own. */
export interface ExportSheetServices {
  readonly capture: Pick<PlayerBuildImageCaptureManager, 'captureWithRetry'>;
  readonly save: Pick<PlayerBuildImageSaveManager, 'save' | 'openSettings'>;
  readonly share: Pick<PlayerBuildImageShareManager, 'share'>;
  /** Loads a network picture into the interface's image cache; rejects when it does not load. */
  readonly preloadUrl: (url: string) => Promise<void>;
}

export function defaultExportSheetServices(): ExportSheetServices {
  return {
    capture: PlayerBuildImageCaptureManager.instance,
    save: PlayerBuildImageSaveManager.instance,
    share: PlayerBuildImageShareManager.instance,
    preloadUrl: (url) => imageCache.loadPicture({ uri: url }),
  };
}

/** Loads the pictures all at once (duplicates once, failures ignored); the sheet then lets them be drawn. */
export async function precacheExportPictures(
  urls: readonly (string | undefined)[],
  preloadUrl: (url: string) => Promise<void>,
): Promise<void> {
  const unique = [...new Set(urls.filter((url): url is string => url !== undefined && url !== ''))];
  await Promise.all(unique.map((url) => preloadUrl(url).catch(() => undefined)));
}

/** The card's pictures in the order an export loads them: photo, dynamic, front, card image, back. */
export function playerImageCandidates(
  imagePaths:
    | {
        readonly playerPhoto?: string | null;
        readonly dynamicUrl?: string | null;
        readonly front?: string | null;
        readonly cardImage?: string | null;
        readonly back?: string | null;
      }
    | null
    | undefined,
): string[] {
  if (imagePaths === null || imagePaths === undefined) return [];
  return [
    imagePaths.playerPhoto,
    imagePaths.dynamicUrl,
    imagePaths.front,
    imagePaths.cardImage,
    imagePaths.back,
  ].filter((url): url is string => typeof url === 'string' && url !== '');
}
