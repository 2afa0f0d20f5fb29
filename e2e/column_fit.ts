import type { Locator, Page } from '@playwright/test';

/**
 * What of the application's column is drawn outside it: every visible element inside a centred column whose
 * visible part (after the clipping of scroll views and clipped boxes inside the column) reaches past its edges.
 */
export async function drawnOutsideColumn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const column of document.querySelectorAll('[data-testid="screen-column"]')) {
      const edge = column.getBoundingClientRect();
      for (const element of column.querySelectorAll('*')) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.opacity === '0') continue;
        let left = box.left;
        let right = box.right;
        for (let parent = element.parentElement; parent && parent !== column; parent = parent.parentElement) {
          const parentStyle = getComputedStyle(parent);
          if (parentStyle.overflowX === 'visible' && parentStyle.overflow === 'visible') continue;
          const clip = parent.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (right - left < 1) continue;
        if (left < edge.left - 1 || right > edge.right + 1) {
          const id = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
          const text = (element.textContent ?? '').trim().slice(0, 24);
          out.push(`${id} [${Math.round(left)}, ${Math.round(right)}] of [${edge.left}, ${edge.right}] ${text}`);
        }
      }
    }
    return out;
  });
}

/** The texts inside the located elements that are cut short (drawn wider or taller than their box lets them). */
export async function cutTexts(rows: Locator): Promise<string[]> {
  return rows.evaluateAll((elements) =>
    elements.flatMap((row) =>
      [...row.querySelectorAll('div[dir="auto"]')]
        .filter((text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
        .map((text) => text.textContent ?? ''),
    ),
  );
}
