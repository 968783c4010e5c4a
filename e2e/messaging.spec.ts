import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { useDemoSession } from './support/demo_session.ts';
import { setPageVisibility } from './support/page_visibility.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { type APIRequestContext, expect, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/messaging';
/**
 * Has a customer but no customer token. Tests that need a session on the server build on it
 * through `signedIn`.
 */
const returning: LeftState = {
  box: {
    isFirstAppLaunch: false,
    customer: JSON.stringify(registeredCustomerJson()),
    storeSelection: storeSelectionText(4521),
  },
  menu: 4521,
};

let session = '';
test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
});
/**
 * A function and not a constant, because the session id is set before each test and a constant
 * would keep the empty starting value.
 */
const asSession = () => ({ headers: { 'x-demo-session': session } });

/**
 * Fetches the record anew at each call, so it can be polled. The cast only describes the expected
 * shape and checks nothing at run time.
 */
async function record(request: APIRequestContext) {
  return (await (await request.get('/dev/messaging/record', asSession())).json()) as {
    optIns: unknown[];
    refreshes: { method: string; argument: unknown }[];
    clicks: { contentCardString: string }[];
  };
}

/** The demo customer signed in on the stand-in, the session left on the device. */
async function signedIn(request: APIRequestContext): Promise<LeftState> {
  // Signs in by request instead of through the page, then puts the returned customer and token
  // where the app looks for them at start.
  const answer = await request.post('/mobile/proxy/api/v3/sessions', {
    headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
    data: { email: 'sam.rivera@example.com', password: 'Pizza2024', rememberMe: true },
  });
  const { data } = (await answer.json()) as { data: { customer: unknown; customerToken: string } };
  // Later spreads win, so the returned customer replaces the fixture while the store selection
  // stays. `returning` itself isn't changed.
  return {
    ...returning,
    box: { ...returning.box, customer: JSON.stringify(data.customer) },
    secure: { customerToken: data.customerToken },
  };
}

async function openHome(page: Page): Promise<void> {
  await openAppWithState(page, returning);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
}

test('a message in front shows its body with "View", which opens its link', async ({ page, request }) => {
  await openHome(page);
  // The recorded opt-in shows that the app's messaging has started, so the push isn't sent too
  // early. The exact comparison also rules out a second opt-in.
  await expect.poll(async () => (await record(request)).optIns).toEqual([{ type: 'SubscriptionType.opted_in' }]);
  await request.post('/dev/messaging/push', {
    ...asSession(),
    data: { data: { url: '/order/specials' }, notification: { title: 'Deals', body: 'Two large, one price tonight' } },
  });
  // Filtered by the message text, as the page may hold other elements with the status role.
  const snackBar = page.getByRole('status').filter({ hasText: 'Two large, one price tonight' });
  await expect(snackBar).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/push_in_front.png` });
  await snackBar.getByRole('button', { name: 'View' }).click();
  // The link's path is not the page's own: "/order/specials" ends up on "/deals".
  await expect(page).toHaveURL(/\/deals$/);
});

test('a message from another host shows without "View"', async ({ page, request }) => {
  await openHome(page);
  await expect.poll(async () => (await record(request)).optIns.length).toBe(1);
  await request.post('/dev/messaging/push', {
    ...asSession(),
    data: { data: { url: 'https://elsewhere.example/prize' }, notification: { body: 'You won' } },
  });
  const snackBar = page.getByRole('status').filter({ hasText: 'You won' });
  await expect(snackBar).toBeVisible();
  // Checked once the snack bar is visible, since a missing button proves nothing before the bar is
  // there.
  await expect(snackBar.getByRole('button', { name: 'View' })).toHaveCount(0);
});

test('a message while the app is hidden only logs; tapping its notification then opens the link', async ({
  page,
  request,
}) => {
  await openHome(page);
  await expect.poll(async () => (await record(request)).optIns.length).toBe(1);
  // Must come before the push, because the app's visibility on arrival decides whether the message
  // is shown.
  await setPageVisibility(page, 'hidden');
  const message = { data: { url: '/order/specials' }, notification: { body: 'Deals while away' } };
  await request.post('/dev/messaging/push', { ...asSession(), data: message });
  await setPageVisibility(page, 'visible');
  // Gives a late snack bar or page change time to appear before their absence is checked.
  await page.waitForTimeout(500);
  await expect(page.getByText('Deals while away')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/deals$/);
  // The same message again, with `opened` standing for the tap on its notification. Only this one
  // may lead to the deals page.
  await request.post('/dev/messaging/push', { ...asSession(), data: { ...message, opened: true } });
  await expect(page).toHaveURL(/\/deals$/);
});

test('the message that launched the app opens its page after the start', async ({ page, request }) => {
  // Posted before the app opens, because it is picked up during the start. The home helper isn't
  // used, as this start should end on the deals page.
  await request.post('/dev/messaging/launch', { ...asSession(), data: { data: { url: '/order/specials' } } });
  await openAppWithState(page, returning);
  await expect(page).toHaveURL(/\/deals$/);
});

test('the tracking card shows on tracking and opens its link', async ({ page, request }) => {
  await openHome(page);
  const answer = await request.post('/demo/tracking/orders', {
    ...asSession(),
    data: { scenario: 'standard', orderType: 'CARRYOUT' },
  });
  const order = (await answer.json()) as { orderNumber: string; subscriptionId: string };
  await page.evaluate(
    async ([orderNumber, subscriptionId]) => {
      // Awaited so that the order is saved before the tracking page opens and looks for it.
      await window.zmSaveLastOrder?.(Number(orderNumber), String(subscriptionId), undefined);
      // Not awaited, so the call returns without waiting for whatever the push gives back.
      void window.zmPush?.('zuroTrack');
    },
    [order.orderNumber, order.subscriptionId] as const,
  );
  const card = page.getByRole('button', { name: /Still hungry\?/ });
  await expect(card).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/tracking_card.png` });
  await card.click();
  await expect(page).toHaveURL(/\/deals$/);
});

// Makes one test per theme, with the theme in the test's title and in its screenshot names, so
// neither run overwrites the other's pictures.
for (const theme of ['light', 'dark'] as const) {
  test(`the rewards banners are drawn at their reported height, or at their picture's without one (${theme})`, async ({
    page,
    request,
  }) => {
    await setFlags(request, session, { 'theme-switch-kill-switch': true });
    const state = await signedIn(request);
    await openAppWithState(page, { ...state, box: { ...state.box, themeMode: theme } });
    // Confirms that the stored theme was applied, since otherwise both runs could draw and check
    // the same colours.
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.zmTheme)).toBe(theme);
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: /^Rewards\b/ })
      .click();
    const top = page.locator('[data-zm-banner-placement="rewards-top"]');
    await expect(top).toBeVisible();
    await expect(top.locator('[data-zm-network-image="loaded"]')).toBeVisible();
    // The picture is awaited first, so the 120 px are measured on the finished banner.
    expect((await top.boundingBox())?.height).toBe(120);
    // The bottom banner reports no height: it takes its picture's, not a 1 px line.
    const bottom = page.locator('[data-zm-banner-placement="rewards-bottom"]');
    await expect(bottom.locator('[data-zm-network-image="loaded"]')).toHaveCount(1);
    // The expected height follows from the drawn width and the picture's own proportions: a 720 by
    // 200 picture drawn 360 px wide should be 100 px high.
    const picture = await bottom.locator('img').evaluate((image: HTMLImageElement) => ({
      drawn: image.getBoundingClientRect().height,
      expected: (image.getBoundingClientRect().width * image.naturalHeight) / image.naturalWidth,
    }));
    expect(picture.drawn).toBeGreaterThan(1);
    expect(picture.drawn).toBeCloseTo(picture.expected, 0);
    // The banner's box must fit its picture, so neither a gap nor a cut of more than half a pixel
    // passes.
    expect((await bottom.boundingBox())?.height).toBeCloseTo(picture.drawn, 0);
    // Looks for one matching entry among the refreshes, so others may be recorded too. Both
    // placements must be asked for in a single call, in this order.
    expect((await record(request)).refreshes).toContainEqual({
      method: 'requestBannersRefresh',
      argument: ['rewards-top', 'rewards-bottom'],
    });
    await bottom.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/rewards_bottom_banner_${theme}.png` });
    await top.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/rewards_banners_${theme}.png` });
    await expectNoAxeViolations(page);
  });
}
