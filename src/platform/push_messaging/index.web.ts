import { localServicesUrl } from '@/platform/local_services';

import type { PushMessage, PushMessagingPlatform } from './types';

const TOKEN_KEY = 'web_push_token';

/**
 * The browser build's messaging token comes from the local services' push stand-in, once per
 * browser profile (kept like the service's own token is kept on a device).
 */
let issuing: Promise<string | undefined> | undefined;

/** The stream and the device registration ask at once on a first start: both get the one token. */
function standInToken(): Promise<string | undefined> {
  const kept = localStorage.getItem(TOKEN_KEY);
  if (kept) return Promise.resolve(kept);
  issuing ??= issueToken().finally(() => {
    issuing = undefined;
  });
  return issuing;
}

async function issueToken(): Promise<string | undefined> {
  const response = await fetch(`${localServicesUrl()}/push/tokens`, { method: 'POST' });
  if (!response.ok) return undefined;
  const body = (await response.json()) as { token?: unknown };
  if (typeof body.token !== 'string' || body.token === '') return undefined;
  localStorage.setItem(TOKEN_KEY, body.token);
  return body.token;
}

/** One event of the stand-in's stream: `{ messageId, data }` with text values only. */
export function readStreamedMessage(text: string): PushMessage | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof decoded !== 'object' || decoded === null) return undefined;
  const { messageId, data } = decoded as { messageId?: unknown; data?: unknown };
  const values: Record<string, string> = {};
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    for (const [key, value] of Object.entries(data)) if (typeof value === 'string') values[key] = value;
  }
  return { messageId: typeof messageId === 'string' ? messageId : undefined, hasNotification: false, data: values };
}

let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

/**
 * Messages for this browser's token arrive over the stand-in's event stream while the page is open (the browser
 * reconnects it by itself after a drop). While the tab is hidden they go to the background handler, as on a
 * device whose app is not in the foreground; nothing is ever "opened from the tray" here.
 */
function onMessage(listener: (message: PushMessage) => void): () => void {
  let source: EventSource | undefined;
  let stopped = false;
  void standInToken()
    .then((token) => {
      if (stopped || token === undefined || typeof EventSource === 'undefined') return;
      source = new EventSource(`${localServicesUrl()}/push/stream?token=${encodeURIComponent(token)}`);
      source.addEventListener('push', (event) => {
        const message = readStreamedMessage((event as MessageEvent<string>).data);
        if (message === undefined) return;
        if (document.visibilityState === 'hidden' && backgroundHandler !== undefined) void backgroundHandler(message);
        else listener(message);
      });
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    source?.close();
  };
}

export const pushMessagingPlatform = {
  /** A browser tab is never started for a push message; a hidden one hands its messages to this handler. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    backgroundHandler = handler;
  },
  getToken: standInToken,
  /** The stand-in never replaces a token it issued. */
  onTokenRefresh(_listener: (token: string) => void, _onError: (error: unknown) => void) {
    return () => undefined;
  },
  onMessage,
  onNotificationOpenedApp(_listener: (message: PushMessage) => void) {
    return () => undefined;
  },
  async getInitialNotification() {
    return undefined;
  },
} satisfies PushMessagingPlatform;
