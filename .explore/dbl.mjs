/*
 * Drags the filter drawer up with the mouse, then double-clicks the nation button and tries to
 * pick an option in the sheet. The printed handle position, inert state and sheet count show how
 * far the sequence got. Failed clicks are logged instead of thrown, so the later steps still run.
 */
import { open } from './lib.mjs';
const { browser, page } = await open();
await page.goto('/players');
await page.locator('[data-testid^="preview-card-"]').first().waitFor({ timeout: 30000 });
await page.waitForTimeout(1500);
const handle = page.getByTestId('main-filters-drag-handle');
const box = await handle.boundingBox();
const x = box.x + box.width / 2, y = box.y + box.height / 2;
await page.mouse.move(x, y); await page.mouse.down();
// Fifteen even steps end at y = 10: from y = 610 each step moves 40 px up.
for (let s = 1; s <= 15; s++) { await page.mouse.move(x, y + ((10 - y) * s) / 15); await page.waitForTimeout(20); }
await page.waitForTimeout(150); await page.mouse.up(); await page.waitForTimeout(600);
console.log('y', (await handle.boundingBox()).y, await handle.getAttribute('aria-expanded'));
const inert = await page.evaluate(() => !!document.querySelector('[data-testid="nation-button"]')?.closest('[inert]'));
console.log('inert', inert);
await page.getByTestId('nation-button').dblclick({ timeout: 5000 }).catch((e) => console.log('dbl fail', e.message.split('\n').slice(0, 8).join('\n')));
await page.waitForTimeout(2000); console.log('sheet', await page.getByTestId('nations-filter-sheet').count());
await page.getByTestId('nations-filter-sheet').getByTestId('nation-option-BRA').click({ timeout: 5000 }).catch((e) => console.log('bra fail', e.message.split('\n').slice(0, 12).join('\n')));
await browser.close();
