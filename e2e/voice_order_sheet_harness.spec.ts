/*
 * Checks the voice order sheet on a harness page, without an agent or a demo session. The page's
 * own hooks stand in for the app: nextCart pushes another cart into the open sheet, while
 * sheetCalls and closes record what the sheet asked for.
 */
import { expectNoAxeViolations } from './support/axe.ts';
import { expect, test } from './support/test.ts';

test.use({ viewport: { width: 390, height: 844 } });

test('the voice order sheet shows the lines and totals read-only and follows the cart stream', async ({ page }) => {
  await page.goto('/e2e/harness/voice_order_sheet.html');
  const sheet = page.getByRole('region', { name: 'YOUR ORDER (3 ITEMS)' });
  await expect(sheet).toBeVisible();
  const items = sheet.getByRole('list', { name: 'Order items' });
  await expect(items).toContainText('8 Piece Buffalo Wings');
  await expect(items).toContainText('TWO LARGE PIZZAS');
  // No steppers, removal, Remove All or Edit: nothing changes the cart from here.
  for (const name of ['Increase quantity', 'Decrease quantity', 'Remove', 'Remove All', 'Edit']) {
    await expect(sheet.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  // Label and amount are separate pieces of text read as one string, hence no space between them.
  await expect(sheet.getByRole('region', { name: 'Order totals' })).toContainText('Order Total$45.68');
  await page.screenshot({ path: 'test-results/voice_order_sheet.png', fullPage: true });
  await expectNoAxeViolations(page);

  await page.evaluate(() => window.nextCart(true));
  await expect(page.getByRole('region', { name: 'YOUR ORDER (4 ITEMS)' })).toContainText('Giant Chocolate Chip Cookie');
  await page.getByRole('button', { name: 'Close' }).click();
  // After a cart change and one click on Close, the sheet has asked for nothing except that single
  // close.
  expect(await page.evaluate(() => [window.sheetCalls, window.closes])).toEqual([[], 1]);
});
