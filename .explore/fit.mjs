/*
 * Lists the elements of a player profile that show outside the centred 480 px column on a wide
 * screen. Each visible element's box is cut to its clipping ancestor before it is compared with
 * the column.
 */
import { open, firstProfile } from './lib.mjs';
const { browser, page } = await open({ width: 1440, height: 900 });
async function outside(label) {
  const res = await page.evaluate(() => {
    // At a width of 1440 the column runs from 480 to 960.
    const left = (window.innerWidth - 480) / 2, right = left + 480;
    const out = [];
    for (const el of document.querySelectorAll('body *')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= window.innerHeight) continue;
      const st = getComputedStyle(el);
      if (st.visibility === 'hidden' || st.opacity === '0') continue;
      // clipped by a scrolling or clipping ancestor that lies inside the column?
      let clip = null; let p = el.parentElement;
      // The nearest clipping ancestor within the column, give or take 1 px, sets the limit; one
      // wider than the column is passed over, since it would hide no overflow.
      while (p) { const ps = getComputedStyle(p); if (ps.overflowX !== 'visible' || ps.overflow !== 'visible') { const pr = p.getBoundingClientRect(); if (pr.left >= left - 1 && pr.right <= right + 1) { clip = pr; break; } } p = p.parentElement; }
      const visL = clip ? Math.max(r.left, clip.left) : r.left, visR = clip ? Math.min(r.right, clip.right) : r.right;
      if (visR <= visL) continue;
      if (visL < left - 1 || visR > right + 1) out.push(`${el.tagName} ${el.getAttribute('data-testid') ?? ''} ${Math.round(r.left)}-${Math.round(r.right)} ${(el.textContent ?? '').slice(0, 30)}`);
    }
    return out;
  });
  console.log(label, res.length); console.log(res.slice(0, 25).join('\n'));
}
await firstProfile(page);
await page.waitForTimeout(800);
await outside('profile');
await page.screenshot({ path: '/tmp/i38/fit_profile.png' });
await browser.close();
