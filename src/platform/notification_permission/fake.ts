/*
 * Keeps the permission status in a field that a request can change, and counts the openings of the
 * settings. The preset error fails getStatus only, not request.
 */
import type { NotificationPermissionPlatform, NotificationPermissionStatus } from './types';

export class FakeNotificationPermissionPlatform implements NotificationPermissionPlatform {
  status: NotificationPermissionStatus = 'undetermined';
  statusError: Error | null = null;
  settingsOpened = 0;

  async getStatus(): Promise<NotificationPermissionStatus> {
    if (this.statusError) throw this.statusError;
    return this.status;
  }

  async request(): Promise<NotificationPermissionStatus> {
    // Only an undetermined status becomes granted; any other is returned unchanged.
    if (this.status === 'undetermined') this.status = 'granted';
    return this.status;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
