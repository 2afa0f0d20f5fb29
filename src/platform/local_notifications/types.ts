export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotificationRequest {
  /** The same id replaces an earlier notification. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap handler. */
  readonly payload: string;
}

export interface LocalNotificationsPlatform {
  /** Sets the service up with its channel (high importance, badge shown); `onTap` gets a tapped notification's payload. */
  initialize(
    channel: LocalNotificationChannel,
    onTap: (response: { actionId?: string; payload?: string }) => void,
  ): Promise<void>;
  show(channel: LocalNotificationChannel, request: LocalNotificationRequest): Promise<void>;
  /** Whether a notification tap started the application, with that notification's payload. */
  launchDetails(): Promise<{ didLaunch: boolean; payload?: string }>;
}
