/*
 * Tests the tab navigation in a real browser: which page each tab shows, what back and forward do,
 * the exit question, the cart badge, the icon sets, route events, layout and keyboard use. Before
 * each test a demo session is stored in the shared `session` variable, which sign-in and flag
 * changes then name. Tests mostly start by opening the home tab, signed in as the demo customer
 * unless they bring their own state. From there they tap tabs, or open routes and change the cart
 * through hooks the app puts on window.
 */
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../demo_backend/fixtures/customer_fixture.ts';
import { cartJson, productLineJson, twoProductsAndADealOfThree } from '../test/cart_json_fixtures.ts';
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { anyOf, expect, menuOfStandInLessStore, type Page, refusedWindowClose, test } from './support/test.ts';

// The stored store has no menu on the stand-in.
test.use({ allowedConsoleMessage: menuOfStandInLessStore });

/**
 * Built once when the module loads. The number must stay among those menuOfStandInLessStore
 * matches (31, 7301, 7310), or the 404s for this store would fail the tests as console errors.
 */
const storeSelection = storeSelectionText(31);

/** A returning customer with a store and a loaded menu: the start goes to the home tab. */
const withStoreAndMenu: LeftState = {
  box: { isFirstAppLaunch: false, customer: JSON.stringify(registeredCustomerJson()), storeSelection },
  menu: 4521,
};

const tabLabels = ['Home', 'Menu', 'Deals', 'Rewards', 'Profile', 'Cart'];

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Only the start of the name is matched, because it can go on after the label: with products in
 * the cart, the Cart tab is named "Cart, 5 items".
 */
const tab = (page: Page, label: string) => bar(page).getByRole('button', { name: new RegExp(`^${label}\\b`) });
// The menu, deals and rewards app bars show their titles in capitals.
const heading = (page: Page, name: string) =>
  page.getByRole('heading', {
    name: new RegExp(
      `^${name}$`,
      ['Menu', 'Deals', 'Rewards', 'Favorites', 'Past Orders', 'Order Details'].includes(name) ? 'i' : '',
    ),
    level: 1,
  });

/** Opens a route by name from inside the app, as a page of it would. */
async function push(page: Page, routeName: string, extra?: unknown): Promise<void> {
  // void drops what the hook returns, so evaluate neither waits for it nor has to send it back.
  // The opened page may therefore not be drawn yet when push resolves; callers wait for its
  // heading or address. Without the hook on window nothing happens, and the test fails at that
  // later check.
  await page.evaluate(([name, argument]) => void window.zmPush?.(String(name), argument), [routeName, extra] as const);
}

/** The same device with the demo customer's own session, as the rewards tab loads the customer's balance. */
async function withDemoCustomerSession(page: Page): Promise<LeftState> {
  // Reads the shared `session`, so it can be called only after beforeEach has set it.
  const answer = await page.request.post('/mobile/proxy/api/v3/sessions', {
    headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
    data: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, rememberMe: true },
  });
  const { data } = (await answer.json()) as { data: { customer: unknown; customerToken: string } };
  // The customer key comes after the spread and replaces the fixture customer, so the stored
  // customer and the token come from the same sign-in. The first-launch flag and the store
  // selection carry over.
  return {
    ...withStoreAndMenu,
    box: { ...withStoreAndMenu.box, customer: JSON.stringify(data.customer) },
    secure: { customerToken: data.customerToken },
  };
}

async function openHome(page: Page, state?: LeftState): Promise<void> {
  // The sign-in request is made only when no state is given.
  await openAppWithState(page, state ?? (await withDemoCustomerSession(page)));
  await expect(heading(page, 'Home')).toBeVisible();
}

async function routeEvents(page: Page): Promise<Array<{ route: string; argument: unknown }>> {
  // An empty list stands in until the app has recorded something, so a poll compares lists from
  // its first try.
  return page.evaluate(() => window.zmRouteEvents ?? []);
}

let session = '';
// Tests within one Playwright worker run one after another, so a single module variable is enough
// for the current session.
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
});

test.describe('the tab shell', () => {
  test('shows six tabs in order; a tap shows its tab, marked as the current one', async ({ page }) => {
    await openHome(page);
    // A list given to toHaveText must match in number and order, so a missing, extra or moved tab
    // fails here.
    await expect(bar(page).getByRole('button')).toHaveText(tabLabels);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    // Home comes last because the test starts there: its tap is then a real switch, like the
    // others.
    for (const [label, path] of [
      ['Menu', '/menu'],
      ['Deals', '/deals'],
      ['Rewards', '/rewards'],
      ['Profile', '/profile'],
      ['Cart', '/cart'],
      ['Home', '/'],
    ] as const) {
      await tab(page, label).click();
      // For Home the pattern is /\/$/, which an address ending in /cart does not meet, so the
      // check really waits for the last switch.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(heading(page, label)).toBeVisible();
      // The locator must resolve to a single element, so this also fails when the previous tab
      // keeps its mark.
      await expect(bar(page).locator('[aria-current="page"]')).toHaveAccessibleName(new RegExp(`^${label}`));
    }
  });

  test('home, profile and cart go back to their first page when tapped; the bar stays under their pages', async ({
    page,
  }) => {
    await openHome(page);
    await tab(page, 'Profile').click();
    await push(page, 'orders');
    await expect(heading(page, 'Past Orders')).toBeVisible();
    await push(page, 'pastOrder');
    await expect(page).toHaveURL(/\/profile\/past-orders\/past-order$/);
    await expect(bar(page)).toBeVisible();
    await tab(page, 'Profile').click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(heading(page, 'Profile')).toBeVisible();

    await tab(page, 'Cart').click();
    await push(page, 'guestInformation');
    await expect(page).toHaveURL(/\/cart\/guest-information$/);
    // Here the tab is left with a pushed page open and chosen again from another tab. The Profile
    // and Home steps cover the other case, a tap on the tab already in front.
    await tab(page, 'Menu').click();
    await tab(page, 'Cart').click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(heading(page, 'Cart')).toBeVisible();

    await tab(page, 'Home').click();
    await push(page, 'favorites');
    await expect(heading(page, 'Favorites')).toBeVisible();
    await tab(page, 'Home').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(heading(page, 'Home')).toBeVisible();
  });

  test('a tab keeps its page while another one is shown; pages pushed from menu cover the bar', async ({ page }) => {
    await openHome(page);
    await tab(page, 'Menu').click();
    const menuPage = heading(page, 'Menu');
    // The mark exists only on this DOM node. If the menu were removed and drawn again, its new
    // heading would lack the attribute, so finding it after two other tabs proves the page was
    // kept.
    await menuPage.evaluate((element) => element.setAttribute('data-left-here', 'yes'));
    await tab(page, 'Deals').click();
    await tab(page, 'Rewards').click();
    await tab(page, 'Menu').click();
    await expect(menuPage).toHaveAttribute('data-left-here', 'yes');

    // Pushed without its argument, as a typed push cannot fake one: the builder's own page for that.
    await push(page, 'productBuilder');
    await expect(heading(page, 'Product')).toBeVisible();
    await expect(bar(page)).toBeHidden();
    await page.goBack();
    await expect(heading(page, 'Menu')).toBeVisible();
    await expect(bar(page)).toBeVisible();
  });

  test('browser back and forward move through the current tab only', async ({ page }) => {
    await openHome(page);
    await tab(page, 'Profile').click();
    await push(page, 'orders');
    await push(page, 'pastOrder');
    // Both pushes return before their pages are drawn, so the last heading is awaited before the
    // history is moved.
    await expect(heading(page, 'Order Details')).toBeVisible();

    await page.goBack();
    await expect(heading(page, 'Past Orders')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Profile')).toBeVisible();
    await page.goForward();
    await expect(heading(page, 'Past Orders')).toBeVisible();
    await page.goForward();
    await expect(heading(page, 'Order Details')).toBeVisible();
    await expect(page).toHaveURL(/\/profile\/past-orders\/past-order$/);

    // A tab switch leaves the profile pages behind: forward has nowhere to go, back asks to leave.
    await tab(page, 'Deals').click();
    await expect(page).toHaveURL(/\/deals$/);
    // goForward resolves to null when there is no entry to go to, so the call itself does not
    // fail; the checks after it show that the page stayed.
    await page.goForward();
    await expect(page).toHaveURL(/\/deals$/);
    await expect(heading(page, 'Deals')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Heads Up' })).toBeVisible();
    await expect(page).toHaveURL(/\/deals$/);
  });
});

test.describe('the exit confirmation', () => {
  test('a back action on a tab root asks; "Go Back" leaves the app as it was', async ({ page }) => {
    await openHome(page);
    await page.goBack();
    // A locator is looked up anew at each use, so `sheet` also finds the sheet when it opens again
    // later in the test.
    const sheet = page.getByRole('dialog', { name: 'Heads Up' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Do you want to exit the app?')).toBeVisible();
    // The pattern picks out the two answers and the list fixes their order; a button with another
    // name would not be counted.
    await expect(sheet.getByRole('button', { name: /^(Exit|Go Back)$/ })).toHaveText(['Exit', 'Go Back']);
    await sheet.getByRole('button', { name: 'Go Back' }).click();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/$/);
    await expect(heading(page, 'Home')).toBeVisible();

    // Escape and a second back action answer like "Go Back"; the question comes back each time.
    await page.goBack();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await page.goBack();
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(heading(page, 'Home')).toBeVisible();
  });

  test.describe(() => {
    // This value replaces the one set for the whole file instead of adding to it, so the store's
    // 404 pattern has to be repeated beside the refused window close.
    test.use({ allowedConsoleMessage: anyOf(refusedWindowClose, menuOfStandInLessStore) });

    test('"Exit" closes the sheet and leaves the app', async ({ page }) => {
      await openHome(page);
      await page.goBack();
      await page.getByRole('dialog', { name: 'Heads Up' }).getByRole('button', { name: 'Exit' }).click();
      // The blank address shows that the app's document itself is gone, not just the sheet.
      await expect(page).toHaveURL('about:blank');
    });
  });

  test('a back action on the first page outside the tabs leaves for the page before the app', async ({
    page,
    baseURL,
  }) => {
    // A page of the same server is opened first, so the history holds an entry before the app that
    // back can return to.
    const before = `${baseURL}/e2e/harness/harness_check.html`;
    await page.goto(before);
    // With no customer and no store in the state, the start ends on the welcome page, outside the
    // tab shell.
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await expect(page).toHaveURL(/\/welcome$/);
    await page.goBack();
    await expect(page).toHaveURL(before);
  });

  test('a back action on a page over the shell only closes that page', async ({ page }) => {
    await openHome(page);
    await push(page, 'storeSearch');
    await expect(heading(page, 'Store Search')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Home')).toBeVisible();
    // toBeHidden also passes when there is no dialog at all. The Home heading is awaited first, so
    // this is not checked before the back action has taken effect.
    await expect(page.getByRole('dialog', { name: 'Heads Up' })).toBeHidden();
  });
});

test.describe('the cart badge', () => {
  test('counts product lines and the products of deal lines; an emptied cart shows none', async ({ page }) => {
    // The customer's own session: home loads the customer's data, and a refused token would end the session and its cart.
    const signedIn = await withDemoCustomerSession(page);
    // Spreading the signed-in box keeps the customer and the store selection beside the cart; a
    // new box with only cartInfo would drop them.
    await openHome(page, {
      ...signedIn,
      box: { ...signedIn.box, cartInfo: JSON.stringify(twoProductsAndADealOfThree) },
    });
    // Two product lines count one each and the deal line counts its three products: 2 + 3 = 5.
    await expect(tab(page, 'Cart')).toHaveAccessibleName('Cart, 5 items');
    await expect(tab(page, 'Cart').locator('[data-zm-navigation-badge]')).toHaveText('5');

    await page.evaluate(() => window.zmSetCart?.());
    await expect(tab(page, 'Cart')).toHaveAccessibleName('Cart');
    // Searched on the whole page, so a badge left on another tab would fail too.
    await expect(page.locator('[data-zm-navigation-badge]')).toHaveCount(0);

    await page.evaluate(
      (cart) => window.zmSetCart?.(cart),
      cartJson([{ shopcartItemId: 'p1', sku: 'S_PIZZA', quantity: 4 }]),
    );
    // One line with a quantity of 4 counts as 1, because the badge counts lines and not pieces.
    // The name also changes to the singular "item".
    await expect(tab(page, 'Cart')).toHaveAccessibleName('Cart, 1 item');
  });
});

test.describe('the icon sets', () => {
  test('the second set with its flag on, from the next build of the shell', async ({ page, request }) => {
    // Set before the app opens, so the first drawing of the bar uses the first icon set.
    await setFlags(page.request, session, { 'ts5-bottom-navigation-icons-kill-switch': false });
    await openHome(page);
    const icons = bar(page).locator('[data-zm-icon]');
    await expect(icons.first()).toHaveAttribute('data-zm-icon', 'bottomtabHomeSelected');
    await expect(icons.nth(5)).toHaveAttribute('data-zm-icon', 'bottomtabCartUnselected');

    // The flag changes while the app is running. The tap on Deals then makes the shell build
    // again, and that build takes the second set.
    await setFlags(request, session, { 'ts5-bottom-navigation-icons-kill-switch': true });
    await tab(page, 'Deals').click();
    await expect(icons).toHaveCount(6);
    const names = await icons.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-zm-icon')),
    );
    // Each name carries both the set, in its ts5 prefix, and the tab's state, so Deals alone ends
    // in Selected after the tap.
    expect(names).toEqual([
      'ts5BottomtabHomeUnselected',
      'ts5BottomtabMenuUnselected',
      'ts5BottomtabDealsSelected',
      'ts5BottomtabRewardsUnselected',
      'ts5BottomtabProfileUnselected',
      'ts5BottomtabCartUnselected',
    ]);
  });
});

test.describe('screen tracking', () => {
  test('one route event per screen change, none for dialogs and sheets', async ({ page }) => {
    await openHome(page);
    // toEqual ignores keys whose value is undefined, so an event without an argument matches an
    // object with just the route.
    await expect.poll(() => routeEvents(page)).toEqual([{ route: 'home' }]);

    await tab(page, 'Menu').click();
    // The menu must be the screen in front before the builder covers it.
    await expect(heading(page, 'Menu')).toBeVisible();
    await push(page, 'productBuilder');
    await expect(heading(page, 'Product')).toBeVisible();
    // Going back is a screen change as well: the menu is expected a second time, after
    // productBuilder.
    await page.goBack();
    await expect(heading(page, 'Menu')).toBeVisible();

    // The login dialog is opened by a route name, yet it must leave no event, and neither may the
    // error dialog: the expected list goes from the second menu straight to cart.
    await push(page, 'signIn');
    await expect(page.getByRole('dialog', { name: 'Login' })).toBeVisible();
    await page.getByRole('dialog', { name: 'Login' }).getByRole('button', { name: 'Close' }).click();
    await page.evaluate(() => window.zmShowErrorDialog?.('Something failed'));
    await page.getByRole('alertdialog', { name: 'Error' }).getByRole('button', { name: 'Ok' }).click();

    await tab(page, 'Cart').click();
    await push(page, 'guestInformation');
    // The page's app bar writes its title in capitals.
    await expect(heading(page, 'GUEST INFORMATION')).toBeVisible();
    await tab(page, 'Deals').click();
    await expect(heading(page, 'Deals')).toBeVisible();

    // The whole list since the start is compared, so an extra, missing or misplaced event fails.
    // Polling allows for an event recorded after its heading shows.
    await expect
      .poll(() => routeEvents(page))
      .toEqual([
        { route: 'home' },
        { route: 'menu' },
        { route: 'productBuilder' },
        { route: 'menu' },
        { route: 'cart' },
        { route: 'guestInformation' },
        { route: 'deals' },
      ]);
  });
});

test.describe('layout and keyboard', () => {
  for (const width of [360, 430]) {
    test(`the bar holds its six tabs side by side at ${width} px`, async ({ page }) => {
      // The size is set before the app opens, so the first layout already has this width.
      await page.setViewportSize({ width, height: 800 });
      await openHome(page);
      // A DOMRect holds its numbers in getters on its prototype, which would be lost on the way
      // out of the browser; toJSON copies them into a plain object.
      const boxes = await bar(page)
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().toJSON() as DOMRect));
      expect(boxes).toHaveLength(6);
      for (const [index, box] of boxes.entries()) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(width);
        expect(box.bottom).toBeLessThanOrEqual(800);
        // Each tab must start at or after the right edge of the one before it. The 0 only
        // satisfies the index type, since an earlier box exists whenever index is above 0.
        if (index > 0) expect(box.left).toBeGreaterThanOrEqual(boxes[index - 1]?.right ?? 0);
      }
      // Content wider than the viewport would raise scrollWidth above it and let the page scroll
      // sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    });
  }

  test('at 360 px the cart badge stays inside the screen, with one digit or two', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    // The customer's own session: home loads the customer's data, and a refused token would end the session and its cart.
    const signedIn = await withDemoCustomerSession(page);
    await openHome(page, {
      ...signedIn,
      box: { ...signedIn.box, cartInfo: JSON.stringify(twoProductsAndADealOfThree) },
    });
    const badge = tab(page, 'Cart').locator('[data-zm-navigation-badge]');
    // The stored cart gives the 5 at the start; the 12 is set in the running app with twelve
    // product lines, p0 to p11.
    for (const count of [5, 12]) {
      if (count !== 5) {
        const products = Array.from({ length: count }, (_, index) => productLineJson(`p${index}`));
        await page.evaluate((cart) => window.zmSetCart?.(cart), cartJson(products));
      }
      // The new number must show before measuring: the box is read once, without retries, and
      // could otherwise still be that of the one-digit badge.
      await expect(badge).toHaveText(String(count));
      const box = await badge.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(360);
    }
  });

  test('the tabs are reached and chosen with the keyboard', async ({ page }) => {
    await openHome(page);
    // Focus is placed on Home directly, so a single Tab must land on Menu whatever other controls
    // the page has before the bar.
    await tab(page, 'Home').focus();
    await page.keyboard.press('Tab');
    await expect(tab(page, 'Menu')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/menu$/);
    // The focus has to stay on the tab after its page opens, so a keyboard user can go on along
    // the bar.
    await expect(tab(page, 'Menu')).toBeFocused();
  });
});
