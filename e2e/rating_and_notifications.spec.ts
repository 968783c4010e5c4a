/*
 * Drives the app in a phone-sized window through two customer flows: rating an order from a link,
 * and changing notification settings. A new demo session is set up before each test, and its id
 * goes along with the flags, switches and sign-ins that shape the back end's answers. Tests
 * prepare those first, then open the app with stored device state, act through accessible roles
 * and labels, and compare what is shown, requested and logged. Request and console listeners are
 * attached before the app opens, because they cannot report what happened earlier.
 */
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../demo_backend/fixtures/customer_fixture.ts';
import { consoleLines, openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { useDemoSession } from './support/demo_session.ts';
import { type FixtureSignIn, signedInState, signedInStateOf } from './support/signed_in_state.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { type BrowserContext, expect, failedRequest, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/rating_and_notifications';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Written by beforeEach and read by the helpers below when they are called, so a helper must not
 * run while the test file is still being loaded.
 */
let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
});

/**
 * Sets back-end behaviour for the current session through the x-demo-session header. Await it
 * before opening the page, or the page's first requests may be answered under the old setting.
 */
const switches = (page: Page, values: Record<string, unknown>) =>
  page.request.post('/demo/switches', { headers: { 'x-demo-session': session }, data: values });
/**
 * Reduces console lines to the names of the rating clicks, in the order logged. A line holding
 * "click_name":"dismiss_rating" becomes dismiss_rating. The opening quote in "name" matters:
 * without it, click_name would match the filter too. A matching line that has no click_name stays
 * in the list as undefined, so a comparison fails instead of skipping it.
 */
const clicksOf = (lines: readonly string[]) =>
  lines
    .filter((line) => line.includes('"name":"click"') && line.includes('"click_section":"post_order_rating"'))
    .map((line) => /"click_name":"([^"]+)"/.exec(line)?.[1]);

test.describe('post-order rating', () => {
  // A locator is looked up again at each use, so the same helper serves both to wait for the sheet
  // and to prove that it has gone.
  const ratingSheet = (page: Page) => page.getByRole('dialog', { name: 'Let us know how your order experience was.' });
  // Starts the app at the given link as a returning user with a chosen store. The store in the
  // stored selection and the store whose menu is loaded must be the same, here 4521.
  const openRating = (page: Page, link: string) =>
    openAppWithState(page, {
      box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
      menu: 4521,
      open: link,
    });

  test("thumbs down sends the rating for the link's id, then thanks; the clicks go launch, choice, dismiss", async ({
    page,
  }) => {
    await setFlags(page.request, session, { 'order-rating-deep-link-release': true });
    // The returned array keeps filling while the page runs, which is why later checks can poll it
    // instead of reading it once.
    const lines = consoleLines(page);
    const sent: { url: string; body: unknown }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/post-order/v1/feedback/rating')) {
        // The parsed body is kept beside the address, because the rating id travels in the query
        // and the choice in the JSON.
        sent.push({ url: request.url(), body: request.postDataJSON() });
      }
    });
    await openRating(page, '/order/feedback/rating?ratingId=R1');
    await expect(ratingSheet(page)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/rating-light.png` });
    await expectNoAxeViolations(page);
    await ratingSheet(page).getByRole('button', { name: 'Thumbs down' }).click();
    await expect(page.getByRole('heading', { name: 'THANK YOU FOR YOUR FEEDBACK' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/rating-thanks-light.png` });
    // Comparing the whole array also proves the count: a second rating request, even an identical
    // one, would fail here.
    expect(sent).toEqual([
      {
        url: expect.stringContaining('ratingId=R1'),
        body: { context: 'POST_ORDER', rating: { type: 'THUMBS', value: 'DOWN' } },
      },
    ]);
    // The test presses nothing after Thumbs down, so the dismiss_rating entry has to come from the
    // page closing the sheet by itself. Polling allows for that delay, and the exact list fixes
    // the order.
    await expect
      .poll(() => clicksOf(lines))
      .toEqual(['launch_post_order_rating', 'thumbs_down_rating', 'dismiss_rating']);
  });

  test('closing without a choice sends no rating, only the launch and the dismiss', async ({ page }) => {
    await setFlags(page.request, session, { 'order-rating-deep-link-release': true, 'theme-switch-kill-switch': true });
    const lines = consoleLines(page);
    let ratings = 0;
    page.on('request', (request) => {
      // Counts requests as they are sent, whatever their answer, so a rating that was refused
      // would count as well.
      if (request.url().includes('/post-order/v1/feedback/rating')) ratings += 1;
    });
    await openAppWithState(page, {
      box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521), themeMode: 'dark' },
      menu: 4521,
      open: '/order/feedback/rating?ratingId=R1',
    });
    await expect(ratingSheet(page)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/rating-dark.png` });
    await expectNoAxeViolations(page);
    // Escape closes the sheet from the keyboard, so no button that could stand for a choice is
    // touched.
    await page.keyboard.press('Escape');
    await expect(ratingSheet(page)).toHaveCount(0);
    await expect.poll(() => clicksOf(lines)).toEqual(['launch_post_order_rating', 'dismiss_rating']);
    // Read after the dismiss click has been logged. By then the sheet has finished its work, and a
    // rating sent on closing would already be counted.
    expect(ratings).toBe(0);
  });

  test.describe(() => {
    // Browsers log a console error for an answer with status 500. The option names that one
    // message, and the unnamed describe keeps the allowance to the single test inside it.
    test.use({ allowedConsoleMessage: failedRequest(500, '/mobile/post-order/v1/feedback/rating?ratingId=R1') });

    test('a rating the back end refused keeps the sheet with the error, and the choice open', async ({ page }) => {
      await setFlags(page.request, session, { 'order-rating-deep-link-release': true });
      // Set before the app opens, so the first rating sent already meets the 500.
      await switches(page, { ratingStatus: 500 });
      await openRating(page, '/order/feedback/rating?ratingId=R1');
      await ratingSheet(page).getByRole('button', { name: 'Thumbs up' }).click();
      const error = page.getByRole('alertdialog', { name: 'Error' });
      await expect(error).toContainText('We could not save your rating.');
      await error.getByRole('button', { name: 'Ok' }).click();
      // Waiting for an enabled button proves two things at once: the sheet outlived the error
      // dialog, and the customer can choose again.
      await expect(ratingSheet(page).getByRole('button', { name: 'Thumbs up' })).toBeEnabled();
      await page.screenshot({ path: `${SHOTS}/rating-failed.png` });
      // Checked last, when the error has been shown and closed, so a thank-you page that followed
      // the refusal would be seen.
      await expect(page.getByRole('heading', { name: 'THANK YOU FOR YOUR FEEDBACK' })).toHaveCount(0);
    });
  });

  test('with its flag off the link opens nothing; without an id it says so and opens nothing', async ({ page }) => {
    await setFlags(page.request, session, { 'order-rating-deep-link-release': false });
    const lines = consoleLines(page);
    await openRating(page, '/order/feedback/rating?ratingId=R1');
    // Absence proves something only once the app has drawn. Either the home heading or a main
    // element counts, and first() keeps the check valid when both match.
    await expect(
      page.getByRole('heading', { name: 'Home', level: 1, exact: true }).or(page.locator('main')).first(),
    ).toBeAttached();
    // A sheet that is not there yet passes the check for zero at once. The pause gives a late one
    // 800 ms to appear.
    await page.waitForTimeout(800);
    await expect(ratingSheet(page)).toHaveCount(0);

    // The flag is changed before the app is opened again, so the second start reads the new value.
    // What remains different from a working link is the absent ratingId.
    await setFlags(page.request, session, { 'order-rating-deep-link-release': true });
    await openRating(page, '/order/feedback/rating');
    // The console message marks the moment the link was handled, so the check for zero sheets
    // after it needs no fixed pause.
    await expect
      .poll(() => lines.some((line) => line.includes('ratingId is required but was not provided in deep link params')))
      .toBe(true);
    await expect(ratingSheet(page)).toHaveCount(0);
  });
});

test.describe('notification settings', () => {
  /** A customer who never saved a mobile number. */
  const casey: FixtureSignIn = { customerId: 1_000_202, email: 'casey.morgan@example.com', password: 'Pizza2024' };

  // Signs in, opens the app in the wanted theme and walks to the settings page through the menus.
  // Flags a test needs must be set before this call, and browser permissions granted. Without an
  // account the default signed-in state is used.
  async function openNotifications(
    page: Page,
    theme: 'light' | 'dark' = 'light',
    account: FixtureSignIn | undefined = undefined,
  ): Promise<void> {
    // Set before the app starts with a stored themeMode. The poll further down fails if the stored
    // theme does not take effect.
    await setFlags(page.request, session, { 'theme-switch-kill-switch': true });
    const state =
      account === undefined
        ? await signedInState(page.request, session)
        : await signedInStateOf(page.request, session, account);
    // The inner spread is needed because a new box replaces the old one whole. Without it the
    // signed-in customer's stored values would be lost and only themeMode left.
    await openAppWithState(page, { ...state, box: { ...state.box, themeMode: theme } });
    // Waits for the theme on the root element, so that screenshots and contrast checks do not
    // catch the page in the other theme.
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.zmTheme)).toBe(theme);
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: /^Profile\b/ })
      .click();
    await page.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByRole('heading', { name: /^Notifications$/i, level: 1 })).toBeVisible();
  }

  const toggle = (page: Page, name: string) => page.getByRole('switch', { name });
  const save = (page: Page) => page.getByRole('button', { name: 'Save' });
  const phone = (page: Page) => page.getByLabel('Phone', { exact: true });

  async function grant(context: BrowserContext) {
    await context.grantPermissions(['notifications']);
  }

  test('the first push tap asks the browser and remembers it; later taps show where the setting lives', async ({
    page,
    context,
  }) => {
    // Permission has to be granted before the page opens: the switch is expected to be on as soon
    // as the page is drawn.
    await grant(context);
    await openNotifications(page);
    await expect(toggle(page, 'Push Notifications')).toBeChecked();
    await toggle(page, 'Push Notifications').click();
    // Reads the app's stored value from inside the page. If the zmBoxValue hook is not there yet,
    // the optional call gives undefined and the poll tries again.
    await expect.poll(() => page.evaluate(() => window.zmBoxValue?.('hasAnsweredNotificationsPermission'))).toBe(true);
    // The first tap must not open the help dialog. Looking after the answer is stored means the
    // tap has already been handled.
    await expect(page.getByRole('dialog', { name: 'Notifications for this site' })).toHaveCount(0);
    await toggle(page, 'Push Notifications').click();
    const help = page.getByRole('dialog', { name: 'Notifications for this site' });
    await expect(help).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/notifications-settings-help.png` });
    await help.getByRole('button', { name: 'Got it' }).click();
    await expect(help).toHaveCount(0);
  });

  test('a denied browser leaves push off and still remembers the answer', async ({ page }) => {
    // No permission is granted in this test, so the switch starts off, and it must still be off
    // after the tap has been remembered.
    await openNotifications(page);
    await expect(toggle(page, 'Push Notifications')).not.toBeChecked();
    await toggle(page, 'Push Notifications').click();
    await expect.poll(() => page.evaluate(() => window.zmBoxValue?.('hasAnsweredNotificationsPermission'))).toBe(true);
    await expect(toggle(page, 'Push Notifications')).not.toBeChecked();
  });

  test('text offers without a number ask for one; the number alone enables Save, and typing it back disables it', async ({
    page,
  }) => {
    await openNotifications(page, 'light', casey);
    // With no country configuration set, no country field is offered and the phone field can be
    // filled directly. The two-country test below covers the other case.
    await expect(page.getByText('Country', { exact: true })).toHaveCount(0);
    await toggle(page, 'Receive text offers and alerts').click();
    await expect(page.getByText('Mobile Phone is required to enable')).toBeVisible();
    // The tap is refused and not held back for later: the switch stays off and Save stays
    // disabled, since nothing has changed yet.
    await expect(toggle(page, 'Receive text offers and alerts')).not.toBeChecked();
    await expect(save(page)).toBeDisabled();
    await phone(page).fill('6175550100');
    // The ten digits filled in come back grouped, 6175550100 as (617) 555-0100, so later checks
    // must compare with the formatted text.
    await expect(phone(page)).toHaveValue('(617) 555-0100');
    await expect(save(page)).toBeEnabled();
    // Emptying the field returns it to this customer's starting value. Save follows the difference
    // from what is stored, not whether the field was touched.
    await phone(page).fill('');
    await expect(save(page)).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/notifications-light.png` });
    await expectNoAxeViolations(page);
  });

  test("the demo customer's saved mobile number fills the phone field, in both themes", async ({ page }) => {
    // Signed in as the app signs in: the customer the stand-in answers with is the one stored.
    const answer = await page.request.post('/mobile/proxy/api/v3/sessions', {
      headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
      data: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, rememberMe: true },
    });
    // The cast informs the type checker only. An answer without data makes the test throw when the
    // customer is read further down.
    const { data } = (await answer.json()) as { data: { customer: unknown; customerToken: string } };
    const state = await signedInState(page.request, session);
    await setFlags(page.request, session, { 'theme-switch-kill-switch': true });
    // Both themes run in one test on the same page, each with a new start of the app. The theme in
    // the screenshot's name keeps the second from overwriting the first.
    for (const theme of ['light', 'dark'] as const) {
      // Later keys win: the customer and token from the sign-in answer replace those of the
      // prepared state, while its other stored values stay.
      await openAppWithState(page, {
        ...state,
        box: { ...state.box, customer: JSON.stringify(data.customer), themeMode: theme },
        secure: { customerToken: data.customerToken },
      });
      await expect.poll(() => page.evaluate(() => document.documentElement.dataset.zmTheme)).toBe(theme);
      await page
        .getByRole('navigation', { name: 'Main' })
        .getByRole('button', { name: /^Profile\b/ })
        .click();
      await page.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: 'Notifications' }).click();
      await expect(phone(page)).toHaveValue('(617) 555-0142');
      // A number filled in from the account is no edit, so Save must stay disabled.
      await expect(save(page)).toBeDisabled();
      await page.screenshot({ path: `${SHOTS}/notifications-saved-phone-${theme}.png` });
    }
  });

  test('two countries are offered, none chosen, and the number waits for one', async ({ page }) => {
    // Two configured countries make the page ask which one applies. The flag is set before the
    // helper opens the app.
    await setFlags(page.request, session, { 'sms-short-code-numbers-config': { CA: '12345', US: '67890' } });
    // Without a saved number there is none to look the country up by.
    await openNotifications(page, 'light', casey);
    // The field may be exposed as a combobox or as a button, and either is accepted. The uses
    // below take first(), because an action on several matches is an error.
    const country = page.getByRole('combobox', { name: 'Country' }).or(page.getByRole('button', { name: /Country/ }));
    await expect(country.first()).toBeVisible();
    await expect(phone(page)).toBeDisabled();
    await country.first().click();
    // An array here checks number and order together. United States is listed first although the
    // configuration names CA first, so the list does not follow the order of the keys.
    await expect(page.getByRole('option')).toHaveText(['United States', 'Canada']);
    await page.getByRole('option', { name: 'Canada' }).click();
    await expect(phone(page)).toBeEnabled();
  });

  test('both opt-ins saved say so, the SMS opt-in reported before the e-mail one', async ({ page }) => {
    const lines = consoleLines(page);
    await openNotifications(page, 'dark');
    // The demo customer starts with e-mail offers on: switch them off, save, then both on.
    await toggle(page, 'Receive emails offers and alerts').click();
    await save(page).click();
    // Waits for the first save to finish. Editing sooner could mix the two saves.
    await expect(page.getByText('Updated Notifications Preferences!')).toBeVisible();
    await phone(page).fill('6175550100');
    await toggle(page, 'Receive emails offers and alerts').click();
    await toggle(page, 'Receive text offers and alerts').click();
    await expect(page.getByText(/Upon save or resending/)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/notifications-dark.png` });
    await expectNoAxeViolations(page);
    // Empties the same array the console listener fills, so reports from the first save cannot
    // count for the second. A new array would no longer receive lines.
    lines.length = 0;
    await save(page).click();
    await expect(page.getByText('Updated Notifications Preferences!')).toBeVisible();
    // The reports go out after the save's answer, so the lines may still be on their way.
    const optIns = () => lines.filter((line) => /opt_in|OptIn|opt-in/i.test(line));
    // At least two, not exactly two, because one opt-in may be logged on several lines.
    await expect.poll(() => optIns().length).toBeGreaterThanOrEqual(2);
    // Compares the first SMS line with the first e-mail line: positions 0 and 1 pass, 1 and 0
    // fail.
    expect(optIns().findIndex((line) => /sms/i.test(line))).toBeLessThan(
      optIns().findIndex((line) => /email/i.test(line)),
    );
  });

  test.describe(() => {
    test.use({ allowedConsoleMessage: failedRequest(500, '/mobile/account/v1/customer/notifications/subscription') });

    test('a failing SMS subscription after a good save shows the error and keeps the saved choices', async ({
      page,
    }) => {
      await setFlags(page.request, session, {
        'sms-short-code-number-country-release': true,
        'sms-short-code-numbers-config': { CA: '12345', US: '67890' },
      });
      // Makes just the subscription step answer 500. The preferences save before it still
      // succeeds, which is the half-finished case under test.
      await switches(page, { smsSubscriptionStatus: 500 });
      await openNotifications(page, 'light', casey);
      // No mobile number to look a country up by: the customer picks one.
      await page
        .getByRole('combobox', { name: 'Country' })
        .or(page.getByRole('button', { name: /Country/ }))
        .first()
        .click();
      await page.getByRole('option', { name: 'United States' }).click();
      // This switch starts on, so one tap turns it off. The last check expects it still off, which
      // shows that the error did not roll back the saved choice.
      await toggle(page, 'Receive emails offers and alerts').click();
      await save(page).click();
      await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText(
        'We could not subscribe your number to text offers.',
      );
      // The success notice must stay away although the first half was saved, so the customer sees
      // one outcome, the error.
      await expect(page.getByText('Updated Notifications Preferences!')).toHaveCount(0);
      await expect(toggle(page, 'Receive emails offers and alerts')).not.toBeChecked();
    });
  });
});
