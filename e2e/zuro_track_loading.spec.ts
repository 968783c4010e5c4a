/*
 * Checks the screen that waits between a placed order and live tracking: it asks repeatedly
 * whether the order can be tracked, then opens tracking, or the confirmation once its attempts run
 * out. Most tests first set the polling flags and the backend's answers, then open the screen with
 * a placed order through a page hook and follow the URL. The backend's call record shows how many
 * checks were made.
 */
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { setPageVisibility } from './support/page_visibility.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';
import { shootBothThemes } from './support/theme_shots.ts';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * No customer is stored here. The store number has to agree with the `storeId` of the order built
 * below.
 */
const boston: LeftState = {
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
  menu: 4521,
};
/**
 * A path prefix, not a file name: a suffix such as `_never_trackable.png` is added to it.
 */
const shots = 'e2e-out/zuro_track_loading';
// One check a second keeps the walk short; the screen's own default is every 5 s.
const quickChecks = { 'zuro-track-tab-info-polling-delay-in-seconds-config': 1 };

/**
 * Leaving out `data` makes it a GET, anything else a POST. A refused request fails the test at
 * once, so no test goes on with half its setup.
 */
async function control(page: Page, session: string, path: string, data?: unknown) {
  const headers = { 'x-demo-session': session };
  const answer =
    data === undefined ? await page.request.get(path, { headers }) : await page.request.post(path, { headers, data });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** A carryout order the stand-in tracks, opened on the loading screen over the cart tab as the voice page does. */
async function openLoadingForPlacedOrder(page: Page, session: string): Promise<number> {
  // Registered with the backend first, so that the hand-built order below carries a number and
  // subscription the backend knows.
  const tracked = (await control(page, session, '/demo/tracking/orders', {
    scenario: 'standard',
    orderType: 'CARRYOUT',
    storeId: 4521,
  })) as {
    orderNumber: string;
    subscriptionId: string;
  };
  // The order below takes the number as a number, not as text. Its amounts agree: 11.99 plus 0.75
  // tax is 12.74, the sum paid in cash.
  const orderNumber = Number(tracked.orderNumber);
  // The placed order as the submit answers it: one line, paid in cash at the store.
  const order = {
    orderNumber,
    subscriptionId: tracked.subscriptionId,
    cartResponse: {
      state: {
        shopcartId: 'cart-voice-1',
        storeId: 4521,
        orderType: 'CARRYOUT',
        products: [
          {
            shopcartItemId: 'p1',
            sku: 'WG-BUF-8',
            title: '8 Piece Buffalo Wings',
            quantity: 1,
            displayPrice: '$11.99',
          },
        ],
        deals: [],
      },
      price: { productTotal: 11.99, taxTotal: 0.75, grandTotal: 12.74 },
    },
    paymentInformationSummary: { cashPaymentAmount: 12.74 },
    selectedPaymentCategories: [{ categoryId: 1, categoryName: 'Cash' }],
  };
  await openAppWithState(page, boston);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // Despite its name, `json` is the order object itself; `evaluate` serialises it on the way to
  // the browser.
  await page.evaluate(([json, subscriptionId]) => window.zmOpenLoadingZuroTrack?.(json, subscriptionId), [
    order,
    tracked.subscriptionId,
  ] as const);
  return orderNumber;
}

/**
 * Counts both kinds of request as checks and leaves out other tracking calls, such as those for
 * the status.
 */
const checksOf = async (page: Page, session: string) =>
  ((await control(page, session, '/demo/tracking/calls')) as { kind: string; atMs: number }[])
    .filter((call) => ['trackability', 'window'].includes(call.kind))
    .map((call) => call.atMs);

test.describe('the tracking-loading screen', () => {
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '', undefined, 'real');
  });

  test('thanks the customer while the order becomes trackable, then opens tracking over the confirmation', async ({
    page,
  }) => {
    // Trackable at the eighth of ten checks: time enough to see the screen in both themes.
    await setFlags(page.request, session, { ...quickChecks, 'zuro-track-tab-info-max-polling-attempts-config': 10 });
    // Seven checks are refused and the eighth succeeds, two short of the limit of ten. At one a
    // second the screen stays up for some seven or eight seconds, within the 15 allowed for the
    // URL below.
    await control(page, session, '/demo/tracking/settings', { trackableAfterChecks: 7 });
    const orderNumber = await openLoadingForPlacedOrder(page, session);
    await expect(page).toHaveURL(/\/loading-zurotrack$/);
    await expect(page.getByRole('heading', { name: 'ORDER COMPLETE' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Thanks for your order' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('Loading Zuro Track information...');
    await expect(page.locator('[data-zm-pizza-slice]')).toHaveCount(8);
    await shootBothThemes(page, shots);
    await expect(page).toHaveURL(/\/zuro-track$/, { timeout: 15_000 });
    const stored = await page.evaluate(() => window.zmBoxValue?.('lastOrderNumber'));
    expect(Number(stored)).toBe(orderNumber);
    // Going back from tracking must land on the confirmation, not on the waiting screen, which
    // would start its wait again.
    await page.goBack();
    await expect(page).toHaveURL(/\/order-summary$/);
    await expect(page.getByRole('heading', { name: 'ORDER COMPLETE' })).toBeVisible();
    // The finished wait is not in the history any more: the confirmation took its place over the cart.
    const stack = await page.evaluate(() => window.zmNavigator?.stack.entries.map((entry) => entry.location));
    expect(stack).toEqual(['/cart', '/cart/order-summary']);
  });

  test('an order that never becomes trackable opens the confirmation alone after the fifth check', async ({ page }) => {
    // No attempt limit is set here, so the screen's own applies. Five checks a second apart fit in
    // the ten seconds allowed for the confirmation.
    await setFlags(page.request, session, quickChecks);
    await control(page, session, '/demo/tracking/settings', { neverTrackable: true });
    await openLoadingForPlacedOrder(page, session);
    await expect(page.getByRole('heading', { name: 'Thanks for your order' })).toBeVisible();
    await expect(page).toHaveURL(/\/order-summary$/, { timeout: 10_000 });
    // Not before the fifth check (the confirmation and home may then ask for themselves).
    expect((await checksOf(page, session)).length).toBeGreaterThanOrEqual(5);
    // Over two check periods, to show that tracking does not open late on top of the confirmation.
    await page.waitForTimeout(2500);
    await expect(page).toHaveURL(/\/order-summary$/);
    await expect(page.getByRole('heading', { name: 'ORDER COMPLETE' })).toBeVisible();
    await page.screenshot({ path: `${shots}_never_trackable.png` });
  });

  test('in the background the screen makes no check, and back in front it goes on', async ({ page }) => {
    await setFlags(page.request, session, quickChecks);
    await control(page, session, '/demo/tracking/settings', { neverTrackable: true });
    await openLoadingForPlacedOrder(page, session);
    // One recorded check proves the wait is under way; without it, the silence while hidden would
    // prove nothing.
    await expect.poll(async () => (await checksOf(page, session)).length).toBeGreaterThanOrEqual(1);
    await setPageVisibility(page, 'hidden');
    const before = (await checksOf(page, session)).length;
    await page.waitForTimeout(2500);
    expect((await checksOf(page, session)).length).toBe(before);
    await expect(page).toHaveURL(/\/loading-zurotrack$/);
    await setPageVisibility(page, 'visible');
    // The order never becomes trackable, so the confirmation can only follow once the remaining
    // attempts are used up, which shows that checking went on.
    await expect(page).toHaveURL(/\/order-summary$/, { timeout: 10_000 });
  });

  test('opened by its address alone it says there is no order', async ({ page }) => {
    await openAppWithState(page, boston);
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    // `void` makes the callback return undefined, so `evaluate` does not wait for the push to
    // settle.
    await page.evaluate(() => void window.zmPush?.('loadingZuroTrack'));
    await expect(page.getByRole('alert')).toHaveText('There is no order to show.');
  });
});
