/*
 * Fills the comparison with three players, deletes the last one and follows the sideways row's
 * scroll offset and width. Page console messages are passed on to the terminal.
 */
import { open } from './lib.mjs';
const { browser, page } = await open();
page.on('console', (m) => console.log('console', m.text()));
await page.goto('/compare');
await page.getByTestId('compare-add-player').waitFor({ timeout: 30000 });
for (const nth of [0, 1, 2]) {
  await page.getByTestId('compare-add-player').click();
  await page.getByTestId('compare-grid-0').getByTestId('player-card-tap').nth(nth).click();
  await page.getByTestId('compare-page').waitFor();
}
await page.getByTestId('compare-column-2').getByTestId('compare-drovik-attributes').waitFor({ timeout: 15000 });
const row = page.getByTestId('compare-sideways');
console.log(await row.evaluate((e) => `${e.tagName} sl=${e.scrollLeft} sw=${e.scrollWidth} ox=${getComputedStyle(e).overflowX}`));
await page.getByTestId('compare-column-2').getByRole('button', { name: 'Delete' }).click();
// Eight samples 150 ms apart cover about 1.2 seconds, enough to see the offset change as the
// content narrows.
for (let i = 0; i < 8; i++) { await page.waitForTimeout(150); console.log(await row.evaluate((e) => `sl=${e.scrollLeft} sw=${e.scrollWidth}`)); }
await browser.close();
