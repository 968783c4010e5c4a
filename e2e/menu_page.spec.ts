/*
 * Drives the menu tab, and the sheet that shows the same kind of list, in a phone-sized browser
 * page. A fresh demo session is made before each test, and its id goes with the flag and fault
 * requests, so those settings belong to the session the page runs in. Flags and faults are set
 * before the menu is opened, since opening it starts the loading they affect. Tests then find
 * parts through locators that take a root, which lets the page and the sheet share them. Positions
 * are measured inside the browser, and outcomes are read from the DOM, the URL, console lines and
 * recorded route events.
 */
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { consoleLines, type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/menu';
/**
 * One number feeds the stored selection, the menu left on the device and the slider path, so a
 * fault on that path hits the request this guest's menu makes.
 */
const STORE = 4521;
const SLIDER_PATH = `/mobile/proxy/api/v6/stores/${STORE}/menu/slider`;

// Holds for the whole file except the 360 px group, which overrides it. The scroll positions below
// are measured at this size.
test.use({ viewport: { width: 390, height: 844 } });

/** A returning guest with the Boston store and its menu: the start lands on the home tab. */
const guestWithStore: LeftState = {
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(STORE) },
  menu: STORE,
};

/**
 * Locators are looked up again at each use, so these helpers can be called before the element
 * exists or kept across redraws.
 */
const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const menuPage = (page: Page) => page.locator('[data-zm-menu-page]');
const menuTabs = (root: Locator) => root.getByRole('tablist', { name: 'Menu categories' });
const scroller = (root: Locator) => root.locator('[data-zm-menu-scroll]');
/**
 * The name must match exactly, because role names otherwise match any part of a longer name, and a
 * second region would make a strict locator fail.
 */
const section = (root: Locator, name: string) => root.getByRole('region', { name, exact: true });
/**
 * May match several elements, since a group can stand in more than one section. Callers that need
 * a single card add `first()`.
 */
const groupCard = (root: Locator, groupId: string) => root.locator(`[data-zm-product-group="${groupId}"]`);

/**
 * Returns once the MENU heading is visible. The slider and the later sections may still be loading
 * then, so callers wait for those themselves.
 */
async function openMenu(page: Page, state: LeftState = guestWithStore): Promise<void> {
  await openAppWithState(page, state);
  // The pattern is tied to the start only, so a button name that goes on after the word still
  // matches, as the cart's "Cart, 1 item" does.
  await bar(page)
    .getByRole('button', { name: /^Menu\b/ })
    .click();
  await expect(page.getByRole('heading', { name: 'MENU', level: 1, exact: true })).toBeVisible();
}

/** Where the first heading of category `index` stands below the top of `root`, in CSS pixels. */
async function anchorTop(root: Locator, index: number): Promise<number> {
  // The list draws its later sections in turns: places are read once it is whole.
  await expect(root.locator('[data-zm-menu-sections]')).toHaveAttribute('aria-busy', 'false');
  // The function runs in the browser and can't see this scope, so `index` is handed over as an
  // argument and arrives as `category`.
  return root.evaluate((element, category) => {
    const anchor = element.querySelector(`[data-zm-menu-category-anchor="${category}"]`);
    // A wrong index fails here with its number instead of as a null error on the next step.
    if (anchor === null) throw new Error(`no heading for category ${category}`);
    // Both tops are relative to the viewport, so their difference doesn't depend on where `root`
    // stands: a heading at 340 in a root at 40 gives 300.
    return anchor.getBoundingClientRect().top - element.getBoundingClientRect().top;
  }, index);
}

/** Scrolls the list so the first heading of category `index` stands `top` pixels below the page top. */
async function scrollAnchorTo(root: Locator, index: number, top: number): Promise<number> {
  // Measuring first also waits for the whole list, so sections drawn later can't shift the heading
  // between this reading and the scroll.
  const now = await anchorTop(root, index);
  await scroller(root).evaluate((element, by) => {
    // Scrolling down moves the heading up by the same amount: a heading at 700 that should stand
    // at 295 needs 405 more. A negative difference scrolls back up.
    element.scrollTop += by;
  }, now - top);
  // Gives the page's scroll handling time to run before the caller looks at the selected tab.
  await root.page().waitForTimeout(150);
  // Measured again instead of returning `top`, because the browser may round the scroll offset or
  // stop at the end of the list. Callers check the real place.
  return anchorTop(root, index);
}

/**
 * Reads the arguments of the recorded openings of one route, oldest first. No recorded events
 * gives an empty list, which is how tests show that nothing was opened. An event of that route
 * without a product would throw, so this suits the product builder only.
 */
async function routeArguments(page: Page, routeName: string) {
  return page.evaluate(
    (name) =>
      (window.zmRouteEvents ?? [])
        .filter((event) => event.route === name)
        .map((event) => {
          const argument = event.argument as {
            action: unknown;
            quantity: number;
            priceText: string;
            product: { title: string; displayPrice: string };
          };
          // Only plain values leave the browser, so the action is turned into its text there, for
          // example "ProductBuilderAction.addProduct".
          return {
            action: String(argument.action),
            quantity: argument.quantity,
            priceText: argument.priceText,
            title: argument.product.title,
            displayPrice: argument.product.displayPrice,
          };
        }),
    routeName,
  );
}

/**
 * Filled before each test. Helpers must read it when they are called, not when the file loads, as
 * it is still empty then.
 */
let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '', passwordSignIn);
});

/**
 * Asks the demo server to disturb answers for this session, such as delaying one path. It must be
 * sent before the page makes the request concerned.
 */
const fault = (page: Page, data: Record<string, unknown>) =>
  page.request.post('/demo/faults', { headers: { 'x-demo-session': session }, data });

test.describe('the menu tab', () => {
  test('shows the category tabs, the first slider only, the heroes in their sections and the cards', async ({
    page,
  }) => {
    await setFlags(page.request, session, { 'voice-ordering-kill-switch': false });
    await openMenu(page);
    const menu = menuPage(page);
    // A list of texts checks number and order too. The selected tab's capitals are in the text
    // itself, since this assertion reads the text content and not its CSS styling.
    await expect(menuTabs(menu).getByRole('tab')).toHaveText(['PIZZA', 'Wings', 'Sides', 'Desserts', 'Drinks', 'Dips']);
    await expect(menuTabs(menu).getByRole('tab', { selected: true })).toHaveText('PIZZA');
    await expect(section(menu, 'Create Your Own Pizza')).toBeVisible();
    // Each crust card opens with its own button, named by the crust; the card shows the name.
    await expect(section(menu, 'Create Your Own Pizza').getByRole('button')).toHaveCount(5);
    // The patterns for the last two cards fix only how the text ends, so other text may stand
    // before the crust name.
    await expect(section(menu, 'Create Your Own Pizza').locator('[data-zm-slider-item-card]')).toHaveText([
      'HAND TOSSED',
      'THIN',
      'PAN',
      /STUFFED CRUST$/,
      /TOASTED PARMESAN$/,
    ]);
    // Absence is checked after the slider section is visible. Before that, a count of zero would
    // also pass on a menu that has nothing to show yet.
    await expect(menu.getByText('New: Hot Honey Pepperoni')).toHaveCount(0);
    await expect(menu.getByText('Build your order faster')).toHaveCount(0);

    // Heroes are placed by section name in any letter case ("best sellers", "specialty pizzas").
    await expect(section(menu, 'Best Sellers').locator('[data-zm-menu-hero]')).toHaveAttribute(
      'data-zm-menu-hero',
      '426',
    );
    await expect(section(menu, 'Specialty Pizzas').locator('[data-zm-menu-hero]')).toHaveAttribute(
      'data-zm-menu-hero',
      '418',
    );
    await expect(section(menu, 'Specialty Pizzas').getByRole('button', { name: 'Order Now' })).toBeVisible();
    // The counterpart of the two checks above: a section that no hero names gets none.
    await expect(section(menu, 'Wings').locator('[data-zm-menu-hero]')).toHaveCount(0);

    // A featured group is the large card; every other group a row card.
    await expect(groupCard(menu, 'create-your-own').locator('[data-zm-featured-card="tertiary"]')).toHaveCount(1);
    // Only the first match is taken, because an assertion on the contents of several cards would
    // count them together.
    await expect(groupCard(menu, 'margherita').first().locator('[data-zm-recommendation-card]')).toHaveCount(1);
    await expect(groupCard(menu, 'margherita').first()).toContainText('Margherita (M)');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/menu-top.png` });
    await section(menu, 'Specialty Pizzas').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/menu-specialty.png` });
    await groupCard(menu, 'create-your-own').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/menu-featured.png` });
  });

  test('a slow slider answer shows the "Create Your Own Pizza" placeholder until it comes', async ({ page }) => {
    // The delay covers one answer. It is long enough for the placeholder to be seen, and it has to
    // be in place before the menu asks for the slider.
    await fault(page, { path: SLIDER_PATH, delayMs: 4000, times: 1 });
    await openMenu(page);
    const placeholder = menuPage(page).locator('[data-zm-skeleton]');
    await expect(placeholder).toBeVisible();
    // Five placeholder cards stand in for the five crust cards, each with the title in it.
    await expect(placeholder.getByText('Create Your Own Pizza')).toHaveCount(5);
    await page.screenshot({ path: `${SHOTS}/menu-slider-loading.png` });
    // The longer limit leaves room for the 4000 ms delay plus drawing.
    await expect(section(menuPage(page), 'Create Your Own Pizza')).toBeVisible({ timeout: 8000 });
    await expect(placeholder).toHaveCount(0);
  });

  test('the flags show the voice banner and leave out the hidden groups', async ({ page }) => {
    // Despite the flag's name, true shows the voice banner and false leaves it out. The hidden ids
    // are product group ids, the same ones `groupCard` looks for.
    await setFlags(page.request, session, {
      'voice-ordering-kill-switch': true,
      'hide-product-group-ids-config': ['margherita', 'spring-water'],
    });
    await openMenu(page);
    const menu = menuPage(page);
    await expect(menu.getByRole('region', { name: 'Build your order faster' })).toBeVisible();
    await expect(groupCard(menu, 'margherita')).toHaveCount(0);
    await expect(groupCard(menu, 'spring-water')).toHaveCount(0);
    // Shows that hiding takes out the listed groups only, and that one group can be drawn twice.
    // The two cards also mean the list was filled when the others were absent.
    await expect(groupCard(menu, 'pepperoni-classic')).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/menu-voice-banner.png` });

    // A guest has no consent to look up: the terms are asked at once.
    await menu.getByRole('button', { name: 'Try Now' }).click();
    const terms = page.getByRole('dialog', { name: 'Do you accept the terms and conditions?' });
    await expect(terms).toBeVisible();
    await expect(terms.getByRole('button', { name: 'Privacy Notice.' })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/menu-voice-terms.png` });
    // Declining must close the dialog and leave the guest on the menu, with no other page opened.
    await terms.getByRole('button', { name: 'I Do Not' }).click();
    await expect(terms).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu$/);
  });
});

test.describe('menu tabs and scrolling', () => {
  test('a tab tap brings its first heading to the top in about 100 ms, the tab bar going straight there', async ({
    page,
  }) => {
    await openMenu(page);
    const menu = menuPage(page);
    const tabs = menuTabs(menu);
    // The observer has to be in place before the tap. It records each change of selection once, so
    // a bar that passed through Wings and Sides would leave extra entries, while going straight
    // leaves just "DESSERTS". The starting tab isn't recorded, because observers report changes
    // only.
    await tabs.evaluate((element) => {
      const seen: string[] = [];
      // The array is kept on `window` so that a later `evaluate` can read what the observer has
      // added since.
      (window as unknown as { selectedTabs: string[] }).selectedTabs = seen;
      new MutationObserver(() => {
        const selected = element.querySelector('[aria-selected="true"]')?.textContent ?? '';
        if (seen.at(-1) !== selected) seen.push(selected);
      }).observe(element, { attributes: true, subtree: true, attributeFilter: ['aria-selected'] });
    });
    const lines = consoleLines(page);
    await tabs.getByRole('tab', { name: 'Desserts' }).click();
    // A fixed pause and not a poll, because the time is part of what is tested: a much slower
    // scroll could still be under way when the heading is measured.
    await page.waitForTimeout(250);
    const listTop = await scroller(menu).evaluate((element) => element.getBoundingClientRect().top);
    const pageTop = await menu.evaluate((element) => element.getBoundingClientRect().top);
    // Categories count from 0, so 3 is Desserts. The heading should meet the top edge of the
    // scrolling area, and zero decimals allow a difference of less than half a pixel.
    expect(await anchorTop(menu, 3)).toBeCloseTo(listTop - pageTop, 0);
    expect(await page.evaluate(() => (window as unknown as { selectedTabs: string[] }).selectedTabs)).toEqual([
      'DESSERTS',
    ]);
    expect(lines).toContain('[MenuCubit] Menu category changed to Desserts');
    await page.screenshot({ path: `${SHOTS}/menu-desserts.png` });

    // Tab 0 goes back to the very top: the slider shows again.
    await tabs.getByRole('tab', { name: 'PIZZA' }).click();
    // Polled because the scroll takes time to get back to 0.
    await expect.poll(() => scroller(menu).evaluate((element) => element.scrollTop)).toBe(0);
    await expect(section(menu, 'Create Your Own Pizza')).toBeInViewport();
  });

  test('scrolling selects a tab once its first heading is 295 px from the page top, not at 296', async ({ page }) => {
    await setFlags(page.request, session, { 'voice-ordering-kill-switch': false });
    await openMenu(page);
    const menu = menuPage(page);
    const selected = menuTabs(menu).getByRole('tab', { selected: true });
    // One pixel short of the limit: Desserts must still be unselected, with Sides, category 2, as
    // the current tab.
    const above = await scrollAnchorTo(menu, 3, 296);
    expect(above).toBeGreaterThan(295);
    // The half pixel allows for a fractional layout. The check above it matters more, as a heading
    // at 295 or less would test the wrong side of the limit.
    expect(above).toBeLessThanOrEqual(296.5);
    await expect(selected).toHaveText('SIDES');
    // Moves the list by about one more pixel, which is enough to pass the limit and change the
    // tab.
    const at = await scrollAnchorTo(menu, 3, 295);
    expect(at).toBeLessThanOrEqual(295);
    await expect(selected).toHaveText('DESSERTS');
    // Scrolling moves only the tab bar: the selected category stays what was last tapped.
    await scrollAnchorTo(menu, 1, 100);
    // Going back up, the headings of categories 0 and 1 have both passed the 295 px line. The
    // later one wins, so the tab is Wings and not Pizza.
    await expect(selected).toHaveText('WINGS');
  });
});

test.describe('the long list drawn in turns', () => {
  test('opens with its first sections, then draws the rest; the keyboard reaches the last row', async ({ page }) => {
    await openMenu(page);
    const menu = menuPage(page);
    const list = menu.locator('[data-zm-menu-sections]');
    const sections = list.locator('section[data-zm-menu-section]');
    // Tab from the first card on, one key at a time, until focus stands in the menu's last section.
    await list.locator('[data-zm-product-group]').first().getByRole('button').first().focus();
    // Both conditions are needed. While the list is still being drawn, its last section so far may
    // be a middle one, and focus there would end the walk too early.
    const inLast = () =>
      list.evaluate((element) => {
        const all = element.querySelectorAll('section[data-zm-menu-section]');
        return element.getAttribute('aria-busy') === 'false' && all[all.length - 1]?.contains(document.activeElement);
      });
    let reached = false;
    // The limit of 400 presses ends the test with a plain failure if focus gets stuck or leaves
    // the list.
    for (let key = 0; key < 400 && !reached; key++) {
      await page.keyboard.press('Tab');
      // With no sections at all the check yields undefined, so only an exact true counts as
      // reached.
      reached = (await inLast()) === true;
    }
    expect(reached).toBe(true);
    await expect(list).toHaveAttribute('aria-busy', 'false');
    expect(await sections.count()).toBeGreaterThan(4);
    // Focus alone isn't enough: the focused row must also have been scrolled to where the customer
    // can see it.
    await expect(page.locator(':focus')).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/menu-last-row-focused.png` });
  });

  test('a tab tap before the list is whole scrolls to its category, and the tabs follow the scroll back', async ({
    page,
  }) => {
    await openMenu(page);
    const menu = menuPage(page);
    const tabs = menuTabs(menu);
    // Tapped without waiting for the list, so the Desserts section may not have been drawn yet.
    await tabs.getByRole('tab', { name: 'Desserts' }).click();
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText('DESSERTS');
    // The tap's scroll ends with its heading under the tab bar; the scroll listener is back a frame later.
    const listTop = await scroller(menu).evaluate((element) => element.getBoundingClientRect().top);
    const pageTop = await menu.evaluate((element) => element.getBoundingClientRect().top);
    // Polled because the tap's scroll may still be running. Each reading also waits until the list
    // is whole.
    await expect.poll(() => anchorTop(menu, 3)).toBeCloseTo(listTop - pageTop, 0);
    // The inner callback runs in the frame after the outer one, so at least one full frame has
    // passed. Scrolling sooner could go unnoticed by the page's listener.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await scrollAnchorTo(menu, 1, 100);
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText('WINGS');
    await scrollAnchorTo(menu, 0, 100);
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText('PIZZA');
  });
});

test.describe('ordering from the menu', () => {
  test('a drink without choices goes straight to the cart; a pizza opens the builder with its price', async ({
    page,
  }) => {
    // Collected from before the menu opens, so no line logged by the taps is missed.
    const lines = consoleLines(page);
    await openMenu(page);
    const menu = menuPage(page);
    const tea = groupCard(menu, 'sweet-iced-tea');
    await tea.scrollIntoViewIfNeeded();
    await tea.getByRole('button', { name: 'Add Sweet Iced Tea' }).click();
    const cart = bar(page).getByRole('button', { name: /^Cart\b/ });
    await expect(cart).toHaveAccessibleName('Cart, 1 item');
    // Polled because the line may come after the cart button has changed. Exactly one line must
    // match, so a single tap stands for a single add.
    await expect
      .poll(() => lines.filter((line) => /^\[MenuCubit\] Product .*Iced Tea.* added to cart successfully$/.test(line)))
      .toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}/menu-quick-add.png` });
    // The add from the card asks for recommendations; the stand-in has some, so their sheet follows.
    const recommendations = page.getByRole('dialog', { name: 'Complete your order' });
    await expect(recommendations).toBeVisible();
    // The sheet has to be gone before the next step taps a card on the menu under it.
    await page.keyboard.press('Escape');
    await expect(recommendations).toHaveCount(0);

    const margherita = groupCard(menu, 'margherita').first();
    await margherita.scrollIntoViewIfNeeded();
    // The add button of a group with choices opens the builder once, as a tap on the card would.
    await margherita.getByRole('button', { name: 'Add Margherita' }).click();
    await expect(page).toHaveURL(/\/product-builder$/);
    // Leaves time for a mistaken second opening to be recorded before the events are read.
    await page.waitForTimeout(300);
    // `more` holds any openings after the first and must be empty, so one tap opens the builder
    // once.
    const [opened, ...more] = await routeArguments(page, 'productBuilder');
    expect(more).toEqual([]);
    // The price text is compared with the product's own display price, and that price must be
    // digits with two decimals, such as 12.99. This keeps the test free of a fixed menu price.
    expect(opened).toEqual({
      action: 'ProductBuilderAction.addProduct',
      quantity: 1,
      priceText: opened?.displayPrice,
      title: expect.stringContaining('Margherita'),
      displayPrice: expect.stringMatching(/^\d+\.\d\d$/),
    });
    expect(lines).toContain('[MenuCubit] Product group selected: Margherita');
  });

  test('a guest who taps an early-access group is asked to sign in; leaving without it opens nothing', async ({
    page,
  }) => {
    // This flag is set in each test here that relies on early-access marks or the sign-in they ask
    // for.
    await setFlags(page.request, session, { 'eam-release': true });
    await openMenu(page);
    const menu = menuPage(page);
    const truffle = groupCard(menu, 'truffle-mushroom');
    await truffle.scrollIntoViewIfNeeded();
    await expect(truffle.locator('[data-zm-tag="members"]')).toBeVisible();
    // The exact name selects the card's own button, as a partial match would also take a name such
    // as "Add Truffle Mushroom".
    await truffle.getByRole('button', { name: 'Truffle Mushroom', exact: true }).click();
    const signIn = page.getByRole('region', { name: 'Log In' });
    await expect(signIn).toBeVisible();
    await signIn.getByRole('button', { name: 'Close' }).first().click();
    await expect(signIn).toHaveCount(0);
    // An opening that must not happen can't be waited for, so a late one gets this long to show
    // up.
    await page.waitForTimeout(300);
    expect(await routeArguments(page, 'productBuilder')).toEqual([]);
    await expect(page).toHaveURL(/\/menu$/);
  });
});

test.describe('menu heroes', () => {
  test("a hero's Order Now chooses its deal; an early-access hero asks a guest to sign in first", async ({ page }) => {
    await setFlags(page.request, session, { 'eam-release': true });
    const lines = consoleLines(page);
    await openMenu(page);
    const menu = menuPage(page);
    const preview = section(menu, 'Best Sellers').locator('[data-zm-menu-hero]');
    await expect(preview.locator('[data-zm-tag="members"]')).toBeVisible();
    await preview.getByRole('button', { name: 'Order Now' }).click();
    const signIn = page.getByRole('region', { name: 'Log In' });
    await expect(signIn).toBeVisible();
    await signIn.getByRole('button', { name: 'Close' }).first().click();
    await expect(signIn).toHaveCount(0);
    // The log ties the sign-in request to hero 426, the one that the first test finds in Best
    // Sellers.
    expect(lines).toContain('[MenuCubit] EAM hero 426 tapped by guest customer');

    const twoMediums = section(menu, 'Specialty Pizzas').locator('[data-zm-menu-hero]');
    await twoMediums.scrollIntoViewIfNeeded();
    await twoMediums.getByRole('button', { name: 'Order Now' }).click();
    await expect(page).toHaveURL(/\/deal-builder$/);
    // Compared as a whole line and counted, so choosing the deal twice would fail even though the
    // URL would be the same.
    expect(lines.filter((line) => line === '[MenuCubit] Hero with dealId: 418 has been selected')).toHaveLength(1);
  });

  test('a signed-in customer opens an early-access hero without signing in', async ({ page }) => {
    await setFlags(page.request, session, { 'eam-release': true });
    // Copies the guest state and adds a customer to the copy. Spreading `box` again keeps the
    // store selection, which a new `box` alone would drop.
    await openMenu(page, {
      ...guestWithStore,
      box: { ...guestWithStore.box, customer: JSON.stringify(registeredCustomerJson()) },
    });
    const preview = section(menuPage(page), 'Best Sellers').locator('[data-zm-menu-hero]');
    // The tag differs by customer: a guest sees "members" on this hero, a signed-in customer
    // "primary". Waiting for it also shows that the customer was restored before the tap.
    await expect(preview.locator('[data-zm-tag="primary"]')).toBeVisible();
    await preview.getByRole('button', { name: 'Order Now' }).click();
    await expect(page.getByRole('region', { name: 'Log In' })).toHaveCount(0);
    // Leaving the menu is the proof that the tap worked, as the missing sign-in region alone would
    // also fit a tap that did nothing.
    await expect(page).not.toHaveURL(/\/menu$/);
  });
});

test.describe('the menu sheet', () => {
  test('scrolls and switches tabs, and its cards do nothing', async ({ page }) => {
    await openMenu(page);
    // `void` drops the result of the push, so `evaluate` returns at once instead of waiting on
    // whatever the push gives back.
    await page.evaluate(() => void window.zmPush?.('menuBottomSheet'));
    const sheet = page.locator('[data-zm-menu-sheet]');
    await expect(sheet.getByRole('heading', { name: 'Menu' })).toBeVisible();
    // The heading is awaited first, then the parts that the sheet leaves out: the slider, the add
    // buttons and the heroes.
    await expect(sheet.locator('[data-zm-menu-slider]')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: /^Add / })).toHaveCount(0);
    // The sheet loads no heroes of its own.
    await expect(sheet.locator('[data-zm-menu-hero]')).toHaveCount(0);
    await sheet.getByRole('tab', { name: 'Drinks' }).click();
    await expect(menuTabs(sheet).getByRole('tab', { selected: true })).toHaveText('DRINKS');
    await expect(section(sheet, 'Drinks')).toBeInViewport();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/menu-sheet.png` });
    await groupCard(sheet, 'marlo-cola').click();
    await page.waitForTimeout(300);
    // After the pause, no builder opening and a sheet that is still open together show that the
    // tap had no effect.
    expect(await routeArguments(page, 'productBuilder')).toEqual([]);
    await expect(sheet).toBeVisible();
  });
});

test.describe('at 360 px', () => {
  // Replaces the file's viewport for this group only.
  test.use({ viewport: { width: 360, height: 760 } });

  test('every card, the voice banner and the tabs stay inside the screen', async ({ page }) => {
    await setFlags(page.request, session, { 'voice-ordering-kill-switch': true });
    await openMenu(page);
    const menu = menuPage(page);
    await expect(menu.getByRole('region', { name: 'Build your order faster' })).toBeVisible();
    // Returns the text of what sticks out, so a failure names the elements. Half a pixel is
    // allowed for rounding: at 360 px a right edge of 360.4 passes and 361 is reported.
    const overflowing = await menu.evaluate((root) =>
      [...root.querySelectorAll('[data-zm-card], [data-zm-voice-promo-card], [role="tab"], h2')]
        .filter((element) => element.closest('[role="group"]') === null && element.closest('[role="tablist"]') === null)
        .filter((element) => element.getBoundingClientRect().right > window.innerWidth + 0.5)
        .map((element) => element.textContent),
    );
    expect(overflowing).toEqual([]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/menu-360.png` });
  });
});

test('nothing of a hidden tab shows through the menu, loaded pictures included', async ({ page }) => {
  await openAppWithState(page, guestWithStore);
  await bar(page)
    .getByRole('button', { name: /^Menu\b/ })
    .click();
  await expect(page.getByRole('heading', { name: 'MENU', level: 1, exact: true })).toBeVisible();
  // The deals tab is built before its first visit, so its pictures load while it is hidden.
  const hiddenPictures = page.locator('.zm-tab-branch--hidden[data-tab-branch="deals"] img');
  // At least one picture must exist first, because `every` on an empty list is true and the poll
  // below would pass without testing anything.
  await expect(hiddenPictures.first()).toBeAttached();
  await expect
    .poll(() =>
      hiddenPictures.evaluateAll((pictures) => pictures.every((picture) => (picture as HTMLImageElement).complete)),
    )
    .toBe(true);
  // Each descendant is checked and not just the hidden branch, because a child can set its own
  // visibility and show inside a hidden parent, as a picture might once it has loaded. The markup
  // is cut to 120 characters to keep failures readable.
  const showing = await page.evaluate(() =>
    [...document.querySelectorAll('.zm-tab-branch--hidden *')]
      .filter((element) => getComputedStyle(element).visibility !== 'hidden')
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  expect(showing).toEqual([]);
});
