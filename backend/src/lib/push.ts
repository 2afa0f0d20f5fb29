import type { Core } from '@strapi/strapi';

export interface PushMessage {
  title: string;
  /** Data-only payload: every value a string. */
  data: Record<string, string>;
}

/** Delivers data messages to device tokens. Production puts a Cloud Messaging sender behind this. */
export interface PushSender {
  send(tokens: readonly string[], message: PushMessage): Promise<void>;
}

/** Keeps the last messages in memory: what would have been sent, when nothing is configured. */
export class RecordingPushSender implements PushSender {
  readonly sent: { token: string; message: PushMessage; at: string }[] = [];

  async send(tokens: readonly string[], message: PushMessage): Promise<void> {
    for (const token of tokens) this.sent.push({ token, message, at: new Date().toISOString() });
    if (this.sent.length > 500) this.sent.splice(0, this.sent.length - 500);
  }
}

/** The local stand-in of the delivery service: posts `{ tokens, message }` to a relay (the local services). */
export class RelayPushSender implements PushSender {
  constructor(private readonly url: string) {}

  async send(tokens: readonly string[], message: PushMessage): Promise<void> {
    const response = await fetch(this.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tokens, message }),
      signal: AbortSignal.timeout(5000),
    });
    if (!response.ok) throw new Error(`push relay answered ${response.status}`);
  }
}

let sender: PushSender | undefined;

/** The relay named by PUSH_RELAY_URL, else the recorder. */
export function pushSender(_strapi: Core.Strapi): PushSender {
  sender ??= process.env.PUSH_RELAY_URL ? new RelayPushSender(process.env.PUSH_RELAY_URL) : new RecordingPushSender();
  return sender;
}
