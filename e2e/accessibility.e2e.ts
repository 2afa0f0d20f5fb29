/*
 * Drives the player pages in a real browser and inspects them in two ways: through the locators of
 * single elements, and through a snapshot of the accessibility tree that lists controls lacking a
 * name or value. The long test is one journey on one page, so its steps depend on each other: a
 * sheet or slider has to be closed before the next one is opened. The snapshot does not retry,
 * which is why a visibility check comes before it at the points where content has just been
 * opened. The two shorter tests load the players page afresh.
 */
import { expect, type Page, test } from '@playwright/test';

import { accessibleControls, controlsMissingNameOrValue } from './accessibility_tree';
import { expectNoSeriousAxeViolations } from './axe_check';

/** The profile and the sheets it opens, as a screen reader and a keyboard reach them. */

async function openProfile(page: Page, nth: number): Promise<void> {
  await page.goto('/players');
  // The index is zero-based, so 4 picks the fifth card.
  const card = page.locator('[data-testid^="preview-card-"]').nth(nth);
  await expect(card).toBeVisible({ timeout: 30_000 });
  await card.getByTestId('player-card-tap').click();
  // Returning only once the parameters show lets the caller take a snapshot of the profile
  // straight away.
  await expect(page.getByTestId('main-parameters')).toBeVisible();
}

test('every control of the profile, its simulator and its sheets has a name, every slider and checkbox a value', async ({
  page,
}) => {
  // The fifth card is below its top level, so its categories have room to move.
  await openProfile(page, 4);
  expect(await controlsMissingNameOrValue(page)).toEqual([]);
  await expectNoSeriousAxeViolations(page, 'a card profile');

  // A category's slider: named after the category, valued, moved by the arrow keys, closed by Escape. The
  // first category with room to move is taken.
  const slider = page.getByRole('slider').first();
  // The count comes first because getAttribute would wait for a slider that is not there. Equal
  // bounds, such as 0 and 0, give false, and so do two missing attributes, since Number(null) is
  // 0.
  const roomToMove = async () =>
    (await slider.count()) > 0 &&
    Number(await slider.getAttribute('aria-valuemax')) > Number(await slider.getAttribute('aria-valuemin'));
  const rows = page.getByTestId('drovik-attributes').locator('[data-testid^="attribute-"]');
  // Stops at the first category whose slider has a range, or when the rows run out. If the first
  // row's slider is fixed and the second's can move, row 0 is opened and closed, row 1 is opened,
  // and the loop ends with that slider still open for the steps below.
  for (let index = 0; index < (await rows.count()) && !(await roomToMove()); index++) {
    if ((await slider.count()) > 0) {
      await page.keyboard.press('Escape');
      // Without this wait the visibility check after the next click could pass on the slider that
      // is still closing.
      await expect(slider).toHaveCount(0);
    }
    await rows.nth(index).click();
    await expect(slider).toBeVisible();
  }
  // The loop also ends when no row qualifies, so the result is asserted before the slider is used.
  expect(await roomToMove()).toBe(true);
  expect(await controlsMissingNameOrValue(page)).toEqual([]);
  const controls = await accessibleControls(page);
  // Other buttons may be in the list; it is enough that one name starts with "Lower " and one with
  // "Raise ".
  expect(controls.filter((control) => control.role === 'button').map((control) => control.name)).toEqual(
    expect.arrayContaining([expect.stringMatching(/^Lower /), expect.stringMatching(/^Raise /)]),
  );
  const before = Number(await slider.getAttribute('aria-valuenow'));
  const upper = Number(await slider.getAttribute('aria-valuemax'));
  await slider.focus();
  // The maximum is above the minimum here, so one direction is open: at 3 of 5 the right arrow
  // leads to 4, and at 5 of 5 the left arrow leads to 4.
  await page.keyboard.press(before < upper ? 'ArrowRight' : 'ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', String(before < upper ? before + 1 : before - 1));
  await page.keyboard.press('Escape');
  await expect(page.getByRole('slider')).toHaveCount(0);

  // The form button and its five options.
  const form = page.getByTestId('drovik-form-button');
  await expect(form).toHaveAccessibleName(/^Form: /);
  await form.click();
  await expect(page.getByTestId('form-option-0')).toBeVisible();
  expect(await controlsMissingNameOrValue(page)).toEqual([]);
  // The position in this list is the number in the test id, so the order matters: option 0 is Peak
  // Form and option 4 is Slump Form.
  for (const [index, name] of ['Peak Form', 'Good Form', 'Normal Form', 'Poor Form', 'Slump Form'].entries())
    await expect(page.getByTestId(`form-option-${index}`)).toHaveAccessibleName(name);
  await page.getByTestId('form-option-1').click();
  // The choice becomes part of the button's own name, so it is announced without opening the
  // options again.
  await expect(form).toHaveAccessibleName('Form: Good Form');

  // The manager sheet, opened from the proficiency slider: its search field, filters and manager cards named, the
  // chosen one saying so.
  await page.getByTestId('drovik-manager-shield').click();
  await page.getByTestId('inline-slider-manager').click();
  const managerSheet = page.getByTestId('manager-selection-sheet');
  await expect(managerSheet).toBeVisible();
  // The snapshot below must not be taken before the cards are there, or their names would go
  // unexamined.
  await expect(managerSheet.locator('[data-testid^="manager-card-"]').first()).toBeVisible();
  expect(await controlsMissingNameOrValue(page)).toEqual([]);
  const firstManager = managerSheet.locator('[data-testid^="manager-card-"]').first();
  await expect(firstManager).toHaveAccessibleName(/\S/);
  await firstManager.click();
  // Picking a manager closes the sheet by itself; it is opened again below to see the choice
  // marked on exactly one card.
  await expect(managerSheet).toHaveCount(0);
  await page.getByTestId('inline-slider-manager').click();
  await expect(managerSheet.locator('[data-testid^="manager-card-"][aria-selected="true"]')).toHaveCount(1);
  expect(await controlsMissingNameOrValue(page)).toEqual([]);
  await page.goBack();
  await expect(managerSheet).toHaveCount(0);
  await page.keyboard.press('Escape');

  // The extra-skills picker: checkboxes that say whether they are ticked.
  await page.getByTestId('stats-skills-control').getByText('SKILLS', { exact: false }).click();
  await page.getByTestId('select-extra-skills').click();
  const row = page.locator('[data-testid^="skill-row-"]').first();
  await expect(row).toBeVisible();
  await expect(row).toHaveAttribute('aria-checked', 'false');
  await row.click();
  await expect(row).toHaveAttribute('aria-checked', 'true');
  expect(await controlsMissingNameOrValue(page)).toEqual([]);
  await page.goBack();
  await expect(row).toHaveCount(0);

  // The booster sheet.
  await page.getByTestId('stats-skills-control').getByText('STATS', { exact: false }).click();
  const emptyBooster = page.getByTestId('booster-pill-second-empty');
  // The count is read once, without waiting. A card that shows no empty second booster skips the
  // block.
  if ((await emptyBooster.count()) > 0) {
    await emptyBooster.click();
    await expect(page.getByTestId('booster-selection-sheet')).toBeVisible();
    expect(await controlsMissingNameOrValue(page)).toEqual([]);
    await page.goBack();
    await expect(page.getByTestId('booster-selection-sheet')).toHaveCount(0);
  }
});

test('the filter drawer opens from its handle by keyboard and keeps its lowered filters out of the tab order', async ({
  page,
}) => {
  await page.goto('/players');
  await expect(page.locator('[data-testid^="preview-card-"]').first()).toBeVisible({ timeout: 30_000 });
  const handle = page.getByTestId('main-filters-drag-handle');
  await expect(handle).toHaveAccessibleName('Filters');
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
  // Counts the elements that Tab can reach although they start at or below the bottom of the
  // window. With a window 720 high, a top of 720 counts and 719 does not. Elements that are inert
  // themselves or sit inside an inert ancestor are left out, as are those without width.
  const reachableBelowTheEdge = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLElement>('input, button, [tabindex]')].filter((element) => {
          if (element.tabIndex < 0 || element.closest('[inert]')) return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.top >= window.innerHeight;
        }).length,
    );
  expect(await reachableBelowTheEdge()).toBe(0);
  // Focus and Enter stand in for a tap, so the drawer has to answer to the keyboard alone.
  await handle.focus();
  await page.keyboard.press('Enter');
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('textbox', { name: 'BASE OVERALL RATING, lowest' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'BASE OVERALL RATING, highest' })).toBeVisible();
  expect(await controlsMissingNameOrValue(page)).toEqual([]);
});

test("the page's language follows the interface language", async ({ page }) => {
  await page.goto('/players');
  // Matching the start accepts a plain "en" as well as a regional form such as "en-US".
  await expect(page.locator('html')).toHaveAttribute('lang', /^en/, { timeout: 30_000 });
});
