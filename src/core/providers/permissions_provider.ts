import { notificationPermissionPlatform } from '@/platform/notification_permission';
import type {
  NotificationPermissionPlatform,
  NotificationPermissionStatus,
} from '@/platform/notification_permission/types';

import { ChangeNotifier } from './change_notifier';

export class PermissionsProvider extends ChangeNotifier {
  private _notificationStatus: NotificationPermissionStatus | undefined;

  constructor(private readonly _platform: NotificationPermissionPlatform = notificationPermissionPlatform) {
    super();
  }

  /** The notification permission as last read; absent until the first read. */
  get notificationStatus(): NotificationPermissionStatus | undefined {
    return this._notificationStatus;
  }

  /** Reads the current status; run again whenever the user may have changed it in the system settings. */
  async init(): Promise<void> {
    this._notificationStatus = await this._platform.getStatus();
    this.notifyListeners();
  }

  /** Opens the system's notification settings of the application; resolves when the platform is done. */
  openNotificationSettings(): Promise<void> {
    return this._platform.openSettings();
  }
}
