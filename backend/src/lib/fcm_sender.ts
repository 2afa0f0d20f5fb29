import { readFileSync } from 'node:fs';

import { JWT } from 'google-auth-library';

import { eachLimited } from './each_limited';
import type { PushMessage, PushResult, PushSender } from './push';

/** The fields of a service-account key that signing needs. */
export interface ServiceAccountKey {
  client_email: string;
  private_key: string;
  private_key_id?: string;
  project_id: string;
  token_uri?: string;
}

const SCOPE = 'https://www.googleapis.com/auth/firebase.messaging';
/** Where the auth library exchanges the signed assertion; FCM_TOKEN_URL (a local stand-in) takes its place. */
const GOOGLE_TOKEN_URL = 'https://oauth2.googleapis.com/token';
const DEFAULT_SEND_URL = 'https://fcm.googleapis.com/v1/projects/{project}/messages:send';
/** Sends to one user's devices at the same time, at most this many. */
export const SEND_CONCURRENCY = 10;

/**
 * The service's refusals that no retry mends: a token it no longer knows (UNREGISTERED, or a bare 404), one that
 * is malformed (INVALID_ARGUMENT with its own error code; one naming a field of the message is this server's
 * fault), or one of another project (SENDER_ID_MISMATCH). Their devices are removed.
 */
const INVALID_TOKEN_CODES = new Set(['UNREGISTERED', 'INVALID_ARGUMENT', 'SENDER_ID_MISMATCH']);
/** Busy or failing for a while: the same token is tried again later. */
const RETRY_STATUSES = new Set([429, 500, 502, 503, 504]);

/** The key from FCM_SERVICE_ACCOUNT_JSON (the key file's text) or FCM_SERVICE_ACCOUNT_FILE (its path), or none. */
export function serviceAccountFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceAccountKey | null {
  const text =
    env.FCM_SERVICE_ACCOUNT_JSON ||
    (env.FCM_SERVICE_ACCOUNT_FILE && readFileSync(env.FCM_SERVICE_ACCOUNT_FILE, 'utf8'));
  if (!text) return null;
  const key = JSON.parse(text) as Partial<ServiceAccountKey>;
  for (const field of ['client_email', 'private_key', 'project_id'] as const) {
    if (typeof key[field] !== 'string' || key[field] === '') throw new Error(`the service-account key has no ${field}`);
  }
  return key as ServiceAccountKey;
}

type Outcome = 'sent' | 'invalid' | 'retry' | 'failed';

interface ServiceError {
  status?: string;
  details?: { errorCode?: unknown }[];
}

function outcomeOf(status: number, error: ServiceError | undefined): Outcome {
  const codes = Array.isArray(error?.details) ? error.details.map((detail) => detail?.errorCode) : [];
  if (codes.some((code) => typeof code === 'string' && INVALID_TOKEN_CODES.has(code))) return 'invalid';
  if (status === 404) return 'invalid';
  return RETRY_STATUSES.has(status) ? 'retry' : 'failed';
}

/**
 * Cloud Messaging's HTTP v1 send request, one per device token, SEND_CONCURRENCY at a time. The auth library
 * exchanges the service-account key for an access token, keeps it until shortly before it expires, shares one
 * exchange among concurrent sends, and exchanges again once when a send answers 401.
 */
export class FcmPushSender implements PushSender {
  private readonly sendUrl: string;
  private readonly tokenUrl: string;
  private client: JWT;

  constructor(
    private readonly key: ServiceAccountKey,
    options: { tokenUrl?: string; sendUrl?: string } = {},
  ) {
    this.sendUrl = (options.sendUrl || DEFAULT_SEND_URL).replace('{project}', encodeURIComponent(key.project_id));
    this.tokenUrl = options.tokenUrl || key.token_uri || GOOGLE_TOKEN_URL;
    this.client = this.newClient();
  }

  private newClient(): JWT {
    const client = new JWT({
      email: this.key.client_email,
      key: this.key.private_key,
      scopes: [SCOPE],
      // The runtime's own fetch, as everywhere else in the backend, not the library's node-fetch.
      transporterOptions: { fetchImplementation: fetch },
    });
    const tokenUrl = this.tokenUrl;
    if (tokenUrl !== GOOGLE_TOKEN_URL) {
      client.transporter.interceptors.request.add({
        resolved: async (request) => {
          if (String(request.url) === GOOGLE_TOKEN_URL) request.url = new URL(tokenUrl);
          return request;
        },
      });
    }
    return client;
  }

  private async post(token: string, message: PushMessage, again = false): Promise<Outcome | { failed: string }> {
    const client = this.client;
    try {
      await client.request({
        url: this.sendUrl,
        method: 'POST',
        // Data only: the application shows the notification itself, and reads it back when it is tapped.
        data: { message: { token, data: message.data, android: { priority: 'high' } } },
        timeout: 10_000,
        retry: false,
      });
      return 'sent';
    } catch (error) {
      const response = (error as { response?: { status?: number; data?: { error?: ServiceError } } }).response;
      // No answer at all (a timeout, no connection): worth trying again.
      if (!response?.status) return 'retry';
      if (response.status === 401 && !again) {
        // The access token was revoked before it expired, which the library's cache cannot tell: a new client
        // exchanges a new one, once for all the sends that met the old one.
        if (this.client === client) this.client = this.newClient();
        return this.post(token, message, true);
      }
      const outcome = outcomeOf(response.status, response.data?.error);
      return outcome === 'failed'
        ? { failed: `${response.status} ${response.data?.error?.status ?? ''}`.trim() }
        : outcome;
    }
  }

  async send(tokens: readonly string[], message: PushMessage): Promise<PushResult> {
    const result: PushResult = { invalid: [], retry: [] };
    const failures: string[] = [];
    await eachLimited(tokens, SEND_CONCURRENCY, async (token) => {
      const outcome = await this.post(token, message);
      if (outcome === 'invalid') result.invalid.push(token);
      else if (outcome === 'retry') result.retry.push(token);
      else if (typeof outcome === 'object') failures.push(outcome.failed);
    });
    if (failures.length > 0) result.error = `send answered ${failures.join(', ')}`;
    return result;
  }
}
