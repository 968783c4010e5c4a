/*
 * Starts the app from a stored state, fires events or requests through hooks on window, and checks
 * what the customer then sees. openHome must come before fire or send, because it waits for the
 * hooks and listeners. Failing answers are arranged beforehand with fault, under the demo session
 * that beforeEach renews for each test. Where nothing should happen, a test waits a fixed time and
 * checks that the page is unchanged.
 */
import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_PASSWORD,
} from '../demo_backend/fixtures/customer_fixture.ts';
import { twoProductsAndADealOfThree } from '../test/cart_json_fixtures.ts';
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { consoleLines, type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

/**
 * The selection and the menu name the same store, 4521, whose menu address the 503 test also
 * faults.
 */
const withStore: LeftState = { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) }, menu: 4521 };
/**
 * Exact matching keeps a longer title that merely contains the name from passing.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1, exact: true });
const notAvailable = "Sorry, the deal you selected isn't available for this store.";

async function openHome(page: Page, state: LeftState = withStore): Promise<void> {
  await openAppWithState(page, state);
  await expect(heading(page, 'Home')).toBeVisible();
  // The app-wide listeners start after the first frame.
  await page.waitForFunction(() => window.zmFireBusEvent !== undefined);
  // The hook's presence does not prove that the listeners are running, so they get a short extra
  // wait; an event fired before them could go unheard.
  await page.waitForTimeout(100);
}

/**
 * Kind and value travel as one pair because evaluate takes a single argument. A missing hook makes
 * the call do nothing without an error, so the page must be ready first.
 */
function fire(page: Page, kind: 'deal' | 'offerCode' | 'promo' | 'recommendations', value: unknown): Promise<void> {
  return page.evaluate(([k, v]) => window.zmFireBusEvent?.(k, v), [kind, value] as const);
}

function send(page: Page, kind: 'customer' | 'signIn' | 'menu'): Promise<void> {
  return page.evaluate((k) => window.zmSendRequest?.(k), kind);
}

/**
 * Registers a rule for how the demo backend answers this session. The reply is checked so that a
 * refused rule fails here and not as a puzzling result later.
 */
async function fault(page: Page, session: string, rule: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post('/demo/faults', { headers: { 'x-demo-session': session }, data: rule });
  expect(answer.ok()).toBe(true);
}

test.describe('the app-wide reactions to bus events', () => {
  // The refused and faulted answers are what these tests are about.
  test.use({ allowedConsoleMessage: /the server responded with a status of (400|401|404|503)/ });
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '');
  });

  test('a 401 to a customer request ends the session on the device; one to the sign-in does not', async ({
    page,
    request,
  }) => {
    // Signs in over the API first, so the token put into the app's secure storage is one the
    // backend itself issued.
    const signIn = await request.post('/mobile/proxy/api/v3/sessions', {
      headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
      data: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, rememberMe: true },
    });
    const token = ((await signIn.json()) as { data: { customerToken: string } }).data.customerToken;
    const customer = JSON.stringify(
      registeredCustomerJson({ customerId: DEMO_CUSTOMER_ID, email: DEMO_CUSTOMER_EMAIL }),
    );
    // Signed in without a store, the start stays on the welcome page, which greets the customer.
    await openAppWithState(page, {
      box: {
        isFirstAppLaunch: false,
        customer,
        cartInfo: JSON.stringify(twoProductsAndADealOfThree),
        customerFavorites: '[]',
      },
      secure: { customerToken: token },
    });
    await expect(heading(page, 'Welcome')).toBeVisible();
    // With the customer signed in, the welcome page offers no Log In button; its return is the
    // visible sign of the session ending.
    await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
    await page.waitForFunction(() => window.zmFireBusEvent !== undefined);
    await page.waitForTimeout(100);
    const before = await page.evaluate(() => window.zmSessionState?.());
    // All four must be true first, or finding them false at the end would prove nothing.
    expect(before).toMatchObject({ token: true, registered: true, cart: true, favorites: true });

    await send(page, 'signIn');
    // No visible change is expected, so there is nothing to wait for except time in which a wrong
    // reaction would show.
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
    expect(await page.evaluate(() => window.zmSessionState?.())).toMatchObject({ token: true, registered: true });

    // Arranged only now, and for a single use, so the next request to this customer's address gets
    // the 401.
    await fault(page, session, { path: `/mobile/proxy/api/v2/customers/${DEMO_CUSTOMER_ID}`, status: 401, times: 1 });
    await send(page, 'customer');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
    // Read after the Log In button has returned. The cart and favourites must be gone along with
    // the token and the customer.
    expect(await page.evaluate(() => window.zmSessionState?.())).toMatchObject({
      token: false,
      registered: false,
      cart: false,
      favorites: false,
    });
    await page.screenshot({ path: 'e2e-out/session_expired_welcome.png' });
  });

  test('a 503 opens the technical-issues page only while its flag is on', async ({ page, request }) => {
    await openHome(page);
    // One rule serves both halves. With times at 1 the first request uses it up, which is why it
    // is registered again after the flag is set.
    const unavailable = { path: '/mobile/proxy/api/v6/stores/4521/menu/categories', status: 503, times: 1 };
    await fault(page, session, unavailable);
    await send(page, 'menu');
    await page.waitForTimeout(300);
    await expect(heading(page, 'Home')).toBeVisible();

    // The app is opened again after this, so it starts with the flag on.
    await setFlags(request, session, { 'watch-technical-issues-from-requests-kill-switch': true });
    await openHome(page);
    await fault(page, session, unavailable);
    await send(page, 'menu');
    await expect(page).toHaveURL(/\/technical-issues$/);
    await expect(page.getByText('Our App isn’t available right now due to a technical issue.')).toBeVisible();
    await page.screenshot({ path: 'e2e-out/technical_issues_after_503.png' });
  });

  test('one screen view per change of the screen in front; a web page names its category', async ({ page }) => {
    // Collecting begins before the app opens, so the first screen view is not lost.
    const lines = consoleLines(page);
    await openHome(page);
    // Reads the collected lines afresh on each poll. Cutting the provider's name off the front
    // leaves JSON, from which only the parameters are kept.
    const screenViews = () =>
      lines
        .filter((line) => line.startsWith('Firebase Analytics') && line.includes('"name":"screen_view"'))
        .map((line) => (JSON.parse(line.replace('Firebase Analytics ', '')) as { parameters: unknown }).parameters);
    // The whole list is compared, so a second view for Home would fail as surely as a missing one.
    await expect.poll(screenViews).toEqual([{ screen_class: 'Home', screen_name: 'Home' }]);
    await page.evaluate(() => void window.zmPush?.('voiceOrdering'));
    await expect(page).toHaveURL(/\/voice-ordering$/);
    // The page's code comes on demand and the page reports its view after its first frame: a page
    // left before then was never in front.
    await expect(page.getByRole('main', { name: 'Voice Ordering' })).toBeVisible();
    // Waits for the voice page's view before going back, to keep the order of the entries fixed.
    await expect.poll(() => screenViews().length).toBe(2);
    await page.goBack();
    await expect(heading(page, 'Home')).toBeVisible();
    await page.evaluate(() => void window.zmOpenWebPage?.('Terms and Conditions', '/web/terms'));
    // The return to Home has no entry of its own in this list. The voice session's id differs from
    // run to run, so any string is accepted.
    await expect.poll(screenViews).toEqual([
      { screen_class: 'Home', screen_name: 'Home' },
      // The voice page reports its own view, with the session it opened.
      { screen_class: 'voiceOrdering', screen_name: 'voiceOrdering', voice_ai_session_id: expect.any(String) },
      { screen_class: 'WebView', screen_name: 'WebView', screen_category: 'Terms and Conditions' },
    ]);
  });

  test('deals, offer codes and promo codes from the bus end in their dialogs', async ({ page }) => {
    await openHome(page);
    await fire(page, 'deal', 999);
    // A locator looks the dialog up again at each use, so this one serves the later alerts too.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText(notAvailable)).toBeVisible();
    await page.screenshot({ path: 'e2e-out/deal_not_available.png' });
    // Must be closed before the next event, which is expected to show the same text; a dialog left
    // open would let that check pass by itself.
    await dialog.getByRole('button', { name: 'Ok' }).click();

    await fire(page, 'offerCode', 'NO-SUCH-CODE');
    await expect(dialog.getByText(notAvailable)).toBeVisible();
    // The customer sees the general message, not this wording about the offer code.
    await expect(page.getByText('No Deal found for offer code')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Ok' }).click();

    await fire(page, 'promo', 'SAVE5');
    // A valid promo code opens a dialog with a choice, whereas the refusals use the alertdialog
    // role.
    const offer = page.getByRole('dialog', { name: '$5 OFF YOUR ORDER' });
    await expect(offer).toBeVisible();
    await expect(offer.getByText('$5 off orders of $30 or more.')).toBeVisible();
    await expect(offer.getByRole('button', { name: 'Apply' })).toBeVisible();
    await page.screenshot({ path: 'e2e-out/apply_special_offer.png' });
    await offer.getByRole('button', { name: 'Cancel' }).click();
    // Waits until the offer has gone before the next code is fired.
    await expect(offer).toHaveCount(0);

    await fire(page, 'promo', 'NOTACODE');
    await expect(dialog.getByText('This promo code is not valid at your store.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();

    // The store's own offer code leads to its deal, which opens the deal builder.
    await fire(page, 'offerCode', 'MIXMATCH');
    await expect(heading(page, 'Deal Builder')).toBeVisible();
  });

  test('a recommendations event counts one showing and opens the sheet after 300 ms', async ({ page }) => {
    await openHome(page);
    // The count starts as undefined, not 0, so the 1 below can only come from this event.
    expect(await page.evaluate(() => window.zmSessionState?.())).toMatchObject({
      recommendationsShownQuantity: undefined,
    });
    // The two kinds name their items differently, by name and by title, and both texts must appear
    // in the sheet.
    await fire(page, 'recommendations', {
      crossSellItems: [{ sku: 'S1', name: 'Garlic Knots' }],
      upSellItems: [{ id: 'U1', title: 'Make it a Large' }],
    });
    const sheet = page.getByRole('dialog', { name: 'Complete your order' });
    // The assertion retries, which covers the delay before the sheet opens without measuring it.
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Garlic Knots')).toBeVisible();
    await expect(sheet.getByText('Make it a Large')).toBeVisible();
    // One event counts once, although it carries two items.
    expect(await page.evaluate(() => window.zmSessionState?.())).toMatchObject({ recommendationsShownQuantity: 1 });
    await page.screenshot({ path: 'e2e-out/complete_your_order.png' });
  });
});
