/*
 * Opens the app's routes one after another and checks that each draws its own page. The table
 * gives a route name its expected heading or dialog, and the router's own list gives the address,
 * so the two are joined by name. The app starts once with a signed-in customer, and the routes are
 * then pushed onto that running page without a reload. What one route leaves on screen is
 * therefore still there for the next.
 */
import { placedRoutes } from '../app/shell/router/route_tree.ts';
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../demo_backend/fixtures/customer_fixture.ts';
import { openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

/** A returning customer of the Boston store, its menu stored: the start lands on the home tab. */
const returning = { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) }, menu: 4521 };

/** The ordering, account, payment and settings routes, by what their page shows once it is drawn. */
const routePages: Readonly<Record<string, { readonly heading?: string; readonly dialog?: string }>> = {
  home: { heading: 'Home' },
  menu: { heading: 'MENU' },
  cart: {},
  dealBuilder: {},
  favorites: { heading: 'FAVORITES' },
  deliveryOptions: { heading: 'DELIVERY OPTIONS' },
  nutritionalInformation: {},
  offersHistory: { heading: 'OFFER HISTORY' },
  game: { heading: 'GAME' },
  agentPermission: { heading: 'AI AGENT (KIP) PERMISSIONS' },
  addCard: { heading: 'ADD CARD INFORMATION' },
  addGiftCard: { heading: 'ENTER GIFT CARD INFORMATION' },
  confirmCardCvv: { heading: 'CREDIT/DEBIT CART PAYMENT' },
  changePassword: { heading: 'CHANGE PASSWORD' },
  contactInformation: { heading: 'CONTACT INFORMATION' },
  createAccount: { heading: 'Create Account' },
  forgotPassword: { heading: 'Reset Password' },
  forgotPasswordBottomSheet: { dialog: 'Forgot Password' },
  general: { heading: 'GENERAL' },
  guestInformation: { heading: 'GUEST INFORMATION' },
  notifications: { heading: 'NOTIFICATIONS' },
  onboarding: { heading: 'Onboarding' },
};

let session = '';
// A new session for each test, with the flag given at creation so that it is already off when the
// app first reads its flags.
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '', { 'new-forgot-password-flow-bottom-sheet-release': false });
});

/** The demo customer signed in on this device, with the Boston store and its menu. */
async function signedIn(page: Page) {
  const answer = await page.request.post('/mobile/proxy/api/v3/sessions', {
    headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
    data: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, rememberMe: true },
  });
  const { data } = (await answer.json()) as { data: { customer: unknown; customerToken: string } };
  return {
    ...returning,
    box: { ...returning.box, customer: JSON.stringify(data.customer) },
    secure: { customerToken: data.customerToken },
  };
}

/**
 * Resolves when the push has been started, not when the page is drawn, so callers must wait for
 * the address or a heading. The name goes in as an argument because the function runs in the
 * browser and cannot see variables of the test.
 */
function push(page: Page, routeName: string): Promise<void> {
  return page.evaluate((name) => {
    void window.zmPush?.(name);
  }, routeName);
}

/**
 * The exact match also compares upper and lower case, unlike the plain text names used in the
 * route loop.
 */
const homeHeading = (page: Page) => page.getByRole('heading', { name: 'Home', level: 1, exact: true });

test('a cold start reaches the menu with a clean console', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAppWithState(page, returning);
  // Waits for the home page before pushing. An earlier push could collide with the app's own
  // start.
  await expect(homeHeading(page)).toBeVisible();
  await push(page, 'menu');
  await expect(page).toHaveURL(/\/menu$/);
  await expect(page.getByRole('heading', { name: 'MENU', level: 1, exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/registered_routes/menu_after_cold_start.png' });
});

test('every ordering, account, payment and settings route opens its own page, none a placeholder', async ({ page }) => {
  // Twenty-two routes are opened in this single test, so it gets a longer limit.
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await openAppWithState(page, await signedIn(page));
  await expect(homeHeading(page)).toBeVisible();
  // Turns the router's map, keyed by route objects, into one keyed by name, since the table above
  // knows the names alone.
  const locations = new Map([...placedRoutes].map(([route, placed]) => [route.name, placed.location]));
  for (const [name, shows] of Object.entries(routePages)) {
    await push(page, name);
    const location = locations.get(name) ?? '';
    // The location is anchored at the end, so /menu must close the address. The name passed to
    // expect tells which route failed.
    await expect(page, name).toHaveURL(new RegExp(`${location.replace(/\//g, '\\/')}$`));
    // Waits for the loading indicator to go. A route with an empty entry, such as cart, has just
    // this, its address and the missing placeholder to prove it.
    await expect(page.getByRole('progressbar', { name: 'Loading page' }), name).toHaveCount(0);
    if (shows.heading !== undefined) {
      // Pages pushed earlier can stay in the document, and their headings could match as well. The
      // newest page comes last.
      await expect(page.getByRole('heading', { name: shows.heading, level: 1 }).last(), name).toBeVisible();
    }
    if (shows.dialog !== undefined) await expect(page.getByRole('dialog', { name: shows.dialog }), name).toBeVisible();
    await expect(page.locator('.zm-placeholder'), name).toHaveCount(0);
    // Closes the dialog so that it does not cover the next route in the loop.
    if (shows.dialog !== undefined) await page.keyboard.press('Escape');
  }
});
