import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { freePorts } from '../test/support/community_services';

/**
 * The README's run command as a newcomer starts it, on free ports of its own (the run's other services keep theirs)
 * and a data folder of its own: the page it serves must reach the community backend it starts.
 */
let site = '';
let backend = '';
const dataDir = mkdtempSync(join(tmpdir(), 'drovik-demo-'));
let demo: ChildProcess | undefined;
let output = '';

async function answers(url: string): Promise<boolean> {
  return fetch(url, { signal: AbortSignal.timeout(2000) }).then(
    (response) => response.ok,
    () => false,
  );
}

async function until(check: () => Promise<boolean>, timeoutMs: number, what: string): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (demo?.exitCode !== null) throw new Error(`npm run demo ended before ${what}:\n${output}`);
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${timeoutMs} ms:\n${output}`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

test.beforeAll(async () => {
  test.setTimeout(600_000);
  const [PORT, BACKEND_PORT] = await freePorts(2);
  site = `http://127.0.0.1:${PORT}`;
  backend = `http://127.0.0.1:${BACKEND_PORT}`;
  demo = spawn('npm', ['run', 'demo'], {
    cwd: resolve(__dirname, '..'),
    env: { ...process.env, PORT: String(PORT), BACKEND_PORT: String(BACKEND_PORT), DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const keep = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-8000));
  demo.stdout?.on('data', keep);
  demo.stderr?.on('data', keep);
  await until(() => answers(`${site}/health`), 540_000, 'the local services answering');
  await until(() => answers(`${backend}/_health`), 60_000, 'the community backend answering');
});

test.afterAll(async () => {
  if (demo?.pid !== undefined && demo.exitCode === null) {
    const exited = new Promise((done) => demo!.once('exit', done));
    process.kill(-demo.pid, 'SIGINT');
    await exited;
  }
  // Ctrl+C stops the backend too.
  await expect.poll(() => answers(`${backend}/_health`), { timeout: 20_000 }).toBe(false);
  rmSync(dataDir, { recursive: true, force: true });
});

test('npm run demo: sign-in through the stand-in chooser works, and the page reads the community backend', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await page.goto(`${site}/more`);
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
  const address = await page.locator('meta[name="community-backend-url"]').getAttribute('content');
  expect(address).toBe(backend);

  await page.getByTestId('more-log-in').click();
  const chooserOpened = page.waitForEvent('popup');
  await page.getByTestId('login-sheet-google').click();
  const chooser = await chooserOpened;
  await chooser.locator('button[data-email="pitchwizard@demo.drovik.test"]').click();
  await expect(page.getByTestId('login-sheet')).toBeHidden({ timeout: 15_000 });
  // The name comes from the backend's own user route, read with the session it issued.
  await expect(page.getByTestId('more-account-name')).toHaveText('PitchWizard');

  // A comment thread of the seed, read from the page across origins with the session (a preflighted request).
  const thread = await page.evaluate(async (base) => {
    const relation = encodeURIComponent('api::player-card.player-card:demo-card-88003499');
    const response = await fetch(`${base}/api/comments/${relation}/flat?pagination[pageSize]=5&locale=en`, {
      headers: { Authorization: `Bearer ${sessionStorage.getItem('strapi_jwt')}` },
    });
    const body = (await response.json()) as { data: { content: string; author: { name: string } }[] };
    return { status: response.status, count: body.data.length, author: body.data[0]?.author.name };
  }, backend);
  expect(thread.status).toBe(200);
  expect(thread.count).toBeGreaterThan(0);
  expect(typeof thread.author).toBe('string');
});
