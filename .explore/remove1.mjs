/*
 * Fills the comparison with three players, deletes the middle one and prints the sideways scroll
 * state along the way. The position of the first column is printed too, so a shift of the row
 * shows up in the numbers.
 */
import { open } from './lib.mjs';
const { browser, page } = await open();
await page.goto('/compare');
await page.getByTestId('compare-add-player').waitFor({ timeout: 30000 });
// The page has to be back before the next pass, which starts from its add button.
for (const nth of [0, 1, 2]) {
  await page.getByTestId('compare-add-player').click();
  const grid = page.getByTestId('compare-grid-0');
  await grid.getByTestId('player-card-tap').nth(nth).click();
  await page.getByTestId('compare-page').waitFor();
}
await page.getByTestId('compare-column-2').getByTestId('compare-drovik-attributes').waitFor({ timeout: 15000 });
const info = () => page.evaluate(() => {
  const out = [];
  // Keeps elements whose content is over 1 px wider than their box and whose overflow-x is neither
  // visible nor hidden.
  for (const el of document.querySelectorAll('*')) { if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible' && getComputedStyle(el).overflowX !== 'hidden') out.push(`${el.getAttribute('data-testid')} sl=${el.scrollLeft} sw=${el.scrollWidth} cw=${el.clientWidth}`); }
  const c0 = document.querySelector('[data-testid="compare-column-0"]')?.getBoundingClientRect();
  return out.join(' | ') + ` col0.x=${c0?.x}`;
});
console.log('3 cards', await info());

await page.waitForTimeout(300);
console.log('scrolled', await info());
await page.getByTestId('compare-column-1').getByRole('button', { name: 'Delete' }).click();
await page.waitForTimeout(800);
console.log('removed', await info());
await page.screenshot({ path: '/tmp/i38/removed.png' });
await browser.close();
