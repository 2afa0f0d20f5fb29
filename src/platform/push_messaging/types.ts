export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

export interface PushMessagingPlatform {
  /** Installs the handler the OS calls for push messages that arrive while the interface is not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** This installation's messaging token, or undefined when there is none yet. */
  getToken(): Promise<string | undefined>;
  /** Calls `listener` with each new token the messaging service issues; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): () => void;
}
