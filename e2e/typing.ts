import type { Locator } from '@playwright/test';

/** Typing as a person does: a click at the field's centre, then one key at a time. */

/** Clicks the field and types `text` after what it holds. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.pressSequentially(text);
}

/** Clicks the field, selects what it holds and types `text` over it; an empty `text` deletes it. */
export async function retype(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+A');
  await (text === '' ? field.press('Backspace') : field.pressSequentially(text));
}
