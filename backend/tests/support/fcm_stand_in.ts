import { generateKeyPairSync, randomBytes, verify } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Stands in for Cloud Messaging: its token endpoint checks the signed service-account assertion against the
 * public half of a key made for this run, its send endpoint checks the bearer token it issued and the message's
 * shape, and keeps what was sent (GET /sent), what it refused (GET /refused), every device token a send named
 * (GET /attempts), the number of token exchanges (GET /token-requests) and the most sends of tokens with a prefix it had
 * in flight at once (GET /peak?prefix=, which starts counting again); POST /revoke forgets the access tokens it issued. A device token's
 * prefix picks the answer: "unregistered-" as for an app that was removed, "invalid-" as for a malformed token,
 * "mismatch-" as for another project's, "busy-" as when the service is overloaded, and "slow-<ms>-" answers after
 * that many milliseconds.
 */
export interface FcmStandIn {
  server: Server;
  url: string;
  /** The settings that point the backend at it. */
  env: Record<string, string>;
  key: { client_email: string; private_key: string; private_key_id: string; project_id: string };
}

const PROJECT = 'drovik-test-project';

/** Token prefixes the service refuses, with its answer: HTTP status, status and the FCM error code. */
const REFUSALS: [string, number, string, string][] = [
  ['unregistered-', 404, 'NOT_FOUND', 'UNREGISTERED'],
  ['invalid-', 400, 'INVALID_ARGUMENT', 'INVALID_ARGUMENT'],
  ['mismatch-', 403, 'PERMISSION_DENIED', 'SENDER_ID_MISMATCH'],
  ['busy-', 503, 'UNAVAILABLE', 'UNAVAILABLE'],
];

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => done(body));
  });
}

export async function startFcmStandIn(port: number): Promise<FcmStandIn> {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const url = `http://127.0.0.1:${port}`;
  const key = {
    type: 'service_account',
    project_id: PROJECT,
    private_key_id: randomBytes(8).toString('hex'),
    private_key: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    client_email: `push@${PROJECT}.iam.gserviceaccount.test`,
  };
  const tokenUrl = `${url}/token`;
  const issued = new Set<string>();
  const sent: unknown[] = [];
  const refused: string[] = [];
  const attempts: string[] = [];
  let tokenRequests = 0;
  // The sends under way, and the most seen at once per watched token prefix (the suite's other pushes reach the
  // same stand-in, so a test watches its own tokens only).
  const inFlight = new Set<string>();
  const peaks = new Map<string, number>();
  const countInFlight = (prefix: string) => [...inFlight].filter((token) => token.startsWith(prefix)).length;

  function checkAssertion(assertion: string): string | null {
    const [header, claims, signature] = assertion.split('.');
    if (!header || !claims || !signature) return 'not a JWT';
    try {
      return checkParts(header, claims, signature);
    } catch (error) {
      return `unreadable assertion: ${String(error)}`;
    }
  }

  function checkParts(header: string, claims: string, signature: string): string | null {
    const verified = verify(
      'RSA-SHA256',
      Buffer.from(`${header}.${claims}`),
      publicKey,
      Buffer.from(signature, 'base64url'),
    );
    if (!verified) return 'bad signature';
    const head = JSON.parse(Buffer.from(header, 'base64url').toString());
    const body = JSON.parse(Buffer.from(claims, 'base64url').toString());
    const now = Date.now() / 1000;
    if (head.alg !== 'RS256') return 'wrong header';
    // The audience is the real token endpoint's, whatever address the exchange was sent to.
    if (body.iss !== key.client_email || body.aud !== 'https://oauth2.googleapis.com/token') {
      return 'wrong issuer or audience';
    }
    if (body.scope !== 'https://www.googleapis.com/auth/firebase.messaging') return 'wrong scope';
    if (!(body.iat <= now + 60 && body.exp > now && body.exp - body.iat <= 3600)) return 'wrong lifetime';
    return null;
  }

  const server = createServer((request, response) => void handle(request, response));
  async function handle(request: IncomingMessage, response: ServerResponse) {
    const reply = (status: number, body: unknown) =>
      response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    const text = await readBody(request);
    if (request.method === 'GET') {
      const asked = new URL(request.url ?? '/', url);
      if (asked.pathname === '/peak') {
        const prefix = asked.searchParams.get('prefix') ?? '';
        const answer = { peak: peaks.get(prefix) ?? 0 };
        peaks.set(prefix, countInFlight(prefix));
        return reply(200, answer);
      }
      const reads: Record<string, unknown> = {
        '/refused': refused,
        '/attempts': attempts,
        '/token-requests': tokenRequests,
      };
      return reply(200, reads[request.url ?? ''] ?? sent);
    }
    if (request.url === '/revoke') {
      issued.clear();
      return reply(200, {});
    }
    if (request.url === '/token') {
      tokenRequests += 1;
      const form = new URLSearchParams(text);
      const problem =
        form.get('grant_type') === 'urn:ietf:params:oauth:grant-type:jwt-bearer'
          ? checkAssertion(form.get('assertion') ?? '')
          : 'wrong grant type';
      if (problem) {
        refused.push(`token: ${problem}`);
        return reply(400, { error: 'invalid_grant', error_description: problem });
      }
      const access = randomBytes(16).toString('hex');
      issued.add(access);
      return reply(200, { access_token: access, expires_in: 3599, token_type: 'Bearer' });
    }
    if (request.url !== `/v1/projects/${PROJECT}/messages:send`) return reply(404, {});
    const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (!bearer || !issued.has(bearer)) {
      refused.push('send: unknown bearer token');
      return reply(401, { error: { code: 401, status: 'UNAUTHENTICATED' } });
    }
    const message = JSON.parse(text).message;
    const data = message?.data ?? {};
    if (typeof message?.token !== 'string' || Object.values(data).some((value) => typeof value !== 'string')) {
      refused.push('send: malformed message');
      return reply(400, { error: { code: 400, status: 'INVALID_ARGUMENT' } });
    }
    attempts.push(message.token);
    const refusal = REFUSALS.find(([prefix]) => message.token.startsWith(prefix));
    if (refusal) {
      const [, code, status, errorCode] = refusal;
      const details = [{ '@type': 'type.googleapis.com/google.firebase.fcm.v1.FcmError', errorCode }];
      return reply(code, { error: { code, status, details } });
    }
    const delay = Number(/^slow-(\d+)-/.exec(message.token)?.[1] ?? 0);
    inFlight.add(message.token);
    for (const [prefix, peak] of peaks) peaks.set(prefix, Math.max(peak, countInFlight(prefix)));
    await new Promise((done) => setTimeout(done, delay));
    inFlight.delete(message.token);
    sent.push(message);
    return reply(200, { name: `projects/${PROJECT}/messages/${randomBytes(6).toString('hex')}` });
  }
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const file = join(mkdtempSync(join(tmpdir(), 'drovik-fcm-')), 'service-account.json');
  writeFileSync(file, JSON.stringify(key));
  return {
    server,
    url,
    key,
    env: {
      FCM_SERVICE_ACCOUNT_FILE: file,
      FCM_TOKEN_URL: tokenUrl,
      FCM_SEND_URL: `${url}/v1/projects/{project}/messages:send`,
    },
  };
}
