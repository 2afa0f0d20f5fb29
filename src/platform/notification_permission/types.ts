/** The notification permission as the platform reports it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermissionPlatform {
  getStatus(): Promise<NotificationPermissionStatus>;
  /** Shows the system prompt where the platform still may; resolves with the resulting status. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the system's notification settings of the application; resolves once the platform reports the call done. */
  openSettings(): Promise<void>;
}
