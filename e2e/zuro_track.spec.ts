/*
 * Drives the live order-tracking screen in a browser against a demo backend that the tests steer
 * through `/demo/...` requests. Before each test a new demo session is taken, and the request
 * helpers send it as a header, so settings, orders and recorded calls stay tied to that session. A
 * test sets its flags and step length, creates an order for a named scenario, opens home, then
 * saves the order as the last one and pushes the tracking route. Assertions read the page, or the
 * backend's record of tracking calls where the point is which requests were made.
 */
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { useDemoSession } from './support/demo_session.ts';
import { setPageVisibility } from './support/page_visibility.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { type APIRequestContext, expect, type Page, test } from './support/test.ts';

/**
 * The store number stands in both the selection and the menu, so change the two together. The
 * customer is stored as JSON text, unlike the plain boolean beside it.
 */
const returning: LeftState = {
  box: {
    isFirstAppLaunch: false,
    customer: JSON.stringify(registeredCustomerJson()),
    storeSelection: storeSelectionText(4521),
  },
  menu: 4521,
};

/**
 * Both values arrive as text. Headings are compared with the order number as it stands, while the
 * page hooks want a number, so callers convert it there.
 */
interface ScenarioOrder {
  readonly orderNumber: string;
  readonly subscriptionId: string;
}

/**
 * `atMs` is compared with `Date.now()` in the visibility test, so it has to be epoch milliseconds
 * from the same clock as the test process.
 */
interface TrackingCall {
  readonly kind: string;
  readonly atMs: number;
}

/**
 * The flag's value is in seconds: 1 makes the page follow short steps closely, 3 leaves a period
 * long enough to measure a pause in it.
 */
const STATUS_DELAY = 'zuro-track-order-status-polling-delay-in-seconds-config';

/**
 * Reassigned before each test. Parallel workers do not overwrite each other's value, because each
 * Playwright worker is a process with its own copy of this module and runs one test at a time.
 */
let session = '';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '', undefined, 'real');
});

/**
 * A function, so that the header is built from the session of the running test; a plain object
 * would keep the value from when the module was loaded.
 */
const asSession = { headers: () => ({ 'x-demo-session': session }) };

/**
 * A refused order fails the test here instead of as a missing heading later. The cast is not
 * checked at run time.
 */
async function createOrder(request: APIRequestContext, fields: Record<string, unknown>): Promise<ScenarioOrder> {
  const answer = await request.post('/demo/tracking/orders', { headers: asSession.headers(), data: fields });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as ScenarioOrder;
}

/**
 * Sets how long an order stays in each step. Tests call it before they create the order, and their
 * fixed waits are worked out from it.
 */
async function stepEvery(request: APIRequestContext, stepSeconds: number): Promise<void> {
  await request.post('/demo/tracking/settings', { headers: asSession.headers(), data: { stepSeconds } });
}

async function trackingCalls(request: APIRequestContext): Promise<readonly TrackingCall[]> {
  return (await (await request.get('/demo/tracking/calls', { headers: asSession.headers() })).json()) as TrackingCall[];
}

/**
 * Keeps the recorded order, so `at(-1)` on the result is the latest status request. Use
 * `trackingCalls` where a request of any kind would matter.
 */
const statusCalls = async (request: APIRequestContext) =>
  (await trackingCalls(request)).filter((call) => call.kind === 'status');

/**
 * The Home heading shows that the app is up before a test calls its `window.zm...` hooks. Those
 * are called with `?.`, so a hook that is not there yet would be skipped without an error.
 */
async function openHome(page: Page): Promise<void> {
  await openAppWithState(page, returning);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
}

/** Keeps the order as the last placed one, then opens live tracking by its route, as the entry points do. */
async function trackOrder(page: Page, order: ScenarioOrder, isPlanAhead?: boolean): Promise<void> {
  // The callback runs in the browser and cannot see `order`, so the values are passed as an
  // argument. The save is awaited before the push, so the route opens with the order already
  // stored; the push itself is not awaited, and the heading check below waits for its result.
  await page.evaluate(
    async ([orderNumber, subscriptionId, planAhead]) => {
      await window.zmSaveLastOrder?.(Number(orderNumber), String(subscriptionId), planAhead as boolean | undefined);
      void window.zmPush?.('zuroTrack');
    },
    [order.orderNumber, order.subscriptionId, isPlanAhead] as const,
  );
  await expect(page.getByRole('heading', { name: 'ZURO TRACK', level: 1 })).toBeVisible();
}

/**
 * For orders whose timing does not matter while home loads. Tests with short steps call the two
 * halves themselves and create the order in between, so that loading home does not use up its
 * steps.
 */
async function openTracking(page: Page, order: ScenarioOrder, isPlanAhead?: boolean): Promise<void> {
  await openHome(page);
  await trackOrder(page, order, isPlanAhead);
}

const panel = (page: Page) => page.getByRole('region', { name: 'Your order' });
const currentStep = (page: Page) => panel(page).locator('[data-zm-step="current"]');

test('a delivery moves through its steps over the map and ends thanked, with no status request after', async ({
  page,
  request,
}) => {
  // Three-second steps leave no room for the home page's and the tracking page's later additions.
  await setFlags(page.request, session, {
    'zuro-track-no-status-loading-animation-release': false,
    'order-trackable-endpoint-release': false,
    'zuro-dough-rewards-copy-release': false,
    'new-balance-request-release': false,
    'favorite-order-kill-switch': false,
    'in-app-review-kill-switch': false,
    'plan-ahead-enabled-for-zuro-track-release': false,
    'menu-recommendations-kill-switch': false,
    'fullstory-kill-switch': false,
  });
  // With three-second steps and a status request each second, every step spans several requests,
  // so none is passed over between two of them.
  await stepEvery(request, 3);
  await setFlags(request, session, { [STATUS_DELAY]: 1 });
  await openHome(page);
  const order = await createOrder(request, { scenario: 'standard', orderType: 'DELIVERY' });
  await trackOrder(page, order);

  await expect(page.locator('[data-zm-key="zuro_track_map_image"] [data-zm-network-image="loaded"]')).toBeVisible();
  await expect(panel(page).getByRole('heading', { name: 'See you soon, Sam!' })).toBeVisible();
  // The pattern is anchored at both ends and wants two-digit hours: "06:05 PM - 06:15 PM" matches,
  // a single time or "6:05 PM" does not.
  await expect(panel(page).locator('[data-zm-status-view="status"] [data-zm-tag]').first()).toHaveText(
    /^\d\d:\d\d [AP]M - \d\d:\d\d [AP]M$/,
  );
  await page.screenshot({ path: 'e2e-out/zuro_track_delivery.png' });
  // The names must come up in this order. Ten seconds for each leaves ample room over a
  // three-second step plus up to a second until the next request.
  for (const step of ['Making', 'Baking', 'Preparing', 'On Its Way', 'Delivered']) {
    await expect(currentStep(page)).toHaveText(step, { timeout: 10_000 });
  }
  await expect(panel(page).getByRole('heading', { name: 'Thanks, Sam!' })).toBeVisible();
  // Five steps were walked through and the last one stays current, which leaves four done.
  await expect(panel(page).locator('[data-zm-step="done"]')).toHaveCount(4);
  await page.screenshot({ path: 'e2e-out/zuro_track_delivered.png' });
  // At one request a second, three more seconds would add about three calls if polling went on, so
  // an unchanged count shows that it has stopped.
  const settled = (await statusCalls(request)).length;
  await page.waitForTimeout(3_000);
  expect((await statusCalls(request)).length).toBe(settled);
});

test('the panel opens at 40 %, is dragged and moved by keyboard, and opens the order details', async ({
  page,
  request,
}) => {
  const order = await createOrder(request, { scenario: 'standard', orderType: 'CARRYOUT' });
  await openTracking(page, order);
  const handle = page.getByRole('slider', { name: 'Panel height' });
  await expect(handle).toHaveAttribute('aria-valuenow', '40');
  await handle.focus();
  // End goes to the top of the range, 100; one ArrowDown takes off 10, giving 90; Home goes to the
  // lowest height, 25.
  await page.keyboard.press('End');
  await expect(handle).toHaveAttribute('aria-valuenow', '100');
  await page.keyboard.press('ArrowDown');
  await expect(handle).toHaveAttribute('aria-valuenow', '90');
  await page.keyboard.press('Home');
  await expect(handle).toHaveAttribute('aria-valuenow', '25');
  // The panel glides to its new height; grab the handle once it has come to rest.
  let restingY = Number.NaN;
  // NaN equals nothing, itself included, so the first reading never counts as still, nor does one
  // without a box. The poll ends only when two readings in a row give the same position.
  await expect
    .poll(async () => {
      const y = (await handle.boundingBox())?.y ?? Number.NaN;
      const still = y === restingY;
      restingY = y;
      return still;
    })
    .toBe(true);
  const box = await handle.boundingBox();
  if (box === null) throw new Error('The handle is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Below y = 300 lie 544 of the viewport's 844 px, about 64 %, hence a lower bound of 60 instead
  // of an exact value. The intermediate steps give the drag several move events.
  await page.mouse.move(box.x + box.width / 2, 300, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => Number(await handle.getAttribute('aria-valuenow'))).toBeGreaterThan(60);

  await expect(panel(page).getByText('Carryout from:')).toBeVisible();
  await expect(panel(page).getByRole('button', { name: 'Directions' })).toBeVisible();
  // A carryout order has no driver, so the status view tells no arrival window.
  const statusView = panel(page).locator('[data-zm-status-view="status"]');
  // Checked first because a count of zero also holds while the view has not been drawn.
  await expect(statusView).toBeVisible();
  await expect(statusView.locator('[data-zm-tag]')).toHaveCount(0);
  await panel(page)
    .getByRole('button', { name: /Order Details/ })
    .click();
  await expect(panel(page).getByText('Order Total', { exact: true })).toBeVisible();
  await expect(panel(page).getByText('2X Garlic Knots')).toBeVisible();
  await page.screenshot({ path: 'e2e-out/zuro_track_details.png' });
  // Runs while the details are open, so that they are part of what is examined.
  await expectNoAxeViolations(page);
  await panel(page)
    .getByRole('button', { name: /Show less/ })
    .click();
  await expect(panel(page).getByText('Order Total', { exact: true })).toHaveCount(0);
});

test.describe('an order without a status', () => {
  test('shows the processing texts', async ({ page, request }) => {
    await setFlags(page.request, session, { 'zuro-track-no-status-loading-animation-release': false });
    const order = await createOrder(request, { scenario: 'unknown', orderType: 'DELIVERY' });
    await openTracking(page, order);
    await expect(panel(page).getByRole('heading', { name: 'Your delivery order is processing!' })).toBeVisible();
    await expect(
      panel(page).getByText('Check your confirmation email for your estimated order ready time.'),
    ).toBeVisible();
  });

  test('with the waiting animation on, shows it and moves its text on after 10 s', async ({ page, request }) => {
    await setFlags(request, session, { 'zuro-track-no-status-loading-animation-release': true });
    const order = await createOrder(request, { scenario: 'unknown', orderType: 'DELIVERY' });
    await openTracking(page, order);
    await expect(panel(page).getByRole('img', { name: 'Getting your order status' })).toBeVisible();
    const text = panel(page).getByRole('status');
    await expect(text).toHaveText('We received your order');
    await page.screenshot({ path: 'e2e-out/zuro_track_waiting.png' });
    // The text changes after 10 s, beyond the 5 s that Playwright waits by default, so the longer
    // timeout is needed.
    await expect(text).toHaveText('Getting order details', { timeout: 12_000 });
  });
});

test.describe('a plan-ahead order', () => {
  // Tokyo is 14 hours ahead of Boston in January: 6:30 PM on Saturday the 10th is 8:30 AM on
  // Sunday the 11th there. A conversion to the browser's zone would change both the day and the
  // hour of the expected text.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('shows its upcoming time as the store wrote it, whatever the browser zone', async ({ page, request }) => {
    await setFlags(request, session, { 'plan-ahead-enabled-for-zuro-track-release': true });
    // Due 105 minutes after it was placed: 6:30 PM in Boston.
    await request.post('/demo/clock', { headers: asSession.headers(), data: { now: '2026-01-10T16:45:00-05:00' } });
    // Created after the clock is set, because the due time counts from the moment of placing: 4:45
    // PM plus 105 minutes is 6:30 PM.
    const order = await createOrder(request, { scenario: 'planAhead', orderType: 'DELIVERY' });
    await openTracking(page, order, true);
    await expect(panel(page).getByRole('heading', { name: 'UPCOMING DELIVERY:' })).toBeVisible();
    await expect(panel(page).getByText('SATURDAY JANUARY 10, AT 6:30PM')).toBeVisible();
    await expect(panel(page).getByText('12 Salem St, Boston, MA 02113')).toBeVisible();
    await page.screenshot({ path: 'e2e-out/zuro_track_plan_ahead.png' });
  });
});

test('a cancelled order shows only the notice and the way to customer support', async ({ page, request }) => {
  const order = await createOrder(request, { scenario: 'cancelled', orderType: 'DELIVERY' });
  await openTracking(page, order);
  await expect(page.getByRole('heading', { name: `ORDER #${order.orderNumber} HAS BEEN CANCELLED` })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Customer Support' })).toBeVisible();
  // Comes after the notice is visible, so the missing panel is judged on a page that has its
  // answer.
  await expect(panel(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e-out/zuro_track_cancelled.png' });
});

test('a DoorDash delivery offers DoorDash tracking in place of the progress, with its sheet once', async ({
  page,
  request,
}) => {
  await stepEvery(request, 1);
  await setFlags(request, session, { [STATUS_DELAY]: 1 });
  await openHome(page);
  const order = await createOrder(request, { scenario: 'doordash', orderType: 'DELIVERY' });
  // Lets two one-second steps pass, with 100 ms to spare, before tracking is opened.
  await page.waitForTimeout(2_100);
  await trackOrder(page, order);
  const sheet = page.getByRole('dialog', { name: 'Your order is being delivered by doordash.' });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'e2e-out/zuro_track_doordash_sheet.png' });
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(panel(page).getByRole('button', { name: 'Track your Delivery with DoorDash' })).toBeVisible();
  await expect(panel(page).getByRole('list', { name: 'Order progress' })).toHaveCount(0);
  await expect(page.locator('[data-zm-key="zuro_track_map_image"]')).toBeVisible();
  // Long enough for about two more status answers, none of which may bring the closed sheet back.
  await page.waitForTimeout(2_500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test("an own driver's delivery shows the driver's page in the frame", async ({ page, request }) => {
  await stepEvery(request, 1);
  await setFlags(request, session, { [STATUS_DELAY]: 1 });
  await openHome(page);
  const order = await createOrder(request, { scenario: 'ownDriver', orderType: 'DELIVERY' });
  // Three one-second steps and a small margin, one step more than the DoorDash test waits.
  await page.waitForTimeout(3_100);
  await trackOrder(page, order);
  const frame = page.frameLocator('[data-zm-key="zuro_track_delivery_map_web_view"] iframe');
  await expect(frame.getByRole('heading', { name: `Order ${order.orderNumber} is on its way` })).toBeVisible();
  // The lookahead rejects the token anywhere in the value: `allow-scripts` passes, `allow-scripts
  // allow-same-origin` fails. Without that token the framed page gets an opaque origin and cannot
  // reach the app's document or storage.
  await expect(page.locator('[data-zm-key="zuro_track_delivery_map_web_view"] iframe')).toHaveAttribute(
    'sandbox',
    /^(?!.*allow-same-origin)/,
  );
  await page.screenshot({ path: 'e2e-out/zuro_track_own_driver.png' });
});

test('"Track My Order" opens live tracking with the basic order reference', async ({ page, request }) => {
  const order = await createOrder(request, { scenario: 'standard', orderType: 'CARRYOUT' });
  await openAppWithState(page, returning);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // The order is not saved as the last one here; its number and subscription reach the app only
  // through this hook.
  await page.evaluate(
    ([orderNumber, subscriptionId]) => window.zmShowTrackMyOrder?.(Number(orderNumber), String(subscriptionId)),
    [order.orderNumber, order.subscriptionId] as const,
  );
  await page.getByRole('button', { name: 'Track My Order' }).click();
  await expect(page.getByRole('heading', { name: 'ZURO TRACK', level: 1 })).toBeVisible();
  await expect(panel(page).getByRole('heading', { name: 'See you soon, Sam!' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 844 });
    // A positive difference means sideways scrolling: content 372 px wide in a 360 px window gives
    // 12 and fails, with the width named in the message.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow, `${width} px`).toBeLessThanOrEqual(0);
  }
  await page.screenshot({ path: 'e2e-out/zuro_track_430.png' });
  await page.setViewportSize({ width: 360, height: 844 });
  await page.screenshot({ path: 'e2e-out/zuro_track_360.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
});

test('hidden, the page makes no tracking call; shown again, the status comes after the rest of its period', async ({
  page,
  request,
}) => {
  await setFlags(request, session, { [STATUS_DELAY]: 3 });
  const order = await createOrder(request, { scenario: 'standard', orderType: 'CARRYOUT' });
  await openTracking(page, order);
  // Two status requests show that the periodic polling is running before it is interrupted.
  await expect.poll(async () => (await statusCalls(request)).length, { timeout: 8_000 }).toBeGreaterThanOrEqual(2);
  const lastTick = (await statusCalls(request)).at(-1)?.atMs ?? 0;
  // Aims to hide the page one second after the last request, which leaves two of the three seconds
  // still to run. `Math.max` covers the case where that moment has already gone by.
  await page.waitForTimeout(Math.max(0, lastTick + 1_000 - Date.now()));
  await setPageVisibility(page, 'hidden');
  const before = (await trackingCalls(request)).length;
  // More than three full periods, so a timer still running would be noticed. The count takes in
  // tracking calls of every kind.
  await page.waitForTimeout(9_500);
  expect((await trackingCalls(request)).length).toBe(before);
  const shownAt = Date.now();
  await setPageVisibility(page, 'visible');
  await expect.poll(async () => (await trackingCalls(request)).length, { timeout: 5_000 }).toBe(before + 1);
  const next = (await statusCalls(request)).at(-1)?.atMs ?? 0;
  // About 2,000 ms should remain. The bounds lie 800 ms to either side, which rules out both a
  // request made at once on return and a wait that starts over at 3,000 ms.
  expect(next - shownAt).toBeGreaterThan(1_200);
  expect(next - shownAt).toBeLessThan(2_800);
});
