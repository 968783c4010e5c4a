/*
 * Follows one cash order from the cart to the tracking page and checks that the details there
 * describe that very order. The clock is set before the app starts, then `signIn` leaves the
 * customer at home, and the test adds three of one product, picks Cash and notes the total on the
 * order button. After placing, it opens the details in the tracking panel and looks for the same
 * quantity, method and total.
 */
import { type LeftState, openAppWithState } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { setClock } from './support/demo_clock.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

/** Tue 3 March 2026, 5 PM in Boston: the demo stores are open. */
const STORE_OPEN_AT = '2026-03-03T22:00:00Z';

const boston: LeftState = {
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
  menu: 4521,
};

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const panel = (page: Page) => page.getByRole('region', { name: 'Your order' });
const shots = 'e2e-out/main_road_data';

async function signIn(page: Page): Promise<void> {
  await openAppWithState(page, boston);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // The hook's result is discarded with `void`, so the call does not wait for the sign-in page to
  // close.
  await page.evaluate(() => {
    void window.zmPush?.('signIn');
  });
  await page.getByLabel('Email address', { exact: true }).fill('sam.rivera@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Pizza2024');
  await page.getByRole('region', { name: 'Log In' }).getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('region', { name: 'Log In' })).toBeHidden();
}

test.beforeEach(async ({ context, baseURL, page }) => {
  const session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn });
  await page.setViewportSize({ width: 390, height: 844 });
  // Orders are placed while the store is open, whatever the hour the tests run at.
  await setClock(page, session, STORE_OPEN_AT);
});

test("tracking's order details show the order the customer placed, paid as they paid", async ({ page }) => {
  await signIn(page);
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 3))).toBe('added');
  await bar(page)
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
  await page.getByRole('region', { name: 'Payment method' }).getByRole('button').click();
  await page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' }).getByRole('button', { name: 'Cash' }).click();
  const place = page.getByRole('button', { name: /^Place Order \$/ });
  // Keeps the amount as the customer saw it before ordering: `Place Order $28.40` gives `$28.40`.
  // A label without an amount is caught by the next check, before anything is ordered.
  const total = /\$\d+\.\d\d/.exec((await place.textContent()) ?? '')?.[0] ?? '';
  expect(total).not.toBe('');
  await place.click();
  await expect(page).toHaveURL(/\/zuro-track$/);
  await panel(page)
    .getByRole('button', { name: /Order Details/ })
    .click();
  await expect(
    panel(page)
      .getByText(/^Order Total/)
      .first(),
  ).toBeVisible();
  await panel(page)
    .getByText(/^Order Total/)
    .first()
    .scrollIntoViewIfNeeded();
  // `SHOT_TAG` goes into the file name, so runs with different tags keep their pictures side by
  // side.
  await page.screenshot({ path: `${shots}/item1-tracking-details-${process.env.SHOT_TAG ?? 'after'}.png` });
  await expect(panel(page).getByText('Order Total Due', { exact: true })).toBeVisible();
  // The 3 is the quantity passed to `zmAddToCart`; change both together.
  await expect(panel(page).getByText(/^3X .*Wings/)).toBeVisible();
  await expect(panel(page).getByText('Cash', { exact: true })).toBeVisible();
  // The same amount can stand in several rows, so the last one is taken.
  await expect(panel(page).getByText(total, { exact: true }).last()).toBeVisible();
  // Neither product was ordered, so their absence, checked after the wings are seen, shows that
  // the list is the customer's own.
  await expect(panel(page).getByText('Garlic Knots')).toHaveCount(0);
  await expect(panel(page).getByText('Mix & Match')).toHaveCount(0);
  await expectNoAxeViolations(page);
});
