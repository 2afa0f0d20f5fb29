/*
 * Registers and removes a device's push installation through one Strapi path, POST to register and
 * DELETE to unregister. Both methods trim and check their arguments before anything is sent, then
 * hand the request to a shared helper that turns Strapi failures into this module's exception.
 * They check the returned status themselves and read the answer's body leniently, falling back
 * when a field is absent or of the wrong type. The session token comes in with each call and is
 * not kept.
 */
import {
  appStrapiConnection,
  type HttpResponse,
  isStrapiFailure,
  type StrapiConnection,
  strapiSend,
  strapiServerMessage,
  StrapiStatusError,
} from './strapi_client';
import { notificationDebugLog } from '@/core/notifications/notification_debug_log';

const PATH = '/api/user-push-devices/me/register';
const TIMEOUT_MS = 15_000;

/** A refused push-device call; `status` is 0 for a refused argument and for a failure without an answer. */
export class StrapiUserPushDeviceException extends Error {
  override name = 'StrapiUserPushDeviceException';

  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `StrapiUserPushDeviceException: ${this.message} (status: ${this.status})`;
  }
}

export interface UserPushDeviceRegistrationResult {
  readonly installationId: string;
}

/** The push-device calls; each runs under the session token it is given. */
export interface PushDeviceApi {
  registerMyPushDevice(
    installationId: string,
    token: string,
    session: string,
  ): Promise<UserPushDeviceRegistrationResult>;
  unregisterMyPushDevice(installationId: string, session: string): Promise<number>;
}

async function send(
  http: StrapiConnection,
  method: 'POST' | 'DELETE',
  body: unknown,
  session: string,
  fallback: string,
): Promise<HttpResponse> {
  try {
    // The await matters: returning the bare promise would let a rejection skip the catch below and
    // reach callers untranslated.
    return await strapiSend({ method, path: PATH, body, token: session, timeoutMs: TIMEOUT_MS }, http);
  } catch (error) {
    // Errors that are not Strapi failures pass through unchanged, so a programming error is not
    // reported as a refused call.
    if (!isStrapiFailure(error)) throw error;
    const status = error instanceof StrapiStatusError ? error.status : 0;
    const answer = error instanceof StrapiStatusError ? error.response : undefined;
    // The server's own message comes first. Without one, a 503 gives the fallback text, while a
    // failure with no status keeps the error's own message and reports 0.
    throw new StrapiUserPushDeviceException(strapiServerMessage(answer) ?? (status ? fallback : error.message), status);
  }
}

export class StrapiUserPushDevices implements PushDeviceApi {
  constructor(private readonly _http: StrapiConnection = appStrapiConnection) {}

  async registerMyPushDevice(
    installationId: string,
    token: string,
    session: string,
  ): Promise<UserPushDeviceRegistrationResult> {
    const scope = 'pushDeviceApi.registerMyPushDevice';
    const fcmToken = token.trim();
    const id = installationId.trim();
    // The token is checked before the id, so when both are blank the caller hears about the token.
    if (fcmToken === '') throw new StrapiUserPushDeviceException('FCM token is required', 0);
    if (id === '') throw new StrapiUserPushDeviceException('installationId is required', 0);
    notificationDebugLog(
      scope,
      `POST ${this._http.baseUrl().replace(/\/+$/, '')}${PATH} installationId=${id} platform=android`,
    );
    const body = { data: { token: fcmToken, installationId: id, platform: 'android' } };
    const response = await send(this._http, 'POST', body, session, 'Failed to register push device');
    notificationDebugLog(scope, `status=${response.statusCode}`);
    // An answer that strapiSend returns without throwing can still be refused here: a 204, for
    // example, becomes an exception.
    if (response.statusCode !== 200 && response.statusCode !== 201) {
      throw new StrapiUserPushDeviceException(
        strapiServerMessage(response) ?? 'Failed to register push device',
        response.statusCode,
      );
    }
    const data = (response.json as { data?: { installationId?: unknown } } | undefined)?.data;
    const confirmed = typeof data?.installationId === 'string' ? data.installationId.trim() : '';
    // The server's id wins when it is non-blank text: ' a1 ' is returned as 'a1', while a number
    // or an absent field gives back the trimmed id that was sent.
    return { installationId: confirmed === '' ? id : confirmed };
  }

  async unregisterMyPushDevice(installationId: string, session: string): Promise<number> {
    const scope = 'pushDeviceApi.unregisterMyPushDevice';
    const id = installationId.trim();
    if (id === '') throw new StrapiUserPushDeviceException('installationId is required', 0);
    notificationDebugLog(scope, `DELETE ${this._http.baseUrl().replace(/\/+$/, '')}${PATH} installationId=${id}`);
    const response = await send(
      this._http,
      'DELETE',
      { data: { installationId: id } },
      session,
      'Failed to unregister push device',
    );
    notificationDebugLog(scope, `status=${response.statusCode}`);
    if (response.statusCode !== 200) {
      throw new StrapiUserPushDeviceException(
        strapiServerMessage(response) ?? 'Failed to unregister push device',
        response.statusCode,
      );
    }
    const deleted = (response.json as { meta?: { deleted?: unknown } } | undefined)?.meta?.deleted;
    // A count of 2.7 becomes 2; '2', NaN or no count becomes 0, so 0 can also mean that the server
    // gave no usable number.
    return typeof deleted === 'number' && Number.isFinite(deleted) ? Math.trunc(deleted) : 0;
  }
}
