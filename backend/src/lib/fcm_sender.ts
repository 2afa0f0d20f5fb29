import { createSign } from 'node:crypto';
import { readFileSync } from 'node:fs';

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
const DEFAULT_TOKEN_URL = 'https://oauth2.googleapis.com/token';
const DEFAULT_SEND_URL = 'https://fcm.googleapis.com/v1/projects/{project}/messages:send';

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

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

/**
 * Cloud Messaging's HTTP v1 send request, one per device token, authorised by an access token that a signed
 * service-account assertion (RS256, node's crypto) is exchanged for. The token is kept until shortly before it
 * expires. Tokens the service reports as unregistered are given back, so their devices can be removed.
 */
export class FcmPushSender implements PushSender {
  private readonly tokenUrl: string;
  private readonly sendUrl: string;
  private access: { token: string; expiresAt: number } | null = null;

  constructor(
    private readonly key: ServiceAccountKey,
    options: { tokenUrl?: string; sendUrl?: string } = {},
  ) {
    this.tokenUrl = options.tokenUrl || key.token_uri || DEFAULT_TOKEN_URL;
    this.sendUrl = (options.sendUrl || DEFAULT_SEND_URL).replace('{project}', encodeURIComponent(key.project_id));
  }

  /** The signed JWT the token endpoint takes in exchange for an access token. */
  assertion(now = Math.floor(Date.now() / 1000)): string {
    const header = { alg: 'RS256', typ: 'JWT', ...(this.key.private_key_id && { kid: this.key.private_key_id }) };
    const claims = { iss: this.key.client_email, scope: SCOPE, aud: this.tokenUrl, iat: now, exp: now + 3600 };
    const unsigned = `${base64url(JSON.stringify(header))}.${base64url(JSON.stringify(claims))}`;
    const signature = createSign('RSA-SHA256').update(unsigned).sign(this.key.private_key);
    return `${unsigned}.${base64url(signature)}`;
  }

  private async accessToken(): Promise<string> {
    if (this.access && this.access.expiresAt > Date.now() + 60_000) return this.access.token;
    const response = await fetch(this.tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
        assertion: this.assertion(),
      }).toString(),
      signal: AbortSignal.timeout(10_000),
    });
    const body = (await response.json().catch(() => ({}))) as { access_token?: unknown; expires_in?: unknown };
    if (!response.ok || typeof body.access_token !== 'string') {
      throw new Error(`token exchange answered ${response.status}`);
    }
    const lifetime = typeof body.expires_in === 'number' ? body.expires_in : 3600;
    this.access = { token: body.access_token, expiresAt: Date.now() + lifetime * 1000 };
    return this.access.token;
  }

  private async post(token: string, message: PushMessage): Promise<Response> {
    return fetch(this.sendUrl, {
      method: 'POST',
      headers: { Authorization: `Bearer ${await this.accessToken()}`, 'Content-Type': 'application/json' },
      // Data only: the application shows the notification itself, and reads it back when it is tapped.
      body: JSON.stringify({ message: { token, data: message.data, android: { priority: 'high' } } }),
      signal: AbortSignal.timeout(10_000),
    });
  }

  async send(tokens: readonly string[], message: PushMessage): Promise<PushResult> {
    const unregistered: string[] = [];
    const failures: string[] = [];
    for (const token of tokens) {
      let response = await this.post(token, message);
      if (response.status === 401) {
        // A revoked or expired access token: exchange a new one once.
        this.access = null;
        response = await this.post(token, message);
      }
      if (response.ok) continue;
      const body = (await response.json().catch(() => ({}))) as { error?: { status?: string; details?: unknown } };
      const details = Array.isArray(body.error?.details) ? (body.error.details as { errorCode?: unknown }[]) : [];
      if (details.some((detail) => detail?.errorCode === 'UNREGISTERED')) unregistered.push(token);
      else failures.push(`${response.status} ${body.error?.status ?? ''}`.trim());
    }
    if (failures.length > 0) return { unregistered, error: `send answered ${failures.join(', ')}` };
    return { unregistered };
  }
}
