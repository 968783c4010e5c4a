/*
 * Drives the app in a browser to check its router: which location and heading each named route
 * shows, how sheets stack and close, where a guest is sent, and what a closed page hands back.
 * Routes are opened through hooks on the window object, not by tapping through the interface.
 * Before each test a fresh demo session id is stored in a shared variable. Tests that load the
 * customer's data use it to sign in and build the starting state, while the others start from a
 * fixed state or as a guest. Every test waits for its first page's heading before the first push.
 */
import { placedRoutes } from '../app/shell/router/route_tree.ts';
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../demo_backend/fixtures/customer_fixture.ts';
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { consoleLines, openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, menuOfStandInLessStore, type Page, test } from './support/test.ts';

// The stored store has no menu on the stand-in.
test.use({ allowedConsoleMessage: menuOfStandInLessStore });

/**
 * Customer and store selection are stored as text, so both are serialised here. This state carries
 * no customer token, which is enough for tests that only look at Home, sheets and simple pages.
 */
const signedInWithStoreAndMenu = {
  box: {
    isFirstAppLaunch: false,
    customer: JSON.stringify(registeredCustomerJson()),
    storeSelection: storeSelectionText(31),
  },
  menu: 4521,
};

/** Opens a route by name from inside the app, as a page of it would; resolves when it is pushed. */
function push(page: Page, routeName: string): Promise<void> {
  // The braces and void drop the promise that zmPush returns, so this resolves once the push has
  // been made and not when the page is closed. Returning that promise would keep the call pending
  // for as long as the page stays open.
  return page.evaluate((name) => {
    void window.zmPush?.(name);
  }, routeName);
}

/**
 * Reassigned before each test and read by withDemoCustomerSession, which must therefore be called
 * from inside a test.
 */
let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '', { 'new-forgot-password-flow-bottom-sheet-release': false });
});

/** The same device with the demo customer's own session, for pages that load the customer's data. */
async function withDemoCustomerSession(page: Page) {
  // The session header ties this sign-in to the demo session of the running test. The request
  // needs no loaded page, so callers can finish it before the app is opened.
  const answer = await page.request.post('/mobile/proxy/api/v3/sessions', {
    headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
    data: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, rememberMe: true },
  });
  const { data } = (await answer.json()) as { data: { customer: unknown; customerToken: string } };
  // Later keys win over spread ones: the first launch flag, store 31 and menu 4521 are kept, and
  // only the customer is replaced. Customer and token come from the same answer, so they belong
  // together.
  return {
    ...signedInWithStoreAndMenu,
    box: { ...signedInWithStoreAndMenu.box, customer: JSON.stringify(data.customer) },
    secure: { customerToken: data.customerToken },
  };
}

/** Routes whose real page is built, by the start of their page heading; the others show their screen name. */
const builtPageHeadings: Readonly<Record<string, string>> = {
  themeSwitcher: 'Dark Mode',
  noConnection: 'Having trouble?',
  technicalIssues: 'OH NO!',
  general: 'GENERAL',
  changePassword: 'CHANGE PASSWORD',
  updateEmail: 'UPDATE EMAIL ADDRESS',
  addressesStores: 'ADDRESSES & STORES',
  contactInformation: 'CONTACT INFORMATION',
  updateContactInformation: 'CONTACT INFORMATION',
  guestInformation: 'GUEST INFORMATION',
  forgotPassword: 'Reset Password',
  createAccount: 'Create Account',
  zuroTrack: 'ZURO TRACK',
  menu: 'MENU',
  orderDetails: 'ORDER DETAILS',
  orderEditDetails: 'ORDER DETAILS',
  favorites: 'FAVORITES',
  orders: 'PAST ORDERS',
  pastOrder: 'ORDER DETAILS',
  orderSummary: 'ORDER COMPLETE',
  loadingZuroTrack: 'ORDER COMPLETE',
  voiceOrdering: 'VOICE ORDERING',
  chooseState: 'SELECT STATE OR PROVINCE',
  chooseCampus: 'CHOOSE A CAMPUS',
  chooseBuilding: 'CHOOSE BUILDING',
  suggestCampus: 'SUGGEST CAMPUS',
  deals: 'DEALS',
  addCard: 'ADD CARD INFORMATION',
  addGiftCard: 'ENTER GIFT CARD INFORMATION',
  paymentSession: 'ADD CARD INFORMATION',
  rewards: 'REWARDS',
  offersHistory: 'OFFER HISTORY',
  payments: 'PAYMENTS',
  saveCard: 'ADD CARD INFORMATION',
  updateCard: 'UPDATE CARD',
  selectCard: 'CREDIT/DEBIT CART PAYMENT',
  confirmCardCvv: 'CREDIT/DEBIT CART PAYMENT',
  deliveryOptions: 'DELIVERY OPTIONS',
  notifications: 'NOTIFICATIONS',
  agentPermission: 'AI AGENT (KIP) PERMISSIONS',
  game: 'GAME',
};
/** Pages shown only while their condition holds; here it does not, so the start redirect chooses. */
const notices: ReadonlySet<string> = new Set([
  'noConnection',
  'forceUpgrade',
  'technicalIssues',
  'canadaStoreMigration',
]);
/**
 * Routes whose real pages have their own browser tests (the developer tools open only with their flag;
 * the order time closes itself when the stand-in knows no days for the stored store).
 */
const testedElsewhere: ReadonlySet<string> = new Set(['debug', 'getStoreById', 'planAheadOrder']);

test('every route with a page opens by name at its location, showing its screen name', async ({ page }) => {
  // One test walks through the whole route table in a single page, which can take longer than
  // Playwright's default of 30 seconds.
  test.setTimeout(60_000);
  await openAppWithState(page, await withDemoCustomerSession(page));
  await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeVisible();
  for (const [route, placed] of placedRoutes) {
    // Sheets have no page heading at level 1 to look for here; the tests below open several of
    // them as dialogs.
    if (route.name === 'welcome' || placed.definition.kind === 'sheet' || testedElsewhere.has(route.name)) continue;
    // Nothing goes back between rounds, so each push starts from wherever the previous route left
    // the app.
    await push(page, route.name);
    if (notices.has(route.name)) {
      // The pushed notice must not stay: the redirect leads back to the root location with Home on
      // screen. The route name passed to expect labels a failure, since the same line runs for
      // many routes.
      await expect(page, route.name).toHaveURL(/\/$/);
      await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true }), route.name).toBeVisible();
      continue;
    }
    // Anchored at the end only, so the origin in front does not matter: a location of /sign-in
    // accepts any address that ends in /sign-in.
    await expect(page, route.name).toHaveURL(new RegExp(`${placed.location.replace(/\//g, '\\/')}$`));
    const built = builtPageHeadings[route.name];
    // A screen name must match exactly. A name from builtPageHeadings is matched by Playwright as
    // a substring, ignoring case, so 'ORDER DETAILS' also accepts a heading with more text around
    // it.
    const heading =
      built === undefined
        ? page.getByRole('heading', { name: route.screenName, level: 1, exact: true })
        : page.getByRole('heading', { name: built, level: 1 });
    await expect(heading, route.name).toBeVisible();
  }
});

test('the sheets stack inside one modal sheet, and its close button closes them all', async ({ page }) => {
  await openAppWithState(page, signedInWithStoreAndMenu);
  await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeVisible();
  await push(page, 'signIn');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByRole('dialog', { name: 'Login' })).toBeVisible();
  // Pushed while the Login sheet is still open, so the location follows the new top sheet and
  // Login is covered.
  await push(page, 'signUp');
  await expect(page).toHaveURL(/\/sign-up$/);
  const signUp = page.getByRole('dialog', { name: 'Sign Up' });
  await expect(signUp).toBeVisible();
  // One sheet on screen at a time, over one dimmed barrier; the page below stays, out of reach.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.locator('.zm-sheet-barrier')).toHaveCount(1);

  // Two sheets are open at this point. If Close removed just the top one, Login would come back
  // and the dialog count would be 1 instead of 0.
  await signUp.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeVisible();
});

test('the browser back button pops the top sheet only, and Escape closes the group', async ({ page }) => {
  await openAppWithState(page, signedInWithStoreAndMenu);
  await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeVisible();
  await push(page, 'signIn');
  await push(page, 'forgotPasswordBottomSheet');
  await expect(page.getByRole('dialog', { name: 'Forgot Password' })).toBeVisible();
  // Each sheet has its own step in the browser history, so going back from Forgot Password
  // uncovers Login instead of returning to Home.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Login' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});

test('a guest pushing favorites lands on the welcome page', async ({ page }) => {
  // Listening starts before the app opens, so that no line logged on the way to the redirect is
  // missed.
  const lines = consoleLines(page);
  await openAppWithState(page, { box: { isFirstAppLaunch: false } });
  await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeVisible();
  // A page that guests may open comes first. The app has then left Welcome, and seeing Welcome
  // again proves that the favorites push moved the user.
  await push(page, 'productBuilder');
  await expect(page.getByRole('heading', { name: 'Product', level: 1, exact: true })).toBeVisible();
  await push(page, 'favorites');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeVisible();
  // The array must hold this exact line as one entry; a line that merely contains the text would
  // not pass.
  expect(lines).toContain(
    '[AuthRedirect] User is not signed in. Cannot access the route favorites. Kicking user back to welcome page',
  );
});

test('a covered page keeps its state, and the opener gets the result the page is closed with', async ({ page }) => {
  await openAppWithState(page, signedInWithStoreAndMenu);
  await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeVisible();
  // Unlike push, this returns the promise of zmPush and is deliberately not awaited yet: it
  // settles when the page is popped, so awaiting it here would block the test forever.
  const result = page.evaluate(() => window.zmPush?.('storeSearch'));
  await expect(page.getByRole('heading', { name: 'Store Search', level: 1, exact: true })).toBeVisible();
  // Runs only after the Store Search heading is visible; an earlier pop could hit the page below.
  // The value given to pop is what the opener's promise resolves to.
  await page.evaluate(() => window.zmNavigator?.pop({ storeId: 31 }));
  expect(await result).toEqual({ storeId: 31 });
  await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeVisible();
});

test('the slide-up page leaves with its reverse slide', async ({ page }) => {
  await openAppWithState(page, await withDemoCustomerSession(page));
  await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeVisible();
  await push(page, 'voiceOrdering');
  await expect(page.getByRole('heading', { name: 'VOICE ORDERING', level: 1, exact: true })).toBeVisible();
  // The voice page has no Back button: its close asks first, so the browser's back leaves it.
  await page.goBack();
  // The leaving class exists only while the slide runs, so it has to be looked for first. The next
  // check then waits until the frame is gone from the document altogether.
  await expect(page.locator('[data-route="voiceOrdering"].zm-frame--leave-down')).toHaveCount(1);
  await expect(page.locator('[data-route="voiceOrdering"]')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeVisible();
});

test('pages keep their layout from 360 to 430 px wide', async ({ page }) => {
  for (const width of [360, 430]) {
    // The width is set before the app opens, so the app starts at that size. Only the two ends of
    // the range are measured.
    await page.setViewportSize({ width, height: 800 });
    await openAppWithState(page, signedInWithStoreAndMenu);
    await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeVisible();
    await push(page, 'signIn');
    const sheet = page.getByRole('dialog', { name: 'Login' });
    await expect(sheet).toBeVisible();
    const box = await sheet.boundingBox();
    // A sheet without a box gives undefined here, which fails the comparison instead of passing
    // unnoticed.
    expect(box?.width).toBeLessThanOrEqual(width);
    // A positive result means sideways scrolling: content 372 px wide in a 360 px window gives 12
    // and fails, while 0 or less passes.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
  }
});
