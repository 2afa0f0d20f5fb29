import { appLog } from '@/core/services/app_log';
import { shareSheetPlatform } from '@/platform/share_sheet';
import type { ShareOrigin, ShareSheetPlatform } from '@/platform/share_sheet/types';
import { tempFilesPlatform } from '@/platform/temp_files';
import type { TempFilesPlatform } from '@/platform/temp_files/types';

import { errorWithStack } from './error_text';
import { buildPlayerExportFileName } from './player_export_file_name';

/**
 * Hands an exported PNG to the system share sheet. The file stays in the temporary directory (the receiving app
 * may read it after the sheet has closed); the browser build frees its in-memory copy once the share has it.
 */
export class PlayerBuildImageShareManager {
  private static _instance: PlayerBuildImageShareManager | undefined;

  static get instance(): PlayerBuildImageShareManager {
    return (this._instance ??= new PlayerBuildImageShareManager());
  }

  constructor(
    private readonly sheet: ShareSheetPlatform = shareSheetPlatform,
    private readonly files: TempFilesPlatform = tempFilesPlatform,
    private readonly now: () => number = Date.now,
  ) {}

  /** True when the sheet was opened, whether the user then shared or dismissed it. */
  async share(bytes: Uint8Array, displayName: string, origin: ShareOrigin): Promise<boolean> {
    if (bytes.length === 0) return false;
    try {
      const path = `${this.files.directory()}/${buildPlayerExportFileName(displayName, this.now())}`;
      await this.files.write(path, bytes);
      await this.sheet.shareFile(path, 'image/png', origin);
      return true;
    } catch (error) {
      appLog(`PlayerBuildImageShareManager.share failed: ${errorWithStack(error)}`);
      return false;
    }
  }
}
