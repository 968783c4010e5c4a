/*
 * Pays orders through the three ways of entering a card: the app's own card form, the gift card
 * form and the processor's hosted frame. Most tests fill a cart, choose a method on the payment
 * tile, complete the card, place the order, then compare the submitted body with what the back end
 * recorded. Flags and faults have to be set before the step that meets them, and the wait for the
 * submit request has to start before the click. The first test also searches storage, logs and the
 * request inspector for traces of the card.
 */
import { consoleLines, type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { noTipReminder, passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { storedText } from './support/stored_text.ts';
import { expect, failedRequest, type Page, type Request, test } from './support/test.ts';

/**
 * Passes the card check sum: every second digit from the right is doubled, so 4 gives 8, seven
 * doubled ones give 14 and the other eight ones give 8. The total of 30 divides by ten.
 */
const CARD = '4111111111111111';
const CVV = '846';

const guestInformation = {
  phone: '6175550199',
  email: 'jo.guest@example.com',
  firstname: 'Jo',
  lastname: 'Guest',
};
/**
 * The customer entry is itself JSON text inside the box, so the guest's contact details are
 * already stored and the order can be placed without typing them.
 */
const guestAtBoston: LeftState = {
  box: {
    isFirstAppLaunch: false,
    storeSelection: storeSelectionText(4521),
    customer: JSON.stringify({ guestInformation }),
  },
  menu: 4521,
};

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const tile = (page: Page) => page.getByRole('region', { name: 'Payment method' }).getByRole('button');
const picker = (page: Page) => page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' });
const addCard = (page: Page) => page.getByRole('button', { name: 'Add Card', exact: true });
const placeOrder = (page: Page) => page.getByRole('button', { name: /^Place Order \$/ });
/**
 * Matches only while the number is collapsed into a button that names the last four digits, so its
 * visibility is the sign that the collapse has happened.
 */
const collapsedNumber = (page: Page) => page.getByRole('button', { name: /^Card Number, .* ending \d{4}\. Edit$/ });

async function cartWithLines(page: Page): Promise<void> {
  // If the page has no such hook, the optional call gives undefined and this check fails here,
  // rather than later on an empty cart.
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 2))).toBe('added');
  await bar(page)
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
}

async function guestCart(page: Page): Promise<void> {
  await openAppWithState(page, guestAtBoston);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await cartWithLines(page);
}

async function choose(page: Page, method: string): Promise<void> {
  await tile(page).click();
  await picker(page).getByRole('button', { name: method }).click();
}

/** Name, postal code, expiry and CVV once the number has collapsed. */
async function completeCard(page: Page, cvv = CVV): Promise<void> {
  // The field takes bare digits: 1230 stands for 12/30.
  await page.getByLabel('MM/YY').fill('1230');
  await page.getByLabel('CVV').fill(cvv);
  await page.getByLabel('Name on Card').fill('Jo Guest');
  await page.getByLabel('Zip Code/Postal Code').fill('02113');
}

async function typeCard(page: Page, number: string): Promise<void> {
  // Typed key by key, because the collapse comes with the last digit typed. Filling a reopened
  // field in one change does not collapse it, as the guest test shows.
  await page.getByLabel('Card Number').pressSequentially(number);
  await expect(collapsedNumber(page)).toBeVisible();
}

/**
 * Call this before the click that places the order and await it afterwards. It sees only requests
 * sent after the call, so a later start could miss the submit and time out.
 */
function submitRequest(page: Page): Promise<Request> {
  // The web site's submit, or the order service's where a flag sends orders there.
  return page.waitForRequest(
    (request) =>
      request.method() === 'POST' && /\/(web\/api\/v2\/orders|mobile\/order\/v1\/submit)$/.test(request.url()),
  );
}

async function placedOrders(page: Page): Promise<readonly { readonly paymentKinds: readonly string[] }[]> {
  // Fetched from inside the page, so the request leaves the same browser context as the app's own.
  // Call it once the order's outcome is visible, or the list may still be empty.
  return page.evaluate(async () => (await (await fetch('/demo/orders')).json()) as { paymentKinds: string[] }[]);
}

/** Every place a card could be left behind: web storage and IndexedDB, the address and history. */
async function everywhereStored(page: Page): Promise<string> {
  // History state is included because a value handed along with a navigation would be kept there,
  // outside web storage and IndexedDB.
  const address = await page.evaluate(() => [location.href, JSON.stringify(history.state)].join('\n'));
  return [await storedText(page), address].join('\n');
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test.describe('a card typed for the order', () => {
  test('as a guest: the number collapses, wrong numbers say so, amex asks four digits, and the order carries the new card and keeps it nowhere', async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    const session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn, ...noTipReminder });
    // The developer tools record, so the inspector can be searched afterwards.
    await setFlags(request, session, { 'debug-page-kill-switch': true });
    // Collecting starts before the app opens, so the search for card data at the end covers the
    // start-up lines too.
    const lines = consoleLines(page);
    await guestCart(page);
    await choose(page, 'Credit/Debit Card');
    await expect(page.getByRole('heading', { name: 'ADD CARD INFORMATION' })).toBeVisible();
    // The offer to save a card is for registered customers; a guest must not see it.
    await expect(page.getByText('Save this card for next time.')).toHaveCount(0);
    await expect(addCard(page)).toBeDisabled();

    // 15 digits from 4 are not yet complete; the 16th collapses the number and the expiry takes the focus.
    await page.getByLabel('Card Number').pressSequentially('411111111111111');
    await expect(page.getByLabel('Card Number')).toBeVisible();
    // Ending in 2 instead of 1 raises the check sum from 30 to 31, which no longer divides by ten.
    // The number still collapses, because that depends on its length, and the alert then reports
    // it as invalid.
    await page.getByLabel('Card Number').press('2');
    await expect(collapsedNumber(page)).toHaveText('•••• 1112');
    await expect(page.getByRole('alert')).toHaveText('Invalid Card Number');
    await expect(page.getByLabel('MM/YY')).toBeFocused();
    await page.screenshot({ path: 'test-results/card-entry-luhn.png' });

    // Reopened, the first change does not collapse it; leaving the field does.
    await collapsedNumber(page).click();
    await expect(page.getByLabel('Card Number')).toBeFocused();
    // A 15-digit amex number with a valid check sum. It replaces the whole value in one change,
    // and the field stays open until Tab leaves it.
    await page.getByLabel('Card Number').fill('378282246310005');
    await expect(page.getByLabel('Card Number')).toBeVisible();
    await page.getByLabel('Card Number').press('Tab');
    await expect(collapsedNumber(page)).toHaveText('•••• 0005');
    // The number is fine now; the expiry, not typed yet, is what the box reports.
    await expect(page.getByRole('alert')).toHaveText('Invalid Expires MM/YY');
    // Three digits are a full CVV for most cards but not for amex, so the button stays disabled
    // until the fourth digit is filled in below. No alert is shown for the short CVV meanwhile.
    await completeCard(page, '123');
    await expect(addCard(page)).toBeDisabled();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByLabel('CVV').fill('1234');
    await expect(addCard(page)).toBeEnabled();

    // Going back to a 16-digit card shows that the CVV rule follows the number: the 1234 that was
    // right for amex is now one digit too long, so the button is disabled until three digits are
    // entered.
    await collapsedNumber(page).click();
    await page.getByLabel('Card Number').fill(CARD);
    await page.getByLabel('Card Number').press('Tab');
    // Expiry and CVV take input again once the number has collapsed.
    await expect(collapsedNumber(page)).toHaveText('•••• 1111');
    await expect(addCard(page)).toBeDisabled();
    await page.getByLabel('CVV').fill(CVV);
    await expect(addCard(page)).toBeEnabled();
    await expect(page.getByLabel('CVV')).toHaveAttribute('autocomplete', 'cc-csc');
    await page.screenshot({ path: 'test-results/card-entry-complete.png' });
    await expectNoAxeViolations(page);
    await addCard(page).click();

    await expect(tile(page)).toContainText('Credit/Debit Card');
    await expect(tile(page)).toContainText('1111');
    const sent = submitRequest(page);
    await placeOrder(page).click();
    const payment = (await sent).postDataJSON().paymentSummary.creditCardPayment[0];
    expect(payment).toMatchObject({ cardNumber: CARD, cvv: CVV, storeCardAfterAuthOn: false });
    // A card id would point to a saved card; a newly typed one must travel without it.
    expect(payment.cardId).toBeUndefined();
    // Waiting for the tracking page means the order has gone through, so the recorded orders and
    // the storage can be read without a race.
    await expect(page).toHaveURL(/\/zuro-track$/);
    expect((await placedOrders(page)).map((order) => order.paymentKinds)).toEqual([['newCard']]);

    const stored = await everywhereStored(page);
    expect(stored).not.toContain(CARD);
    // Looks for the field name rather than the digits, since three digits could turn up by chance
    // in other stored values.
    expect(stored).not.toMatch(/"cvv"/i);
    const crash = await page.evaluate(() => window.zmCrashLog?.() ?? { lines: [], errors: [] });
    const written = [...lines, ...crash.lines, ...crash.errors];
    // Without this, the next check would also pass if nothing had been collected at all.
    expect(written.length).toBeGreaterThan(0);
    // The CVV is searched for in quotes, as it would stand in logged JSON, so that 846 inside a
    // longer number is not taken for it.
    expect(written.filter((line) => line.includes(CARD) || line.includes(`"${CVV}"`))).toEqual([]);
    expect(lines).toContain(
      '[AddCardCubit] Adding card for order payment. User wants to save card for next time: false',
    );

    await page.evaluate(() => void window.zmPush?.('debug'));
    await page.getByRole('button', { name: /^HTTP Inspector\b/ }).click();
    const search = page.getByRole('searchbox', { name: 'Search requests' });
    const records = page.getByRole('list', { name: 'Recorded requests' }).getByRole('listitem');
    // Finding the order by its address, and then by a field name in its body, proves that the
    // request was recorded and that bodies are searched. Only then does an empty result for the
    // card number mean that the number was left out.
    await search.fill('/web/api/v2/orders');
    await expect(records).toHaveCount(1);
    // Bodies are searched too: the card's record is there, its number is not.
    await search.fill('storeCardAfterAuthOn');
    await expect(records).toHaveCount(1);
    await search.fill(CARD);
    await expect(page.getByText('No results found')).toBeVisible();
  });

  test('a registered customer without saved cards may keep the card, and the order asks to store it', async ({
    page,
    context,
    baseURL,
  }) => {
    await useDemoSession(context, baseURL ?? '', { ...passwordSignIn, ...noTipReminder });
    await openAppWithState(page, {
      box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
      menu: 4521,
    });
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    await page.evaluate(() => void window.zmPush?.('signIn'));
    await page.getByLabel('Email address', { exact: true }).fill('casey.morgan@example.com');
    await page.getByLabel('Password', { exact: true }).fill('Pizza2024');
    // Limited to the Log In region, so that a button of the same name elsewhere on the page cannot
    // match.
    await page.getByRole('region', { name: 'Log In' }).getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByRole('region', { name: 'Log In' })).toBeHidden();
    await cartWithLines(page);
    await choose(page, 'Credit/Debit Card');
    await typeCard(page, CARD);
    await completeCard(page);
    const save = page.getByRole('checkbox', { name: 'Save this card for next time.' });
    // Saving is the customer's choice, so the box must start unticked. Ticking it is what turns
    // storeCardAfterAuthOn to true in the order below; the guest's order had false.
    await expect(save).not.toBeChecked();
    await save.click();
    await expect(save).toBeChecked();
    await page.screenshot({ path: 'test-results/card-entry-save.png' });
    await addCard(page).click();
    await expect(tile(page)).toContainText('1111');
    const sent = submitRequest(page);
    await placeOrder(page).click();
    expect((await sent).postDataJSON().paymentSummary.creditCardPayment[0]).toMatchObject({
      cardNumber: CARD,
      storeCardAfterAuthOn: true,
    });
    await expect(page).toHaveURL(/\/zuro-track$/);
  });
});

test.describe('a declined card', () => {
  // The browser writes a console error for the refused order's 400 answer. This group expects that
  // one message.
  test.use({ allowedConsoleMessage: failedRequest(400, '/web/api/v2/orders') });

  test('a declined card (ending 0002) shows the refusal and places no order; back leaves the choice alone', async ({
    page,
    context,
    baseURL,
  }) => {
    await useDemoSession(context, baseURL ?? '', { ...passwordSignIn, ...noTipReminder });
    await guestCart(page);
    // Closing the page without a card changes nothing.
    await choose(page, 'Credit/Debit Card');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tile(page)).toHaveText('Select a Payment Method');

    await choose(page, 'Credit/Debit Card');
    // The check sum is 8 + 2 = 10, so the form accepts the number and the tile shows it. The
    // refusal can then come only from submitting the order.
    await typeCard(page, '4000000000000002');
    await completeCard(page);
    await addCard(page).click();
    await expect(tile(page)).toContainText('0002');
    await placeOrder(page).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Your card was declined. Please use another card.');
    await page.screenshot({ path: 'test-results/card-entry-declined.png' });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The refused order must leave no record behind, and the customer stays on the cart to choose
    // another card.
    expect(await placedOrders(page)).toEqual([]);
    await expect(page).toHaveURL(/\/cart$/);
  });
});

test('a gift card needs 19 digits and a PIN, and pays the order', async ({ page, context, baseURL }) => {
  await useDemoSession(context, baseURL ?? '', { ...passwordSignIn, ...noTipReminder });
  await guestCart(page);
  await choose(page, 'Gift Card');
  await expect(page.getByRole('heading', { name: 'ENTER GIFT CARD INFORMATION' })).toBeVisible();
  // This is 18 digits, one short, so the button stays disabled although the PIN is complete. The
  // number filled in next has 19 and enables it.
  await page.getByLabel('Gift Card Number', { exact: true }).fill('600649000000000001');
  await page.getByLabel('PIN', { exact: true }).fill('1234');
  await expect(addCard(page)).toBeDisabled();
  await page.getByLabel('Gift Card Number', { exact: true }).fill('6006490000000000012');
  await expect(addCard(page)).toBeEnabled();
  await page.screenshot({ path: 'test-results/gift-card-entry.png' });
  await expectNoAxeViolations(page);
  await addCard(page).click();
  await expect(tile(page)).toContainText('Gift Card');
  await expect(tile(page)).toContainText('0012');
  const sent = submitRequest(page);
  await placeOrder(page).click();
  expect((await sent).postDataJSON().paymentSummary.giftCardPayment[0]).toMatchObject({
    cardNumber: '6006490000000000012',
    pin: '1234',
  });
  await expect(page).toHaveURL(/\/zuro-track$/);
  expect((await placedOrders(page)).map((order) => order.paymentKinds)).toEqual([['giftCard']]);
});

test.describe('hosted card entry', () => {
  // Covers the 500 answer that the second test brings about on purpose.
  test.use({ allowedConsoleMessage: failedRequest(500, '/mobile/payment/v1/session') });

  test("the processor's frame drives Add Card, foreign messages change nothing, a decline keeps the screen and the token pays", async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    const session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn, ...noTipReminder });
    // With this flag on, choosing a card opens the payment-session page with the processor's frame
    // instead of the app's own card form.
    await setFlags(request, session, { 'par-store-kill-switch': true });
    await guestCart(page);
    await choose(page, 'Credit/Debit Card');
    await expect(page).toHaveURL(/\/payment-session$/);
    await expect(page.getByRole('heading', { name: 'ADD CARD INFORMATION' })).toBeVisible();
    await expect(addCard(page)).toBeDisabled();

    // Two frames deep: the app embeds a template, and the template embeds the processor's card
    // page.
    const processor = page.frameLocator('iframe[title="Card details"]').frameLocator('#card-frame');
    await processor.getByLabel('Card number').fill('4000000000000002');
    await processor.getByLabel('Expiry (MM/YY)').fill('1230');
    await processor.getByLabel('CVV').fill('123');
    await expect(addCard(page)).toBeEnabled();

    // The template's origin is opaque; the card page keeps its own, which is not the app's.
    const frames = page.frames();
    const template = frames.find((frame) => frame.url().startsWith('data:text/html'));
    const cardPage = frames.find((frame) => frame.url().includes('/processor/card-frame'));
    // An opaque origin reads as the text "null". If the frame were not found, the optional call
    // would give undefined and the check would fail.
    expect(await template?.evaluate(() => self.origin)).toBe('null');
    const processorOrigin = await cardPage?.evaluate(() => self.origin);
    expect(processorOrigin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(processorOrigin).not.toBe(new URL(page.url()).origin);

    // Neither the app's own window nor the card page writing to the app directly is heard.
    await page.evaluate(() => window.postMessage({ data: 'enablePlaceOrder=false' }, '*'));
    // Posts to the top window, skipping the template in between. The second message imitates an
    // approval with a token, which would finish the card entry if it were believed.
    await cardPage?.evaluate(() => {
      window.top?.postMessage({ data: 'enablePlaceOrder=false' }, '*');
      window.top?.postMessage(
        { data: 'response={"response_code":"0","response_text":"Approved","one_time_token":"ott_forged"}' },
        '*',
      );
    });
    // Messages arrive asynchronously and nothing visible should follow, so there is no event to
    // wait for. Without the pause, the checks below could pass before the messages were delivered.
    await page.waitForTimeout(300);
    await expect(addCard(page)).toBeEnabled();
    await expect(page).toHaveURL(/\/payment-session$/);
    await page.screenshot({ path: 'test-results/card-entry-hosted.png' });

    await addCard(page).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Failed to add card');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/payment-session$/);

    // Only the number is replaced: the expiry and CVV typed before the decline are still in the
    // frame, so the card is complete again at once.
    await processor.getByLabel('Card number').fill(CARD);
    await addCard(page).click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(tile(page)).toContainText('Credit/Debit Card');
    const sent = submitRequest(page);
    await placeOrder(page).click();
    const body = (await sent).postDataJSON();
    // Digits are required after the prefix, so the forged token ott_forged could not pass here.
    expect(body.oneTimeToken).toMatch(/^ott_\d+$/);
    // The number was typed in the processor's frame, so the app's order may carry only the token.
    expect(JSON.stringify(body)).not.toContain(CARD);
    await expect(page).toHaveURL(/\/zuro-track$/);
    expect((await placedOrders(page)).map((order) => order.paymentKinds)).toEqual([['oneTimeToken']]);
  });

  test('a session that cannot be made says so and opens nothing', async ({ page, context, baseURL, request }) => {
    const session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn, ...noTipReminder });
    await setFlags(request, session, { 'par-store-kill-switch': true });
    await guestCart(page);
    // Planted after the cart is ready and for one request only, so that the next attempt to make a
    // session is the one that fails.
    await page.evaluate(() =>
      fetch('/demo/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/mobile/payment/v1/session', status: 500, times: 1 }),
      }),
    );
    await choose(page, 'Credit/Debit Card');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Failed to load the payment session. Try again.');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The failed session must neither leave the cart nor select a method, so the tile still shows
    // its empty text.
    await expect(page).toHaveURL(/\/cart$/);
    await expect(tile(page)).toHaveText('Select a Payment Method');
  });
});
