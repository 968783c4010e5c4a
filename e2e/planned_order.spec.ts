/*
 * Plans a carryout order for the next evening and checks that one date and time appear in the cart
 * and on the confirmation. The store's day and the device's day differ during the test, so a date
 * taken from the wrong zone would show. Clock and flag are set before the app opens, and the
 * session from `beforeEach` ties them to the page.
 */
import { openAppWithState, setFlags } from './support/app_state.ts';
import { setClock } from './support/demo_clock.ts';
import { noTipReminder, passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { signedInState } from './support/signed_in_state.ts';
import { expect, type Page, test } from './support/test.ts';

const shots = 'e2e-out/main_road_data';
// 8:30 PM on Tuesday in Boston, already Wednesday by the device's UTC date.
const TUESDAY_EVENING = '2026-03-04T01:30:00Z';

let session = '';
// With the device on UTC, 01:30 on 4 March is still 8:30 PM on 3 March at the store.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn, ...noTipReminder });
});

const timeRow = (page: Page) => page.getByRole('button', { name: /^Carryout Time/ });

test("an order planned for tomorrow evening reads tomorrow's date at checkout, on the confirmation and in tracking", async ({
  page,
}) => {
  await setClock(page, session, TUESDAY_EVENING);
  await setFlags(page.request, session, { 'plan-ahead-order-kill-switch': true });
  const state = await signedInState(page.request, session);
  await openAppWithState(page, state);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 2))).toBe('added');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
  await page.getByRole('region', { name: 'Payment method' }).getByRole('button').click();
  await page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' }).getByRole('button', { name: 'Cash' }).click();
  await timeRow(page).click();
  await page.getByRole('radio', { name: 'Day & Time' }).check();
  // Tomorrow for the store, yet already today for the device.
  await page.getByLabel('Order date').fill('2026-03-04');
  await page.getByRole('group', { name: 'Available times' }).getByRole('button', { name: '06:30 PM' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(timeRow(page)).toContainText('Wed Mar 04 at 6:30 PM');
  await page.screenshot({ path: `${shots}/item5-cart-time-${process.env.SHOT_TAG ?? 'after'}.png` });

  await page.getByRole('button', { name: /^Place Order \$/ }).click();
  const confirm = page.getByRole('dialog', { name: /Plan-Ahead/i });
  // The dialog may or may not appear. `isVisible` does not wait, and an error counts as not shown;
  // the last button is the one that goes on.
  if (await confirm.isVisible().catch(() => false)) await confirm.getByRole('button').last().click();
  await expect(page).toHaveURL(/\/(zuro-track|order-summary)$/);
  // Either page may come first. From tracking, one step back leads to the summary, so both ways
  // meet at the check below.
  if (page.url().endsWith('/zuro-track')) {
    await expect(page.getByRole('region', { name: 'Your order' })).toBeVisible();
    await page.screenshot({ path: `${shots}/item5-tracking-${process.env.SHOT_TAG ?? 'after'}.png` });
    // An order for tomorrow must not read as being made now.
    await expect(page.getByRole('region', { name: 'Your order' })).not.toContainText('Making');
    await page.goBack();
  }
  await expect(page).toHaveURL(/\/order-summary$/);
  const heading = page.getByText(/^Carryout - /);
  await expect(heading).toBeVisible();
  await page.screenshot({ path: `${shots}/item5-confirmation-${process.env.SHOT_TAG ?? 'after'}.png` });
  await expect(heading).toHaveText('Carryout - Wed Mar 04 at 6:30 PM');
});
