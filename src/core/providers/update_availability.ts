import { storeUpdatePlatform } from '@/platform/store_update';
import type { StoreUpdatePlatform } from '@/platform/store_update/types';

import { ChangeNotifier } from './change_notifier';

export class UpdateAvailability extends ChangeNotifier {
  private _isUpdateAvailable: boolean | undefined;

  constructor(private readonly _platform: StoreUpdatePlatform = storeUpdatePlatform) {
    super();
  }

  /** Absent until the store has been asked. */
  get isUpdateAvailable(): boolean | undefined {
    return this._isUpdateAvailable;
  }

  /** Only a clear "an update is available" counts; "none" and "cannot tell" both give false. */
  async getAvailability(): Promise<void> {
    this._isUpdateAvailable = (await this._platform.checkForUpdate()) === 'available';
    this.notifyListeners();
  }
}
