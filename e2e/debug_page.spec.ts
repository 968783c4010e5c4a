/*
 * Drives the debug page in a real browser: who can reach it, which facts it lists, what a tap
 * copies, and where the HTTP inspector, the flag list and the data clearing lead. The outer hook
 * puts a new demo session into the shared `session` variable, and the flag calls and the direct
 * sign-in send that value as a header, so they act on the state the page is using. Flags and
 * stored state have to be in place before the app is opened. Signed-in tests therefore fetch a
 * token over HTTP first and start the app with it, without going through the sign-in form.
 */
import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_PASSWORD,
} from '../demo_backend/fixtures/customer_fixture.ts';
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { consoleLines, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { type APIRequestContext, expect, type Page, test } from './support/test.ts';

/**
 * Kept as JSON text because the app state takes the customer as a string. The id and email are the
 * backend fixture's own, so the rows and request paths can be checked against the same constants.
 */
const storedCustomer = JSON.stringify(
  registeredCustomerJson({ customerId: DEMO_CUSTOMER_ID, email: DEMO_CUSTOMER_EMAIL }),
);

/**
 * Reassigned before each test, so it may be read only inside hooks and tests; while the tests are
 * being declared it is still empty.
 */
let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
  // Reading the clipboard from page code needs a permission, and a prompt would stall the copy
  // checks.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

async function signedInToken(request: APIRequestContext): Promise<string> {
  const signIn = await request.post('/mobile/proxy/api/v3/sessions', {
    headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
    data: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, rememberMe: true },
  });
  // The cast checks nothing at run time: an answer without `data` throws here, before the app is
  // opened.
  return ((await signIn.json()) as { data: { customerToken: string } }).data.customerToken;
}

/** Opens the debug page as the signed-in demo customer; gives the customer's token. */
async function openDebugPageSignedIn(page: Page, request: APIRequestContext): Promise<string> {
  const token = await signedInToken(request);
  await openAppWithState(page, {
    box: { isFirstAppLaunch: false, customer: storedCustomer },
    secure: { customerToken: token },
    open: '/debug',
  });
  // Returned so that a test can prove the raw token appears nowhere on the page.
  return token;
}

const debugHeading = (page: Page) => page.getByRole('heading', { name: 'DEBUG', exact: true });
/**
 * The name only has to begin with the label, because the value follows it in the same button. The
 * word boundary keeps a label from matching the start of a longer word. Labels enter the pattern
 * unescaped, so they must not contain special pattern characters.
 */
const tile = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}\\b`) });

for (const address of ['/debug', '/get-store-by-id']) {
  test(`without the debug page switched on, ${address} leads to the welcome page`, async ({ page }) => {
    await openAppWithState(page, { box: { isFirstAppLaunch: false }, open: address });
    await expect(page).toHaveURL(/\/welcome$/);
    // A page on its way out is still drawn for a moment.
    const welcome = page.getByRole('heading', { name: 'Welcome', level: 1, exact: true });
    // Waits until a single heading is left; the visibility check below fails at once in strict
    // mode when two elements match.
    await expect(welcome).toHaveCount(1);
    await expect(welcome).toBeVisible();
  });
}

test.describe('with the debug page on', () => {
  test.beforeEach(async ({ request }) => {
    // Runs after the outer hook, so `session` is already set. Despite the flag's name, `true` is
    // the value that makes the page reachable.
    await setFlags(request, session, { 'debug-page-kill-switch': true });
  });

  test('a signed-in customer: facts in order, only the present ones, each copied on a tap', async ({
    page,
    request,
  }) => {
    await openDebugPageSignedIn(page, request);
    await expect(debugHeading(page)).toBeVisible();
    // Takes the first text of each row, which is the label, and leaves the value beside it out of
    // the comparison.
    const labels = page.locator('main [role="button"] [data-zm-text]:first-child');
    await expect(page.getByText('Device Identifier')).toBeVisible();
    // An array makes this check count and order as well as text: one extra, missing or swapped row
    // fails it. "Guest" is not in the list because a customer is signed in.
    await expect(labels).toHaveText([
      'Platform',
      'Package Name',
      'Version',
      'Build Number',
      'Customer ID',
      'Email',
      'Device Identifier',
      'FCM Push Token',
      'Timestamp',
      'HTTP Inspector',
      'Remote Configurations',
      'Get Store by ID',
      'Clear App Data',
    ]);
    await expect(tile(page, 'Platform')).toContainText('Android');
    await expect(tile(page, 'Customer ID')).toContainText(String(DEMO_CUSTOMER_ID));
    await expect(tile(page, 'Email')).toContainText(DEMO_CUSTOMER_EMAIL);
    // The moment itself is unpredictable, so just its shape is checked, down to three digits of
    // milliseconds.
    await expect(tile(page, 'Timestamp')).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}/);
    await expect(tile(page, 'FCM Push Token')).toContainText(/\S{8,}/);
    await expect(page.getByText('Guest')).toHaveCount(0);

    await tile(page, 'Version').click();
    await expect(page.getByRole('status').filter({ hasText: 'Copied - Version' })).toBeVisible();
    // The clipboard is read once, without retrying, which is why the notice is awaited first. The
    // copied text is the bare value without its label.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1.0.0');
  });

  test('from the welcome page, a guest sees "Guest" and no customer rows; the keyboard reaches the rows', async ({
    page,
  }) => {
    // A device without a push token shows no token row.
    await page.addInitScript(() => localStorage.setItem('zm-push-token-unavailable', 'true'));
    // The init script above has to be registered before this navigation, or the app would start
    // without seeing the mark.
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await page.getByRole('button', { name: 'Debug information' }).click();
    await expect(page).toHaveURL(/\/debug$/);
    await expect(tile(page, 'Guest')).toContainText('true');
    await expect(page.getByText('Customer ID')).toHaveCount(0);
    await expect(page.getByText('FCM Push Token')).toHaveCount(0);
    // Focus and Enter stand in for the click, showing that a row works without a pointer.
    await tile(page, 'Build Number').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status').filter({ hasText: 'Copied - Build Number' })).toBeVisible();
  });

  test('the HTTP inspector opens from the debug page and shows the start-up traffic without the token', async ({
    page,
    request,
  }) => {
    const token = await openDebugPageSignedIn(page, request);
    await tile(page, 'HTTP Inspector').click();
    await expect(page.getByRole('heading', { name: /^Network \(\d+\)$/ })).toBeVisible();
    const customerRecord = page
      .getByRole('list', { name: 'Recorded requests' })
      .getByRole('listitem')
      .filter({ hasText: `/proxy/api/v2/customers/${DEMO_CUSTOMER_ID}` });
    await customerRecord.getByRole('button').click();
    const headers = page.getByRole('tabpanel', { name: 'Request' }).getByRole('button', { name: 'Copy HEADERS' });
    await expect(headers).toContainText('"zm-authorization": "***"');
    // Searches the whole body, so the token may not turn up outside the masked header either.
    await expect(page.locator('body')).not.toContainText(token);
    // The first Back leaves the single request, the second leaves the list.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(debugHeading(page)).toBeVisible();
  });

  test('Remote Configurations lists every flag with its value, and a tap copies it', async ({ page, request }) => {
    await setFlags(request, session, { 'zz-json-config': { limit: 3, names: ['a', 'b'] } });
    // The expected number of rows comes from the backend's own answer for this session, so adding
    // a flag there does not break the test.
    const flags = (await (
      await request.get('/dev/flags', { headers: { 'x-demo-session': session } })
    ).json()) as Record<string, unknown>;
    await openAppWithState(page, { box: { isFirstAppLaunch: false }, open: '/debug' });
    await tile(page, 'Remote Configurations').click();
    await expect(page.getByRole('heading', { name: 'REMOTE CONFIGURATIONS' })).toBeVisible();
    const rows = page.getByRole('main', { name: 'Flags' }).getByRole('button');
    await expect(rows).toHaveCount(Object.keys(flags).length);
    await expect(tile(page, 'debug-page-kill-switch')).toContainText('true');
    // The value is shown without JSON quotes: names ["a","b"] become [a, b].
    await expect(tile(page, 'zz-json-config')).toContainText('{limit: 3, names: [a, b]}');
    await tile(page, 'zz-json-config').click();
    await expect(page.getByRole('status').filter({ hasText: 'Copied - zz-json-config' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('{limit: 3, names: [a, b]}');

    // The list shows the flags as they were when it opened.
    await setFlags(request, session, { 'zz-json-config': { limit: 4 } });
    // A change that must not happen cannot be polled for; without this pause the next check would
    // pass before an update had time to arrive.
    await page.waitForTimeout(500);
    await expect(tile(page, 'zz-json-config')).toContainText('{limit: 3, names: [a, b]}');
  });

  test('Clear App Data forgets everything: the next start is a first start, as a guest without a token', async ({
    page,
    request,
  }) => {
    // Attached before the app opens so that no line is missed; the array keeps filling while the
    // test runs.
    const lines = consoleLines(page);
    await openDebugPageSignedIn(page, request);
    await expect(tile(page, 'Customer ID')).toBeVisible();
    await tile(page, 'Clear App Data').click();
    await expect(page).toHaveURL(/\/onboarding$/);
    expect(lines).toContain('[WelcomeRoute] First app launch. Navigating to onboarding page.');

    // A new start over what is left: nothing but the launch mark.
    await openAppWithState(page, { open: '/debug' });
    await expect(tile(page, 'Guest')).toContainText('true');
    await tile(page, 'HTTP Inspector').click();
    await expect(page.getByRole('heading', { name: /^Network \(\d+\)$/ })).toBeVisible();
    // Searching for the header's name and finding nothing shows that no recorded request of the
    // new start carried a token.
    await page.getByRole('searchbox', { name: 'Search requests' }).fill('zm-authorization');
    await expect(page.getByText('No results found')).toBeVisible();
  });
});
