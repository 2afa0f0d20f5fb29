/**
 * The Google identity stand-in. It signs test id tokens for the demo accounts (or any e-mail a test names) and
 * checks them through a token-info route with the contract of Google's, which the community backend calls.
 *
 *   GET  /auth/test-accounts             -> { accounts: [{ sub, email, name, profileDocumentId, dev, verified }] }
 *   POST /auth/test-id-token             { sub } | { email, name? } -> { idToken, account }
 *   GET  /auth/tokeninfo?id_token=<jwt>  -> 200 Google-style claims (texts), or 400 { error: "invalid_token" }
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { demoAccounts, type DemoAccount } from '../demo/accounts';

export interface IdentityOptions {
  /** The OAuth client id the tokens are issued for (their audience). Not a secret. */
  clientId: string;
  /** Lifetime of an issued token. */
  lifetimeSeconds?: number;
}

export const DEMO_GOOGLE_CLIENT_ID = '000000000000-drovikdemo0000000000000000000000.apps.googleusercontent.com';
const ISSUER = 'https://accounts.google.com';

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

function accountFor(body: unknown): DemoAccount | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { sub, email, name } = body as Record<string, unknown>;
  if (typeof sub === 'string') return demoAccounts.find((account) => account.sub === sub);
  if (typeof email !== 'string' || !/^[^\s@]{1,64}@[^\s@]{1,190}\.[a-z]{2,}$/i.test(email)) return undefined;
  const known = demoAccounts.find((account) => account.email === email.toLowerCase());
  if (known) return known;
  // An account made up by a test: a stable id from the address, so the same address is the same person.
  const madeUpSub = `2${createHmac('sha256', 'sub').update(email.toLowerCase()).digest('hex').replace(/\D/g, '').padEnd(20, '0').slice(0, 20)}`;
  const shown = typeof name === 'string' && name.trim() !== '' ? name.trim().slice(0, 60) : email.split('@')[0]!;
  return {
    sub: madeUpSub,
    email: email.toLowerCase(),
    name: shown,
    profileDocumentId: '',
    dev: false,
    verified: false,
  };
}

export const identityRoutes: FastifyPluginAsync<IdentityOptions> = async (app, options) => {
  // A fresh key per process: tokens from an earlier run never verify, and no key is written anywhere.
  const key = randomBytes(32);
  const lifetime = options.lifetimeSeconds ?? 3600;
  const sign = (text: string) => createHmac('sha256', key).update(text).digest();

  app.get('/auth/test-accounts', async () => ({ accounts: demoAccounts }));

  app.post('/auth/test-id-token', async (request, reply) => {
    const account = accountFor(request.body);
    if (!account) return reply.code(400).send({ error: 'unknown_account' });
    const now = Math.floor(Date.now() / 1000);
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(
      JSON.stringify({
        iss: ISSUER,
        aud: options.clientId,
        azp: options.clientId,
        sub: account.sub,
        email: account.email,
        email_verified: true,
        name: account.name,
        iat: now,
        exp: now + lifetime,
      }),
    );
    const idToken = `${header}.${payload}.${base64url(sign(`${header}.${payload}`))}`;
    return { idToken, account };
  });

  app.get<{ Querystring: { id_token?: string } }>('/auth/tokeninfo', async (request, reply) => {
    const invalid = () => reply.code(400).send({ error: 'invalid_token', error_description: 'Invalid Value' });
    const token = request.query.id_token;
    if (typeof token !== 'string') return invalid();
    const [header, payload, signature] = token.split('.');
    if (!header || !payload || !signature) return invalid();
    const expected = sign(`${header}.${payload}`);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return invalid();
    let claims: Record<string, unknown>;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    } catch {
      return invalid();
    }
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return invalid();
    // Google's token-info answers every claim as text.
    return Object.fromEntries(Object.entries(claims).map(([name, value]) => [name, String(value)]));
  });
};
