/*
 * Watches the requests that load a store's menu and checks which go out, in what order, and what
 * the customer sees when one fails. menuTraffic turns page events into a growing list of strings,
 * and partOf decides which requests count. The fault helper sends the demo session obtained before
 * each test when it asks for a slow or failing answer. Faults and listeners must both be in place
 * before the store is chosen, because that choice starts the loading.
 */
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { chooseNearbyStore, standInBoston } from './support/store_search.ts';
import { expect, failedRequest, type Page, type Request, test } from './support/test.ts';

/**
 * No store selection is seeded, so the choice of a store is still to be made in the test.
 */
const returning = { box: { isFirstAppLaunch: false, customer: JSON.stringify(registeredCustomerJson()) } };
const store = '/mobile/proxy/api/v6/stores';
const parts = {
  instructionGroups: `${store}/instructionGroups`,
  toppings: `${store}/4521/toppings`,
  sauces: `${store}/4521/sauces`,
  productModifications: `${store}/4521/productModifications`,
  products: `${store}/4521/products`,
  menuCategories: `${store}/4521/menu/categories`,
} as const;
type Part = keyof typeof parts;
/**
 * Compares the whole pathname, so a query string does not matter and a path that merely begins
 * like a listed one does not count.
 */
const partOf = (request: Request) =>
  (Object.entries(parts) as Array<[Part, string]>).find(([, path]) => new URL(request.url()).pathname === path)?.[0];

/** The menu requests in the order they were sent and answered. */
function menuTraffic(page: Page): string[] {
  const events: string[] = [];
  page.on('request', (request) => {
    const part = partOf(request);
    if (part !== undefined) events.push(`sent ${part}`);
  });
  // requestfinished also fires for an HTTP error status; a request that breaks on the network is
  // left out.
  page.on('requestfinished', (request) => {
    const part = partOf(request);
    if (part !== undefined) events.push(`answered ${part}`);
  });
  return events;
}

async function chooseBostonForCarryout(page: Page): Promise<void> {
  await openAppWithState(page, returning);
  await page.getByRole('button', { name: 'Carryout' }).click();
  await chooseNearbyStore(page);
}

const home = (page: Page) => page.getByRole('heading', { name: 'Home', level: 1, exact: true });

test.describe('loading a store menu', () => {
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '');
    await standInBoston(context);
  });

  const fault = (page: Page, data: Record<string, unknown>) =>
    page.request.post('/demo/faults', { headers: { 'x-demo-session': session }, data });

  test('choosing the Boston store for carryout loads its menu and lands on the home page; a reload loads it again', async ({
    page,
  }) => {
    const traffic = menuTraffic(page);
    await chooseBostonForCarryout(page);
    await expect(page).toHaveURL(/\/$/);
    await expect(home(page)).toBeVisible();
    await page.screenshot({ path: 'e2e-out/menu-load-home.png' });
    expect(traffic.filter((event) => event.startsWith('answered'))).toHaveLength(6);

    // Emptied in place because the listeners hold on to this same array.
    traffic.length = 0;
    await page.reload();
    await expect(page).toHaveURL(/\/$/);
    await expect(home(page)).toBeVisible();
    // Both sides are sorted because answers to parallel requests can change places; equality still
    // catches a missing or repeated one.
    expect(traffic.filter((event) => event.startsWith('answered')).sort()).toEqual(
      Object.keys(parts)
        .map((part) => `answered ${part}`)
        .sort(),
    );
  });

  test('with every answer slow, the four first go out together, then products, then categories', async ({ page }) => {
    // The delay of 300 ms leaves time for the first four requests to go out before an answer comes
    // back.
    for (const path of Object.values(parts)) await fault(page, { path, delayMs: 300 });
    const traffic = menuTraffic(page);
    await chooseBostonForCarryout(page);
    await expect(home(page)).toBeVisible();
    const firstAnswer = traffic.findIndex((event) => event.startsWith('answered'));
    expect(traffic.slice(0, firstAnswer).sort()).toEqual(
      ['instructionGroups', 'productModifications', 'sauces', 'toppings'].map((part) => `sent ${part}`),
    );
    // Entries 0 to 3 are the first requests and 4 to 7 their answers in any order; from 8 on the
    // order is fixed, with products answered before categories are asked for.
    expect(traffic.slice(4, 8).every((event) => event.startsWith('answered'))).toBe(true);
    expect(traffic.slice(8)).toEqual([
      'sent products',
      'answered products',
      'sent menuCategories',
      'answered menuCategories',
    ]);
  });

  test.describe(() => {
    // The unnamed group limits this allowance to the one test that provokes the 500.
    test.use({ allowedConsoleMessage: failedRequest(500, /\/mobile\/proxy\/api\/v6\/stores\/\d+\/toppings/) });

    test('a failing toppings answer keeps the customer on the store search with the error', async ({ page }) => {
      await fault(page, { path: parts.toppings, status: 500 });
      await chooseBostonForCarryout(page);
      const dialog = page.getByRole('alertdialog', { name: 'Error' });
      await expect(dialog.getByText('Error getting the menu for the store')).toBeVisible();
      await page.screenshot({ path: 'e2e-out/menu-load-error.png' });
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page).toHaveURL(/\/store-search/);
      // Carryout is still pressed, so the customer's choice survived the error.
      await expect(page.getByRole('button', { name: 'Carryout', pressed: true })).toBeVisible();
    });
  });
});
