import { generateKeyPairSync, randomBytes, verify } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Stands in for Cloud Messaging: its token endpoint checks the signed service-account assertion against the
 * public half of a key made for this run, its send endpoint checks the bearer token it issued and the message's
 * shape, and keeps what was sent (GET /sent) and what it refused (GET /refused). A device token that starts with
 * "unregistered-" is answered the way the service answers for an app that was removed.
 */
export interface FcmStandIn {
  server: Server;
  url: string;
  /** The settings that point the backend at it. */
  env: Record<string, string>;
  key: { client_email: string; private_key: string; private_key_id: string; project_id: string };
}

const PROJECT = 'drovik-test-project';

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
    if (head.alg !== 'RS256' || head.kid !== key.private_key_id) return 'wrong header';
    if (body.iss !== key.client_email || body.aud !== tokenUrl) return 'wrong issuer or audience';
    if (body.scope !== 'https://www.googleapis.com/auth/firebase.messaging') return 'wrong scope';
    if (!(body.iat <= now + 60 && body.exp > now && body.exp - body.iat <= 3600)) return 'wrong lifetime';
    return null;
  }

  const server = createServer((request, response) => void handle(request, response));
  async function handle(request: IncomingMessage, response: ServerResponse) {
    const reply = (status: number, body: unknown) =>
      response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    const text = await readBody(request);
    if (request.method === 'GET') return reply(200, request.url === '/refused' ? refused : sent);
    if (request.url === '/token') {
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
    if (message.token.startsWith('unregistered-')) {
      return reply(404, {
        error: {
          code: 404,
          status: 'NOT_FOUND',
          details: [{ '@type': 'type.googleapis.com/google.firebase.fcm.v1.FcmError', errorCode: 'UNREGISTERED' }],
        },
      });
    }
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
