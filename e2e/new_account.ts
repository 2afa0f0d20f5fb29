import { expect, type Page } from '@playwright/test';

import { typeInto } from './typing';

/**
 * From an open login sheet's Google button, signs in through the stand-in chooser's "Use another account" as
 * `email` with the display name `name`, and waits until the sheet has gone.
 */
export async function chooseAnotherAccount(page: Page, email: string, name: string): Promise<void> {
  const chooserOpened = page.waitForEvent('popup');
  await page.getByTestId('login-sheet-google').click();
  const chooser = await chooserOpened;
  await typeInto(chooser.locator('#other-email'), email);
  await typeInto(chooser.locator('#other-name'), name);
  await chooser.locator('#other-submit').click();
  // The first sign-in of a run also wakes the backend: give it longer than a tap.
  await expect(page.getByTestId('login-sheet')).toBeHidden({ timeout: 15_000 });
}

/**
 * A display name as the More page shows it for an account made as `name`: upper case, with the digits the backend
 * adds when the name is taken already (a retried journey's second account meets its first one's name).
 */
function shownAccountName(name: string): RegExp {
  const escaped = name.toUpperCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped}\\d*$`);
}

/**
 * Signs in from the More page as a new made-up account through the chooser's "Use another account";
 * gives the session token the page holds.
 */
export async function signInAsNewAccount(page: Page, name: string): Promise<string> {
  const email = `journey-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;
  await page.getByTestId('more-log-in').click();
  await chooseAnotherAccount(page, email, name);
  await expect(page.getByTestId('more-account-name')).toHaveText(shownAccountName(name));
  return (await page.evaluate(() => sessionStorage.getItem('strapi_jwt')))!;
}
