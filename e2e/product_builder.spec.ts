/*
 * Exercises the product builder from opening a product to the finished cart line, along with its
 * nutrition sheet, favourites and repricing. `openBuilder` starts the app from a guest or
 * signed-in state, waits for home and opens the page through a window hook; the last test takes
 * the way through the menu instead. Section helpers start from the scroll view, which keeps equal
 * names in the header and tabs out of the match. Flags and faults belong to `session`, renewed
 * before each test, and are set before the request or page they affect.
 */
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../demo_backend/fixtures/customer_fixture.ts';
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { box } from './support/harness.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, failedRequest, type Page, test } from './support/test.ts';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Holds no customer and no token. The signed-in state is built by spreading this one and adding
 * them.
 */
const guest: LeftState = {
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
  menu: 4521,
};

let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
});

/** Starts the app at home with Boston's menu, then opens the builder on a group as a menu card does. */
async function openBuilder(page: Page, productGroupId: string, state: LeftState = guest, action = 'addProduct') {
  await openAppWithState(page, state);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // The callback runs in the page and cannot see the test's variables, so product group and action
  // go in as arguments. `void` keeps `evaluate` from waiting on the hook's promise.
  await page.evaluate(
    ([group, name]) => {
      void window.zmOpenProductBuilder?.(group ?? '', name);
    },
    [productGroupId, action],
  );
  // The page's code arrives with the first opening; a busy machine may take a while.
  await expect(page.getByTestId('product_builder_scroll_view')).toBeVisible({ timeout: 15_000 });
}

/**
 * Translates `data-section` names into lower-case tab labels. `cheese` and
 * `additionalCheeseToppings` share one label because they share one tab. A new section needs an
 * entry here, or the comparison of tabs with drawn sections fails.
 */
const sectionTabLabels: Readonly<Record<string, string>> = {
  size: 'size',
  crustType: 'crust',
  crustFlavor: 'crust flavor',
  sauce: 'sauce',
  cut: 'cut',
  bake: 'bake',
  utensils: 'utensils',
  cheese: 'cheese',
  additionalCheeseToppings: 'cheese',
  meats: 'meats',
  veggies: 'veggies',
  complimentarySide: 'dipping sauce',
};

const scrollView = (page: Page) => page.getByTestId('product_builder_scroll_view');
/**
 * `exact` is needed because names otherwise match as substrings: "Sauce" would also find "Dipping
 * Sauce".
 */
const section = (page: Page, name: string) => scrollView(page).getByRole('region', { name, exact: true });
const whatsOnIt = (page: Page) => section(page, "What's on it");
const chips = (page: Page) => whatsOnIt(page).getByTestId('whats-on-it-chip');

test.describe('opening a specialty pizza', () => {
  test('shows its picture, upper-case title, price and calories; "View Details" has the summary', async ({ page }) => {
    await openBuilder(page, 'pepperoni-classic');
    expect((await box(page.getByTestId('product_builder_product_image'))).height).toBe(300);
    await expect(page.getByRole('heading', { name: 'PEPPERONI CLASSIC', level: 1 })).toBeVisible();
    const prices = page.getByTestId('product-price-row');
    await expect(prices).toContainText(/^\$\d+\.\d\d/);
    await expect(prices).toContainText(/\d+ cal/);
    await expect(page.getByTestId('back_button')).toBeVisible();
    await page.getByRole('button', { name: 'View Details' }).click();
    const sheet = page.getByRole('dialog', { name: 'Pepperoni Classic' });
    await expect(sheet.getByRole('rowheader', { name: 'Serving Size' })).toBeVisible();
    await expect(sheet.getByRole('rowheader', { name: 'Total Calories' })).toBeVisible();
    await page.screenshot({ path: 'e2e-out/product_builder_details.png' });
  });

  // A group without a title, there to confine the allowed console message to the one test that
  // cuts the connection.
  test.describe(() => {
    test.use({
      allowedConsoleMessage: failedRequest('ERR_INTERNET_DISCONNECTED', /\/assets\/product_details_sheet-[\w-]+\.js/),
    });

    test('details that cannot be fetched are said in a snackbar; the next tap opens them', async ({ page }) => {
      // The file name contains a build hash, hence the wildcard.
      const detailsChunk = '**/assets/product_details_sheet-*.js';
      // Placed before the tap that fetches the file. The abort reason is what makes the browser
      // log `ERR_INTERNET_DISCONNECTED`, the text allowed above.
      await page.route(detailsChunk, (route) => route.abort('internetdisconnected'));
      await openBuilder(page, 'pepperoni-classic');
      await page.getByRole('button', { name: 'View Details' }).click();
      await expect(
        page.getByText("Looks like there's an issue. Please check your connection & try again."),
      ).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Pepperoni Classic' })).toHaveCount(0);

      // The connection returns without a reload, so the second tap shows that the app fetches
      // again instead of holding on to the first failure.
      await page.unroute(detailsChunk);
      await page.getByRole('button', { name: 'View Details' }).click();
      const sheet = page.getByRole('dialog', { name: 'Pepperoni Classic' });
      await expect(sheet.getByRole('rowheader', { name: 'Total Calories' })).toBeVisible();
    });
  });

  test('a discounted pizza shows its price in bold beside the regular price struck through', async ({ page }) => {
    await setFlags(page.request, session, { 'payb-kill-switch': false });
    await openBuilder(page, 'hot-honey-pepperoni');
    const prices = page.getByTestId('product-price-row');
    // Keeps spans that contain nothing but a price; the calories and any wrapper with more text
    // drop out.
    const struck = prices.locator('span').filter({ hasText: /^\$\d+\.\d\d$/ });
    await expect(struck).toHaveCount(2);
    // `evaluateAll` does not wait for elements, so the count of two has to be settled first.
    const styles = await struck.evaluateAll((spans) =>
      spans.map((span) => [getComputedStyle(span).fontWeight, getComputedStyle(span).textDecorationLine]),
    );
    // Order matters: the price to pay comes first, bold and without a line, then the regular
    // price. The weight of the second is left open.
    expect(styles).toEqual([
      ['700', 'none'],
      [expect.any(String), 'line-through'],
    ]);
  });

  test('the tab bar shows once the information is scrolled away, and "Veggies" comes under the header', async ({
    page,
  }) => {
    await setFlags(page.request, session, {
      'show-hide-toppings-section-kill-switch': false,
      'show-hide-sauce-section-kill-switch': false,
      'show-hide-crust-section-kill-switch': false,
      'show-hide-complimentary-side-section-kill-switch': false,
    });
    await openBuilder(page, 'pepperoni-classic');
    const tabs = page.getByRole('tablist', { name: 'Sections' });
    await expect(tabs).toHaveCount(0);
    // The page scrolls inside its own container, so the scroll goes to that element and not to the
    // window.
    await scrollView(page).evaluate((element) => element.scrollBy(0, 700));
    await expect(tabs).toBeVisible();
    // String names ignore case, so "Veggies" and "VEGGIES" find the same tab.
    await tabs.getByRole('tab', { name: 'Veggies' }).click();
    await expect(tabs.getByRole('tab', { name: 'VEGGIES' })).toHaveAttribute('aria-selected', 'true');
    // The app bar is not inside the scroll view, so the search starts from the parent element.
    const header = await box(scrollView(page).locator('xpath=..').locator('[data-zm-app-bar]'));
    // The tap starts a scroll that takes time, hence the poll. It sets just the upper limit: with
    // the header ending at 100, the section's top must come above 124.
    await expect
      .poll(async () => (await box(section(page, 'Veggies'))).y - (header.y + header.height), { timeout: 3000 })
      .toBeLessThan(24);
    // Sets the lower limit once the poll has passed: with the header ending at 100, a top at 70
    // means the scroll went too far, while 76 is still accepted.
    expect((await box(section(page, 'Veggies'))).y).toBeGreaterThanOrEqual(header.y + header.height - 24);
    await page.screenshot({ path: 'e2e-out/product_builder_tabs.png' });
  });

  test('the selected tab follows the section under the header, in the order the page draws them', async ({ page }) => {
    await openBuilder(page, 'pepperoni-classic');
    const tabs = page.getByRole('tablist', { name: 'Sections' });
    await scrollView(page).evaluate((element) => element.scrollBy(0, 700));
    await expect(tabs).toBeVisible();
    // `evaluateAll` returns the blocks in document order, which is the order the tabs are compared
    // with.
    const drawn = await scrollView(page)
      .locator('[data-section]')
      .evaluateAll((blocks) => blocks.map((block) => block.getAttribute('data-section')));
    const tabLabels = (await tabs.getByRole('tab').allTextContents()).map((text) => text.toLowerCase());
    // The extra cheeses sit under the "Cheese" tab when the pizza has a cheese choice.
    const drawnLabels = drawn
      .map((name) => sectionTabLabels[name ?? ''] ?? '')
      .filter((label, index, all) => label !== all[index - 1]);
    // Neighbouring equal labels were merged first: `cheese` then `additionalCheeseToppings` gives
    // one `cheese`. The merge looks just one step back, so a label that returns later stays in the
    // list and fails here.
    expect(tabLabels).toEqual(drawnLabels);
    // Guards against two lists that agree because both are short or empty.
    expect(tabLabels).toEqual(expect.arrayContaining(['cut', 'bake', 'meats', 'veggies']));
    const header = await box(scrollView(page).locator('xpath=..').locator('[data-zm-app-bar]'));
    // A jump deep into a section, as a fling or a find-in-page lands: its top is well above the header.
    const jumpInto = (name: string) =>
      scrollView(page).evaluate(
        (element, [target, headerBottom]) => {
          // Measured at the moment of the jump, since earlier scrolling has moved the block. The
          // depth is 150 pixels or half the block, whichever is less: a block 200 high gives 100,
          // so the jump still ends inside a short section.
          const block = element.querySelector(`[data-section="${target}"]`)?.getBoundingClientRect();
          const into = Math.min(150, (block?.height ?? 0) / 2);
          // With the block's top at 900, the header ending at 100 and a depth of 150, the scroll
          // is 950. The top then lies at -50, which is 150 above the header's lower edge. `Number`
          // is needed because the header position was passed as a string.
          element.scrollBy(0, (block?.top ?? 0) - Number(headerBottom) + into);
        },
        [name, String(header.y + header.height)],
      );
    const selected = tabs.getByRole('tab', { selected: true });
    for (const [name, label] of [
      ['meats', /^meats$/i],
      ['veggies', /^veggies$/i],
      ['sauce', /^sauce$/i],
      ['bake', /^bake$/i],
    ] as const) {
      await jumpInto(name);
      // The section name passed to `expect` appears in the failure message and tells which round
      // of the loop failed.
      await expect(selected, name).toHaveText(label);
    }
    await tabs.getByRole('tab', { name: 'Meats', exact: true }).click();
    await expect(selected).toHaveText(/^meats$/i);
    // The tab stays once the tap's scroll ends and the next scroll arrives.
    await page.waitForTimeout(700);
    // Four pixels raise a scroll event and make the page choose its tab again, yet hardly move the
    // section.
    await scrollView(page).evaluate((element) => element.scrollBy(0, 4));
    await page.waitForTimeout(300);
    await expect(selected).toHaveText(/^meats$/i);
    await page.screenshot({ path: 'e2e-out/product_builder_tabs_meats.png' });
  });
});

test.describe('inside a multi-step deal', () => {
  test.use({
    allowedConsoleMessage: failedRequest('ERR_INTERNET_DISCONNECTED', /\/assets\/deal_builder_header-[\w-]+\.js/),
  });

  test('a deal header that cannot be fetched says so and keeps "Back"; "Try again" draws it', async ({ page }) => {
    const headerChunk = '**/assets/deal_builder_header-*.js';
    // Set before the builder opens, because the deal header is fetched as part of opening.
    await page.route(headerChunk, (route) => route.abort('internetdisconnected'));
    await openBuilder(page, 'pepperoni-classic', guest, 'addProductToMultiStepDeal');
    const alert = page.getByRole('alert').filter({ hasText: "The deal's steps could not be loaded." });
    await expect(alert).toBeVisible();
    // The failed header must not take the way out with it, so "Back" is checked while the error
    // still shows.
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

    await page.unroute(headerChunk);
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'BUILD MY DEAL', level: 1 })).toBeVisible();
    // Once the header is drawn the error has to go, not stay beside it.
    await expect(alert).toHaveCount(0);
    await page.screenshot({ path: 'e2e-out/product_builder_deal_header.png' });
  });
});

test.describe('building a pizza', () => {
  test('a topping on the left half, made extra, then moved to the right', async ({ page }) => {
    await openBuilder(page, 'create-your-own');
    const veggies = section(page, 'Veggies');
    await veggies.getByRole('button', { name: 'Mushrooms', exact: true }).click();
    await veggies.getByRole('button', { name: 'Left half' }).click();
    // Kept as a locator and looked up again later: it must be visible now and gone after the move
    // to the right.
    const left = whatsOnIt(page).getByText('Left', { exact: true });
    await expect(left).toBeVisible();
    await veggies.getByRole('group', { name: 'Mushrooms amount' }).getByRole('button', { name: 'Extra' }).click();
    await expect(chips(page).filter({ hasText: 'Extra Mushrooms' })).toHaveCount(1);
    await veggies.getByRole('button', { name: 'Right half' }).click();
    await expect(whatsOnIt(page).getByText('Right', { exact: true })).toBeVisible();
    await expect(left).toHaveCount(0);
    // Still one chip, still "Extra": moving the topping keeps its amount and leaves no copy on the
    // left.
    await expect(chips(page).filter({ hasText: 'Extra Mushrooms' })).toHaveCount(1);
    await page.screenshot({ path: 'e2e-out/product_builder_halves.png' });
  });

  test('"Remove Changes" shows after a change and "Continue" restores the opening pizza', async ({ page }) => {
    await openBuilder(page, 'pepperoni-classic');
    const removeChanges = whatsOnIt(page).getByRole('button', { name: 'Remove Changes' });
    await expect(removeChanges).toHaveCount(0);
    // Taken before the change, as texts in their order. The comparison at the end therefore
    // notices a chip that returns in another place as well as one that is missing.
    const before = await chips(page).allTextContents();
    await section(page, 'Meats').getByRole('button', { name: 'Italian Sausage', exact: true }).click();
    await removeChanges.click();
    await page.getByRole('dialog', { name: 'Remove Changes?' }).getByRole('button', { name: 'Continue' }).click();
    await expect(removeChanges).toHaveCount(0);
    expect(await chips(page).allTextContents()).toEqual(before);
  });

  test('the crust warns first, "No Cheese" takes the cheese chip away, and the size asks before it drops a crust', async ({
    page,
  }) => {
    await setFlags(page.request, session, {
      'show-hide-toppings-section-kill-switch': false,
      'show-hide-sauce-section-kill-switch': false,
      'show-hide-crust-section-kill-switch': false,
      'show-hide-complimentary-side-section-kill-switch': false,
    });
    await openBuilder(page, 'create-your-own');
    const crust = section(page, 'Crust Type');
    // One tap leads to two dialogs in turn, the allergy warning and then the change of size. The
    // crust counts as chosen after both are answered.
    await crust.getByRole('button', { name: 'Gluten-Free' }).click();
    const warning = page.getByRole('dialog', { name: 'Gluten-Free' });
    await expect(warning).toBeVisible();
    await expect(warning).toContainText('made in a kitchen that also handles wheat');
    await warning.getByRole('button', { name: 'Ok' }).click();
    // The large has no gluten-free crust: the builder asks before it goes to the smallest size that has one.
    const smaller = page.getByRole('dialog', { name: 'HEADS UP' });
    await expect(smaller).toContainText('Size: ');
    await smaller.getByRole('button', { name: 'Continue' }).click();
    await expect(crust.getByRole('button', { name: 'Gluten-Free' })).toHaveAttribute('aria-pressed', 'true');
    await section(page, 'Cheese').getByRole('button', { name: 'No Cheese' }).click();
    // The anchors limit the check to the chip that reads just "Cheese", so chips with longer names
    // do not count.
    await expect(chips(page).filter({ hasText: /^Cheese$/ })).toHaveCount(0);
    await section(page, 'Cut').getByRole('button', { name: 'Clean Cut' }).click();
    await expect(section(page, 'Cut').getByRole('button', { name: 'Clean Cut' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await section(page, 'Bake').getByRole('button', { name: 'Well Done' }).click();
    await expect(section(page, 'Bake').getByRole('button', { name: 'Well Done' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Now the conflict runs the other way: the chosen size has no such crust, so the dialog must
    // name the crust as what will change.
    await section(page, 'Size').getByRole('button', { name: '16"' }).click();
    const change = page.getByRole('dialog', { name: 'HEADS UP' });
    await expect(change).toContainText('By selecting this option some selections you’ve made will change:');
    await expect(change).toContainText('Crust: ');
    await change.getByRole('button', { name: 'Continue' }).click();
    await expect(section(page, 'Size').getByRole('button', { name: '16"' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('flavour, sauce and its portion; wings take their dips', async ({ page }) => {
    await openBuilder(page, 'create-your-own');
    const flavours = section(page, 'Crust Options');
    await flavours.getByRole('button', { name: 'Garlic Herb' }).click();
    await expect(flavours.getByRole('button', { name: 'Garlic Herb' })).toHaveAttribute('aria-pressed', 'true');
    const sauce = section(page, 'Sauce');
    await sauce.getByRole('button', { name: 'Smoky BBQ' }).click();
    // The portion group is named after the chosen sauce, so it can be found only once the sauce is
    // selected.
    await sauce.getByRole('group', { name: 'Smoky BBQ portion' }).getByRole('button', { name: 'Light' }).click();
    await expect(chips(page).filter({ hasText: 'Light Smoky BBQ' })).toHaveCount(1);

    // Leaves the first builder and opens another product in the running app; `openBuilder` would
    // start the app again.
    await page.evaluate(() => window.zmNavigator?.pop());
    await page.evaluate(() => {
      void window.zmOpenProductBuilder?.('buffalo-wings');
    });
    const dips = section(page, 'Dipping Sauce');
    await expect(dips).toContainText(/Selected \d of \d/);
    await dips.getByRole('button', { name: 'Blue Cheese Dip' }).click();
    await expect(dips.getByRole('button', { name: 'Blue Cheese Dip' })).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: 'e2e-out/product_builder_dips.png' });
  });

  test('a three-topping minimum says so on the button and in a snackbar', async ({ page }) => {
    await openBuilder(page, 'pick-three');
    // The first of three toppings, so the button still states the minimum.
    await section(page, 'Meats').getByRole('button', { name: 'Pepperoni', exact: true }).click();
    const add = page.getByRole('button', { name: /Add to order \(3 top min\.\)/ });
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    // `force` skips the wait for an enabled button. Without it the click would hold back on
    // `aria-disabled` and the snackbar would not be reached.
    await add.click({ force: true });
    await expect(page.getByRole('status')).toContainText('Choose at least 3 toppings before adding to cart');
    const veggies = section(page, 'Veggies');
    await veggies.getByRole('button', { name: 'Mushrooms', exact: true }).click();
    await veggies.getByRole('button', { name: 'Red Onions', exact: true }).click();
    // The lookahead refuses a label followed by ` (`: "Add to order (3 top min.)" fails, "Add to
    // order $15.99" passes. With pepperoni, mushrooms and red onions the minimum is met.
    await expect(page.getByRole('button', { name: /^Add to order(?! \()/ })).toBeVisible();
  });
});

test.describe('favourites', () => {
  test('a guest has no heart', async ({ page }) => {
    await openBuilder(page, 'pepperoni-classic');
    await expect(page.getByTestId('favorite_button')).toHaveCount(0);
  });

  /** Sam, signed in on the stand-in, as a previous session left him. */
  const signedIn = async (page: Page): Promise<LeftState> => {
    // Signs in by request, not through the form. The header ties the sign-in to this test's
    // session, so the token belongs to the same session the page will use.
    const signIn = await page.request.post('/mobile/proxy/api/v3/sessions', {
      headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
      data: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, rememberMe: true },
    });
    const body = (await signIn.json()) as { data: { customerToken: string; customer: unknown } };
    // The customer is stored as JSON text, and the token goes to the secure store instead of the
    // box. The empty favourites list makes the heart start out as "Add to Favorites".
    return {
      ...guest,
      box: { ...guest.box, customer: JSON.stringify(body.data.customer), customerFavorites: '[]' },
      secure: { customerToken: body.data.customerToken },
    };
  };

  test('a registered customer building a deal item gets no heart and no quantity', async ({ page }) => {
    await openBuilder(page, 'pepperoni-classic', await signedIn(page), 'addProductToOneProductDeal');
    await expect(page.getByRole('heading', { name: 'PEPPERONI CLASSIC', level: 1 })).toBeVisible();
    // Checked after the heading is visible, so the absence is not just a page still loading. The
    // next test opens the same pizza with the same sign-in and does find the heart; the deal
    // action makes the difference.
    await expect(page.getByTestId('favorite_button')).toHaveCount(0);
    await expect(page.getByTestId('quantity-container')).toHaveCount(0);
  });

  test('a registered customer saves the pizza, the heart fills, and a second tap asks before removing', async ({
    page,
  }) => {
    await openBuilder(page, 'pepperoni-classic', await signedIn(page));
    // One locator for both states: what changes after saving is the button's accessible name.
    const heart = page.getByTestId('favorite_button').getByRole('button');
    await expect(heart).toHaveAccessibleName('Add to Favorites');
    await heart.click();
    const sheet = page.getByRole('dialog', { name: 'Add Favorite' });
    // The suggested name opens cut to the 30-character limit.
    await expect(sheet.getByRole('textbox')).toHaveValue('Large Hand Tossed Pepperoni Cl');
    await sheet.getByRole('textbox').fill('Friday pepperoni');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(heart).toHaveAccessibleName('Remove from Favorites');
    await heart.click();
    await expect(page.getByRole('dialog', { name: 'Remove Favorite' })).toContainText(
      'Are you sure you want to remove this favorite?',
    );
  });
});

test('"Add to order" lands on the menu with one more line in the cart', async ({ page }) => {
  await setFlags(page.request, session, {});
  await openBuilder(page, 'create-your-own');
  await section(page, 'Meats').getByRole('button', { name: 'Pepperoni', exact: true }).click();
  const add = page.getByRole('button', { name: /^Add to order/ });
  // The new price comes a second after the change; the button waits for it.
  await expect(add).not.toHaveAttribute('aria-busy', 'true');
  await add.click();
  await expect(page).toHaveURL(/\/menu$/);
  // The cart is stored as JSON text, so it has to be parsed before its lines can be counted.
  const stored = await page.evaluate(() => window.zmBoxValue?.('cartInfo'));
  const cart = JSON.parse(String(stored)) as {
    data: { state: { products: { sku: string; sectionWhole: unknown }[] } };
  };
  expect(cart.data.state.products).toHaveLength(1);
  expect(JSON.stringify(cart.data.state.products[0]?.sectionWhole)).toContain('"toppings"');
});

test.describe('the nutrition sheet', () => {
  // Goes through `openBuilder` on each call, so a test can look at a second product by calling it
  // again.
  const openNutrition = async (page: Page, group: string) => {
    await openBuilder(page, group);
    await page.getByRole('button', { name: 'View Details' }).click();
    await page.getByRole('button', { name: 'Additional Nutrition Details & Allergen Guide' }).click();
    await expect(page.getByRole('heading', { name: /NUTRITION DETAILS &/, level: 1 })).toBeVisible();
  };
  const columns = (page: Page) => page.getByTestId('nutrition-table').getByRole('columnheader');

  test('a pizza has fourteen columns, its crust first, and the allergen guide opens in the web view', async ({
    page,
  }) => {
    await openNutrition(page, 'margherita');
    await expect(columns(page)).toHaveCount(14);
    await expect(columns(page).first()).toHaveText('Crust Type');
    await page.screenshot({ path: 'e2e-out/nutrition_sheet.png' });
    await page.getByRole('button', { name: 'Allergen Guide' }).click();
    // The guide is a document of its own inside an iframe, where locators on the page do not
    // reach.
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Allergen Guide' })).toBeVisible();
  });

  test('wings have thirteen columns; a group without figures says so', async ({ page }) => {
    await openNutrition(page, 'buffalo-wings');
    await expect(columns(page)).toHaveCount(13);
    await openNutrition(page, 'spring-water');
    await expect(page.getByText('No nutritional information available for this item.')).toBeVisible();
    await expect(page.getByTestId('nutrition-table')).toHaveCount(0);
  });

  test.describe(() => {
    test.use({ allowedConsoleMessage: failedRequest(500, '/mobile/menu/v1/nutrition/margherita') });

    test('a failed load offers "Retry", which shows the table once the back end answers', async ({ page }) => {
      // Registered before the sheet opens so that the first load meets it. With `times: 1` the
      // fault is used up by then, and "Retry" gets a normal answer.
      await page.request.post('/demo/faults', {
        headers: { 'x-demo-session': session },
        data: { path: '/mobile/menu/v1/nutrition/margherita', status: 500, times: 1 },
      });
      await openNutrition(page, 'margherita');
      const banner = page
        .getByRole('alert')
        .filter({ hasText: 'Nutritional information isn’t available at this time.' });
      await expect(banner).toBeVisible();
      await banner.getByRole('button', { name: 'Retry' }).click();
      await expect(columns(page)).toHaveCount(14);
      await expect(banner).toHaveCount(0);
    });
  });
});

test.describe('repricing on the back end', () => {
  const itemsPath = '/mobile/proxy/api/v4/cart/items';
  // Counts requests as the test runner sees them. `endsWith` leaves out longer paths such as
  // `/items/multi`. Start this before the page opens, since earlier requests are not seen.
  const itemRequests = (page: Page) => {
    const times: number[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith(itemsPath)) times.push(Date.now());
    });
    return times;
  };
  /** The page's own record of when each repricing request left, on the page's clock. */
  const recordItemRequestStarts = (page: Page) =>
    page.addInitScript((path) => {
      // An init script runs before the page's own scripts on each load, so `fetch` is wrapped
      // before the app can use it. It therefore has to be installed before `openBuilder`.
      const starts: number[] = [];
      Object.assign(window, { zmTestItemRequestStarts: starts });
      // Bound to `window` because browsers reject `fetch` when it is called with another receiver.
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        // Follows the precedence of `fetch` itself: a method in `init` wins over the one in a
        // `Request`, and GET is the default.
        const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
        if (method.toUpperCase() === 'POST' && url.endsWith(path)) starts.push(Date.now());
        return send(input, init);
      };
    }, itemsPath);
  // Gives an empty list when the recorder was not installed in the page.
  const itemRequestStarts = (page: Page) =>
    page.evaluate(() => (window as { zmTestItemRequestStarts?: number[] }).zmTestItemRequestStarts ?? []);
  const priceOf = (page: Page) => page.getByRole('button', { name: /^Add to order/ });

  test('three quick changes send one request, a second after the last', async ({ page }) => {
    await setFlags(page.request, session, { 'payb-kill-switch': true });
    // Both recorders start before the builder opens: this one counts, the other gives the times on
    // the page's clock.
    const sent = itemRequests(page);
    await recordItemRequestStarts(page);
    await openBuilder(page, 'create-your-own');
    // The opening price goes out at once; the count starts once it has come back.
    await expect.poll(() => sent.length).toBeGreaterThan(0);
    await expect(priceOf(page)).not.toHaveAttribute('aria-busy', 'true');
    // Baseline after the opening price has settled, so later requests can be counted as a
    // difference.
    const before = sent.length;
    // The builder draws its later sections in turns: wait until the three toppings are on the page.
    const meats = section(page, 'Meats');
    for (const name of ['Ham', 'Bacon', 'Pepperoni']) {
      await expect(meats.getByRole('button', { name, exact: true })).toBeAttached();
    }
    // Three taps a tenth of a second apart, in the page, so a busy machine cannot space them out. The
    // last tap is timed just before it, on the clock the page times its requests by.
    const lastTap = await scrollView(page).evaluate(async (view) => {
      // Overwritten at each tap, so after the loop it holds the time of the Pepperoni tap.
      let last = 0;
      for (const name of ['Ham', 'Bacon', 'Pepperoni']) {
        const button = view.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);
        // Stops with the topping's name; a skipped tap would leave fewer changes than the test is
        // about.
        if (button === null) throw new Error(`No "${name}" to tap`);
        last = Date.now();
        button.click();
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return last;
    });
    // Taps at 5000, 5100 and 5200 give a `lastTap` of 5200 and a limit of 5000. Starts since the
    // first tap count, the opening request does not.
    const startsSinceFirstTap = async () => (await itemRequestStarts(page)).filter((start) => start >= lastTap - 200);
    await expect.poll(startsSinceFirstTap).toHaveLength(1);
    await expect(priceOf(page)).not.toHaveAttribute('aria-busy', 'true');
    // Read after the button has settled, so a further request sent in the meantime would raise the
    // difference to 2.
    expect(sent.length - before).toBe(1);
    // The one request left a second after the last tap, none before it.
    const [start = 0] = await startsSinceFirstTap();
    expect(start - lastTap).toBeGreaterThanOrEqual(1000);
  });

  test('a slow older answer never replaces the latest price', async ({ page }) => {
    await setFlags(page.request, session, { 'payb-kill-switch': true });
    await openBuilder(page, 'create-your-own');
    await expect(priceOf(page)).not.toHaveAttribute('aria-busy', 'true');
    // Placed after the opening price has arrived; otherwise that request would use up the single
    // delay meant for Ham.
    await page.request.post('/demo/faults', {
      headers: { 'x-demo-session': session },
      data: { path: '/mobile/proxy/api/v4/cart/items', method: 'POST', delayMs: 3000, times: 1 },
    });
    const meats = section(page, 'Meats');
    await meats.getByRole('button', { name: 'Ham', exact: true }).click();
    // Longer than the one-second pause before repricing, so the request for Ham has left before
    // Bacon is tapped.
    await page.waitForTimeout(1300);
    await meats.getByRole('button', { name: 'Bacon', exact: true }).click();
    await expect(priceOf(page)).toHaveAttribute('aria-busy', 'true');
    await expect(priceOf(page)).not.toHaveAttribute('aria-busy', 'true', { timeout: 5000 });
    const latest = await priceOf(page).textContent();
    // Counted from the Ham tap, its request leaves at about 1.0 seconds and is answered at about
    // 4.0. Bacon is tapped at 1.3 and its request leaves at about 2.3. Waiting 2.5 seconds from
    // then reaches 4.8, past the late answer, which by then has had its chance to overwrite the
    // price.
    await page.waitForTimeout(2500);
    expect(await priceOf(page).textContent()).toBe(latest);
    expect(latest).toContain('$');
  });
});

test('from the menu tab a specialty pizza opens the builder; "Add to order" returns there with one more line', async ({
  page,
}) => {
  await openAppWithState(page, guest);
  const bar = page.getByRole('navigation', { name: 'Main' });
  await bar.getByRole('button', { name: /^Menu\b/ }).click();
  await expect(page.getByRole('heading', { name: 'MENU', level: 1, exact: true })).toBeVisible();
  // The same product can stand in more than one place on the menu, so the first card is taken.
  const card = page.locator('[data-zm-product-group="pepperoni-classic"]').first();
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Add Pepperoni Classic' }).click();
  await expect(page).toHaveURL(/\/product-builder$/);
  // The collapsing header repeats the name while the page settles; the builder's own heading is the one read.
  await expect(
    page.getByTestId('product_builder_scroll_view').getByRole('heading', { name: 'PEPPERONI CLASSIC', level: 1 }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-out/product_builder_from_menu.png' });
  const add = page.getByRole('button', { name: /^Add to order/ });
  // The button is busy while the price is being fetched; tapping waits until that is over.
  await expect(add).not.toHaveAttribute('aria-busy', 'true');
  await add.click();
  await expect(page).toHaveURL(/\/menu$/);
  await expect(bar.getByRole('button', { name: /^Cart\b/ })).toHaveAccessibleName('Cart, 1 item');
  const stored = JSON.parse(String(await page.evaluate(() => window.zmBoxValue?.('cartInfo')))) as {
    data: { state: { products: { sku: string; instructions: unknown[]; sectionWhole: { toppings: unknown[] } }[] } };
  };
  const [line] = stored.data.state.products;
  // The prefix is enough to show that the pizza tapped on the menu is the one in the cart.
  expect(line?.sku).toMatch(/^PZ-PEP/);
  // Nothing was changed in the builder, so instructions and toppings must come from the pizza's
  // own recipe. Empty lists would mean that the line lost its standard build on the way to the
  // cart.
  expect(line?.instructions.length).toBeGreaterThan(0);
  expect(line?.sectionWhole.toppings.length).toBeGreaterThan(0);
});
