/*
 * Calls the loyalty hook that the browser build puts on window and checks its answers, the
 * requests it sends and the cart totals it changes. Before each test a demo session is obtained
 * and kept in a shared variable; openAsSam sends it with the sign-in request, then starts the app
 * with the returned token and a chosen store. The loyalty helper carries one call into the page
 * and brings its result back, so openAsSam must have run first.
 */
import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_PASSWORD,
} from '../demo_backend/fixtures/customer_fixture.ts';
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

let session = '';
test.beforeEach(async ({ context, baseURL, page }) => {
  session = await useDemoSession(context, baseURL ?? '');
  await page.setViewportSize({ width: 390, height: 844 });
});

/** Sam signed in at Boston's 4521, with the stand-in menu loaded. */
async function openAsSam(page: Page): Promise<void> {
  const signIn = await page.request.post('/mobile/proxy/api/v3/sessions', {
    headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
    data: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, rememberMe: true },
  });
  const token = ((await signIn.json()) as { data: { customerToken: string } }).data.customerToken;
  await openAppWithState(page, {
    box: {
      isFirstAppLaunch: false,
      customer: JSON.stringify(registeredCustomerJson({ customerId: DEMO_CUSTOMER_ID, email: DEMO_CUSTOMER_EMAIL })),
      storeSelection: storeSelectionText(4521),
    },
    secure: { customerToken: token },
    menu: 4521,
  });
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // The helper below uses an optional call, which would quietly give undefined if the hook were
  // not there yet.
  await page.waitForFunction(() => window.zmLoyalty !== undefined);
}

/**
 * The function runs in the page and cannot see variables of this process, so kind and argument
 * travel as one serialised pair.
 */
const loyalty = (page: Page, kind: Parameters<NonNullable<Window['zmLoyalty']>>[0], argument?: unknown) =>
  page.evaluate(([k, a]) => window.zmLoyalty?.(k, a), [kind, argument] as const);

test.describe('loyalty and Zuro Dough in the browser build', () => {
  test("Sam's balance and offer history arrive with the use cases' first call", async ({ page }) => {
    await openAsSam(page);
    expect(await loyalty(page, 'balance')).toEqual({ bankedRewards: 12.5, offers: ['VR-1001', 'VR-1002'] });
    // The start date returned, 2025-09-04, is 180 days before the date passed in; the second call
    // passes it back to read the window before.
    expect(await loyalty(page, 'offers', '2026-03-03T17:00:00')).toEqual({
      startDate: '2025-09-04',
      events: 0,
      hasEarlierEvents: true,
    });
    // Two redeemed offers and one that ran out; one more lies a window further back.
    expect(await loyalty(page, 'offers', '2025-09-04')).toMatchObject({ events: 3, hasEarlierEvents: true });
  });

  test('a receipt code is sent only when it is twelve digits, as one path segment', async ({ page }) => {
    await openAsSam(page);
    const claims: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/barcode/')) claims.push(new URL(request.url()).pathname);
    });
    // Eleven digits, a text with slashes and dots, and twelve characters that include letters:
    // each must be turned down.
    for (const typed of ['48291305726', '4829/../30572', 'K7Q2M9X4P1ZA']) {
      expect(await loyalty(page, 'claim', typed)).toEqual({
        failure: expect.stringContaining('InvalidReceiptCodeFailure'),
      });
    }
    expect(await loyalty(page, 'claim', '482913057264')).toBe('claimed');
    // One entry proves two things: the three refused codes sent no request, and the accepted one
    // went out once.
    expect(claims).toEqual([`/mobile/proxy/api/v4/loyalty/account/customer/${DEMO_CUSTOMER_ID}/barcode/482913057264`]);
  });

  test('Zuro Dough applied to the cart shows on the cart page, and goes when it is given back', async ({ page }) => {
    await openAsSam(page);
    expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 2))).toBe('added');
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: /^Cart\b/ })
      .click();
    const totals = page.getByRole('region', { name: 'Order totals' });
    await expect(totals).toBeVisible();
    // Checked after the region is visible, since a count of 0 would also pass on a page not yet
    // drawn.
    await expect(totals.getByRole('term').filter({ hasText: 'Zuro Dough' })).toHaveCount(0);

    // The cart page stays open during this call, so the new row must appear without navigating.
    expect(await loyalty(page, 'applyDough', 5)).toBe('applied');
    await expect(totals.getByRole('term').filter({ hasText: 'Zuro Dough' })).toBeVisible();
    await expect(totals).toContainText('-$5.00');
    await page.screenshot({ path: 'test-results/cart-zuro-dough-applied.png', fullPage: true });

    expect(await loyalty(page, 'removeDough')).toBe('removed');
    await expect(totals.getByRole('term').filter({ hasText: 'Zuro Dough' })).toHaveCount(0);
  });
});
