/*
 * Drives the profile tab and the pages reached from it in a phone-sized browser, with Playwright,
 * against a demo backend. Before each test a fresh demo session is opened and its id kept in a
 * shared variable, which flag changes, planted failures and direct API calls send along. Tests
 * start either as a guest with a store chosen and sign in through the sheet, or with a customer
 * and token already placed in device storage. From there they act on the page, then check the
 * visible result, the request bodies and, through window hooks, what the device still holds. Flags
 * and stored state have to be set before the app opens, since the app starts from them.
 */
import { cartJson, dealLineJson, productLineJson } from '../test/cart_json_fixtures.ts';
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { type APIRequestContext, anyOf, expect, failedRequest, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/profile';
/**
 * Device state of someone who has launched the app before and picked store 4521. The menu number
 * is the same as the selected store, so a test that changes one should keep the two in step.
 */
const withStore = { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) }, menu: 4521 };

// Applies to the whole file; the width tests near the end override it inside their own describe
// blocks.
test.use({ viewport: { width: 390, height: 844 } });

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Matches the start of the button's name up to a word boundary, so "Profile" still matches when
 * more words follow it but not "Profiles". The label goes into the pattern unescaped, so
 * characters such as "+" or "(" would act as regular expression syntax.
 */
const tab = (page: Page, label: string) => bar(page).getByRole('button', { name: new RegExp(`^${label}\\b`) });
const account = (page: Page) => page.getByRole('navigation', { name: 'Account' });

/**
 * Opens the app as a guest. The URL check makes the helper wait for the tab change, so callers can
 * query the page straight away.
 */
async function openProfile(page: Page): Promise<void> {
  await openAppWithState(page, withStore);
  await tab(page, 'Profile').click();
  await expect(page).toHaveURL(/\/profile$/);
}

/**
 * Signs in the way a user does and needs the guest layout on screen. Both the page and the sheet
 * have a "Log In" button, so the second click is scoped to the sheet. Waiting for the sheet to
 * disappear keeps callers from reading the account list while the sign-in is still running.
 */
async function signInFromProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log In' }).click();
  const sheet = page.getByRole('region', { name: 'Log In' });
  await sheet.getByLabel('Email address', { exact: true }).fill('sam.rivera@example.com');
  await sheet.getByLabel('Password', { exact: true }).fill('Pizza2024');
  await sheet.getByRole('button', { name: 'Log In' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Signs the demo customer in on the stand-in and leaves the session on the device, with a store chosen. */
async function signedInState(request: APIRequestContext, box: LeftState['box'] = {}): Promise<LeftState> {
  // Uses the session id filled in by the beforeEach hook, so this must be called from inside a
  // test. It talks to the API directly and never touches the page.
  const answer = await request.post('/mobile/proxy/api/v3/sessions', {
    headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
    data: { email: 'sam.rivera@example.com', password: 'Pizza2024', rememberMe: true },
  });
  const { data } = (await answer.json()) as { data: { customer: unknown; customerToken: string } };
  // Later spreads win: the caller's box entries replace the customer and the store defaults. The
  // delivery test relies on this to swap in its own storeSelection. The token goes under secure,
  // apart from the box, and the customer is stored as JSON text.
  return {
    ...withStore,
    box: { ...withStore.box, customer: JSON.stringify(data.customer), ...box },
    secure: { customerToken: data.customerToken },
  };
}

/**
 * Shorter route to the signed-in layout, skipping the sheet. The heading appears only once the app
 * has taken up the stored customer, so waiting for it gives tests a settled starting point.
 */
async function openSignedInProfile(page: Page, box: LeftState['box'] = {}): Promise<void> {
  await openAppWithState(page, await signedInState(page.request, box));
  await tab(page, 'Profile').click();
  await expect(page.getByRole('heading', { name: 'Sam Rivera' })).toBeVisible();
}

/**
 * Reassigned before each test. Read it inside test bodies or helpers; a describe body runs
 * earlier, when it is still the empty string.
 */
let session = '';
// Despite "kill-switch" in their names, a value of true is what makes an entry appear, as the flag
// tests below show. Starting them at false gives the short account list by default; tests that
// want more switch a flag on themselves.
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '', {
    ...passwordSignIn,
    'theme-switch-kill-switch': false,
    'addresses-stores-kill-switch': false,
  });
});

test.describe('profile tab', () => {
  test('a guest sees Log In, Create Account and General; after a sign-in the account hub', async ({ page }) => {
    await openProfile(page);
    await expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible();
    // Given an array, toHaveText checks the number of buttons, their order and their full text, so
    // an extra entry fails the test as surely as a missing one.
    await expect(account(page).getByRole('button')).toHaveText(['General']);
    await page.screenshot({ path: `${SHOTS}/guest.png` });

    await signInFromProfile(page);
    await expect(page.getByRole('heading', { name: 'Sam Rivera' })).toBeVisible();
    await expect(page.getByText('sam.rivera@example.com')).toBeVisible();
    await expect(page.getByText('(617) 555-0142')).toBeVisible();
    await expect(account(page).getByRole('button')).toHaveText(['Past Orders', 'Notifications', 'General', 'Payments']);
    // Accepts a version of three numbers followed by a build number in brackets, for example
    // "v1.2.3 (45)", so the test survives version bumps.
    await expect(page.getByText(/^v\d+\.\d+\.\d+ \(\d+\)$/)).toBeVisible();
    // Without exact, a string name matches any button that merely contains it, ignoring case.
    for (const name of ['Edit', 'Update Carryout Info', 'Change Password', 'Log out of account']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await page.screenshot({ path: `${SHOTS}/registered.png`, fullPage: true });
  });

  test('Addresses & Stores and Debug show only with their flags', async ({ page }) => {
    // Both flags are on from the start, yet the guest list gains only Debug. Addresses & Stores
    // also needs a signed-in customer, which the second list confirms.
    await setFlags(page.request, session, { 'addresses-stores-kill-switch': true, 'debug-page-kill-switch': true });
    await openProfile(page);
    await expect(account(page).getByRole('button')).toHaveText(['General', 'Debug']);
    await signInFromProfile(page);
    await expect(account(page).getByRole('button')).toHaveText([
      'Past Orders',
      'Notifications',
      'General',
      'Payments',
      'Addresses & Stores',
      'Debug',
    ]);
  });
});

test.describe('general settings', () => {
  const webViewTitle = (page: Page, title: string) => page.getByRole('heading', { name: title.toUpperCase() });
  const generalEntries = (page: Page) => page.getByRole('list', { name: 'General settings' }).getByRole('button');

  test('a guest has the web pages only; each opens in the web view', async ({ page }) => {
    await setFlags(page.request, session, { 'theme-switch-kill-switch': false });
    await openProfile(page);
    await account(page).getByRole('button', { name: 'General' }).click();
    await expect(generalEntries(page)).toHaveText(['Gift Cards', 'About', 'Rewards Terms', 'Legal']);
    // Each row holds the entry to click, the page title and a phrase from the page body. The
    // phrase is looked up inside the iframe, which proves that the content loaded and not just the
    // heading around it.
    for (const [entry, title, text] of [
      ['Gift Cards', 'Gift Cards', 'never expire'],
      ['About', 'About', 'wood-fired oven'],
      ['Legal', 'Legal', 'trademarks of Zuro Marlo'],
      ['Rewards Terms', 'Rewards Terms', 'These Terms of Use apply'],
    ] as const) {
      await generalEntries(page).getByText(entry, { exact: true }).click();
      await expect(webViewTitle(page, title)).toBeVisible();
      await expect(page.frameLocator('iframe').getByText(text)).toBeVisible();
      await page.goBack();
      // The list has to be back before the next round clicks an entry in it.
      await expect(generalEntries(page).first()).toBeVisible();
    }
  });

  test('Delete Account asks first; "Yes, delete it" logs out and replaces the page with the deletion form', async ({
    page,
  }) => {
    await openProfile(page);
    await signInFromProfile(page);
    await account(page).getByRole('button', { name: 'General' }).click();
    // Signing in adds two entries to the guest's four: the AI agent permissions and Delete
    // Account.
    await expect(generalEntries(page)).toHaveText([
      'Gift Cards',
      'About',
      'Rewards Terms',
      'AI Agent (Kip) Permissions',
      'Legal',
      'Delete Account',
    ]);
    await page.screenshot({ path: `${SHOTS}/general.png` });
    await generalEntries(page).getByText('Delete Account').click();
    const sheet = page.getByRole('dialog', { name: 'Are you sure you want to delete your account?' });
    await expect(sheet.getByText(/LOSE ALL accumulated Zuro Dough/)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/delete-account.png` });
    // The refusal is tried first: it must close the dialog and leave the customer on the general
    // page, so that the same entry can be clicked again.
    await sheet.getByRole('button', { name: 'No' }).click();
    await expect(sheet).toHaveCount(0);

    await generalEntries(page).getByText('Delete Account').click();
    // A locator is resolved anew at each use, so the one made for the first dialog also finds the
    // reopened one.
    await sheet.getByRole('button', { name: 'Yes, delete it' }).click();
    await expect(webViewTitle(page, 'Account Deletion')).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('You have been logged out of the app.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/account-deletion.png` });
    await page.goBack();
    // Going back lands on the profile and not on /profile/general, which shows that the deletion
    // form took the general page's place in the history.
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible();
  });
});

test.describe('account deletion refused', () => {
  // Browsers log a failed request to the console, so the answer this test provokes is declared as
  // expected.
  test.use({ allowedConsoleMessage: failedRequest(500, '/mobile/authentication/v1/logout') });

  test('a failed log out says so and keeps the customer signed in on the general page', async ({ page }) => {
    await openSignedInProfile(page);
    // Plants a single failure for this session: the next log out call gets a 500, and with times
    // at 1 later calls are answered normally. It must be in place before the deletion is
    // confirmed.
    const answer = await page.request.post('/demo/faults', {
      headers: { 'x-demo-session': session },
      data: { path: '/mobile/authentication/v1/logout', status: 500, times: 1 },
    });
    // Stops here if the failure was not accepted; otherwise the log out would succeed and the test
    // would break later, at the dialog, for a less obvious reason.
    expect(answer.ok()).toBe(true);
    await account(page).getByRole('button', { name: 'General' }).click();
    await page.getByRole('list', { name: 'General settings' }).getByText('Delete Account').click();
    await page.getByRole('button', { name: 'Yes, delete it' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await expect(page).toHaveURL(/\/profile\/general$/);
    // The hook is called optionally, so if the page does not define it the result is undefined and
    // the match fails.
    expect(await page.evaluate(() => window.zmSessionState?.())).toMatchObject({ token: true, registered: true });
  });
});

test.describe('log out', () => {
  // Home's tracking card asks about the saved order, which the stand-in does not know.
  test.use({
    allowedConsoleMessage: failedRequest(404, '/mobile/tracking/v1/order/4711/trackability?subscriptionId=sub-4711'),
  });

  // Returns the stored values in the order of the given names, with null for a name that has none.
  // The spread makes a mutable copy because the names arrive as a readonly array.
  const boxValues = (page: Page, keys: readonly string[]) =>
    page.evaluate((names) => names.map((name) => window.zmBoxValue?.(name) ?? null), [...keys]);
  const keys = ['customer', 'customerFavorites', 'lastSubscriptionId', 'lastOrderNumber', 'lastOrderIsPlanAhead'];
  // The vendorRewardId is what sets this line apart from the ordinary deals. It sits between d1
  // and d2 in the cart, so the test also shows that removing it from the middle keeps the others
  // in order.
  const rewardDeal = { ...dealLineJson('d-reward', 1), vendorRewardId: 'RWD-12' };
  const cartWithReward = cartJson([productLineJson('p1')], [dealLineJson('d1', 2), rewardDeal, dealLineJson('d2', 1)]);

  test('forgets the session, favourites and last order, sends the cart without the reward deal, and shows the guest layout', async ({
    page,
  }) => {
    const sentCarts: unknown[] = [];
    let loggingOut = false;
    // The stand-in does not sell these test lines; the start's sync gets the cart as stored, the log out
    // the cart as sent back.
    await page.route('**/mobile/proxy/api/v4/cart', async (route) => {
      // Until the flag flips, a cart call gets back exactly what is stored, so the sync at the
      // start cannot drop the reward deal before the log out does. Those calls are not recorded.
      if (!loggingOut) {
        await route.fulfill({ json: cartWithReward });
        return;
      }
      const body = route.request().postDataJSON() as { cart: Record<string, unknown> } & Record<string, unknown>;
      sentCarts.push(body);
      await route.fulfill({ json: cartJson([productLineJson('p1')], [dealLineJson('d1', 2), dealLineJson('d2', 1)]) });
    });
    await openSignedInProfile(page, { customerFavorites: '[]', cartInfo: JSON.stringify(cartWithReward) });
    await page.evaluate(() => window.zmSaveLastOrder?.(4711, 'sub-4711'));
    // Guards the null check further down: nulls after the log out prove something only if all five
    // values were present before it. The favourites are seeded as an empty list for this reason.
    expect((await boxValues(page, keys)).every((value) => value !== null)).toBe(true);

    // Has to be set before the click, or the cart sent by the log out would be answered as a sync
    // and go unrecorded.
    loggingOut = true;
    await page.getByRole('button', { name: 'Log out of account' }).click();
    await expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible();
    await expect(account(page).getByRole('button')).toHaveText(['General']);
    // The guest layout follows the first clearing step; the cart goes back last.
    await expect.poll(() => sentCarts.length).toBe(1);
    // Polled because the values are cleared while the guest layout is already showing; a single
    // read could come too early.
    await expect.poll(() => boxValues(page, keys)).toEqual([null, null, null, null, null]);
    expect(await page.evaluate(() => window.zmSessionState?.())).toMatchObject({
      token: false,
      registered: false,
      cart: true,
    });
    expect(JSON.stringify(sentCarts)).not.toContain('RWD-12');
    const sent = JSON.stringify(sentCarts[0]);
    expect(sent).toContain('"maxBankedRewardsToUse":null');
    // The pattern wants one digit after "d", so it would not pick up "d-reward"; the check for the
    // reward id above covers that line. What this adds is that d1 and d2 are both sent, once each
    // and in order.
    expect(sent.match(/"shopcartItemId":"d\d"/g)).toEqual(['"shopcartItemId":"d1"', '"shopcartItemId":"d2"']);
  });

  test.describe('refused', () => {
    test.use({ allowedConsoleMessage: failedRequest(401, '/mobile/authentication/v1/logout') });

    test('a 401 answer shows no dialog', async ({ page }) => {
      await openSignedInProfile(page);
      const answer = await page.request.post('/demo/faults', {
        headers: { 'x-demo-session': session },
        data: { path: '/mobile/authentication/v1/logout', status: 401, times: 1 },
      });
      expect(answer.ok()).toBe(true);
      await page.getByRole('button', { name: 'Log out of account' }).click();
      // An absence check passes at once if nothing has appeared yet. The half second gives a
      // dialog time to show up before the count is taken.
      await page.waitForTimeout(500);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  });
});

test.describe('password and e-mail', () => {
  // The two tests below each submit a wrong current password once, one per endpoint, and each gets
  // a 400.
  test.use({
    allowedConsoleMessage: anyOf(
      failedRequest(400, '/mobile/proxy/api/v2/customers/1000123/email'),
      failedRequest(400, '/mobile/proxy/api/v2/customers/1000123/password'),
    ),
  });

  test('"Change Password" waits for two passwords that pass the rule, then rewrites the stored device credential', async ({
    page,
  }) => {
    const credential = JSON.stringify({ email: 'sam.rivera@example.com', password: 'Pizza2024' });
    const state = await signedInState(page.request);
    // Spreading the secure part keeps the token next to the added credential; replacing it
    // outright would start the app without a session.
    await openAppWithState(page, { ...state, secure: { ...state.secure, customerAuthCredential: credential } });
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    const button = page.getByRole('main').getByRole('button', { name: 'Change Password' });
    await expect(button).toBeDisabled();
    // Five characters, below the minimum of 8, while the new password has nine and passes. The
    // button staying disabled therefore shows that the rule is applied to the current password as
    // well.
    await page.getByLabel('Current Password').fill('short');
    await page.getByLabel('New Password').fill('Dough2025');
    await expect(page.getByText(/^Please enter a valid password\. Must be between 8 - 25/)).toBeVisible();
    await expect(button).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/change-password-rule.png` });

    // Well formed but wrong, so the form lets it through and the refusal comes from the server.
    // The new password is not typed again afterwards: the form has to keep it across the refusal.
    await page.getByLabel('Current Password').fill('Wrong2024');
    await button.click();
    await expect(page.getByRole('alertdialog')).toContainText('Your current password is not correct.');
    await page.getByRole('alertdialog').getByRole('button').first().click();

    await page.getByLabel('Current Password').fill('Pizza2024');
    await button.click();
    await expect(page.getByText('Password updated successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
    await page.screenshot({ path: `${SHOTS}/password-updated.png` });
    // The device holds the credential as JSON text. If nothing were stored, String would produce
    // "undefined" or "null", and the parse or the comparison would fail.
    expect(JSON.parse(String(await page.evaluate(() => window.zmSecureValue?.('customerAuthCredential'))))).toEqual({
      email: 'sam.rivera@example.com',
      password: 'Dough2025',
    });
    // Signing in with the new password shows that the server took the change too, not only the
    // copy on the device.
    const signIn = await page.request.post('/mobile/proxy/api/v3/sessions', {
      headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
      data: { email: 'sam.rivera@example.com', password: 'Dough2025' },
    });
    expect(signIn.ok()).toBe(true);
  });

  test('the e-mail change sends the address twice; a wrong password shows the message and keeps the customer signed in', async ({
    page,
  }) => {
    await openSignedInProfile(page);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('button', { name: /Update Email/ }).click();
    const save = page.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    await page.getByLabel('Email').fill('sam.r@example.com');
    await page.getByLabel('Current Password').fill('Wrong2024');
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((request) => request.url().endsWith('/customers/1000123/email'));
    await save.click();
    expect((await sent).postDataJSON()).toEqual({
      confirmNewEmailAddress: 'sam.r@example.com',
      currentPassword: 'Wrong2024',
      newEmailAddress: 'sam.r@example.com',
    });
    await expect(page.getByRole('alertdialog')).toContainText('Your current password is not correct.');
    await page.getByRole('alertdialog').getByRole('button').first().click();
    // A wrong password here must not be treated like an expired session, so the token has to
    // survive the refusal.
    expect(await page.evaluate(() => window.zmSessionState?.())).toMatchObject({ token: true, registered: true });

    await page.getByLabel('Current Password').fill('Pizza2024');
    await save.click();
    // The new address must appear on the summary first and, after going back, in the profile
    // header as well.
    await expect(page.getByRole('button', { name: /Update Email/ })).toContainText('sam.r@example.com');
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Your account' })).toContainText('sam.r@example.com');
  });
});

test('Addresses & Stores lists the saved addresses, the primary one first', async ({ page }) => {
  await setFlags(page.request, session, { 'addresses-stores-kill-switch': true });
  await openSignedInProfile(page);
  await account(page).getByRole('button', { name: 'Addresses & Stores' }).click();
  const rows = page.getByRole('list', { name: 'Saved addresses' }).getByRole('listitem');
  await expect(rows).toHaveCount(5);
  // Label, street, town and service run together without spaces because the text of neighbouring
  // elements is joined as it stands. Delivery rows show a street address, carryout rows a store
  // number.
  await expect(rows.nth(0)).toContainText('Primary Address45 Beacon StBoston, MA, 02108Delivery');
  await expect(rows.nth(0)).not.toContainText('Store #');
  await expect(rows.nth(1)).toContainText('1 Marina Park DrBoston, MA, 02210Delivery');
  await expect(rows.nth(2)).toContainText('Store #4521Carryout');
  await expect(rows.nth(3)).toContainText('Store #4533Carryout');
  await page.screenshot({ path: `${SHOTS}/addresses-and-stores.png` });
});

test.describe('contact information', () => {
  const save = (page: Page) => page.getByRole('button', { name: 'Save' });

  test('"Save" waits for a change; a new first name reaches the summary and the profile header at once', async ({
    page,
  }) => {
    await openSignedInProfile(page);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const summary = page.getByRole('button', { name: /^Sam Rivera/ });
    await expect(summary).toContainText('(617) 555-0142');
    await expect(summary).not.toContainText('Birthday');
    await page.screenshot({ path: `${SHOTS}/contact-information.png` });
    await summary.click();
    await expect(save(page)).toBeDisabled();
    // Typing the name that is already saved leaves "Save" disabled: the form compares values and
    // does not just note that a field was touched.
    await page.getByLabel('First Name').fill('Sam');
    await expect(save(page)).toBeDisabled();
    await page.getByLabel('First Name').fill('Samuel');
    await expect(save(page)).toBeEnabled();
    // The method is checked as well as the path, because the same address also answers GET
    // requests.
    const sent = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/customers/1000123'),
    );
    await save(page).click();
    // toEqual rejects extra fields, so an unset birthday must be left out of the body. The phone
    // goes out as ten bare digits although the page shows it formatted.
    expect((await sent).postDataJSON()).toEqual({
      firstname: 'Samuel',
      lastname: 'Rivera',
      over13: true,
      phone: '6175550142',
    });
    await expect(page.getByRole('button', { name: /^Samuel Rivera/ })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Samuel Rivera' })).toBeVisible();
  });

  test('a birthday needs both month and day; February offers 1 to 29; the next fetch shows it', async ({ page }) => {
    await openSignedInProfile(page);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('button', { name: /^Sam Rivera/ }).click();
    await page.getByRole('combobox', { name: 'Birthday / Month' }).click();
    await page.getByRole('option', { name: 'February' }).click();
    await expect(save(page)).toBeDisabled();
    await page.getByRole('combobox', { name: 'Day', exact: true }).click();
    const days = page.getByRole('option');
    // No year is asked for, so February has to offer the leap day: 29 options, the last one being
    // 29.
    await expect(days).toHaveCount(29);
    await expect(days.last()).toHaveText('29');
    await page.screenshot({ path: `${SHOTS}/birthday-days.png` });
    await page.getByRole('option', { name: '29', exact: true }).click();
    await expect(save(page)).toBeEnabled();
    const sent = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/customers/1000123'),
    );
    await save(page).click();
    // Months are counted from 1, so February is sent as 2.
    expect((await sent).postDataJSON()).toMatchObject({ birthDayOfMonth: 29, birthMonth: 2, over13: true });
    await expect(page.getByRole('button', { name: /^Sam Rivera/ })).toContainText('BirthdayFebruary 29');
    // Asks the server directly, with the token the app has stored, so the birthday is confirmed as
    // saved and not merely shown by the page.
    const fetched = await page.request.get('/mobile/proxy/api/v2/customers/1000123', {
      headers: {
        'x-demo-session': session,
        'zm-client-app': 'ANDROID',
        'zm-authorization': String(await page.evaluate(() => window.zmSecureValue?.('customerToken'))),
      },
    });
    expect(((await fetched.json()) as { data: Record<string, unknown> }).data).toMatchObject({
      birthMonth: 2,
      birthDayOfMonth: 29,
    });
  });
});

test.describe('guest information', () => {
  const earlier = {
    phone: '6175550111',
    email: 'jo.guest@example.com',
    firstname: 'Jo',
    lastname: 'Guest',
    customerCommunicationPreferences: { allowEmailFlag: true, allowSmsFlag: false, smsOptInConfirmed: false },
  };
  // evaluate waits for the promise the hook returns, which settles only when the guest page
  // closes. Tests must keep this promise, work through the form and await it last; awaiting it
  // straight away would hang until the timeout.
  const open = (page: Page, given?: unknown) => page.evaluate((json) => window.zmOpenGuestInformation?.(json), given);
  const consent = (page: Page) => page.getByRole('checkbox', { name: /I understand and agree/ });

  test('"Save" waits for the consent box, then closes with the details for the order', async ({ page }) => {
    await openProfile(page);
    const result = open(page, earlier);
    await expect(page.getByRole('heading', { name: "You're Almost Done!" })).toBeVisible();
    const save = page.getByRole('button', { name: 'Save' });
    // All details are prefilled from the earlier order, so the consent box is the only thing
    // "Save" is still waiting for.
    await expect(save).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/guest-information.png`, fullPage: true });
    await consent(page).check();
    await save.click();
    // The spread is shallow, so the preferences object replaces the earlier one whole and its
    // three flags are repeated. The page itself adds over13, rewardsFlag and a null cellPhone.
    expect(await result).toEqual({
      ...earlier,
      over13: true,
      rewardsFlag: false,
      customerCommunicationPreferences: {
        allowEmailFlag: true,
        allowSmsFlag: false,
        smsOptInConfirmed: false,
        cellPhone: null,
      },
    });
  });

  test('the switch asks for a password; "Create Account" signs the new customer in and closes without a result', async ({
    page,
  }) => {
    await openProfile(page);
    const result = open(page);
    await page.getByLabel('First Name:').fill('Robin');
    await page.getByLabel('Last Name:').fill('Newman');
    await page.getByLabel('Phone Number:').fill('6175550177');
    await page.getByLabel('Email:').fill('robin.newman@example.com');
    await page.getByRole('switch').click();
    await expect(page.getByText('You are now creating an account.')).toBeVisible();
    await page.getByLabel('Create Password').fill('Dough2025');
    await consent(page).check();
    await page.screenshot({ path: `${SHOTS}/guest-create-account.png`, fullPage: true });
    await page.getByRole('button', { name: 'Create Account' }).click();
    // Null tells the caller there are no guest details to use; the customer is signed in instead,
    // as the session state confirms.
    expect(await result).toBeNull();
    expect(await page.evaluate(() => window.zmSessionState?.())).toMatchObject({ token: true, registered: true });
    await expect(page.getByRole('heading', { name: 'Robin Newman' })).toBeVisible();
  });

  test('"Log In" followed by a sign-in closes the page', async ({ page }) => {
    await openProfile(page);
    const result = open(page);
    // The guest profile has a "Log In" button too, so the right main element is picked by the
    // heading it contains.
    const guestPage = page.locator('main', { has: page.getByRole('heading', { name: "You're Almost Done!" }) });
    await guestPage.getByRole('button', { name: 'Log In' }).click();
    const sheet = page.getByRole('region', { name: 'Log In' });
    await sheet.getByLabel('Email address', { exact: true }).fill('sam.rivera@example.com');
    await sheet.getByLabel('Password', { exact: true }).fill('Pizza2024');
    await sheet.getByRole('button', { name: 'Log In' }).click();
    expect(await result).toBeNull();
    await expect(page.getByRole('heading', { name: 'Sam Rivera' })).toBeVisible();
  });
});

test.describe('layout and keyboard', () => {
  // The loop runs while tests are being collected and registers one describe per width, each with
  // its own viewport.
  for (const width of [360, 430]) {
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 800 } });

      test('the profile tab and the general page keep within the screen', async ({ page }) => {
        await openSignedInProfile(page);
        // Measures how far the content is wider than the window: 372 px of content in a 360 px
        // window gives 12 and fails, while 0 or less means no sideways scrolling.
        const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        expect(await overflow()).toBeLessThanOrEqual(0);
        await account(page).getByRole('button', { name: 'General' }).click();
        // The measurement below does not retry, so the general page must be on screen first.
        await expect(page.getByRole('heading', { name: 'GENERAL' })).toBeVisible();
        expect(await overflow()).toBeLessThanOrEqual(0);
      });
    });
  }

  test('a guest reaches "Log In" with the keyboard and opens the sign-in with Enter', async ({ page }) => {
    await openProfile(page);
    const logIn = page.getByRole('button', { name: 'Log In' });
    await expect(logIn).toBeVisible();
    // Presses Tab until the button has the focus, at most ten times. If it is never reached the
    // loop simply ends, and the focus check after it fails the test.
    for (let step = 0; step < 10 && !(await logIn.evaluate((element) => element === document.activeElement)); step++) {
      await page.keyboard.press('Tab');
    }
    await expect(logIn).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('region', { name: 'Log In' })).toBeVisible();
  });
});

test('a delivery selection offers "Update Delivery Info"; the button opens the store search', async ({ page }) => {
  // Takes the usual selection for the store and changes only the order type, so any difference on
  // the page comes from delivery alone.
  const delivery = JSON.stringify({ ...JSON.parse(storeSelectionText(4521)), selectedOrderType: 'DELIVERY' });
  await openSignedInProfile(page, { storeSelection: delivery });
  await expect(page.getByRole('button', { name: 'Update Carryout Info' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Update Delivery Info' }).click();
  await expect(page).toHaveURL(/\/store-search$/);
  // The search must open with Delivery already pressed, carrying over the order type from the
  // stored selection.
  await expect(page.getByRole('button', { name: 'Delivery', pressed: true })).toBeVisible();
});

test('axe finds nothing on the profile tab, the contact summary, the general page and the guest information page', async ({
  page,
}) => {
  await openSignedInProfile(page);
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  // axe examines the page as it is at that moment, so each scan waits for something that belongs
  // to the new page.
  await expect(page.getByRole('button', { name: /^Sam Rivera/ })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.goBack();
  await account(page).getByRole('button', { name: 'General' }).click();
  await expect(page.getByRole('heading', { name: 'GENERAL' })).toBeVisible();
  await expectNoAxeViolations(page);
  // The braces and void drop the hook's promise, so evaluate returns at once. Returning it would
  // block here until the guest page closed, and this test never closes it.
  await page.evaluate(() => {
    void window.zmOpenGuestInformation?.();
  });
  await expect(page.getByRole('heading', { name: "You're Almost Done!" })).toBeVisible();
  await expectNoAxeViolations(page);
});
