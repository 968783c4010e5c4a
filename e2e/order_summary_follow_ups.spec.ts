/*
 * Browser tests for the push registration that follows a placed order. Each test places a cash
 * order through the pages with placeCashOrder, then reads the registrations the demo server holds.
 * The positive test compares the registration with the order the server listed; the negative ones
 * take away the push token or the subscription id and also look at the console lines. Such a
 * change has to be set up before placeCashOrder runs, because that helper both opens the app and
 * submits the order.
 */
import { consoleLines, type LeftState, openAppWithState } from './support/app_state.ts';
import { noTipReminder, passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

interface Registration {
  readonly orderNumber: string;
  readonly body: Record<string, unknown>;
}

const atStore = (storeId: number): LeftState => ({
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(storeId) },
  menu: storeId,
});

interface PlacedOrder {
  readonly orderNumber: number;
  readonly subscriptionId: string | null;
}

/**
 * Goes from app start to the page shown after the submit, then takes the last entry of the
 * server's order list. An empty list gives undefined, which is why callers read the result with
 * optional chaining.
 */
async function placeCashOrder(page: Page, state: LeftState): Promise<PlacedOrder | undefined> {
  await openAppWithState(page, state);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // The block body returns nothing and void drops the result, so evaluate resolves at once instead
  // of waiting on whatever the push returns.
  await page.evaluate(() => {
    void window.zmPush?.('signIn');
  });
  await page.getByLabel('Email address', { exact: true }).fill('sam.rivera@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Pizza2024');
  await page.getByRole('region', { name: 'Log In' }).getByRole('button', { name: 'Log In' }).click();
  // Waiting for the sheet to go keeps the cart call below from running in the middle of the login.
  await expect(page.getByRole('region', { name: 'Log In' })).toBeHidden();
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 1))).toBe('added');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await page.getByRole('region', { name: 'Payment method' }).getByRole('button').click();
  await page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' }).getByRole('button', { name: 'Cash' }).click();
  await page.getByRole('button', { name: /^Place Order \$/ }).click();
  // Either landing page is accepted, so the helper works for tracked and untracked orders alike.
  await expect(page).toHaveURL(/\/(zuro-track|order-summary)$/);
  // The fetch runs inside the page, so it carries the cookies of that page's origin.
  const orders = await page.evaluate(async () => (await (await fetch('/demo/orders')).json()) as PlacedOrder[]);
  return orders.at(-1);
}

const registrations = (page: Page) =>
  page.evaluate(
    async () =>
      ((await (await fetch('/demo/order-notifications')).json()) as { registrations: Registration[] }).registrations,
  );

/**
 * The trailing space matters: the line is compared exactly, and the empty message adds nothing
 * after it.
 */
const failureLine = '[OrderSummaryCubit] Error on zuro track notification registration. Message ';

test.beforeEach(async ({ context, baseURL, page }) => {
  await useDemoSession(context, baseURL ?? '', { ...passwordSignIn, ...noTipReminder });
  await page.setViewportSize({ width: 390, height: 844 });
});

test.describe('after the order is placed', () => {
  test('a tracked carryout order registers this device for its pushes once', async ({ page }) => {
    const placed = await placeCashOrder(page, atStore(4521));
    await expect.poll(() => registrations(page)).toHaveLength(1);
    const [registration] = await registrations(page);
    // Rules out null and an empty string, so the subscriptionId comparison below cannot pass on a
    // missing value.
    expect(placed?.subscriptionId).toEqual(expect.stringMatching(/.+/));
    // The order list holds the number as a number, the registration as a string.
    expect(registration?.orderNumber).toBe(String(placed?.orderNumber));
    const body = registration?.body ?? {};
    expect(body).toMatchObject({
      notificationType: 'ANDROID_PUSH',
      orderType: 'C',
      platformRegistrationId: null,
      storeNumber: 4521,
      subscriptionId: placed?.subscriptionId,
    });
    expect(body.deviceId).toEqual(expect.stringMatching(/.+/));
    expect(body.firebaseRegistrationId).toEqual(expect.stringMatching(/.+/));
    expect(body.notificationAddress).toBe(body.firebaseRegistrationId);
  });

  test('without a push token nothing is sent and the failure is logged with an empty message', async ({ page }) => {
    // An init script runs before the page's own scripts, so the setting is already there when the
    // app first looks for a token.
    await page.addInitScript(() => localStorage.setItem('zm-push-token-unavailable', 'true'));
    const lines = consoleLines(page);
    await placeCashOrder(page, atStore(4521));
    // Waiting for the log line first means the attempt has already failed when the empty
    // registration list is checked.
    await expect.poll(() => lines.filter((line) => line.includes('zuro track notification'))).toEqual([failureLine]);
    expect(await registrations(page)).toEqual([]);
  });

  test('an order without tracking registers nothing', async ({ page }) => {
    // The submit answer of an order the store does not track carries no subscription id.
    await page.route('**/web/api/v2/orders', async (route) => {
      // The request still reaches the server and the order is really placed; only the answer is
      // changed on its way back.
      const answer = await route.fetch();
      const json = (await answer.json()) as { data?: Record<string, unknown> };
      if (json.data !== undefined) json.data.subscriptionId = null;
      await route.fulfill({ response: answer, json });
    });
    const lines = consoleLines(page);
    await placeCashOrder(page, atStore(4521));
    await expect(page.getByText(/^Order #\d+$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Track My Order' })).toHaveCount(0);
    expect(await registrations(page)).toEqual([]);
    expect(lines.filter((line) => line.includes('zuro track notification'))).toEqual([]);
  });
});
