/*
 * Follows the reference of the last order through its life: saved after a submit, still there
 * after a reload, and gone once cleared. The box is read in two ways, through a hook in the
 * running app and on a separate probe page that reads it from disk, so a value held only in memory
 * would be noticed. Visiting the probe page leaves the app, so the app has to be opened again
 * before its hooks can be used.
 */
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { type LeftState, openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const returning: LeftState = {
  box: {
    isFirstAppLaunch: false,
    customer: JSON.stringify(registeredCustomerJson()),
    storeSelection: storeSelectionText(4521),
  },
  menu: 4521,
};

const KEYS = ['lastSubscriptionId', 'lastOrderNumber', 'lastOrderIsPlanAhead'] as const;

/**
 * Gives the values in the order of KEYS, with null for a key that is not there. The function runs
 * in the page and cannot see KEYS, so a plain copy is passed in.
 */
const storedKeys = (page: Page) =>
  page.evaluate((keys) => keys.map((key) => window.zmBoxValue?.(key) ?? null), [...KEYS]);

/** The three keys as the storage harness reads the box from disk, value forms as it prints them. */
async function probedKeys(page: Page): Promise<Array<string | null>> {
  await page.goto('/e2e/harness/storage_probe.html');
  const contents = page.getByRole('table', { name: 'Box contents' });
  // Waits for a row that is known to exist. Otherwise a table not yet filled would look like one
  // in which the three keys are missing.
  await expect(contents.getByRole('rowheader', { name: 'isFirstAppLaunch' })).toBeVisible();
  return Promise.all(
    KEYS.map(async (key) => {
      // The exact name keeps a key from also matching a longer one that contains it.
      const row = contents.getByRole('row').filter({ has: page.getByRole('rowheader', { name: key, exact: true }) });
      return (await row.count()) === 0 ? null : row.getByRole('cell').innerText();
    }),
  );
}

/** What the stand-in's tracking status says of the order now. */
async function trackedStatus(page: Page, orderNumber: number, subscriptionId: string): Promise<string> {
  return page.evaluate(
    async ([order, subscription]) => {
      const answer = await fetch(`/mobile/tracking/v1/order/${order}/status?subscriptionId=${subscription}`, {
        headers: { 'zm-client-app': 'ANDROID' },
      });
      return ((await answer.json()) as { data: { status: string } }).data.status;
    },
    [String(orderNumber), subscriptionId] as const,
  );
}

test.beforeEach(async ({ context, baseURL }) => {
  await useDemoSession(context, baseURL ?? '');
});

test.use({ viewport: { width: 390, height: 844 } });

test('a placed order leaves its reference in the box, a reload keeps it, log-out removes it, and its status moves on', async ({
  page,
}) => {
  await openAppWithState(page, returning);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();

  // Checkout has no page yet: the test submits as it will, then saves the reference the same way.
  const placed = await page.evaluate(async () => {
    // Defined inside the evaluated function, because code running in the page cannot reach helpers
    // of the test.
    const post = (url: string, body: unknown) =>
      fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'zm-client-app': 'ANDROID' },
        body: JSON.stringify(body),
      });
    // Sent before the order, so the order can be tracked at once and moves on every second.
    await post('/demo/tracking/settings', { trackableAfterChecks: 0, stepSeconds: 1 });
    const answer = await post('/mobile/order/v1/submit', {
      cartState: { orderType: 'CARRYOUT', storeId: 4521 },
      customer: { firstname: 'Sam' },
      paymentSummary: { cashPaymentAmount: 0, orderPaymentIds: [] },
    });
    const { orderNumber, subscriptionId } = (
      (await answer.json()) as { data: { orderNumber: number; subscriptionId: string } }
    ).data;
    // Awaited, so the reference has been saved before the keys are read.
    await window.zmSaveLastOrder?.(orderNumber, subscriptionId);
    return { orderNumber, subscriptionId };
  });
  // The order of KEYS. The plan-ahead key is false although no such value was passed to the save.
  expect(await storedKeys(page)).toEqual([placed.subscriptionId, placed.orderNumber, false]);

  const first = await trackedStatus(page, placed.orderNumber, placed.subscriptionId);
  expect(first).toBe('MAKING');
  // One step a second on the stand-in's clock: it reaches the last carryout step in four.
  await expect
    .poll(() => trackedStatus(page, placed.orderNumber, placed.subscriptionId), { timeout: 10_000 })
    .toBe('PICKED_UP');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/last_order_after_reload.png' });
  // The probe puts the kind of value in front, so this also checks that the number was stored as
  // an integer and not as text.
  expect(await probedKeys(page)).toEqual([
    `text ${placed.subscriptionId}`,
    `integer ${placed.orderNumber}`,
    'boolean false',
  ]);

  // Log-out has no page yet: the harness forgets the order as log-out will.
  await openAppWithState(page, returning);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await page.evaluate(() => window.zmClearLastOrder?.());
  expect(await storedKeys(page)).toEqual([null, null, null]);
  // Checked on disk as well, since a key cleared only in memory would come back at the next start.
  expect(await probedKeys(page)).toEqual([null, null, null]);
});
