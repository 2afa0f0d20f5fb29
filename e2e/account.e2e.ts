/*
 * Walks through the life of an account in the browser: signing in and out, renaming, deleting, and
 * what the rename sheet shows when the backend refuses. The tests begin on the More page through
 * one helper that waits for the bottom bar, and then sign in or open the sign-in sheet from there.
 * One test also calls the backend directly, using the token the page keeps in its session storage.
 * The last block compares element boxes to examine the layout of the sign-in sheet at two window
 * sizes.
 */
import { expect, type Page, test } from '@playwright/test';

import { BACKEND_PORT } from '../playwright.config';
import { signInAsNewAccount } from './new_account';
import { signInFromMore } from './sign_in';
import { retype, typeInto } from './typing';
import { untilSteady } from './waits';

const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

async function open(page: Page, location: string): Promise<void> {
  await page.goto(location);
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
}

const signIn = signInFromMore;

test.beforeEach(async ({ context }) => {
  // Granted before the page loads, so no permission prompt comes up during a test.
  await context.grantPermissions(['notifications']);
});

test('signing in from More shows the account and the inbox tab; signing out takes both away', async ({ page }) => {
  await open(page, '/more');
  // The tab's absence is established first, so that its appearance below can be put down to the
  // sign-in.
  await expect(page.getByTestId('bottom-tab-inbox')).toHaveCount(0);
  await signIn(page, 'pitchwizard@demo.drovik.test');
  await expect(page.getByTestId('more-account-name')).toHaveText('PITCHWIZARD');
  await expect(page.getByTestId('bottom-tab-inbox')).toBeVisible();

  // The inbox sheet takes the browser's Back for itself: it closes, and the page underneath stays.
  await page.getByTestId('bottom-tab-inbox').click();
  await expect(page.getByTestId('inbox-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('inbox-sheet')).toBeHidden();
  await expect(page).toHaveURL(/\/more$/);
  await expect(page.getByTestId('more-account-name')).toHaveText('PITCHWIZARD');

  // The session survives a reload.
  await open(page, '/more');
  await expect(page.getByTestId('more-account-name')).toHaveText('PITCHWIZARD');

  await page.getByTestId('more-log-out').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('Are you sure you want to log out?');
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('more-log-in')).toBeVisible();
  await expect(page.getByTestId('bottom-tab-inbox')).toHaveCount(0);
});

test('the user-name sheet keeps to 3 to 20 characters, and the deletion sheet needs the typed name', async ({
  page,
}) => {
  await open(page, '/more');
  await signInAsNewAccount(page, 'Journey Player');

  await page.getByTestId('more-change-username').click();
  const field = page.getByTestId('update-username-field');
  await expect(field).toHaveValue(/^Journey Player\d*$/); // digits added when a retry meets the first try's name
  const update = page.getByTestId('update-username-button');
  // Two characters fall short of the minimum and 21 exceed the maximum. The last text is within
  // the limits with its spaces (7) and without them (3).
  for (const [text, enabled] of [
    ['ab', false],
    ['a'.repeat(21), false],
    ['  abc  ', true],
  ] as const) {
    await retype(field, text);
    await (enabled ? expect(update).toBeEnabled() : expect(update).toBeDisabled());
  }
  await retype(field, 'ab');
  // Enter submits from the field even though the button is disabled for this text, so the length
  // rule has to hold on this path as well and explain itself.
  await field.press('Enter');
  await expect(page.getByTestId('update-username-error')).toHaveText('Username must be between 3 and 20 characters.');
  await retype(field, '  Journey Renamed ');
  await update.click();
  await expect(page.getByTestId('app-toast')).toHaveText('Username updated');
  await expect(page.getByTestId('more-account-name')).toHaveText('JOURNEY RENAMED');

  await page.getByTestId('more-delete-account').click();
  // The hint carries the new name without the outer spaces typed above and in its own letter case,
  // while the account row shows it in capitals.
  await expect(page.getByTestId('delete-account-hint')).toHaveText('Type "Journey Renamed" to confirm deletion');
  const confirmation = page.getByTestId('delete-account-field');
  const remove = page.getByTestId('delete-account-button');
  await typeInto(confirmation, 'Journey');
  // The beginning of the name is not enough; the whole of it is needed.
  await expect(remove).toBeDisabled();
  // Outer spaces and letter case do not count: this text matches "Journey Renamed".
  await retype(confirmation, '  journey renamed ');
  await expect(remove).toBeEnabled();
  await remove.click();
  await expect(page.getByTestId('app-toast')).toHaveText('Account deleted');
  // Deleting the account also ends the session, so the page returns to its signed-out state.
  await expect(page.getByTestId('more-log-in')).toBeVisible();
  await expect(page.getByTestId('bottom-tab-inbox')).toHaveCount(0);
});

test("the user-name sheet shows the backend's refusal", async ({ page, request }) => {
  await open(page, '/more');
  await signInAsNewAccount(page, 'Short Lived');
  // The account goes away elsewhere (another device deletes it); this session no longer reaches it.
  const session = await page.evaluate(() => sessionStorage.getItem('strapi_jwt'));
  // Sent outside the page, so the page still believes it is signed in and lets the rename sheet
  // open.
  const deletion = await request.post(`${backendUrl}/api/user-profiles/me/delete-account`, {
    headers: { authorization: `Bearer ${session}` },
  });
  // If the deletion failed, the rename below could succeed and there would be no refusal to show.
  expect(deletion.ok()).toBe(true);

  await page.getByTestId('more-change-username').click();
  await retype(page.getByTestId('update-username-field'), 'Still Here');
  await page.getByTestId('update-username-button').click();
  const refusal = page.getByTestId('update-username-error');
  await expect(refusal).toBeVisible();
  // The wording is left open; the message only has to say something.
  await expect(refusal).not.toHaveText('');
  // The typed name stays and the button is enabled again, so the user can try once more without
  // retyping.
  await expect(page.getByTestId('update-username-field')).toHaveValue('Still Here');
  await expect(page.getByTestId('update-username-button')).toBeEnabled();
});

// Registers one test per size; the name goes into the title to keep the two apart.
for (const viewport of [
  { name: 'phone', width: 412, height: 915 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test(`the sign-in sheet is as tall as what it shows, its picture inside it (${viewport.name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, '/more');
    await page.getByTestId('more-log-in').click();
    const sheet = page.getByTestId('login-sheet');
    await expect(sheet.getByTestId('login-sheet-google')).toBeVisible();
    // Measured once the sheet has come to rest.
    await untilSteady(page, () => sheet.getByTestId('login-sheet-google').boundingBox());
    // boundingBox gives null for an element that is not displayed, so this helper is for elements
    // already on show.
    const box = async (locator: ReturnType<Page['getByTestId']>) => (await locator.boundingBox())!;
    // The panel is the sheet's first box; the picture must not reach over the page above it.
    const panel = await box(sheet.locator(':scope > div').first());
    const art = await box(sheet.getByTestId('login-sheet-graphic'));
    const consent = await box(sheet.getByTestId('login-sheet-privacy'));
    const moreRow = await box(page.getByTestId('more-log-in'));
    // Half a pixel is allowed for fractional layout: with the panel at 300, a picture at 299.5
    // still passes.
    expect(art.y).toBeGreaterThanOrEqual(panel.y - 0.5);
    // The picture must lie wholly above or wholly below the row. For a row from 200 to 250 it ends
    // by 200 or starts at 250 or later.
    expect(art.y + art.height <= moreRow.y || art.y >= moreRow.y + moreRow.height).toBe(true);
    // From the picture to the consent line the content fills the panel, but for its margins.
    const filled = consent.y + consent.height - art.y;
    // With a panel 600 high, a picture starting at 320 and a consent line ending at 880, the
    // content takes 560 and leaves 40, about 7 percent.
    expect((panel.height - filled) / panel.height).toBeLessThan(0.25);
  });
}
