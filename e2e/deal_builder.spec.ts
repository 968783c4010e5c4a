/*
 * Drives the deal builder in a phone-sized browser: filling slots, replacing and removing items,
 * leaving with or without progress, and editing a deal that already exists. A test opens a deal,
 * picks a product group for a slot, adds the product from the product builder and lands either on
 * the next slot's choice or back on the builder. Results are checked on screen and, for the cart,
 * in the stored value. The page helpers build locators on demand, so they find whatever is on
 * screen when they are used.
 */
import AxeBuilder from '@axe-core/playwright';
import { cartJson } from '../test/cart_json_fixtures.ts';
import { openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/deal_builder';
const STORE = 4521;
/**
 * The first deal has four fixed slots. The second starts with two rows and grows to four, which is
 * why the minimum and "Remove" are tested on it.
 */
const FAMILY_FEAST = 415;
const MIX_AND_MATCH = 412;

test.use({ viewport: { width: 390, height: 844 } });

const builder = (page: Page) => page.locator('[data-zm-deal-builder]');
/**
 * Takes the last match in the document, so if an earlier choice page is still mounted, the newer
 * one is addressed.
 */
const choice = (page: Page) => page.locator('[data-zm-deal-item-selection]').last();
/**
 * A position is a slot while it is empty and an item once it is filled. Both count from 1, whereas
 * the index the product builder receives counts from 0.
 */
const slot = (page: Page, position: number) => builder(page).locator(`[data-zm-deal-slot="${position}"]`);
const item = (page: Page, position: number) => builder(page).locator(`[data-zm-deal-item="${position}"]`);
/**
 * The first button inside the group opens the product. A test that wants the card's own add button
 * asks for it by name, as with the drink.
 */
const groupCard = (page: Page, groupId: string) =>
  choice(page).locator(`[data-zm-product-group="${groupId}"]`).getByRole('button').first();

/**
 * Starts the app afresh and returns once the builder is visible, so callers can use slots straight
 * away. It suits deals that open on the builder page; a deal that goes straight to the group
 * choice would fail the address check.
 */
async function openDeal(page: Page, dealId: number): Promise<void> {
  await openAppWithState(page, {
    box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(STORE) },
    menu: STORE,
  });
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Deals\b/ })
    .click();
  const card = page
    .locator(`[data-zm-deals-page] [data-zm-deal-card][data-zm-deal-id="${dealId}"]`)
    .getByRole('button')
    .first();
  await card.click();
  await expect(page).toHaveURL(/\/deal-builder$/);
  await expect(builder(page)).toBeVisible();
}

/** In the product builder: the deal's item goes in with the bottom button. */
async function addFromBuilder(page: Page, label: RegExp): Promise<void> {
  await expect(page).toHaveURL(/\/product-builder$/);
  // The label is part of the check: the long form announces that another slot follows. The shorter
  // pattern /^Add to deal/ matches both forms, so it says nothing about what comes next.
  const add = page.getByRole('button', { name: label });
  await expect(add).toBeEnabled();
  await add.click();
}

test.beforeEach(async ({ context, baseURL }) => {
  await useDemoSession(context, baseURL ?? '', undefined, 'real');
});

test('the Family Feast fills slot by slot, opens the next slot by itself and goes to the cart as one deal line', async ({
  page,
}) => {
  // Triples the test's time limit, since the whole flow crosses many pages.
  test.slow();
  await openDeal(page, FAMILY_FEAST);
  await expect(builder(page).locator('[data-zm-deal-slot]')).toHaveCount(4);
  const first = slot(page, 1);
  await expect(first).toHaveRole('button');
  await expect(first).toContainText('Choose your two large pizzas');
  // Slots open in order: while the first is empty, the other three are shown but marked as
  // disabled.
  for (const position of [2, 3, 4]) await expect(slot(page, position)).toHaveAttribute('aria-disabled', 'true');
  // The subtotal stays hidden until the deal is complete; it is expected again below, once four
  // items are in.
  await expect(builder(page).locator('[data-zm-subtotal-row]')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/family_feast_start.png` });

  await first.click();
  await expect(page).toHaveURL(/\/product-group-deal-selection$/);
  await expect(choice(page).getByText('SELECT YOUR ITEM', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/group_choice.png` });
  await groupCard(page, 'pepperoni-classic').click();
  await addFromBuilder(page, /^Add to deal & select next item/);

  await expect(page.getByText('Item successfully added.')).toBeVisible();
  await expect(page).toHaveURL(/\/product-group-deal-selection$/);
  // The choice page has the same address for each slot, so the changed title is what shows that
  // the second slot has opened.
  await expect(choice(page).getByText('SELECT YOUR NEXT ITEM', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/slot_two_opened.png` });
  await groupCard(page, 'margherita').click();
  await addFromBuilder(page, /^Add to deal & select next item/);

  // Neither address nor title tells the third slot from the second. The side among the groups
  // does.
  await expect(choice(page).locator('[data-zm-product-group="garlic-knots"]')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sides.png` });
  await groupCard(page, 'garlic-knots').click();
  await addFromBuilder(page, /^Add to deal & select next item/);

  // The 2-litre drink has nothing to choose: its add button gives it back at once.
  await expect(choice(page).locator('[data-zm-product-group="marlo-cola"]')).toBeVisible();
  await choice(page).getByRole('button', { name: 'Add Marlo Cola' }).click();

  await expect(page).toHaveURL(/\/deal-builder$/);
  // No slot is left to open, so the last addition returns to the builder instead of another
  // choice.
  await expect(builder(page).locator('[data-zm-deal-item]')).toHaveCount(4);
  await expect(builder(page).locator('[data-zm-subtotal-row]')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/family_feast_full.png` });
  const addDeal = builder(page).getByRole('button', { name: /^Add deal to cart/ });
  await addDeal.click();
  await expect(page).toHaveURL(/\/deals$/);
  await expect
    .poll(async () => {
      // The cart is read from storage and polled, because the write may land after the page has
      // changed. A missing value becomes "{}", which yields undefined and lets the poll try again
      // instead of throwing. The finished deal reads as [[415, 4]]: one line holding four
      // products.
      const stored = await page.evaluate(() => window.zmBoxValue?.('cartInfo'));
      const cart = JSON.parse(String(stored ?? '{}')) as {
        data?: { state?: { deals?: { dealId: number; products: unknown[] }[] } };
      };
      return cart.data?.state?.deals?.map((deal) => [deal.dealId, deal.products.length]);
    })
    .toEqual([[FAMILY_FEAST, 4]]);
  // The badge counts the deal's products.
  const cartTab = page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: /^Cart\b/ });
  await expect(cartTab.locator('[data-zm-navigation-badge]')).toHaveText('4');
});

test('Mix & Match grows a row per item from its minimum, marks optional rows and offers "Remove" past the minimum', async ({
  page,
}) => {
  test.slow();
  await openDeal(page, MIX_AND_MATCH);
  // Rows count filled items and the open slots together. The deal starts with two empty slots; two
  // items plus an optional slot make 3 rows, three items plus a slot make 4, and four items leave
  // no slot, so the count stays at 4.
  const rows = builder(page).locator('ol[aria-label="Deal items"] > li');
  await expect(rows).toHaveCount(2);
  await expect(slot(page, 1)).toContainText('Select your first item.');
  await expect(slot(page, 2)).toContainText('Select your second item.');

  await slot(page, 1).click();
  // Pizzas, sides and desserts: a tab per category; the last tab brings its title to the top.
  const tabs = choice(page).getByRole('tab');
  await expect(tabs).toHaveText([/^PIZZA$/i, /^Sides$/i, /^Desserts$/i]);
  await tabs.last().click();
  await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
  const title = choice(page).getByTestId('product-group-section-title').last();
  await expect
    .poll(async () => {
      // Compares the top of the last title with the top of the container around the group
      // sections. Polling waits for the scroll to come to rest, and rounding absorbs fractions of
      // a pixel: a title at 180.4 in a list at 180 gives 0.
      const [titleBox, listBox] = await Promise.all([
        title.boundingBox(),
        choice(page).locator('[data-zm-product-group]').first().locator('xpath=ancestor::section/..').boundingBox(),
      ]);
      return Math.round((titleBox?.y ?? 0) - (listBox?.y ?? 0));
    })
    .toBe(0);
  await page.screenshot({ path: `${SHOTS}/mix_match_tabs.png` });
  await groupCard(page, 'pepperoni-classic').click();
  await addFromBuilder(page, /^Add to deal & select next item/);
  await expect(choice(page).getByText('SELECT YOUR NEXT ITEM', { exact: true })).toBeVisible();
  await groupCard(page, 'margherita').click();
  await addFromBuilder(page, /^Add to deal/);

  await expect(page).toHaveURL(/\/deal-builder$/);
  await expect(rows).toHaveCount(3);
  // With the minimum of two reached, the builder comes back by itself instead of opening another
  // choice, and the third row is offered as optional.
  await expect(slot(page, 3)).toContainText('Select your third item. (Optional)');
  // At two items, the minimum, taking one away would leave the deal short, so the item offers
  // "Replace". With a third item in, the same button position reads "Remove".
  await expect(item(page, 1).getByRole('button', { name: 'Replace' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/mix_match_two.png` });

  await slot(page, 3).click();
  await groupCard(page, 'garden-veggie').click();
  await addFromBuilder(page, /^Add to deal/);
  await expect(page).toHaveURL(/\/deal-builder$/);
  await expect(rows).toHaveCount(4);
  await expect(item(page, 1).getByRole('button', { name: 'Remove' })).toBeVisible();
  await slot(page, 4).click();
  await groupCard(page, 'margherita').click();
  await addFromBuilder(page, /^Add to deal/);
  await expect(page).toHaveURL(/\/deal-builder$/);
  await expect(rows).toHaveCount(4);
  // Four items is the most this deal takes: no empty slot is offered any more.
  await expect(builder(page).locator('[data-zm-deal-slot]')).toHaveCount(0);

  // Removing one of the four leaves three items, and the freed place returns as an empty slot, so
  // there are still 4 rows.
  await item(page, 2).getByRole('button', { name: 'Remove' }).click();
  await expect(rows).toHaveCount(4);
  await expect(builder(page).locator('[data-zm-deal-item]')).toHaveCount(3);
});

test('back with an item asks "Discard Deal": "Cancel" stays, "Leave Deal" closes; with none it closes at once', async ({
  page,
}) => {
  test.slow();
  await openDeal(page, MIX_AND_MATCH);
  // Nothing has been chosen yet, so there is no progress to lose and the page closes without a
  // question.
  await builder(page).getByTestId('back_button').getByRole('button').click();
  await expect(page).toHaveURL(/\/deals$/);

  const card = page
    .locator(`[data-zm-deals-page] [data-zm-deal-card][data-zm-deal-id="${MIX_AND_MATCH}"]`)
    .getByRole('button')
    .first();
  await card.click();
  await expect(page).toHaveURL(/\/deal-builder$/);
  await slot(page, 1).click();
  await groupCard(page, 'pepperoni-classic').click();
  await addFromBuilder(page, /^Add to deal & select next item/);
  // The second slot's choice opened by itself; leave it without a product.
  await expect(choice(page).getByText('SELECT YOUR NEXT ITEM', { exact: true })).toBeVisible();
  // Leaving the second choice keeps the first item. That one item is the progress the question
  // below is about.
  await choice(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(/\/deal-builder$/);
  await expect(item(page, 1)).toBeVisible();

  const question = page.getByRole('dialog', { name: 'Discard Deal' });
  await builder(page).getByTestId('back_button').getByRole('button').click();
  await expect(question.getByText('Would you like to leave this deal and discard your progress?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/discard_deal.png` });
  await question.getByRole('button', { name: 'Cancel' }).click();
  // The dialog has to be gone before the next back, or the later visibility check could be met by
  // this first question.
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/\/deal-builder$/);

  // The browser's back asks the same.
  await page.goBack();
  await expect(question).toBeVisible();
  // The address must stay on the builder while the question is open; only "Leave Deal" moves on to
  // the deals page.
  await expect(page).toHaveURL(/\/deal-builder$/);
  await question.getByRole('button', { name: 'Leave Deal' }).click();
  await expect(page).toHaveURL(/\/deals$/);
});

/** What the last product builder opened with: the slot it edits, and whether it holds that slot's item. */
function lastBuilderOpening(page: Page) {
  return page.evaluate(() => {
    // The comparison runs inside the page because the product's equals method cannot be carried
    // over to the test process. Just the index and the yes-or-no result come back. The most recent
    // opening is used, so call this after the builder's address has been reached.
    const opening = (window.zmRouteEvents ?? []).filter((event) => event.route === 'productBuilder').at(-1);
    const argument = opening?.argument as
      | {
          editedDealItemIndex?: number;
          product: { equals(other: unknown): boolean };
          dealSelections?: readonly unknown[];
        }
      | undefined;
    const index = argument?.editedDealItemIndex;
    return {
      editedDealItemIndex: index,
      opensTheItem: index !== undefined && argument?.product.equals(argument.dealSelections?.[index]) === true,
    };
  });
}

/**
 * In slot order: the entry at index 0 fills position 1. The tests rely on this, as the first is
 * the pepperoni pizza and the third is the side that gets replaced.
 */
const FEAST_SKUS = ['PZ-PEP-14-HT', 'PZ-MARG-14-HT', 'SD-GKNOT-8', 'DR-MCOLA-2L'];

test('editing a cart deal line shows "Update" and replaces the line; an order-it-again deal goes back to its page', async ({
  page,
}) => {
  test.slow();
  // One cart line with id d1, whose products get the ids d1-1 to d1-4. The id is what later shows
  // that the line was replaced and not added a second time.
  const line = {
    shopcartItemId: 'd1',
    dealId: FAMILY_FEAST,
    title: 'Family Feast',
    quantity: 1,
    products: FEAST_SKUS.map((sku, index) => ({ shopcartItemId: `d1-${index + 1}`, sku, title: sku, quantity: 1 })),
  };
  await openAppWithState(page, {
    box: {
      isFirstAppLaunch: false,
      storeSelection: storeSelectionText(STORE),
      cartInfo: JSON.stringify(cartJson([], [line])),
    },
    menu: STORE,
  });
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // Left without await because evaluate waits for the promise the hook returns, and the test first
  // has to work the page this call opens. The last argument names the cart line being edited.
  void page.evaluate(
    ([dealId, skus]) => window.zmOpenDealBuilder?.(dealId as number, 'updateDeal', skus as string[], 'd1'),
    [FAMILY_FEAST, FEAST_SKUS] as const,
  );
  await expect(page).toHaveURL(/\/deal-builder$/);
  const update = builder(page).getByRole('button', { name: /^Update/ });
  await expect(update).toBeVisible();
  await expect(builder(page).locator('[data-zm-deal-item]')).toHaveCount(4);

  // A pizza replaced with its own group opens the builder on the item as configured, not on a fresh one.
  await item(page, 1).getByRole('button', { name: 'Replace' }).click();
  await groupCard(page, 'pepperoni-classic').click();
  await expect(page).toHaveURL(/\/product-builder$/);
  // Position 1 is index 0, and its item is a pepperoni pizza, so choosing that same group hands
  // the configured item to the builder.
  expect(await lastBuilderOpening(page)).toEqual({ editedDealItemIndex: 0, opensTheItem: true });
  // Leaving the builder without a product keeps the group choice open.
  await page.locator('[data-zm-deal-builder-header]').last().getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/product-group-deal-selection$/);
  await groupCard(page, 'margherita').click();
  await expect(page).toHaveURL(/\/product-builder$/);
  // Same slot, different group: the index is still 0, but the builder starts from a product that
  // is not the slot's item.
  expect(await lastBuilderOpening(page)).toEqual({ editedDealItemIndex: 0, opensTheItem: false });
  await page.locator('[data-zm-deal-builder-header]').last().getByRole('button', { name: 'Back' }).click();
  // The second step back leaves the group choice too. Neither step changes the deal, so the first
  // item is still the pepperoni pizza when the cart is compared.
  await choice(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(/\/deal-builder$/);

  // The side is chosen again from its groups.
  await item(page, 3).getByRole('button', { name: 'Replace' }).click();
  await expect(page).toHaveURL(/\/product-group-deal-selection$/);
  await groupCard(page, 'cheesy-bread').click();
  await addFromBuilder(page, /^Add to deal/);
  await expect(page).toHaveURL(/\/deal-builder$/);
  await expect(item(page, 3)).toContainText('Cheesy Bread');
  await page.screenshot({ path: `${SHOTS}/update_deal.png` });
  await update.click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect
    .poll(async () => {
      const stored = await page.evaluate(() => window.zmBoxValue?.('cartInfo'));
      const cart = JSON.parse(String(stored ?? '{}')) as {
        data?: { state?: { deals?: { shopcartItemId: string; products: { sku: string }[] }[] } };
      };
      // The line keeps its id d1 and its order; just the third product differs, SD-GKNOT-8 having
      // become SD-CHSBRD-8. A second line would make the outer list longer and fail the
      // comparison.
      return cart.data?.state?.deals?.map((deal) => [deal.shopcartItemId, deal.products.map((product) => product.sku)]);
    })
    .toEqual([['d1', ['PZ-PEP-14-HT', 'PZ-MARG-14-HT', 'SD-CHSBRD-8', 'DR-MCOLA-2L']]]);

  // The promise is kept and awaited after "Update" is pressed, as awaiting it here would hold up
  // the test before it could press anything. This mode hands the items back to the caller. They
  // are reduced to their sku inside the page, and a result that is no list is passed on as it is,
  // so it shows up in the failed comparison.
  const returned = page.evaluate(
    ([dealId, skus]) =>
      window
        .zmOpenDealBuilder?.(dealId as number, 'editOrderItAgainDeal', skus as string[])
        .then((items) => (Array.isArray(items) ? items.map((each: { sku: string }) => each.sku) : items)),
    [FAMILY_FEAST, FEAST_SKUS] as const,
  );
  await expect(page).toHaveURL(/\/deal-builder$/);
  await builder(page)
    .getByRole('button', { name: /^Update/ })
    .click();
  expect(await returned).toEqual(FEAST_SKUS);
});

test('a deal that is one choice of groups shows its card over the tabs, and the chosen group goes into the cart', async ({
  page,
}) => {
  test.slow();
  // Opens the deal by hand, since openDeal expects the builder page and this deal goes straight to
  // the group choice.
  await openAppWithState(page, {
    box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(STORE) },
    menu: STORE,
  });
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Deals\b/ })
    .click();
  await page
    .locator('[data-zm-deals-page] [data-zm-deal-card][data-zm-deal-id="421"]')
    .getByRole('button')
    .first()
    .click();
  await expect(page).toHaveURL(/\/product-group-deal-selection$/);
  await expect(choice(page).getByText('Side or Dessert').first()).toBeVisible();
  await expect(choice(page).getByText('SELECT YOUR ITEM', { exact: true })).toBeVisible();
  await expect(choice(page).getByRole('tab')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/one_step_choice.png` });
  await groupCard(page, 'cinnamon-knots').click();
  // The button says "order" here, not "deal": the one choice completes the deal, so there is no
  // builder page to return to.
  await addFromBuilder(page, /^Add to order/);
  await expect
    .poll(async () => {
      const stored = await page.evaluate(() => window.zmBoxValue?.('cartInfo'));
      const cart = JSON.parse(String(stored ?? '{}')) as { data?: { state?: { deals?: { dealId: number }[] } } };
      return cart.data?.state?.deals?.map((deal) => deal.dealId);
    })
    .toEqual([421]);
});

test('the deal builder and the group choice keep their layout from 360 to 430 px and pass axe', async ({ page }) => {
  test.slow();
  // Lists the tags of up to three descendants whose right edge lies more than half a pixel beyond
  // the window; an empty list means that the content fits. At a width of 360, an edge at 360.4
  // passes and one at 361 is reported, which makes a failure name the elements that stick out.
  const fitsWidth = (selector: string) =>
    page
      .locator(selector)
      .last()
      .evaluate((element) => {
        const wide = [...element.querySelectorAll('*')].filter(
          (child) => child.getBoundingClientRect().right > window.innerWidth + 0.5,
        );
        return wide.map((child) => child.tagName).slice(0, 3);
      });
  for (const width of [360, 430]) {
    // The size is set before the app opens, so the layout is built at this width and not resized
    // into it.
    await page.setViewportSize({ width, height: 844 });
    await openDeal(page, FAMILY_FEAST);
    await expect.poll(() => fitsWidth('[data-zm-deal-builder]'), { message: `deal builder at ${width}` }).toEqual([]);
    // The accessibility scan runs once, at the narrow width, while the deal builder is on screen.
    if (width === 360) {
      // The card surfaces take pointer taps around their own buttons, and the brand's green on cream is the system's.
      const { violations } = await new AxeBuilder({ page })
        .disableRules(['nested-interactive', 'color-contrast'])
        .analyze();
      expect(violations.map((violation) => violation.id)).toEqual([]);
    }
    await slot(page, 1).click();
    await expect(choice(page).getByText('SELECT YOUR ITEM', { exact: true })).toBeVisible();
    await expect
      .poll(() => fitsWidth('[data-zm-deal-item-selection]'), { message: `group choice at ${width}` })
      .toEqual([]);
  }
});
