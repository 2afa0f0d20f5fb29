import { expect, type Page, test } from '@playwright/test';

import { BACKEND_PORT } from '../playwright.config';
import { signInFromMore } from './sign_in';

const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

async function open(page: Page, location: string): Promise<void> {
  await page.goto(location);
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
}

const signIn = signInFromMore;

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('signing in from More shows the account and the inbox tab; signing out takes both away', async ({ page }) => {
  await open(page, '/more');
  await expect(page.getByTestId('bottom-tab-inbox')).toHaveCount(0);
  await signIn(page, 'pitchwizard@demo.drovik.test');
  await expect(page.getByTestId('more-account-name')).toHaveText('PitchWizard');
  await expect(page.getByTestId('bottom-tab-inbox')).toBeVisible();

  // The session survives a reload.
  await open(page, '/more');
  await expect(page.getByTestId('more-account-name')).toHaveText('PitchWizard');

  await page.getByTestId('more-log-out').click();
  await page.getByTestId('more-log-out-confirm').click();
  await expect(page.getByTestId('more-log-in')).toBeVisible();
  await expect(page.getByTestId('bottom-tab-inbox')).toHaveCount(0);
});

/** Signs in as a new made-up account through the chooser's "Use another account". */
async function signInAsNewAccount(page: Page, name: string): Promise<string> {
  const email = `journey-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;
  await page.getByTestId('more-log-in').click();
  const chooserOpened = page.waitForEvent('popup');
  await page.getByTestId('login-sheet-google').click();
  const chooser = await chooserOpened;
  await chooser.locator('#other-email').fill(email);
  await chooser.locator('#other-name').fill(name);
  await chooser.locator('#other-submit').click();
  // The first sign-in of a run also wakes the backend: give it longer than a tap.
  await expect(page.getByTestId('login-sheet')).toBeHidden({ timeout: 15_000 });
  await expect(page.getByTestId('more-account-name')).toHaveText(name);
  return email;
}

test('the user-name sheet keeps to 3 to 20 characters, and the deletion sheet needs the typed name', async ({
  page,
}) => {
  await open(page, '/more');
  await signInAsNewAccount(page, 'Journey Player');

  await page.getByTestId('more-change-username').click();
  const field = page.getByTestId('update-username-field');
  await expect(field).toHaveValue('Journey Player');
  const update = page.getByTestId('update-username-button');
  for (const [text, enabled] of [
    ['ab', false],
    ['a'.repeat(21), false],
    ['  abc  ', true],
  ] as const) {
    await field.fill(text);
    await (enabled ? expect(update).toBeEnabled() : expect(update).toBeDisabled());
  }
  await field.fill('ab');
  await field.press('Enter');
  await expect(page.getByTestId('update-username-error')).toHaveText('Username must be between 3 and 20 characters.');
  await field.fill('  Journey Renamed ');
  await update.click();
  await expect(page.getByTestId('app-toast')).toHaveText('Username updated');
  await expect(page.getByTestId('more-account-name')).toHaveText('Journey Renamed');

  await page.getByTestId('more-delete-account').click();
  await expect(page.getByTestId('delete-account-hint')).toHaveText('Type "Journey Renamed" to confirm deletion');
  const confirmation = page.getByTestId('delete-account-field');
  const remove = page.getByTestId('delete-account-button');
  await confirmation.fill('Journey');
  await expect(remove).toBeDisabled();
  await confirmation.fill('  journey renamed ');
  await expect(remove).toBeEnabled();
  await remove.click();
  await expect(page.getByTestId('app-toast')).toHaveText('Your account has been deleted');
  await expect(page.getByTestId('more-log-in')).toBeVisible();
  await expect(page.getByTestId('bottom-tab-inbox')).toHaveCount(0);
});

test("the user-name sheet shows the backend's refusal", async ({ page, request }) => {
  await open(page, '/more');
  await signInAsNewAccount(page, 'Short Lived');
  // The account goes away elsewhere (another device deletes it); this session no longer reaches it.
  const session = await page.evaluate(() => sessionStorage.getItem('strapi_jwt'));
  const deletion = await request.post(`${backendUrl}/api/user-profiles/me/delete-account`, {
    headers: { authorization: `Bearer ${session}` },
  });
  expect(deletion.ok()).toBe(true);

  await page.getByTestId('more-change-username').click();
  await page.getByTestId('update-username-field').fill('Still Here');
  await page.getByTestId('update-username-button').click();
  const refusal = page.getByTestId('update-username-error');
  await expect(refusal).toBeVisible();
  await expect(refusal).not.toHaveText('');
  await expect(page.getByTestId('update-username-button')).toBeEnabled();
});
