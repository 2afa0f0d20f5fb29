import { expect, test } from '@playwright/test';

import { openPlayersTab } from './players_page';

test('a click on the players name search keeps its focus and takes the typed name', async ({ page }) => {
  await openPlayersTab(page);
  const field = page.getByTestId('player-name-search');
  await field.click();
  await page.keyboard.type('Mes');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('Mes');
});

test('a click on the nation search of its sub-sheet keeps its focus, its clear button too; a click on the title closes the keyboard', async ({
  page,
}) => {
  await openPlayersTab(page);
  await page.getByTestId('nation-button').click();
  const sheet = page.getByTestId('nations-filter-sheet');
  const field = sheet.getByTestId('nations-filter-sheet-search');
  await field.click();
  await page.keyboard.type('Scot');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('Scot');
  await sheet.getByTestId('nations-filter-sheet-search-clear').click();
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await page.keyboard.type('Eng');
  await expect(field).toHaveValue('Eng');
  const box = (await sheet.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 40);
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('Eng');
});
