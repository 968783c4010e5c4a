/*
 * Drives the delivery side of store search in a phone-sized browser, from a typed address, a
 * campus building or a military base to the store selection the app saves. A hook opens a demo
 * session before each test; the test then sets flags or the clock for that session where it needs
 * them, opens the Delivery tab as a guest or a signed-in customer, and works through the form.
 * Outcomes are read from the URL, the visible text and the saved selection, so both what is shown
 * and what is kept are covered. Flags, clock and request listeners come before the steps that
 * depend on them.
 */
import { customerJson, demoCustomerProfile } from '../demo_backend/fixtures/customer_fixture.ts';
import { openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { setClock } from './support/demo_clock.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { type BrowserContext, expect, failedRequest, type Locator, type Page, test } from './support/test.ts';

/**
 * openDeliveryTab compares its state with this very object, by reference, to decide whether to
 * press the skip button. An equal copy would not count as the guest.
 */
const guest = { box: { isFirstAppLaunch: false } };
/**
 * The customer goes in as JSON text inside the box, not as a nested object. storedSelection
 * likewise expects text when it reads a box value back.
 */
const signedIn = { box: { isFirstAppLaunch: false, customer: JSON.stringify(customerJson(demoCustomerProfile)) } };
const SHOTS = 'e2e-out/delivery';
/**
 * Kept without a final period: the carryout page is matched against this exact text, while the
 * warning dialog is matched with a period appended.
 */
const OUTSIDE_AREA =
  'The address you selected is outside our delivery service area. To continue, please choose a carryout location';

test.use({ viewport: { width: 390, height: 844 } });

// Tuesday 3 March 2026, 12:00 and 06:00 in Boston.
const NOON = '2026-03-03T17:00:00Z';
/**
 * Both times are UTC. Boston is still on standard time, five hours behind, so 17:00Z is noon and
 * 11:00Z is six in the morning; a summer day would shift both by an hour.
 */
const DAWN = '2026-03-03T11:00:00Z';

/**
 * Leaves the page on the Delivery tab, ready for typing. Calling it again within a test reopens
 * the app, which is how a flag changed halfway is tried out.
 */
async function openDeliveryTab(page: Page, state: object = guest): Promise<void> {
  await openAppWithState(page, state);
  const skip = page.getByRole('button', { name: 'Skip and Order' });
  if (state === guest) await skip.click();
  // Role names match by case-insensitive substring unless exact is set, so without it a longer
  // button name containing the word would match too.
  await page.getByRole('button', { name: 'Delivery', exact: true }).click();
  // Looks the button up again by its pressed state, so the helper returns once the tab is selected
  // and not merely clicked.
  await expect(page.getByRole('button', { name: 'Delivery', pressed: true })).toBeVisible();
}

const deliverTo = (page: Page) => page.getByRole('combobox', { name: 'Deliver to' });
/**
 * Exact matching keeps a short label such as Address from also finding longer labels that contain
 * it. Required marks belong to the label, which is why the campus form is addressed with names
 * like 'City *'.
 */
const field = (page: Page, label: string): Locator => page.getByLabel(label, { exact: true });

/** Types an address, picks its candidate (by keyboard when asked) and waits for the delivery information page. */
async function chooseAddress(page: Page, typed: string, candidate: string, by: 'tap' | 'keys' = 'tap'): Promise<void> {
  // Sends one key at a time, so the search sees each intermediate text as it would from a person.
  // It adds to what the box already holds; a caller reusing the box has to empty it first.
  await deliverTo(page).pressSequentially(typed);
  // Anchored at the start only, because the option's text goes on with the town. The candidate
  // enters the pattern unescaped, so the period in 'St.' matches any character, and other pattern
  // signs would not be read literally.
  const option = page.getByRole('option', { name: new RegExp(`^${candidate}`) });
  if (by === 'tap') await option.click();
  else {
    // A click waits for its option by itself, but key presses do not, so the wait is explicit
    // here. One ArrowDown is sent, which suits a candidate at the head of the list.
    await expect(option).toBeVisible();
    await deliverTo(page).press('ArrowDown');
    await deliverTo(page).press('Enter');
  }
  await expect(page).toHaveURL(/\/store-search\/delivery-information$/);
}

/** The store selection the app saved, as JSON. */
async function storedSelection(page: Page): Promise<{ selectedStore?: { storeId: number }; [key: string]: unknown }> {
  // Anything but a string, including a page without the reader function, becomes the text 'null'
  // and parses to null. Tests that expect no selection check for that null; tests that read a
  // property need a selection to be there. The value is read once, without retrying, so callers
  // first wait for the page that follows the save.
  const text = await page.evaluate(() => window.zmBoxValue?.('storeSelection'));
  return JSON.parse(typeof text === 'string' ? text : 'null');
}

/** The paths of the mapping requests the page sends, with the time each left. */
function mappingRequests(page: Page): { path: string; at: number }[] {
  // The caller gets this same array at once, and it keeps growing as requests leave. The listener
  // misses earlier requests, so it has to be attached before the app is opened.
  const sent: { path: string; at: number }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the pathname decides whether a request counts, but the query is stored with it so that
    // tests can check the typed input. Date.now runs in the test process, the same clock the tests
    // read for comparison.
    if (url.pathname.includes('mapping')) sent.push({ path: `${url.pathname}${url.search}`, at: Date.now() });
  });
  return sent;
}

test.describe('delivery address search', () => {
  let session = '';
  let context: BrowserContext;
  test.beforeEach(async ({ context: given, baseURL }) => {
    context = given;
    // Assigned before each test body runs, so the empty starting value is not what setFlags and
    // setClock receive.
    session = await useDemoSession(context, baseURL ?? '', passwordSignIn);
  });

  test('suggestions come after the pause and only from four characters; blanks offer the custom address', async ({
    page,
  }) => {
    // With this flag on, the expected request goes to /mapping/v1/location/auto-suggest. The next
    // test turns it off and expects another path, with an answer from the first character.
    await setFlags(page.request, session, { 'new-auto-suggest-request-release': true });
    const sent = mappingRequests(page);
    await openDeliveryTab(page);
    await page.screenshot({ path: `${SHOTS}/delivery-tab.png`, fullPage: true });
    await expect(page.getByText('Log in to save your address for faster checkout')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
    await expectNoAxeViolations(page);

    // These are four characters counting the space, yet no suggestion request is expected. The one
    // that follows carries '12 Ma', which has four characters without the space.
    await deliverTo(page).pressSequentially('12 M');
    await expect(page.getByRole('button', { name: 'Enter Custom Address' })).toBeVisible();
    expect(sent.filter((request) => request.path.includes('auto-suggest'))).toEqual([]);

    await deliverTo(page).press('a');
    // Read after the key press has returned, so the measured gap is no longer than the true one,
    // and a result of 250 ms or more really means the pause was kept.
    const typedAt = Date.now();
    // An array given to toHaveText fixes both the number of rows and their order. Street and town
    // stand in the text without a space between them, hence 'St.Charlestown' in the pattern.
    await expect(page.getByRole('option')).toHaveText([
      /^123 Main St\.Charlestown, MA, USA$/,
      /^1200 Massachusetts Ave/,
    ]);
    // Takes the first match. If none was sent, the path check fails on undefined and the gap
    // becomes 0 minus typedAt, far below 250, so a missing request cannot pass.
    const [request] = sent.filter((entry) => entry.path.includes('/mapping/v1/location/auto-suggest'));
    expect(request?.path).toContain('input=12+Ma');
    expect((request?.at ?? 0) - typedAt).toBeGreaterThanOrEqual(250);
    await page.screenshot({ path: `${SHOTS}/suggestions.png`, fullPage: true });

    await deliverTo(page).fill('');
    // The blanks must not reach the form: Address is expected to be empty afterwards, not to hold
    // three spaces. Country is still preset, while the submit button stays disabled.
    await deliverTo(page).pressSequentially('   ');
    await page.getByRole('button', { name: 'Enter Custom Address' }).click();
    await expect(page).toHaveURL(/\/store-search\/delivery-information$/);
    await expect(field(page, 'Address')).toHaveValue('');
    await expect(field(page, 'City')).toHaveValue('');
    await expect(page.getByRole('combobox', { name: 'Country' })).toHaveText(/United States/);
    await expect(page.getByRole('button', { name: 'Deliver to this location' })).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/custom-address.png`, fullPage: true });
    await expectNoAxeViolations(page);
  });

  test('predictions list for any length; a picked row fills the form and the delivering store lands home', async ({
    page,
  }) => {
    // The same-store switch must be off here, because the address picked below is the one that the
    // warning test uses to trigger that check. With it on, the flow would stop at a dialog instead
    // of reaching home.
    await setFlags(page.request, session, {
      'new-auto-suggest-request-release': false,
      'same-store-address-warning-kill-switch': false,
      'get-customer-approximate-coordinate-release': false,
      'select-recent-ordered-delivery-address-release': false,
    });
    await setClock(page, session, NOON);
    // The checks that city, zip code, state and country cannot be edited rest on this flag.
    await setFlags(page.request, session, { 'lock-fields-delivery-information-release': true });
    const sent = mappingRequests(page);
    await openDeliveryTab(page);
    await deliverTo(page).pressSequentially('1');
    await expect(page.getByRole('option').first()).toBeVisible();
    // A plain check without retrying is enough: an option is already visible, so the request
    // behind it has been recorded. Comparing only the start of the path leaves room for further
    // query parameters.
    expect(
      sent.some((request) => request.path.startsWith('/mobile/proxy/mapping/autoSuggest?input=1&channel=android')),
    ).toBe(true);
    // chooseAddress adds to the existing text, so the 1 typed above would otherwise stay in front
    // of the new input.
    await deliverTo(page).fill('');
    await chooseAddress(page, '123 Main', '123 Main St.');
    await expect(field(page, 'Address')).toHaveValue('123 Main St.');
    await expect(field(page, 'APT/Suite/Floor')).toHaveValue('');
    await expect(field(page, 'City')).toHaveValue('Charlestown');
    await expect(page.getByRole('combobox', { name: 'State' })).toHaveText(/Massachusetts/);
    await expect(field(page, 'Zip Code')).toHaveValue('02129');
    await expect(page.getByRole('combobox', { name: 'Country' })).toHaveText(/United States/);
    // Locked: only the street line and the apartment can change.
    await expect(field(page, 'Address')).toBeEditable();
    await expect(field(page, 'APT/Suite/Floor')).toBeEditable();
    await expect(field(page, 'City')).not.toBeEditable();
    await expect(field(page, 'Zip Code')).not.toBeEditable();
    await expect(page.getByRole('combobox', { name: 'State' })).toBeDisabled();
    await expect(page.getByRole('combobox', { name: 'Country' })).toBeDisabled();
    await field(page, 'APT/Suite/Floor').fill('2');
    await page.screenshot({ path: `${SHOTS}/delivery-information.png`, fullPage: true });

    await page.getByRole('button', { name: 'Deliver to this location' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeAttached();
    // Read after the URL and the heading have confirmed the home page, since storedSelection takes
    // a single reading.
    const stored = await storedSelection(page);
    expect(stored.selectedStore?.storeId).toBe(4533);
    expect(stored.selectedOrderType).toBe('DELIVERY');
    // toMatchObject ignores further properties. The form shows the state as Massachusetts but the
    // selection keeps the code MA, and the apartment typed above arrives as aptCode.
    expect(stored.customerAddressInformation).toMatchObject({ address1: '123 Main St.', aptCode: '2', state: 'MA' });
  });

  test('outside every delivery area the carryout stores open with the notice, and their choice lands home', async ({
    page,
  }) => {
    await setClock(page, session, NOON);
    await openDeliveryTab(page);
    // The one test that picks its candidate with the keyboard; the others tap.
    await chooseAddress(page, '500 Hancock', '500 Hancock St', 'keys');
    await page.getByRole('button', { name: 'Deliver to this location' }).click();
    await expect(page).toHaveURL(/\/store-search\/carryout-stores$/);
    await expect(page.getByText(OUTSIDE_AREA, { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/outside-area.png`, fullPage: true });
    const tile = page.getByRole('article', { name: '210 Hanover St' });
    // Both presses are scoped to one tile, so the same button wording in another store's tile
    // cannot be hit.
    await tile.getByRole('button', { name: '210 Hanover St' }).click();
    await tile.getByRole('button', { name: 'Carryout from this Store' }).click();
    await expect(page).toHaveURL(/\/$/);
    const stored = await storedSelection(page);
    expect([stored.selectedStore?.storeId, stored.selectedOrderType]).toEqual([4521, 'CARRYOUT']);
  });

  test.describe('an address no store serves', () => {
    // The browser logs the 404 of the store lookup as a console message, which this option allows.
    // It applies to a whole describe block, so the test has a block of its own and the allowance
    // does not spread to the others.
    test.use({ allowedConsoleMessage: failedRequest(404, /\/mobile\/proxy\/api\/v6\/stores\?.*/) });

    test('far from every store the warning says so with its final period', async ({ page }) => {
      await openDeliveryTab(page);
      await chooseAddress(page, '10 Summit', '10 Summit Rd');
      await page.getByRole('button', { name: 'Deliver to this location' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Warning' });
      await expect(dialog).toContainText(`${OUTSIDE_AREA}.`);
      await page.screenshot({ path: `${SHOTS}/outside-warning.png` });
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(/\/store-search\/delivery-information$/);
    });
  });

  test("the store's own address warns while its check is on", async ({ page }) => {
    await setClock(page, session, NOON);
    // Despite the name of the flag, true turns the check on.
    await setFlags(page.request, session, { 'same-store-address-warning-kill-switch': true });
    await openDeliveryTab(page);
    await chooseAddress(page, '123 Main', '123 Main St.');
    await page.getByRole('button', { name: 'Deliver to this location' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog).toContainText(
      'Oops, looks like your delivery address is set to the location of one of our stores. Please edit your delivery address and try placing your order again.',
    );
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The refused address must leave nothing behind, and storedSelection reports an absent
    // selection as null.
    expect(await storedSelection(page)).toBeNull();
  });

  test('a closed store that takes future orders offers the plan-ahead sheet first; leaving it selects nothing', async ({
    page,
  }) => {
    // At six in the morning the store is closed, which brings up the sheet; the other tests that
    // set the clock use noon.
    await setClock(page, session, DAWN);
    await setFlags(page.request, session, { 'plan-ahead-order-kill-switch': true });
    await openDeliveryTab(page);
    await chooseAddress(page, '45 Beacon', '45 Beacon St');
    await page.getByRole('button', { name: 'Deliver to this location' }).click();
    const sheet = page.getByRole('dialog', { name: 'Plan-Ahead Order' });
    await expect(sheet).toContainText('This store is currently closed, but you can schedule a plan-ahead order');
    await expect(sheet).toContainText('Times below reflect local store time: EST!');
    await expect(sheet.getByRole('button', { name: 'Select Date' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/plan-ahead.png` });
    await page.keyboard.press('Escape');
    // A count of zero means the dialog has left the document, not just been hidden. The null
    // selection below shows that opening the sheet saved nothing by itself.
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/store-search\/delivery-information$/);
    expect(await storedSelection(page)).toBeNull();

    await page.getByRole('button', { name: 'Deliver to this location' }).click();
    // sheet is a locator, looked up anew at each use, so it finds the reopened dialog and not the
    // one closed before. View Menu is disabled until a date and a time are chosen.
    await expect(sheet.getByRole('button', { name: 'View Menu' })).toBeDisabled();
    // The same day as the clock's, so the evening slot chosen next still lies ahead.
    await sheet.getByLabel('Order date').fill('2026-03-03');
    await sheet.getByRole('button', { name: '06:30 PM' }).click();
    await sheet.getByRole('button', { name: 'View Menu' }).click();
    await expect(page).toHaveURL(/\/$/);
    expect((await storedSelection(page)).selectedStore?.storeId).toBe(4521);
  });

  test('a changed country clears state and postal code; a Canadian code still submits', async ({ page }) => {
    await openDeliveryTab(page);
    await deliverTo(page).pressSequentially('   ');
    await page.getByRole('button', { name: 'Enter Custom Address' }).click();
    await field(page, 'Address').fill('20 Dundas St W');
    await field(page, 'City').fill('Toronto');
    await page.getByRole('combobox', { name: 'State' }).click();
    await page.getByRole('option', { name: 'Massachusetts' }).click();
    await field(page, 'Zip Code').pressSequentially('02129');
    const deliver = page.getByRole('button', { name: 'Deliver to this location' });
    // Establishes that the form was complete, so the disabled button further down is the result of
    // changing the country.
    await expect(deliver).toBeEnabled();
    await page.getByRole('combobox', { name: 'Country' }).click();
    await page.getByRole('option', { name: 'Canada' }).click();
    // The new country also renames the fields, State to Province and Zip Code to Postal Code, so
    // the old locators no longer fit. City is checked to keep its value.
    await expect(page.getByRole('combobox', { name: 'Province' })).toHaveText(/Select Province/);
    await expect(field(page, 'Postal Code')).toHaveValue('');
    await expect(field(page, 'City')).toHaveValue('Toronto');
    await expect(deliver).toBeDisabled();
    await page.getByRole('combobox', { name: 'Province' }).click();
    await page.getByRole('option', { name: 'Ontario' }).click();
    await field(page, 'Postal Code').pressSequentially('M5G2C2');
    await expect(deliver).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/canadian-address.png`, fullPage: true });
  });

  test('a university building selects its store and the whole campus flow closes home', async ({ page }) => {
    await setClock(page, session, NOON);
    await openDeliveryTab(page);
    await page.getByRole('button', { name: 'Search Residence/Business/Hotel' }).click();
    const picker = page.getByRole('dialog', { name: 'Address Type' });
    // With an array, toContainText accepts extra buttons as long as these three appear in this
    // order. The campus list below uses toHaveText, which allows no others.
    await expect(picker.getByRole('button')).toContainText(['Residence/Business/Hotel', 'University', 'Military']);
    await page.screenshot({ path: `${SHOTS}/address-type.png` });
    await picker.getByRole('button', { name: 'University' }).click();
    await expect(page).toHaveURL(/\/store-search\/choose-state$/);
    await expect(page.getByText('Select State or Province')).toBeVisible();
    await page.getByRole('region', { name: 'USA' }).getByRole('button', { name: 'Massachusetts' }).click();
    await expect(page).toHaveURL(/\/choose-campus$/);
    await expect(page.getByText('Choose a Campus')).toBeVisible();
    await expect(page.getByRole('list', { name: 'Campuses' }).getByRole('button')).toHaveText([
      'Northeastern University',
      'Mit East Campus',
    ]);
    await expect(page.getByText("Don't see your campus?")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Suggest it here!' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/campuses.png`, fullPage: true });
    await page.getByRole('button', { name: 'Northeastern University' }).click();
    await expect(page).toHaveURL(/\/choose-building$/);
    const deliver = page.getByRole('button', { name: 'Deliver to this location' });
    await expect(deliver).toBeDisabled();

    // A building no store serves ends after the loading overlay; nothing else changes.
    await page.getByRole('combobox', { name: 'Dorm/Building' }).click();
    await page.getByRole('option', { name: 'Leon Street Annex' }).click();
    await deliver.click();
    await expect(page).toHaveURL(/\/choose-building$/);
    expect(await storedSelection(page)).toBeNull();

    // Chooses again in the same form, which shows that the failed attempt left it usable without
    // going back.
    await page.getByRole('combobox', { name: 'Dorm/Building' }).click();
    await page.getByRole('option', { name: 'West Village H' }).click();
    await field(page, 'Room').fill('204');
    await page.screenshot({ path: `${SHOTS}/building.png`, fullPage: true });
    await deliver.click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeAttached();
    const stored = await storedSelection(page);
    expect([stored.selectedStore?.storeId, stored.selectedOrderType]).toEqual([4521, 'DELIVERY']);
  });

  test('a missing campus is suggested from the campus list', async ({ page }) => {
    await openDeliveryTab(page);
    await page.getByRole('button', { name: 'Search Residence/Business/Hotel' }).click();
    await page.getByRole('dialog', { name: 'Address Type' }).getByRole('button', { name: 'University' }).click();
    await page.getByRole('region', { name: 'USA' }).getByRole('button', { name: 'Massachusetts' }).click();
    await page.getByRole('button', { name: 'Suggest it here!' }).click();
    await expect(page).toHaveURL(/\/suggest-campus$/);
    // The state picked on the earlier page has to be carried into this form.
    await expect(page.getByRole('combobox', { name: 'State *' })).toHaveText(/Massachusetts/);
    const send = page.getByRole('button', { name: 'Send' });
    await field(page, 'Campus *').fill('Harborview College');
    await field(page, 'Dorm/Building *').fill('North Hall');
    await field(page, 'City *').fill('Boston');
    await field(page, 'Zip Code').pressSequentially('02125678');
    await expect(field(page, 'Zip Code')).toHaveValue('02125-678');
    await expect(send).toBeDisabled();
    // The typed digits became 02125-678, a zip extension one digit short, and sending was blocked.
    // Four presses remove 8, 7, 6 and the hyphen, leaving the five-digit code that the request
    // body is checked for.
    await field(page, 'Zip Code').press('Backspace');
    await field(page, 'Zip Code').press('Backspace');
    await field(page, 'Zip Code').press('Backspace');
    await field(page, 'Zip Code').press('Backspace');
    await expect(send).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/suggest-campus.png`, fullPage: true });
    // Starts listening before the click and is deliberately not awaited yet. Awaiting here would
    // block before the click that causes the request; starting after the click could miss it.
    const sent = page.waitForRequest((request) => request.url().includes('/universities'));
    await send.click();
    const request = await sent;
    expect(new URL(request.url()).pathname).toBe('/mobile/proxy/api/v2/countries/USA/territories/AZ/universities');
    // Compares the whole body, so an unexpected extra field fails. The remark that was not filled
    // in is sent as null rather than left out.
    expect(request.postDataJSON()).toEqual({
      campus: 'Harborview College',
      city: 'Boston',
      dormBuilding: 'North Hall',
      postalCode: '02125',
      additionalInfo: null,
    });
    const dialog = page.getByRole('dialog', { name: 'Success' });
    await expect(dialog).toContainText('Thank you for submitting your location!');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/choose-campus$/);
  });

  test('a military base is chosen without the suggestion footer', async ({ page }) => {
    await openDeliveryTab(page);
    await page.getByRole('button', { name: 'Search Residence/Business/Hotel' }).click();
    await page.getByRole('dialog', { name: 'Address Type' }).getByRole('button', { name: 'Military' }).click();
    await page.getByRole('region', { name: 'USA' }).getByRole('button', { name: 'Massachusetts' }).click();
    await expect(page.getByText('Choose a Base')).toBeVisible();
    await expect(page.getByRole('list', { name: 'Bases' }).getByRole('button')).toHaveText([
      'Fort Harbor Naval Station',
    ]);
    await expect(page.getByText("Don't see your campus?")).toHaveCount(0);
    // Returns to the state list, so a second state can be tried without choosing the address type
    // again.
    await page.goBack();
    await page.getByRole('region', { name: 'USA' }).getByRole('button', { name: 'Alaska' }).click();
    await expect(page.getByText('Choose a Base')).toBeVisible();
    // A state without bases still opens the page with its heading; its list simply has no buttons.
    await expect(page.getByRole('list', { name: 'Bases' }).getByRole('button')).toHaveCount(0);
  });
});

test.describe('saved delivery addresses', () => {
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '', passwordSignIn);
  });

  test('a registered customer chooses a saved address and its store is selected', async ({ page }) => {
    await setClock(page, session, NOON);
    // signedIn is not the guest object, so the helper goes to the Delivery button without pressing
    // skip.
    await openDeliveryTab(page, signedIn);
    const saved = page.getByRole('list', { name: 'Recent delivery addresses' }).getByRole('button');
    await expect(saved).toHaveText([
      /^45 Beacon StBoston, 02108$/,
      /^1 Marina Park Dr/,
      /^123 Main St\.Charlestown, 02129$/,
    ]);
    await page.screenshot({ path: `${SHOTS}/recent-addresses.png`, fullPage: true });
    await expectNoAxeViolations(page);
    // At noon this address leads straight home, while the plan-ahead test meets the closed-store
    // sheet with the same street at dawn.
    await saved.first().click();
    await expect(page).toHaveURL(/\/$/);
    const stored = await storedSelection(page);
    expect([stored.selectedStore?.storeId, stored.selectedOrderType]).toEqual([4521, 'DELIVERY']);
  });

  test('a saved address without a position cannot be reused unless it is searched again', async ({ page }) => {
    // With the flag off, the saved row without a position ends in an error. Switched on further
    // down, the same row leads to store 4533, the one that the typed search for this street also
    // selects.
    await setFlags(page.request, session, { 'select-recent-ordered-delivery-address-release': false });
    await setClock(page, session, NOON);
    await openDeliveryTab(page, signedIn);
    const withoutPosition = page.getByRole('button', { name: /^123 Main St\./ });
    await withoutPosition.click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Unable to load recent store. Please try to search the address again.');
    await dialog.getByRole('button', { name: 'Ok' }).click();

    await setFlags(page.request, session, { 'select-recent-ordered-delivery-address-release': true });
    // Opens the app afresh after the flag change, with the dialog of the first attempt already
    // dismissed.
    await openDeliveryTab(page, signedIn);
    await page.getByRole('button', { name: /^123 Main St\./ }).click();
    await expect(page).toHaveURL(/\/$/);
    expect((await storedSelection(page)).selectedStore?.storeId).toBe(4533);
  });
});
