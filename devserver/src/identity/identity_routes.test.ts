/*
 * Runs the issuing and checking of test id tokens against the identity routes alone, registered on
 * a bare Fastify instance. A test builds an app with `server`, gets a token through `issue` and
 * hands it back through `info`. Each registration draws its own random signing key, so a token is
 * confirmed only by the app that issued it, and both helpers take that app as an argument.
 */
import Fastify from 'fastify';

import { demoAccounts } from '../demo/accounts';
import { identityRoutes } from './identity_routes';

async function server(lifetimeSeconds?: number) {
  const app = Fastify();
  // An undefined lifetime falls back to the routes' default of 3600 seconds.
  await app.register(identityRoutes, { clientId: 'client-1', lifetimeSeconds });
  return app;
}

async function issue(app: Awaited<ReturnType<typeof server>>, body: object) {
  return app.inject({ method: 'POST', url: '/auth/test-id-token', payload: body });
}

const info = (app: Awaited<ReturnType<typeof server>>, token: string) =>
  app.inject({ method: 'GET', url: `/auth/tokeninfo?id_token=${encodeURIComponent(token)}` });

describe('Google identity stand-in', () => {
  it('lists the demo accounts and issues tokens that its token-info route confirms with Google-style claims', async () => {
    const app = await server();
    const listed = (await app.inject({ method: 'GET', url: '/auth/test-accounts' })).json().accounts;
    expect(listed).toHaveLength(demoAccounts.length);
    const { idToken, account } = (await issue(app, { sub: listed[0].sub })).json();
    expect(account.email).toBe(listed[0].email);
    const claims = (await info(app, idToken)).json();
    // The token carries `email_verified` as a boolean; the route turns each claim into text, hence
    // `'true'`.
    expect(claims).toMatchObject({
      aud: 'client-1',
      sub: listed[0].sub,
      email: listed[0].email,
      email_verified: 'true',
    });
    expect(claims.iss).toBe('https://accounts.google.com');
  });

  it('gives the same made-up account for the same address, another for another', async () => {
    const app = await server();
    // The address is lowercased before the id is derived from it, so two spellings give one `sub`
    // without the account being stored.
    const a = (await issue(app, { email: 'Someone@Tests.example' })).json().account;
    const b = (await issue(app, { email: 'someone@tests.example' })).json().account;
    const c = (await issue(app, { email: 'other@tests.example' })).json().account;
    expect(a.sub).toBe(b.sub);
    expect(c.sub).not.toBe(a.sub);
  });

  // An unknown `sub` is refused rather than made up: only a well-formed e-mail address can produce
  // a new account.
  it.each([{}, { sub: 'nobody' }, { email: 'not an address' }])('refuses to issue for %j', async (body) => {
    expect((await issue(await server(), body)).statusCode).toBe(400);
  });

  it('refuses tampered, foreign and expired tokens', async () => {
    const app = await server();
    const { idToken } = (await issue(app, { sub: demoAccounts[0]!.sub })).json();
    const [header, payload, signature] = idToken.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    // The changed payload keeps the old signature, which no longer matches the text it signs.
    const forged = Buffer.from(JSON.stringify({ ...claims, email: 'x@y.z' })).toString('base64url');
    expect((await info(app, `${header}.${forged}.${signature}`)).statusCode).toBe(400);
    expect((await info(app, 'a.b')).statusCode).toBe(400);
    const other = await server();
    expect((await info(other, idToken)).statusCode).toBe(400);
    // A lifetime of -1 puts `exp` one second before the time of issue, so the token is expired at
    // once and the test needs no waiting. Its signature is valid, which leaves the expiry check to
    // refuse it.
    const shortLived = await server(-1);
    const expired = (await issue(shortLived, { sub: demoAccounts[0]!.sub })).json().idToken;
    expect((await info(shortLived, expired)).statusCode).toBe(400);
  });
});
