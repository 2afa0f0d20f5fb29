import { expect, type Page } from '@playwright/test';

/** Signs in as a new made-up account through the chooser's "Use another account". */
export async function signInAsNewAccount(page: Page, name: string): Promise<string> {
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
