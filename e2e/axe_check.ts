import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rules of WCAG 2.1 at levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The page's critical and serious WCAG 2.1 AA violations as axe-core finds them, one readable line per element. */
export async function seriousAxeViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${violation.help} at ${node.target.join(' ')}: ${node.html.slice(0, 160)}`,
      ),
    );
}

/** Fails with every critical or serious violation axe-core finds on the page, naming the screen. */
export async function expectNoSeriousAxeViolations(page: Page, screen: string): Promise<void> {
  expect(await seriousAxeViolations(page), `axe-core on ${screen}`).toEqual([]);
}
