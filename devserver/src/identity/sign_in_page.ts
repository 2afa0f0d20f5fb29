/**
 * The browser build's stand-in of the Google account chooser. The application opens it in a window;
 * the user picks one of the test accounts, the page asks the identity stand-in for a test id token
 * for that account and posts it back to the opening window (only to the origin the opener named, which must be
 * one of the application's: these services' own or the bundler's, as a token posted elsewhere is a session given away).
 * "Use another account" makes up an account for any e-mail address, as a test needs a fresh one.
 *
 *   GET /sign-in/google?origin=<opener origin>   -> the chooser page
 */
import type { FastifyPluginAsync } from 'fastify';

import { isAllowedOrigin } from '../origin_policy';

import { SIGN_IN_MESSAGE_TYPE } from '../../../src/platform/google_sign_in/sign_in_message';

function isOrigin(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value;
  } catch {
    return false;
  }
}

function page(openerOrigin: string): string {
  // JSON.stringify gives a script-safe literal once "<" is escaped too.
  const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Choose an account</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #fff; color: #202124; }
  h1 { font-size: 20px; font-weight: 500; margin: 0 0 16px; }
  input { display: block; width: 100%; box-sizing: border-box; padding: 10px; margin: 0 0 8px; }
  button { display: block; width: 100%; text-align: left; padding: 12px; margin: 0 0 8px; border: 1px solid #dadce0;
    border-radius: 8px; background: #fff; font-size: 15px; cursor: pointer; }
  button small { display: block; color: #5f6368; }
  #error { color: #d93025; }
</style>
</head>
<body>
<h1>Choose an account</h1>
<p>Test accounts of the local services</p>
<div id="accounts" role="list"></div>
<form id="other">
  <p>Use another account</p>
  <input id="other-email" type="email" placeholder="E-mail" required>
  <input id="other-name" type="text" placeholder="Name">
  <button id="other-submit" type="submit">Continue</button>
</form>
<p id="error" role="alert"></p>
<script>
  const openerOrigin = ${literal(openerOrigin)};
  const list = document.getElementById('accounts');
  const error = document.getElementById('error');
  async function choose(request) {
    error.textContent = '';
    const answer = await fetch('/auth/test-id-token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(request),
    });
    if (!answer.ok) { error.textContent = 'No token for this account'; return; }
    const { idToken, account } = await answer.json();
    if (!window.opener) { error.textContent = 'The application window is gone'; return; }
    window.opener.postMessage({ type: ${literal(SIGN_IN_MESSAGE_TYPE)}, idToken, name: account.name }, openerOrigin);
  }
  document.getElementById('other').addEventListener('submit', (event) => {
    event.preventDefault();
    const name = document.getElementById('other-name').value.trim();
    void choose({ email: document.getElementById('other-email').value.trim(), ...(name ? { name } : {}) });
  });
  fetch('/auth/test-accounts')
    .then((answer) => answer.json())
    .then(({ accounts }) => {
      for (const account of accounts) {
        const button = document.createElement('button');
        button.setAttribute('role', 'listitem');
        button.dataset.email = account.email;
        button.textContent = account.name;
        const email = document.createElement('small');
        email.textContent = account.email;
        button.appendChild(email);
        button.addEventListener('click', () => void choose({ sub: account.sub }));
        list.appendChild(button);
      }
    })
    .catch(() => { error.textContent = 'The test accounts could not be loaded'; });
</script>
</body>
</html>`;
}

export const signInPageRoutes: FastifyPluginAsync<{ bundlerOrigin: string }> = async (app, options) => {
  app.get<{ Querystring: { origin?: string } }>('/sign-in/google', async (request, reply) => {
    const { origin } = request.query;
    if (!isOrigin(origin)) return reply.code(400).send({ error: 'origin must be the opening page origin' });
    if (!isAllowedOrigin(request, origin, options.bundlerOrigin)) {
      return reply.code(403).send({ error: "origin must be one of the application's origins" });
    }
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header(
        'content-security-policy',
        "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'",
      )
      .send(page(origin));
  });
};
