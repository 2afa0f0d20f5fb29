export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

export interface PushMessagingPlatform {
  /** Installs the handler the OS calls for push messages that arrive while the interface is not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
