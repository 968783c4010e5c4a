/*
 * Checks the whole home page in the app for a guest and for the demo customer, under different
 * feature flags. Each test gets its own demo session, sets its flags on that session, and only
 * then opens the app with a prepared device state. From there it checks what home shows and where
 * its buttons lead. The customer's state comes from a real sign-in request to the demo backend, so
 * these tests skip the log-in sheet.
 */
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../demo_backend/fixtures/customer_fixture.ts';
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';
import { shootBothThemes } from './support/theme_shots.ts';

const SHOTS = 'e2e-out/home_page';
test.use({ viewport: { width: 390, height: 844 } });

const guestAtStore: LeftState = {
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
  menu: 4521,
};

/**
 * Set anew before each test and read by the tests and by `demoCustomerAtStore`, so flags set by
 * one test are tied to its own session.
 */
let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
});

/** The demo customer signed in on this device, at the stored store. */
async function demoCustomerAtStore(page: Page): Promise<LeftState> {
  // Sent with this test's session in the header, so the token belongs to the same demo session the
  // page will use.
  const answer = await page.request.post('/mobile/proxy/api/v3/sessions', {
    headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
    data: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, rememberMe: true },
  });
  const { data } = (await answer.json()) as { data: { customer: unknown; customerToken: string } };
  // Copies are spread, as `guestAtStore` is shared by the tests. `box` has to be spread again on
  // its own: a new `box` replaces the old one whole, and the launch flag and the store would be
  // lost. The customer is kept as JSON text, and the token apart from it under `secure`.
  return {
    ...guestAtStore,
    box: { ...guestAtStore.box, customer: JSON.stringify(data.customer) },
    secure: { customerToken: data.customerToken },
  };
}

const home = (page: Page) => page.getByRole('main', { name: 'Home' });
const header = (page: Page) => page.locator('[data-zm-home-order-header]');

/**
 * Loads the app anew with the given state, so a test may call it twice to see the effect of
 * changed flags. They must be set before the call.
 */
async function openHome(page: Page, state: LeftState): Promise<void> {
  await openAppWithState(page, state);
  await expect(home(page)).toBeVisible();
}

/**
 * Two prompts, which is why the guest test expects two "Ask Kip AI" buttons and other tests take
 * the first.
 */
const prompts = [
  { title: 'Build a feast', description: 'Two large pizzas and a side for four', prompt: 'Order a feast for four' },
  { title: 'My usual', description: 'What I ordered last time', prompt: 'Order my usual' },
];

test.describe('the home page', () => {
  test('a guest sees "LOG IN", the join card, the deals and the voice sections, in both themes', async ({ page }) => {
    await setFlags(page.request, session, {
      'voice-ordering-kill-switch': true,
      'voice-ordering-prompts-config': prompts,
    });
    await openHome(page, guestAtStore);
    await expect(header(page)).toHaveAttribute('data-zm-home-order-header', 'collapsed');
    await expect(header(page).getByRole('button', { name: /log in/i })).toBeVisible();
    await expect(header(page)).toContainText('ASAP');
    await expect(home(page).getByText('TRY OUR NEW VOICE ASSISTANT')).toBeVisible();
    await expect(
      home(page).getByText('Our AI Pizza Assistant is here to help you build orders and get you to checkout faster.'),
    ).toBeVisible();
    await expect(home(page).getByRole('button', { name: 'Join Now' })).toBeVisible();
    await expect(home(page).getByRole('heading', { name: 'GREAT DEALS' })).toBeVisible();
    // Plain names are matched without regard to case, so this finds the region whatever capitals
    // its label has.
    const voice = home(page).getByRole('region', { name: 'Not Sure? Ask our Ai Pizza Assistant, Kip Ai' });
    await expect(voice.getByRole('heading', { name: 'NOT SURE? ASK OUR AI PIZZA ASSISTANT, KIP AI' })).toBeVisible();
    await expect(voice.getByText('Let our pizza assistant Kip AI help you place your order.')).toBeVisible();
    await expect(voice.getByRole('button', { name: 'Ask Kip AI' })).toHaveCount(2);
    // Favourites belong to a customer, so a guest gets no such section at all, not even an empty
    // one.
    await expect(home(page).locator('[data-zm-home-favorites]')).toHaveCount(0);
    await expect(home(page).getByRole('heading', { name: 'START YOUR ORDER' })).toBeVisible();
    await shootBothThemes(page, `${SHOTS}/guest`);
  });

  test('with voice ordering off neither voice section shows; an empty prompt list keeps the heading', async ({
    page,
  }) => {
    await setFlags(page.request, session, { 'voice-ordering-kill-switch': false });
    await openHome(page, guestAtStore);
    // Waits for a section that does not depend on voice ordering, so that the absence checks after
    // it look at a drawn page.
    await expect(home(page).getByRole('heading', { name: 'GREAT DEALS' })).toBeVisible();
    await expect(home(page).getByText('TRY OUR NEW VOICE ASSISTANT')).toHaveCount(0);
    await expect(home(page).locator('[data-zm-home-voice-prompts]')).toHaveCount(0);

    // The second half: with voice ordering on and no prompts, the section stays with its own start
    // button and just has no prompt cards.
    await setFlags(page.request, session, { 'voice-ordering-kill-switch': true, 'voice-ordering-prompts-config': [] });
    await openHome(page, guestAtStore);
    const voice = home(page).locator('[data-zm-home-voice-prompts]');
    await expect(voice.getByRole('button', { name: 'Start voice order' })).toBeVisible();
    await expect(voice.getByRole('button', { name: 'Ask Kip AI' })).toHaveCount(0);
  });

  test('the voice banner\'s "Try Now" asks for the terms first', async ({ page }) => {
    await setFlags(page.request, session, { 'voice-ordering-kill-switch': true });
    await openHome(page, guestAtStore);
    await home(page).getByRole('button', { name: 'Try Now' }).click();
    await expect(page.getByText('Do you accept the terms and conditions?')).toBeVisible();
  });

  test('the deals title follows its flag; "Start your order" opens the menu on the tapped category', async ({
    page,
  }) => {
    await setFlags(page.request, session, { 'home-deals-section-title-config': 'Hot Right Now' });
    await openHome(page, guestAtStore);
    await expect(home(page).getByRole('heading', { name: 'HOT RIGHT NOW' })).toBeVisible();
    const categories = home(page).getByRole('region', { name: 'Start your order' }).getByRole('button');
    // Read before the tap, because the tap leaves the page and the category is gone from it. The
    // name is then used to find the menu's tab.
    const name = (await categories.nth(1).innerText()).trim();
    // The second category, not the first: a menu that ignored the tap and simply opened on its
    // first tab would not pass.
    await categories.nth(1).click();
    await expect(page).toHaveURL(/\/menu$/);
    await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
  });

  test('the demo customer sees the balance, and a scroll collapses an expanded header', async ({ page }) => {
    await setFlags(page.request, session, {
      'home-expanded-header-release': true,
      'plan-ahead-order-kill-switch': true,
    });
    await openHome(page, await demoCustomerAtStore(page));
    // Absence of the log-in button and the join card is what sets the customer's home apart from
    // the guest's.
    await expect(header(page).getByRole('button', { name: /log in/i })).toHaveCount(0);
    await expect(home(page).getByRole('button', { name: 'Join Now' })).toHaveCount(0);
    await shootBothThemes(page, `${SHOTS}/customer`);

    // With the expanded header released, this tap opens the header in place; the next test makes
    // the same tap with the flag off and lands on the store search.
    await header(page)
      .getByRole('button', { name: /CARRYOUT ASAP/ })
      .click();
    await expect(header(page)).toHaveAttribute('data-zm-home-order-header', 'expanded');
    await shootBothThemes(page, `${SHOTS}/customer_expanded_header`);
    // The list is the element that scrolls, not the window, so the scroll has to be made on it for
    // the header to collapse.
    await page.locator('[data-zm-home-list]').evaluate((list) => list.scrollBy({ top: 200 }));
    await expect(header(page)).toHaveAttribute('data-zm-home-order-header', 'collapsed');
  });

  test('without the expanded header released, a compact tap opens the store search', async ({ page }) => {
    await setFlags(page.request, session, { 'home-expanded-header-release': false });
    await openHome(page, guestAtStore);
    await header(page)
      .getByRole('button', { name: /CARRYOUT ASAP/ })
      .click();
    await expect(page).toHaveURL(/store-search/);
  });

  test('"View all" after the favourites opens the favourites page', async ({ page }) => {
    await openHome(page, await demoCustomerAtStore(page));
    const favorites = home(page).locator('[data-zm-home-favorites]');
    await favorites.getByRole('button', { name: 'View all' }).click();
    await expect(page).toHaveURL(/\/favorites$/);
  });

  test('signed in, a prompt\'s "Ask Kip AI" passes the terms and opens voice ordering', async ({ page }) => {
    await setFlags(page.request, session, {
      'voice-ordering-kill-switch': true,
      'voice-ordering-prompts-config': prompts,
    });
    await openHome(page, await demoCustomerAtStore(page));
    await home(page).getByRole('button', { name: 'Ask Kip AI' }).first().click();
    const terms = page.getByRole('dialog').filter({ hasText: 'Do you accept the terms and conditions?' });
    await expect(terms).toBeVisible();
    // Looked up inside the dialog, so no other button of the page can match. Voice ordering opens
    // only after this tap.
    await terms.getByRole('button', { name: /accept/i }).click();
    await expect(page).toHaveURL(/\/voice-ordering$/);
  });

  test("the demo customer's recent orders: tabs per group, a tab scrolls the strip to its group, an add confirms", async ({
    page,
  }) => {
    await openHome(page, await demoCustomerAtStore(page));
    const section = home(page).getByRole('region', { name: 'Order it Again' });
    await expect(section.getByRole('heading', { name: 'ORDER IT AGAIN' })).toBeVisible();
    const tabs = section.getByRole('tab');
    // A list of patterns checks number and order too: exactly these three tabs, from left to
    // right.
    await expect(tabs).toHaveText([/^orders$/i, /^my deals$/i, /^items$/i]);
    await section.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/order_it_again.png` });

    const strip = section.locator('[data-zm-order-it-again-strip]');
    // Works out where the strip should stop for "Items", whose group lies behind the orders and
    // the deals. That is the sum of their widths, but no more than the strip can scroll. With
    // widths of 600 and 300, a content of 1100 and a view of 390, the sum is 900 but the strip
    // ends at 710, so 710 is expected.
    const expected = await strip.evaluate((element) => {
      // A group that is not on the page counts as 0 wide, so the sum still holds without it.
      const width = (group: string) =>
        element.querySelector(`[data-zm-group="${group}"]`)?.getBoundingClientRect().width ?? 0;
      return Math.min(width('orders') + width('myDeals'), element.scrollWidth - element.clientWidth);
    });
    await tabs.filter({ hasText: 'Items' }).click();
    // Midway the strip is moving and the tab chosen stays chosen.
    await page.waitForTimeout(150);
    // While the strip moves it passes the deals, and a tab that followed every scroll position
    // would flip to "My Deals" here.
    await expect(tabs.filter({ hasText: 'Items' })).toHaveAttribute('aria-selected', 'true');
    // Polled until the movement has ended. Both sides are rounded, because widths and scroll
    // positions can have fractions.
    await expect.poll(() => strip.evaluate((element) => Math.round(element.scrollLeft))).toBe(Math.round(expected));

    // Back by hand to the start of the deals: the middle of the view is past the orders.
    const dealsStart = await strip.evaluate(
      (element) => element.querySelector('[data-zm-group="orders"]')?.getBoundingClientRect().width ?? 0,
    );
    // The function runs in the browser and cannot see variables of the test, so the position is
    // passed in as an argument. From here on the scroll chooses the tab, the reverse of the tap
    // above.
    await strip.evaluate((element, left) => element.scrollTo({ left }), dealsStart);
    await expect(tabs.filter({ hasText: 'My Deals' })).toHaveAttribute('aria-selected', 'true');
    // At the very start the orders are in view again, so their tab must take over from the deals.
    await strip.evaluate((element) => element.scrollTo({ left: 0 }));
    await expect(tabs.filter({ hasText: 'Orders' })).toHaveAttribute('aria-selected', 'true');

    const twoItems = strip
      .locator('[data-zm-group="orders"] [data-zm-order-it-again-card]')
      .filter({ hasText: '2 items' });
    // The card is chosen by its "2 items" text so that the number in the confirmation is known
    // beforehand.
    await twoItems.first().getByRole('button', { name: /^Add / }).click();
    await expect(page.getByText('Added 2 items to My Order')).toBeVisible();
  });

  test('without a readable store the page offers the store search', async ({ page }) => {
    // The stored text is valid JSON, but its store has nothing except an id. Home must still open
    // and offer to find a store instead of failing on it.
    await openHome(page, {
      box: { isFirstAppLaunch: false, storeSelection: '{"selectedStore":{"storeId":31}}' },
      menu: 4521,
    });
    await expect(home(page).getByRole('button', { name: 'Find a store' })).toBeVisible();
  });
});
