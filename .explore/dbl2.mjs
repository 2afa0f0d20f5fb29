/*
 * Repeats the drawer drag paced by animation frames, starting only once the handle has come to
 * rest, and then logs where it settles.
 */
import { open } from './lib.mjs';
const { browser, page } = await open();
/**
 * Resolves after n animation frames, counted inside the page.
 */
const frames = (n) => page.evaluate((f) => new Promise((r) => { const s = (l) => (l === 0 ? r() : requestAnimationFrame(() => s(l - 1))); s(f); }), n);
await page.goto('/players');
await page.locator('[data-testid^="preview-card-"]').first().waitFor({ timeout: 30000 });
const handle = page.getByTestId('main-filters-drag-handle');
/**
 * Ten frames in a row with an unchanged y count as steady; any movement sets the count back to 0.
 */
let last = null, same = 0; while (same < 10) { await frames(1); const y = (await handle.boundingBox())?.y; same = y === last ? same + 1 : 0; last = y; }
console.log('steady at', last, Date.now());
const box = await handle.boundingBox();
const x = box.x + box.width / 2, y = box.y + box.height / 2;
await page.mouse.move(x, y); await page.mouse.down();
for (let s = 1; s <= 15; s++) { await page.mouse.move(x, y + ((10 - y) * s) / 15); await frames(1); }
await frames(8); await page.mouse.up();
for (let i = 0; i < 8; i++) { await page.waitForTimeout(150); console.log('after', (await handle.boundingBox()).y, await handle.getAttribute('aria-expanded')); }
await browser.close();
