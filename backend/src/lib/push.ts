import type { Core } from '@strapi/strapi';

export interface PushMessage {
  title: string;
  /** Data-only payload: every value a string. */
  data: Record<string, string>;
}

/** Delivers data messages to device tokens. Production plugs a Cloud Messaging sender in behind this. */
export interface PushSender {
  send(tokens: readonly string[], message: PushMessage): Promise<void>;
}

/** The local stand-in: keeps the last messages in memory, so tests and the demo can see what would be sent. */
export class RecordingPushSender implements PushSender {
  readonly sent: { token: string; message: PushMessage; at: string }[] = [];

  async send(tokens: readonly string[], message: PushMessage): Promise<void> {
    for (const token of tokens) this.sent.push({ token, message, at: new Date().toISOString() });
    if (this.sent.length > 500) this.sent.splice(0, this.sent.length - 500);
  }
}

let sender: PushSender | undefined;

export function pushSender(_strapi: Core.Strapi): PushSender {
  sender ??= new RecordingPushSender();
  return sender;
}

export function setPushSender(next: PushSender): void {
  sender = next;
}
