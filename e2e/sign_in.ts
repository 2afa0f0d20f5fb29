import { expect, type Page } from '@playwright/test';

/** Signs in from the More page through the stand-in account chooser, as the account with `email`. */
export async function signInFromMore(page: Page, email: string): Promise<void> {
  await page.getByTestId('more-log-in').click();
  const chooserOpened = page.waitForEvent('popup');
  await page.getByTestId('login-sheet-google').click();
  const chooser = await chooserOpened;
  await chooser.locator(`button[data-email="${email}"]`).click();
  // The first sign-in of a run also wakes the backend: give it longer than a tap.
  await expect(page.getByTestId('login-sheet')).toBeHidden({ timeout: 15_000 });
}
