import type { Core } from '@strapi/strapi';

import { FcmPushSender, type ServiceAccountKey, serviceAccountFromEnv } from './fcm_sender';

export interface PushMessage {
  title: string;
  /** Data-only payload: every value a string. */
  data: Record<string, string>;
}

/**
 * What a delivery found out: tokens the service refuses for good (their devices are removed), tokens worth trying
 * again later (the service was busy or unreachable), and a failure that is not about one token.
 */
export interface PushResult {
  invalid: string[];
  retry: string[];
  error?: string;
}

/** Delivers data messages to device tokens: Cloud Messaging in production, a relay or a recorder locally. */
export interface PushSender {
  send(tokens: readonly string[], message: PushMessage): Promise<PushResult>;
}

/** Keeps the last messages in memory: what would have been sent, when nothing is configured. */
export class RecordingPushSender implements PushSender {
  readonly sent: { token: string; message: PushMessage; at: string }[] = [];

  async send(tokens: readonly string[], message: PushMessage): Promise<PushResult> {
    for (const token of tokens) this.sent.push({ token, message, at: new Date().toISOString() });
    if (this.sent.length > 500) this.sent.splice(0, this.sent.length - 500);
    return { invalid: [], retry: [] };
  }
}

/** The local stand-in of the delivery service: posts `{ tokens, message }` to a relay (the local services). */
export class RelayPushSender implements PushSender {
  constructor(private readonly url: string) {}

  async send(tokens: readonly string[], message: PushMessage): Promise<PushResult> {
    try {
      const response = await fetch(this.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ tokens, message }),
        signal: AbortSignal.timeout(10_000),
      });
      if (response.ok) return { invalid: [], retry: [] };
      return { invalid: [], retry: [...tokens], error: `push relay answered ${response.status}` };
    } catch (error) {
      return { invalid: [], retry: [...tokens], error: `push relay unreachable: ${String(error)}` };
    }
  }
}

let sender: PushSender | undefined;

/**
 * Cloud Messaging when a service-account key is set (FCM_SERVICE_ACCOUNT_JSON or FCM_SERVICE_ACCOUNT_FILE, with
 * FCM_TOKEN_URL and FCM_SEND_URL to point it elsewhere), else the relay named by PUSH_RELAY_URL, else the recorder.
 */
export function pushSender(strapi: Core.Strapi): PushSender {
  if (sender) return sender;
  let key: ServiceAccountKey | null = null;
  try {
    key = serviceAccountFromEnv();
  } catch (error) {
    strapi.log.error(`[push] the service-account key cannot be read: ${String(error)}`);
  }
  if (key) {
    sender = new FcmPushSender(key, { tokenUrl: process.env.FCM_TOKEN_URL, sendUrl: process.env.FCM_SEND_URL });
  } else if (process.env.PUSH_RELAY_URL) sender = new RelayPushSender(process.env.PUSH_RELAY_URL);
  else sender = new RecordingPushSender();
  return sender;
}
