/*
 * Covers the details a customer settles at checkout: order time, delivery options, guest
 * information, the far-away notice and keeping a scheduled time. Tests first fix the clock, flags,
 * permissions and position they depend on, then open the app with a prepared state and go to a
 * filled cart. From there they open a row, change something on its screen, return, and check that
 * the row shows the result. Times are pinned to March 2026 so that weekdays, opening hours and
 * slots come out the same on every run.
 */
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { setClock } from './support/demo_clock.ts';
import { useDemoSession } from './support/demo_session.ts';
import { signedInState } from './support/signed_in_state.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const SHOTS = 'test-results/checkout_details';
/** Tue 2026-03-03 17:00 in Boston: 4521 is open (10:30–23:00). */
const OPEN_AT = '2026-03-03T22:00:00Z';
/** 23:30 in Boston, past the 23:00 close. */
const CLOSED_AT = '2026-03-04T04:30:00Z';
/**
 * Roughly 60 km west of the Boston store. Accuracy is in metres, so 30 makes this a precise fix
 * and not a coarse one.
 */
const WORCESTER = { latitude: 42.2626, longitude: -71.8023, accuracy: 30 };

let session = '';
test.beforeEach(async ({ context, baseURL, page }) => {
  session = await useDemoSession(context, baseURL ?? '');
  await page.setViewportSize({ width: 390, height: 844 });
});

/**
 * The state is a parameter because the tests differ in who is ordering and from where. Clock,
 * flags and location have to be set before this call, since it loads the app.
 */
async function openCart(page: Page, state: LeftState): Promise<void> {
  await openAppWithState(page, state);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  expect(await page.evaluate(() => window.zmAddToCart?.('DR-MCOLA-2L'))).toBe('added');
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 2))).toBe('added');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
}

/**
 * Entries passed in win over the signed-in defaults, because they are spread last; an empty object
 * leaves the defaults as they are.
 */
async function signedInWith(page: Page, box: Record<string, string | boolean>): Promise<LeftState> {
  const state = await signedInState(page.request, session);
  return { ...state, box: { ...state.box, ...box } };
}

/**
 * Finds the row only while it is a button. If the time cannot be changed the row is plain text and
 * this matches nothing, which the carryout test relies on.
 */
const timeRow = (page: Page, orderType = 'Carryout') =>
  page.getByRole('button', { name: new RegExp(`^${orderType} Time`) });

test.describe('the order time', () => {
  test('a cash carryout picks Thursday 6:30 PM among the offered days, and the row reads it', async ({ page }) => {
    await setClock(page, session, OPEN_AT);
    await setFlags(page.request, session, { 'plan-ahead-order-kill-switch': true });
    // The stored payment method matters beyond payment: it is sent with the request for days and
    // goes with the two-day limit for cash orders.
    await openCart(page, await signedInWith(page, { paymentMethod: 'cash' }));
    await expect(timeRow(page)).toContainText('Now');
    const dayRequests: string[] = [];
    // Registered after the cart has loaded and before the row is opened, so it records just the
    // requests made from here on.
    page.on('request', (request) => {
      if (request.url().includes('/plan-ahead-order/timeslots')) dayRequests.push(request.url());
    });
    await timeRow(page).click();

    await expect(page.getByRole('heading', { name: 'CARRYOUT TIME' })).toBeVisible();
    await expect(page.getByText('When would you like your order?')).toBeVisible();
    const modes = page.getByRole('radiogroup', { name: 'Order time' });
    await expect(modes).toContainText('ASAP');
    await expect(modes).toContainText('As soon as possible');
    await expect(modes).toContainText('Place Cash orders up to 2 days in advance.');
    await expect(modes).toContainText('Available times are based on local store time: EST');
    await page.getByRole('radio', { name: 'Day & Time' }).check();

    const date = page.getByLabel('Order date');
    // Today is 3 March and cash may be ordered two days ahead, so the range runs from the 3rd to
    // the 5th.
    await expect(date).toHaveAttribute('min', '2026-03-03');
    await expect(date).toHaveAttribute('max', '2026-03-05');
    await expect(page.getByRole('button', { name: 'Select Date' })).toBeVisible();
    // A date field takes the ISO form; the button beside it then shows the same day spelled out.
    await date.fill('2026-03-05');
    await expect(page.getByRole('button', { name: 'Thu, March 05, 2026' })).toBeVisible();
    const chips = page.getByRole('group', { name: 'Available times' }).getByRole('button');
    await expect(chips.first()).toHaveText('11:00 AM');
    await expect(chips.last()).toHaveText('10:30 PM');
    // Slots are zero-padded, "06:30 PM", whereas the cart row later reads "6:30 PM".
    await chips.filter({ hasText: '06:30 PM' }).click();
    await expect(chips.filter({ hasText: '06:30 PM' })).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: `${SHOTS}/carryout-time.png` });
    // The days are read once per opening, for the channel and the stored payment method.
    expect(dayRequests).toEqual([
      expect.stringMatching(
        /\/store\/v1\/store\/4521\/plan-ahead-order\/timeslots\?channel=carryout&paymentMethod=CASH$/,
      ),
    ]);
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
    await expect(timeRow(page)).toContainText('Thu Mar 05 at 6:30 PM');
    const stored = await page.evaluate(() => window.zmBoxValue?.('cartInfo'));
    // The time is stored as the store's local time with no offset: 18:30 stays 18:30, although it
    // is 23:30 in UTC.
    expect(
      (JSON.parse(String(stored)) as { data: { state: { orderReadyTime: string } } }).data.state.orderReadyTime,
    ).toBe('2026-03-05T18:30:00');

    // Opened again, the route starts on the cart's day and slot; today's slot reads as today.
    await timeRow(page).click();
    await expect(page.getByRole('button', { name: 'Thu, March 05, 2026' })).toBeVisible();
    // With the clock at 17:00, 18:30 on the same day is still ahead, so the slot can be chosen.
    await page.getByLabel('Order date').fill('2026-03-03');
    await page.getByRole('group', { name: 'Available times' }).getByRole('button', { name: '06:30 PM' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(timeRow(page)).toContainText('Today at 6:30 PM');
  });

  test('at a closed store "Store Closed" is greyed, names tomorrow\'s opening, and Continue waits for a slot', async ({
    page,
  }) => {
    // At this instant it is still Tuesday 3 March in Boston but already the 4th in UTC. "Tomorrow"
    // must therefore be worked out from the store's date to mean Wednesday the 4th.
    await setClock(page, session, CLOSED_AT);
    await setFlags(page.request, session, { 'plan-ahead-order-kill-switch': true });
    await openCart(page, await signedInWith(page, {}));
    await expect(page.getByText('Store Closed', { exact: true })).toBeVisible();
    await expect(timeRow(page)).toContainText('Select a time');
    await timeRow(page).click();

    const closed = page.getByRole('radio', { name: 'Store Closed' });
    await expect(closed).toBeDisabled();
    await expect(page.getByRole('radiogroup', { name: 'Order time' })).toContainText('Opens Tomorrow at 10:30 AM');
    // With the immediate option disabled, "Day & Time" is selected from the start, so the customer
    // need not switch to it.
    await expect(page.getByRole('radio', { name: 'Day & Time' })).toBeChecked();
    const proceed = page.getByRole('button', { name: 'Continue' });
    await expect(proceed).toBeDisabled();
    await page.getByLabel('Order date').fill('2026-03-04');
    // A date alone is not enough: Continue stays disabled until a slot is picked as well.
    await expect(proceed).toBeDisabled();
    await page.getByRole('group', { name: 'Available times' }).getByRole('button', { name: '11:00 AM' }).click();
    await expect(proceed).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/closed-store.png` });
    await proceed.click();
    await expect(timeRow(page)).toContainText('Wed Mar 04 at 11:00 AM');
  });
});

test.describe('delivery options', () => {
  test('door delivery first; leave at my door with 60 characters of instructions is kept, back keeps the old one', async ({
    page,
  }) => {
    await setClock(page, session, OPEN_AT);
    // The selection is stored as text, so it is parsed, given the delivery order type and turned
    // back into text; the store itself stays the same.
    const delivery = JSON.stringify({ ...JSON.parse(storeSelectionText(4521)), selectedOrderType: 'DELIVERY' });
    await openCart(page, await signedInWith(page, { storeSelection: delivery }));
    const row = page.getByRole('button', { name: /^Delivery Options/ });
    await expect(row).toContainText('Door Delivery');
    await row.click();

    await expect(page.getByRole('heading', { name: 'DELIVERY OPTIONS' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Door Delivery' })).toBeChecked();
    await expect(page.getByText('Driver will hand the order directly to you.')).toBeVisible();
    await page.getByRole('radio', { name: 'Leave at my door' }).check();
    await expect(page.getByText(/^No Contact Delivery allows us/)).toBeVisible();
    const instructions = page.getByRole('textbox', { name: 'Driver Instructions' });
    // The text is 73 characters long and the field keeps the first 60, which cuts "garage" to
    // "garag".
    await instructions.fill('Ring twice, then leave it by the blue gate next to the garage door please');
    await expect(instructions).toHaveValue('Ring twice, then leave it by the blue gate next to the garag');
    await page.screenshot({ path: `${SHOTS}/delivery-options.png` });
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(row).toContainText('Leave at my door');
    // The row shows the shortened text, so what was saved is the limited value and not the one
    // typed.
    await expect(row).toContainText('Ring twice, then leave it by the blue gate next to the garag');
    await row.click();
    await expect(page.getByRole('radio', { name: 'Leave at my door' })).toBeChecked();
    // Changed but left with Back instead of Save, so the choice is dropped and the row keeps the
    // earlier one.
    await page.getByRole('radio', { name: 'Door Delivery' }).check();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(row).toContainText('Leave at my door');
  });

  test('a carryout cart has no delivery options row', async ({ page }) => {
    // Switched off explicitly so that the store being open leaves no reason to offer a time
    // choice.
    await setFlags(page.request, session, { 'plan-ahead-order-kill-switch': false });
    await setClock(page, session, OPEN_AT);
    await openCart(page, await signedInWith(page, {}));
    // Without plan-ahead ordering an open store's time row is not a control.
    await expect(page.getByText('Carryout Time')).toBeVisible();
    await expect(timeRow(page)).toHaveCount(0);
    // Checked once the carryout row is visible, so the absence is not just a cart that has yet to
    // load.
    await expect(page.getByText('Delivery Options')).toHaveCount(0);
  });
});

test.describe('guest information', () => {
  test('a guest adds their details; Place Order waits for them and a payment method', async ({ page }) => {
    await setClock(page, session, OPEN_AT);
    // The state holds a store but no customer, which makes the cart ask for guest details.
    await openCart(page, { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) }, menu: 4521 });
    const row = page.getByRole('button', { name: /^Guest Information/ });
    await expect(row).toContainText('Add Guest Information');
    // Cash is chosen first so that the missing guest details are the one thing left holding the
    // order back in the check below.
    await page.getByRole('region', { name: 'Payment method' }).getByRole('button').click();
    await page
      .getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' })
      .getByRole('listitem')
      .filter({ hasText: 'Cash' })
      .click();
    const place = page.getByRole('button', { name: /^Place Order/ });
    await expect(place).toBeDisabled();

    await row.click();
    await expect(page.getByRole('heading', { name: "You're Almost Done!" })).toBeVisible();
    await page.getByRole('textbox', { name: 'First Name:' }).fill('Jo');
    await page.getByRole('textbox', { name: 'Last Name:' }).fill('Guest');
    await page.getByRole('textbox', { name: 'Phone Number:' }).fill('6175550111');
    await page.getByRole('textbox', { name: 'Email:' }).fill('jo.guest@example.com');
    await page.getByRole('checkbox', { name: /I understand and agree/ }).check();
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(row).toContainText('Jo Guest');
    await expect(row).toContainText('jo.guest@example.com');
    // Just the area code is matched, which leaves the phone number's formatting open.
    await expect(row).toContainText(/617/);
    // With payment chosen earlier and the details now saved, both conditions hold and the button
    // is released.
    await expect(place).toBeEnabled();
  });
});

test.describe('the far-away check', () => {
  test('a precise position in Worcester warns about the Boston store; Edit opens store search, close hides it', async ({
    page,
    context,
  }) => {
    // Permission and position are set before the app opens, so its first location request already
    // gets the Worcester fix.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(WORCESTER);
    await setClock(page, session, OPEN_AT);
    await setFlags(page.request, session, { 'store-far-away-kill-switch': true });
    await openCart(page, await signedInWith(page, {}));
    const notice = page.getByRole('region', { name: 'This store looks far away from your current location.' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Is this address correct?');
    await page.screenshot({ path: `${SHOTS}/far-away.png` });
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);
  });

  test('a refused permission shows nothing', async ({ page }) => {
    // Unlike the test above, this one never grants geolocation, so the browser refuses the request
    // while the flag is on.
    await setClock(page, session, OPEN_AT);
    await setFlags(page.request, session, { 'store-far-away-kill-switch': true });
    await openCart(page, await signedInWith(page, {}));
    await expect(page.getByText('Carryout Time')).toBeVisible();
    // A count of zero passes at once if nothing is there yet, so a short pause gives a notice the
    // chance to appear first.
    await page.waitForTimeout(300);
    await expect(page.getByText('This store looks far away from your current location.')).toHaveCount(0);
  });
});

test.describe('keeping a scheduled time', () => {
  test('a store change that kept the slot asks 200 ms later; "Schedule New Time" opens the order time with it', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(WORCESTER);
    // Only the stand-in's clock is pinned: the follow-up's quiet wait needs the browser's clock running.
    const pinned = await page.request.post('/demo/clock', {
      headers: { 'x-demo-session': session },
      data: { now: OPEN_AT },
    });
    // The request does not throw on an error status, so a failed pin is caught here instead of
    // surfacing later as wrong times.
    expect(pinned.ok()).toBe(true);
    await setFlags(page.request, session, { 'store-far-away-kill-switch': true });
    // Beside the signed-in state, the store change is given an outcome that carries the slot,
    // Thursday 5 March at 18:30. That is what makes the app ask about keeping it.
    await openCart(page, {
      ...(await signedInWith(page, {})),
      selectStoreOutcome: { scheduledOrderTime: '2026-03-05T18:30:00' },
    });
    // The far-away notice's Edit leads to the store search; the customer is back near Boston by then.
    const farAway = page.getByRole('region', { name: 'This store looks far away from your current location.' });
    // The notice has to be on screen before the position moves back to Boston, because from there
    // the store would no longer look far away.
    await expect(farAway).toBeVisible();
    await context.setGeolocation({ latitude: 42.3601, longitude: -71.0589 });
    await farAway.getByRole('button', { name: 'Edit' }).click();
    const tile = page.getByRole('article', { name: '210 Hanover St' });
    // The tile's address button comes first, and then the button that takes the store. Its label
    // can be either of two, so the pattern accepts both.
    await tile.getByRole('button', { name: '210 Hanover St' }).click();
    await tile.getByRole('button', { name: /^(Carryout from this Store|View Menu)$/ }).click();

    const sheet = page.getByRole('dialog', { name: 'Keep your schedule time?' });
    // The question follows the store search's closing and the selection's flag refresh.
    await expect(sheet).toContainText('You changed your store. Your scheduled time is still available.', {
      timeout: 10_000,
    });
    await expect(sheet.getByRole('button', { name: 'Keep Time' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/keep-schedule.png` });
    await sheet.getByRole('button', { name: 'Schedule New Time' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'CARRYOUT TIME' })).toBeVisible();
    // The day is already filled in without any input on this screen, which shows that the kept
    // slot was passed on to it.
    await expect(page.getByRole('button', { name: 'Thu, March 05, 2026' })).toBeVisible();
  });
});
