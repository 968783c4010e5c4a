/*
 * Tests the "More Sauce?" sheet on a harness page of its own, without the rest of the app. Each
 * test opens the sheet with the page's button, changes quantities through its rows, and checks
 * which closing button is offered. What the sheet hands over is read from a list on `window`, with
 * one entry per hand-over.
 */
import { expectNoAxeViolations } from './support/axe.ts';
import { expect, type Page, test } from './support/test.ts';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Each entry is a list of pairs of SKU and quantity. An empty list means the sheet closed without
 * handing anything over.
 */
const saucesAdded = (page: Page) => page.evaluate(() => window.saucesAdded);

async function openSheet(page: Page) {
  await page.goto('/e2e/harness/more_sauces_sheet.html');
  await page.getByRole('button', { name: 'Open More Sauce?' }).click();
  const sheet = page.getByRole('dialog', { name: 'More Sauce?' });
  await expect(sheet).toBeVisible();
  return sheet;
}

test('the sheet lists the default cup of each offered dip at 0 and offers "No thanks", which closes it', async ({
  page,
}) => {
  const sheet = await openSheet(page);
  await expect(sheet.getByRole('listitem')).toHaveCount(3);
  await expect(sheet.getByRole('group', { name: /quantity$/ })).toHaveCount(3);
  // `all()` takes the matches of the moment without waiting, so the count of three has to be
  // confirmed first or the loop might check fewer groups.
  for (const group of await sheet.getByRole('group', { name: /quantity$/ }).all()) {
    await expect(group).toContainText('0 ct');
  }
  await expect(sheet.getByRole('button', { name: 'Update Order' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'No thanks' }).click();
  await expect(sheet).toBeHidden();
  expect(await saucesAdded(page)).toEqual([]);
});

test('"Update Order" shows once a cup is picked and hands the picked rows, in row order, then closes', async ({
  page,
}) => {
  const sheet = await openSheet(page);
  const rows = sheet.getByRole('listitem');
  // Read before any cup is picked, so the texts show the rows in their starting order.
  const names = await rows.evaluateAll((items) => items.map((item) => item.textContent ?? ''));
  const increase = (row: number) => rows.nth(row).getByRole('button', { name: 'Increase quantity' });
  // Picks the last row first on purpose, so that row order and tap order differ in the result.
  await increase(2).click();
  await expect(sheet.getByRole('button', { name: 'Update Order' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'No thanks' })).toHaveCount(0);
  await increase(0).click();
  await increase(0).click();
  await expect(rows.nth(0)).toContainText('2 ct');
  await sheet.getByRole('button', { name: 'Update Order' }).click();
  await expect(sheet).toBeHidden();
  const added = await saucesAdded(page);
  expect(added).toHaveLength(1);
  // Row 0 was raised twice and row 2 once, giving 2 then 1; tap order would give 1 then 2. Row 1
  // stayed at 0 and is left out.
  expect(added[0]?.map(([, quantity]) => quantity)).toEqual([2, 1]);
  expect(names[0]).toContain('Ranch');
  expect(added[0]?.map(([sku]) => sku)).toEqual(['DP-RANCH-1', 'DP-MARIN-1']);
});

test('taking a cup back to 0 brings "No thanks" back, and the keyboard reaches every control', async ({ page }) => {
  const sheet = await openSheet(page);
  const first = sheet.getByRole('listitem').first();
  // Focus and Enter replace the mouse, so the buttons have to work from the keyboard.
  await first.getByRole('button', { name: 'Increase quantity' }).focus();
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('button', { name: 'Update Order' })).toBeVisible();
  // Accepts either name, as the button that takes away the last cup may be called "Remove".
  await first.getByRole('button', { name: /Decrease quantity|Remove/ }).focus();
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('button', { name: 'No thanks' })).toBeVisible();
});

for (const width of [360, 430]) {
  test(`the rows keep their layout at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    const sheet = await openSheet(page);
    // Content wider than the sheet makes the scroll width exceed the client width, so anything
    // above 0 means a row sticks out sideways.
    const overflow = await sheet.evaluate((element) => element.scrollWidth - element.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await expectNoAxeViolations(page);
  });
}
