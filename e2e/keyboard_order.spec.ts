/*
 * Checks the order in which the keyboard moves between a tab's page and the tab bar, forwards from
 * the page and backwards from the bar. Both tests put one product in the cart through a window
 * hook and open the Cart tab, so the page has something to focus, such as Place Order.
 */
import { openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

test.use({ viewport: { width: 390, height: 844 } });

const inBar = (page: Page) => page.evaluate(() => document.activeElement?.closest('nav[aria-label="Main"]') !== null);

test('from the top of a tab page, Tab reaches the page before the tab bar', async ({ page, context, baseURL }) => {
  await useDemoSession(context, baseURL ?? '');
  await openAppWithState(page, {
    box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
    menu: 4521,
  });
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // A missing hook would give undefined, so this also proves that the product was really added.
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 1))).toBe('added');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
  // The click left the focus on the Cart button; it is taken off before Tab is pressed.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Tab');
  const first = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
  // The message names the element reached, which a bare true or false would not tell.
  expect(await inBar(page), `the first stop was ${first}`).toBe(false);
});

test("from the tab bar, Shift+Tab reaches the cart's Place Order right after the tabs", async ({
  page,
  context,
  baseURL,
}) => {
  await useDemoSession(context, baseURL ?? '');
  await openAppWithState(page, {
    box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
    menu: 4521,
  });
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 1))).toBe('added');
  const cart = page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: /^Cart\b/ });
  await cart.click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
  await cart.focus();
  const stops: string[] = [];
  // Starting at Cart, five steps back pass the other tabs from Profile to Home. The sixth is the
  // first to leave the bar.
  for (let index = 0; index < 6; index += 1) {
    await page.keyboard.press('Shift+Tab');
    stops.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  expect(stops.slice(0, 5)).toEqual(['Profile', 'Rewards', 'Deals', 'Menu', 'Home']);
  expect(stops[5]).toMatch(/^Place Order \$/);
});
