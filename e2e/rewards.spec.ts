/*
 * Follows the rewards pages as a signed-in customer, as a guest and as a guest who then signs in.
 * Each test starts with a new demo session and a fixed clock, because balances, offer windows and
 * dates are compared as exact text. State for the device is built first, then openRewards starts
 * the app with it and goes to the tab, and the locators below narrow the search to that page.
 * Request and console listeners are attached before the app opens, so they cover the start as
 * well.
 */
import { cartJson, dealLineJson, productLineJson } from '../test/cart_json_fixtures.ts';
import { consoleLines, type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { setClock } from './support/demo_clock.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { type APIRequestContext, expect, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/rewards';
const STORE = 4521;
// Tuesday 3 March 2026, 17:00 in New York: the newest offer window is empty, the one before is not.
const NOW = '2026-03-03T22:00:00Z';
/**
 * The guest state: a chosen store and its menu but no customer. signedInState builds on it, so
 * both kinds of visitor start from the same store.
 */
const withStore = { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(STORE) }, menu: STORE };

// Dates are shown in the device's zone; the demo customer lives in Boston.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/New_York' });

let session = '';
test.beforeEach(async ({ context, baseURL, page }) => {
  session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn });
  // The clock belongs to a session, so the session has to exist first. Tests open the app
  // afterwards and find the fixed time already in place.
  await setClock(page, session, NOW);
});

/** Signs the demo customer in on the stand-in and leaves the session on the device, with a store chosen. */
async function signedInState(request: APIRequestContext, box: LeftState['box'] = {}): Promise<LeftState> {
  const answer = await request.post('/mobile/proxy/api/v3/sessions', {
    headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
    data: { email: 'sam.rivera@example.com', password: 'Pizza2024', rememberMe: true },
  });
  const { data } = (await answer.json()) as { data: { customer: unknown; customerToken: string } };
  // The caller's box is spread last and wins over the store and customer values. That is how a
  // test adds a cart without rebuilding the rest.
  return {
    ...withStore,
    box: { ...withStore.box, customer: JSON.stringify(data.customer), ...box },
    secure: { customerToken: data.customerToken },
  };
}

const rewardsPage = (page: Page) => page.locator('[data-zm-rewards-page]');
/**
 * Matches the start of the name, so a tab whose name goes on with a count is still found. The name
 * is used as a pattern, so it must hold no characters with a special meaning there.
 */
const sectionTab = (page: Page, name: string) =>
  rewardsPage(page)
    .getByRole('tablist', { name: 'Rewards sections' })
    .getByRole('tab', { name: new RegExp(`^${name}`) });
/**
 * Finds whichever section is showing. After a tab is clicked, the same locator refers to the new
 * section.
 */
const panel = (page: Page) => rewardsPage(page).getByRole('tabpanel');

/**
 * Goes through the navigation bar as a customer would and returns once the address and the heading
 * agree, so callers can act on the page at once.
 */
async function openRewards(page: Page, state: LeftState): Promise<void> {
  await openAppWithState(page, state);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Rewards\b/ })
    .click();
  await expect(page).toHaveURL(/\/rewards$/);
  await expect(rewardsPage(page).getByRole('heading', { name: 'Rewards' }).first()).toBeVisible();
}

/** The loyalty requests the page sent, as paths. */
function loyaltyRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Keeps the path without its query, in the order sent. The array goes on growing after it is
    // returned, so read it when the check is made.
    if (pathname.includes('/loyalty/')) paths.push(pathname);
  });
  return paths;
}

test.describe('the rewards tab of a signed-in customer', () => {
  test('"Zuro Dough" shows the balance, the progress, the benefits and opens the FAQ and terms', async ({ page }) => {
    await openRewards(page, await signedInState(page.request));
    const tab = panel(page);
    await expect(tab.getByRole('heading', { name: "Sam's Rewards" })).toBeVisible();
    const card = tab.getByRole('region', { name: 'Zuro Dough balance' });
    await expect(card.getByText('$12.50', { exact: true })).toBeVisible();
    await expect(card.getByText('$2.00 expires before 04/30/2026')).toBeVisible();
    // The two lines belong together: 4 of 10 points leaves 6 more to the next dollar.
    await expect(card.getByText('4/10 points')).toBeVisible();
    await expect(card.getByText('6 more points to get $1 in Zuro Dough.')).toBeVisible();
    await expect(tab.locator('[data-zm-rewards-benefit]')).toHaveCount(4);
    await page.screenshot({ path: `${SHOTS}/zuro_dough.png` });
    await expectNoAxeViolations(page);
    // Both documents open on the same address, so the title is checked twice: on the app's page
    // and inside the frame that shows the document.
    for (const title of ['Rewards FAQ', 'Rewards Terms']) {
      await tab.getByRole('button', { name: title }).click();
      await expect(page).toHaveURL(/\/web-view$/);
      await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
      await expect(page.frameLocator('iframe').getByRole('heading', { name: title })).toBeVisible();
      // Going back puts the rewards page on screen again, and the next turn of the loop needs it
      // to find its button.
      await page.goBack();
      await expect(page).toHaveURL(/\/rewards$/);
    }
  });

  test('"Order Now" goes to the menu and "View all Deals" to the deals, each reported with its section', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openRewards(page, await signedInState(page.request));
    await panel(page).getByRole('button', { name: 'Order Now' }).click();
    await expect(page).toHaveURL(/\/menu$/);
    // Order Now has left the rewards page, so the test returns through the navigation bar before
    // it picks the Offers tab.
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: /^Rewards\b/ })
      .click();
    await sectionTab(page, 'Offers').click();
    await panel(page).getByRole('button', { name: 'View all Deals' }).click();
    await expect(page).toHaveURL(/\/deals$/);
    // Taken after the last page change, so it includes the clicks of all the steps. The checks ask
    // whether a click was reported, not in which order.
    const clicks = lines.filter((line) => line.includes('"name":"click"'));
    expect(clicks.some((line) => line.includes('"click_section":"rewards_zuro-dough"'))).toBe(true);
    expect(clicks.some((line) => line.includes('"click_section":"rewards-nav"'))).toBe(true);
    expect(clicks.some((line) => line.includes('"click_name":"View all specials"'))).toBe(true);
  });

  test('a terms address from the flags that the web view may not show is refused there', async ({ page }) => {
    // A javascript: address runs as script in the page that loads it. The app passes it on to the
    // web view, and the refusal is expected there.
    await setFlags(page.request, session, { 'rewards-terms-url-config': 'javascript:alert(document.cookie)' });
    await openRewards(page, await signedInState(page.request));
    await panel(page).getByRole('button', { name: 'Rewards Terms' }).click();
    await expect(page).toHaveURL(/\/web-view$/);
    await expect(page.getByRole('alert')).toHaveText("This page can't be shown in the app.");
    // The message alone would not prove that nothing was loaded, so no frame may exist at all.
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test.describe('offers and their history', () => {
  test('"Offers" counts two offers and opens the one redeemed; another offer in the cart asks first', async ({
    page,
  }) => {
    // A line the store sells, so the start's sync keeps it.
    const heldOffer = {
      ...dealLineJson('held', 1),
      dealId: 431,
      vendorRewardId: 'VR-1002',
      products: [{ ...productLineJson('held-1'), sku: 'PZ-MARG-12-HT' }],
    };
    // The cart is placed on the device before the start, so the app opens with an offer already in
    // it.
    await openRewards(page, await signedInState(page.request, { cartInfo: JSON.stringify(cartJson([], [heldOffer])) }));
    const offers = sectionTab(page, 'Offers');
    // Both offers count, including the one already in the cart.
    await expect(offers.locator('[data-zm-tab-badge]')).toHaveText('2');
    await offers.click();
    const tab = panel(page);
    // Cards are found by reward id. VR-1002 is the offer held in the cart, VR-1001 the one still
    // free to redeem.
    const knots = tab.locator('[data-zm-offer-card="VR-1001"]');
    const medium = tab.locator('[data-zm-offer-card="VR-1002"]');
    await expect(knots.getByText('Garlic Knots on us with any order.')).toBeVisible();
    await expect(knots.getByText('Expires Apr 30, 2026')).toBeVisible();
    await expect(medium.getByText('Added to order')).toBeVisible();
    // The card of the offer in the cart shows its state in place of the button, so it cannot be
    // redeemed twice.
    await expect(medium.getByRole('button', { name: 'Redeem' })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/offers.png` });

    await knots.getByRole('button', { name: 'Redeem' }).click();
    const sheet = page.getByRole('dialog', { name: /Limit one Offer per order/i });
    await expect(sheet.getByText('Would you like to replace the Offer you currently have in Cart?')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/replace_offer.png` });
    // Cancel must leave everything as it was, so the address is checked again and the same offer
    // can be tried a second time.
    await sheet.getByRole('button', { name: 'CANCEL' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/rewards$/);

    await knots.getByRole('button', { name: 'Redeem' }).click();
    await page
      .getByRole('dialog', { name: /Limit one Offer per order/i })
      .getByRole('button', { name: 'YES' })
      .click();
    // The product builder opens only after the customer has agreed to replace the held offer.
    await expect(page).toHaveURL(/\/product-builder$/);
  });

  test('"Past Offers" fills the history across the empty window, then "Load More" reaches the oldest', async ({
    page,
  }) => {
    const requests = loyaltyRequests(page);
    await openRewards(page, await signedInState(page.request));
    await sectionTab(page, 'Offers').click();
    await panel(page).getByRole('button', { name: 'Past Offers' }).click();
    await expect(page).toHaveURL(/\/offers-history$/);
    const history = page.locator('[data-zm-offer-history-page]');
    await expect(history.getByRole('heading', { name: 'Offer History' }).first()).toBeVisible();
    const rows = history.getByRole('list', { name: 'Past offers' }).getByRole('listitem');
    // The newest window is empty at the fixed time, so these three rows come from the window
    // before it, fetched without a tap.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Redeemed on order 4521002');
    await expect(rows.nth(0)).toContainText('Offered on 07/20/25');
    await expect(rows.nth(0)).toContainText('Redeemed');
    await expect(rows.nth(2)).toContainText('No longer active');
    // Filters again at each call, so the same helper gives two windows now and three after Load
    // More.
    const offerWindows = () => requests.filter((path) => path.includes('/history/offers/'));
    // Two requests are right here: one for the empty window and one for the window that filled the
    // list. A third would mean the page reads further than it has to.
    expect(offerWindows()).toHaveLength(2);
    await page.screenshot({ path: `${SHOTS}/offer_history.png` });
    await history.getByRole('button', { name: 'Load More' }).click();
    // Older rows are added below the others: three plus one makes four, and the new row is at
    // index 3.
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(3)).toContainText('$5 off any order of $30 or more');
    // This offer has neither of the two end states, so its row must carry no label for one.
    await expect(rows.nth(3)).not.toContainText(/Redeemed|No longer active/);
    // The oldest window has been reached, so there is nothing left to ask for and the button goes.
    await expect(history.getByRole('button', { name: 'Load More' })).toHaveCount(0);
    expect(offerWindows()).toHaveLength(3);
  });
});

test.describe('reward history and points', () => {
  test('"Reward History" shows each kind with its icon and appends the older page on "Load More"', async ({ page }) => {
    await openRewards(page, await signedInState(page.request));
    await sectionTab(page, 'Reward History').click();
    const rows = panel(page).getByRole('list', { name: 'Reward history' }).getByRole('listitem');
    await expect(rows).toHaveCount(4);
    // The icon is read from an attribute that names it, so the check does not depend on how the
    // icon is drawn.
    await expect(rows.nth(0)).toHaveAttribute('data-zm-icon', 'zuroDough');
    await expect(rows.nth(0)).toContainText('Points: 24');
    await expect(rows.nth(0)).toContainText('02/20/2026');
    await expect(rows.nth(1)).toContainText('Rewards: $5.00');
    await expect(rows.nth(2)).toHaveAttribute('data-zm-icon', 'pointsEarnedHand');
    await expect(rows.nth(3)).toHaveAttribute('data-zm-icon', 'outlinedTrophy');
    await page.screenshot({ path: `${SHOTS}/reward_history.png` });
    await panel(page).getByRole('button', { name: 'Load More' }).click();
    // Four rows become five, which shows that the older page is appended and does not replace the
    // first.
    await expect(rows).toHaveCount(5);
    await expect(rows.nth(4)).toContainText('Order 4521004');
    await expect(panel(page).getByRole('button', { name: 'Load More' })).toHaveCount(0);
  });

  test('"Request Points" redeems a whole code, then says so and empties the field', async ({ page }) => {
    await openRewards(page, await signedInState(page.request));
    await sectionTab(page, 'Request Points').click();
    const field = panel(page).getByRole('textbox', { name: 'Receipt code' });
    const redeem = panel(page).getByRole('button', { name: 'Redeem Code' });
    await field.click();
    await page.keyboard.type('12345678901');
    // Eleven digits are one short of a whole code. The state is read from aria-disabled, the
    // attribute that assistive technology reports.
    await expect(redeem).toHaveAttribute('aria-disabled', 'true');
    // The code stays while the customer looks at another section.
    await sectionTab(page, 'Offers').click();
    await sectionTab(page, 'Request Points').click();
    await expect(field).toHaveValue('12345678901');
    await field.click();
    // A click puts the caret where it lands, perhaps inside the number. End moves it behind the
    // last digit, so typing 2 gives 123456789012.
    await page.keyboard.press('End');
    await page.keyboard.type('2');
    await expect(redeem).not.toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: `${SHOTS}/request_points.png` });
    await redeem.click();
    await expect(page.getByText('Redemption Processing.')).toBeVisible();
    // An empty field shows that the code was accepted, and keeps it from being sent again by a
    // second tap.
    await expect(field).toHaveValue('');
  });

  test('a rewards link opens its section, also on the page already shown', async ({ page }) => {
    await setFlags(page.request, session, { 'rewards-tab-deeplink-release': true });
    await openRewards(page, await signedInState(page.request));
    // Delivers the link while the rewards page is open, so the page has to change its section
    // without a new start. The last part of the path names that section.
    await page.evaluate(() =>
      window.zmDeliverLink?.('https://www.zuromarlo.example/order/zuro-rewards/reward-history'),
    );
    // Both the selected tab and the content are checked, since a tab could be marked while the old
    // section still shows.
    await expect(sectionTab(page, 'Reward History')).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page).getByRole('list', { name: 'Reward history' })).toBeVisible();
  });
});

test.describe('a guest on the rewards tab', () => {
  test('sees the join view, opens sign-in and account creation, and sends no loyalty request', async ({ page }) => {
    // Attached before the start, so a loyalty request sent during loading would be caught too.
    const requests = loyaltyRequests(page);
    const lines = consoleLines(page);
    await openRewards(page, withStore);
    const guest = page.locator('[data-zm-guest-rewards]');
    await expect(
      guest.getByRole('region', { name: 'Join Zuro Rewards' }).getByRole('button', { name: 'Join Now' }),
    ).toBeVisible();
    await expect(guest.locator('[data-zm-rewards-benefit]')).toHaveCount(4);
    await expect(guest.getByRole('button', { name: 'Rewards FAQ' })).toBeVisible();
    await expect(guest.getByRole('button', { name: 'Rewards Terms' })).toBeVisible();
    // The tab list belongs to customers who are signed in. Its absence shows that the join view
    // replaces the sections.
    await expect(rewardsPage(page).getByRole('tablist')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/guest.png` });
    await expectNoAxeViolations(page);
    await guest.getByRole('button', { name: 'Log In' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await page.goBack();
    // The view can hold more than one Join Now button, and a click on several matches is an error,
    // so the last one is named.
    await guest.getByRole('button', { name: 'Join Now' }).last().click();
    await expect(page).toHaveURL(/\/create-account$/);
    // Checked at the end of the visit, so it covers the start, the sign-in page and account
    // creation alike.
    expect(requests).toEqual([]);
    expect(lines.some((line) => line.includes('"click_section":"Loyalty Cold"'))).toBe(true);
  });
});

test.describe('a guest who signs in', () => {
  test('comes back to the rewards of the signed-in customer', async ({ page }) => {
    await openRewards(page, withStore);
    await page.locator('[data-zm-guest-rewards]').getByRole('button', { name: 'Log In' }).click();
    // Fields and button are looked up inside the sign-in region, because the page behind has a Log
    // In button of its own.
    const sheet = page.getByRole('region', { name: 'Log In' });
    await sheet.getByLabel('Email address', { exact: true }).fill('sam.rivera@example.com');
    await sheet.getByLabel('Password', { exact: true }).fill('Pizza2024');
    await sheet.getByRole('button', { name: 'Log In' }).click();
    // Waits for the sheet to close, which marks the sign-in as finished, before the address and
    // the new view are checked.
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/rewards$/);
    await expect(panel(page).getByRole('heading', { name: "Sam's Rewards" })).toBeVisible();
    // The guest view must be gone, not just covered by the customer's rewards.
    await expect(page.locator('[data-zm-guest-rewards]')).toHaveCount(0);
  });
});

test.describe('on a narrow phone', () => {
  // Replaces the 390 px viewport of the other tests for this group alone.
  test.use({ viewport: { width: 360, height: 740 } });

  test('every section fits 360 px without scrolling sideways', async ({ page }) => {
    await openRewards(page, await signedInState(page.request));
    for (const name of ['Zuro Dough', 'Offers', 'Reward History', 'Request Points']) {
      await sectionTab(page, name).click();
      // Waits for the tab to be selected before measuring. Otherwise the width could still be that
      // of the section before.
      await expect(sectionTab(page, name)).toHaveAttribute('aria-selected', 'true');
      // The content's full width less the visible width: 372 in a 360 px panel gives 12 and fails,
      // an exact fit gives 0 and passes.
      const overflow = await panel(page).evaluate((element) => element.scrollWidth - element.clientWidth);
      expect(overflow, name).toBeLessThanOrEqual(0);
    }
    await sectionTab(page, 'Offers').click();
    // Waits for both cards, so the screenshot shows the section filled.
    await expect(panel(page).locator('[data-zm-offer-card]')).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/offers_360.png` });
  });
});
