export interface PushMessage {
  readonly messageId?: string;
  /** The message carries a part the system shows by itself. */
  readonly hasNotification?: boolean;
  readonly data: Readonly<Record<string, string>>;
}

export interface PushMessagingPlatform {
  /** Installs the handler the OS calls for push messages that arrive while the interface is not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** This installation's messaging token, or undefined when there is none yet. */
  getToken(): Promise<string | undefined>;
  /** Calls `listener` with each new token the messaging service issues; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): () => void;
  /** Messages that arrive while the interface is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose system notification the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification started the application, if any. */
  getInitialNotification(): Promise<PushMessage | undefined>;
}
