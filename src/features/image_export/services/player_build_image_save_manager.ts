/*
 * Turns PNG bytes into a gallery entry by way of a temporary file, and folds failed writes and
 * failed gallery calls into a SaveResult. The bytes go to disk first, because the gallery call
 * takes a path, and that path is then used for at most two attempts. The platform objects and the
 * clock come in through the constructor, with the app's own as defaults.
 */
import { appLog } from '@/core/services/app_log';
import { galleryPlatform } from '@/platform/gallery';
import type { GalleryPlatform } from '@/platform/gallery/types';
import { tempFilesPlatform } from '@/platform/temp_files';
import type { TempFilesPlatform } from '@/platform/temp_files/types';

import { errorWithStack } from './error_text';
import { buildPlayerExportFileName } from './player_export_file_name';
import { SaveResult } from './save_result';

export const exportGalleryAlbum = 'Drovik';

/** Puts an exported PNG into the gallery album, asking for access only when the first attempt was refused. */
export class PlayerBuildImageSaveManager {
  private static _instance: PlayerBuildImageSaveManager | undefined;

  static get instance(): PlayerBuildImageSaveManager {
    return (this._instance ??= new PlayerBuildImageSaveManager());
  }

  constructor(
    private readonly gallery: GalleryPlatform = galleryPlatform,
    private readonly files: TempFilesPlatform = tempFilesPlatform,
    private readonly now: () => number = Date.now,
  ) {}

  async save(bytes: Uint8Array, displayName: string): Promise<SaveResult> {
    if (bytes.length === 0) {
      appLog('PlayerBuildImageSaveManager.save: empty image bytes');
      return SaveResult.error;
    }
    const path = await this._writeTempPng(bytes, displayName);
    if (path === undefined) return SaveResult.error;
    try {
      // A false here covers any failure, not just a refusal. The access check sorts them: with
      // access already granted it asks nothing and goes straight to the second attempt, whose
      // failure is reported as error.
      if (await this._putImage(path)) return SaveResult.success;
      if (!(await this._ensureGalleryAccess())) return SaveResult.permissionDenied;
      return (await this._putImage(path)) ? SaveResult.success : SaveResult.error;
    } finally {
      // Runs on each way out of the try, and only after the last attempt has settled, since the
      // gallery call needs the file until then.
      await this._deleteSilently(path);
    }
  }

  openSettings(): Promise<void> {
    return this.gallery.openSettings();
  }

  private async _writeTempPng(bytes: Uint8Array, displayName: string): Promise<string | undefined> {
    try {
      // The clock's milliseconds keep names apart: "Ana" at 1000 becomes
      // gallery_Ana_build_1000.png.
      const path = `${this.files.directory()}/gallery_${buildPlayerExportFileName(displayName, this.now())}`;
      await this.files.write(path, bytes, { flush: true });
      return path;
    } catch (error) {
      appLog(`PlayerBuildImageSaveManager: temp write failed: ${errorWithStack(error)}`);
      return undefined;
    }
  }

  private async _putImage(path: string): Promise<boolean> {
    try {
      await this.gallery.addToAlbum(path, exportGalleryAlbum);
      return true;
    } catch (error) {
      appLog(`PlayerBuildImageSaveManager: gallery add failed: ${errorWithStack(error)}`);
      return false;
    }
  }

  private async _ensureGalleryAccess(): Promise<boolean> {
    if (await this.gallery.hasAddAccess()) return true;
    return this.gallery.requestAddAccess();
  }

  /**
   * Must not throw: it runs in a finally block, where an exception would replace the SaveResult
   * already being returned.
   */
  private async _deleteSilently(path: string): Promise<void> {
    try {
      if (await this.files.exists(path)) await this.files.delete(path);
    } catch {
      // A leftover temporary file is cleared by the system.
    }
  }
}
