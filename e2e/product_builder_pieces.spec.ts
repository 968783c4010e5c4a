/*
 * Drives the harness page for the product builder's pieces at phone size and checks what each
 * piece shows and what it reports. Every test begins with a new load of that page, so selections
 * and reports do not carry over between tests. The page collects its reports as strings in
 * window.piecesLog, and most tests that read it compare the whole array in order, so an extra or
 * missing report fails as surely as a wrong one. The first two groups work on pieces already drawn
 * on the page, found by test id and then by role and accessible name. The last group presses named
 * buttons in the events panel and checks the dialog, snackbar, navigation or result that follows.
 */
import { box } from './support/harness.ts';
import { expect, type Page, test } from './support/test.ts';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/product_builder_pieces.html');
  // The load event that goto waits for can come before scripts have drawn the page. Waiting for
  // the events panel keeps a test from starting on a half-drawn page.
  await expect(page.getByTestId('events')).toBeVisible();
});

/**
 * Returns a copy serialised out of the page at that moment, and a plain expect on it does not
 * retry. Wait for a visible result of the last action before reading it, or a late report may be
 * missed.
 */
const piecesLog = (page: Page) => page.evaluate(() => window.piecesLog);
const clearLog = (page: Page) =>
  page.evaluate(() => {
    // Empties the array in place instead of assigning a new one, so page code that holds a
    // reference to it goes on writing to the array the tests read.
    window.piecesLog.length = 0;
  });

test.describe('show-more lists', () => {
  test('four items show all without a toggle; five show four and "Show more"', async ({ page }) => {
    const four = page.getByTestId('list-of-four');
    // The anchors count elements whose whole text is "Item" and one digit, which leaves out the
    // toggle and the hidden-selection text. An "Item 10" would not be counted either.
    await expect(four.getByText(/^Item \d$/)).toHaveCount(4);
    await expect(four.getByRole('button')).toHaveCount(0);
    const five = page.getByTestId('list-of-five');
    await expect(five.getByText(/^Item \d$/)).toHaveCount(4);
    await expect(five.getByRole('button', { name: 'Show more' })).toBeVisible();
  });

  test('a collapsed list counts the selected items it hides, in the plural form', async ({ page }) => {
    // Four rows stay visible, so a selected fifth and seventh are both hidden, which gives 2 and
    // the plural. In the list checked next the sixth alone is selected, which gives 1 and "item".
    await expect(page.getByTestId('list-of-seven-five-and-seven-selected')).toContainText(
      '2 Selected items not showing',
    );
    await expect(page.getByTestId('list-of-seven-six-selected')).toContainText('1 Selected item not showing');
  });

  test('expanding shows everything under "Show less" and reports once; collapsing reports nothing', async ({
    page,
  }) => {
    const list = page.getByTestId('list-of-seven-five-and-seven-selected');
    await list.getByRole('button', { name: 'Show more' }).click();
    await expect(list.getByText(/^Item \d$/)).toHaveCount(7);
    await expect(list).not.toContainText('not showing');
    await list.getByRole('button', { name: 'Show less' }).click();
    await expect(list.getByText(/^Item \d$/)).toHaveCount(4);
    // Two clicks, one entry: expanding is reported and collapsing is not. The log is read after
    // the list is back to four rows, so a report made along with the collapse would show up as a
    // second entry.
    expect(await piecesLog(page)).toEqual(['click List of seven, five and seven selected: Show more']);
  });
});

test.describe('option sections', () => {
  test('sauce: four sauces and "None" collapse, hiding "None" until expanded', async ({ page }) => {
    const sauce = page.getByTestId('sauce');
    // "None" counts as a row: four sauces and "None" make five, one over the four a collapsed list
    // shows. A role query skips elements hidden from assistive technology, so this holds whether
    // the row is absent or just hidden.
    await expect(sauce.getByRole('button', { name: 'None' })).toHaveCount(0);
    await expect(sauce.getByRole('button', { name: 'Classic Tomato' })).toHaveAttribute('aria-pressed', 'true');
    await sauce.getByRole('button', { name: 'Show more' }).click();
    await expect(sauce.getByRole('button', { name: 'None' })).toBeVisible();
    // Read before "None" is pressed, so that anything the selection itself might report stays out
    // of this comparison.
    expect(await piecesLog(page)).toEqual(['click Sauce: Show more']);
    await sauce.getByRole('button', { name: 'None' }).click();
    await expect(sauce.getByRole('button', { name: 'None' })).toHaveAttribute('aria-pressed', 'true');
    await expect(sauce.getByRole('group', { name: /portion/ })).toHaveCount(0);
  });

  test('cheese of ids 7 and 3 under the conditional flag has no amount selector', async ({ page }) => {
    const cheese = page.getByTestId('cheese-of-two');
    // Names match by substring unless exact is set, so a plain "Cheese" would also find "No
    // Cheese" and the locator would be ambiguous.
    await expect(cheese.getByRole('button', { name: 'Cheese', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(cheese.getByRole('group', { name: 'Cheese amount' })).toHaveCount(0);
  });

  test('"Cheese" tapped while "No Cheese" is current puts back the amount chosen last', async ({ page }) => {
    const cheese = page.getByTestId('cheese');
    const now = page.getByTestId('cheese-now');
    await expect(now).toHaveText('No Cheese');
    await expect(cheese.getByText('Leaves off the mozzarella; cheese toppings stay.')).toBeVisible();
    // No amount has been chosen on this page yet, so the first tap gives Normal. Once Light has
    // been picked and "No Cheese" tapped, the same tap has to give Light instead.
    await cheese.getByRole('button', { name: 'Cheese', exact: true }).click();
    await expect(now).toHaveText('Normal');
    await cheese.getByRole('group', { name: 'Cheese amount' }).getByRole('button', { name: 'Light' }).click();
    await expect(now).toHaveText('Light');
    await cheese.getByRole('button', { name: 'No Cheese' }).click();
    await expect(now).toHaveText('No Cheese');
    // A tap on "Cheese" while it is on changes nothing.
    await cheese.getByRole('button', { name: 'Cheese', exact: true }).click();
    await expect(now).toHaveText('Light');
    await cheese.getByRole('button', { name: 'Cheese', exact: true }).click();
    await expect(now).toHaveText('Light');
  });

  test('dips: two of two locks the other rows and the steppers at their maximum', async ({ page }) => {
    const dips = page.getByTestId('dips-two-of-two');
    await expect(dips).toContainText('Selected 2 of 2');
    await expect(dips.getByRole('button', { name: 'Garlic Butter Dip' })).toHaveAttribute('aria-disabled', 'true');
    // The row is marked aria-disabled, and force skips the wait for it to become enabled, so the
    // tap really is sent. The sides text must still list just the two dips.
    await dips.getByRole('button', { name: 'Garlic Butter Dip' }).click({ force: true });
    await expect(page.getByTestId('dips-two-of-two-sides')).toHaveText('DP-RANCH-1, DP-BLUE-1');
    const ranch = dips.getByRole('group', { name: 'Ranch Dip quantity' });
    // Nothing is left of the allowance, so the maximum for ranch is 0 plus its own 1, which it has
    // already reached.
    await expect(ranch.getByRole('button', { name: 'Increase quantity' })).toHaveAttribute('aria-disabled', 'true');
  });

  test('dips: a stepper may rise to what is left of the allowance plus its own count', async ({ page }) => {
    const dips = page.getByTestId('dips-two-of-three');
    const ranch = dips.getByRole('group', { name: 'Ranch Dip quantity' });
    // Two of three are taken, so ranch may rise to the 1 left plus its own 1, which is 2. After
    // one tap nothing is left, the maximum is still 2, and the button locks.
    await expect(ranch.getByRole('button', { name: 'Increase quantity' })).toHaveAttribute('aria-disabled', 'false');
    await ranch.getByRole('button', { name: 'Increase quantity' }).click();
    // The text holds one code per unit, not a code with a count, so two ranch dips appear as the
    // same code twice. The order is compared too.
    await expect(page.getByTestId('dips-two-of-three-sides')).toHaveText('DP-BLUE-1, DP-RANCH-1, DP-RANCH-1');
    await expect(dips).toContainText('Selected 3 of 3');
    const again = dips.getByRole('group', { name: 'Ranch Dip quantity' });
    await expect(again.getByRole('button', { name: 'Increase quantity' })).toHaveAttribute('aria-disabled', 'true');
  });

  test('size: a difference shows on unselected tiles only, without "+" below zero and not at zero', async ({
    page,
  }) => {
    const size = page.getByTestId('size');
    // The patterns passed in are anchored at the start because a tile's name can go on after the
    // size. Without the anchor, "Large" would also match "X-Large".
    const price = (name: RegExp) => size.getByRole('button', { name }).locator('[data-price-difference]');
    await expect(price(/^Small/)).toHaveText('-$1.50');
    await expect(price(/^Small/)).toBeVisible();
    // Two separate cases: Medium is the selected tile, as asserted below, while Large is
    // unselected but has no difference to show. toBeHidden accepts an invisible element as well as
    // a missing one.
    await expect(price(/^Medium/)).toBeHidden();
    await expect(price(/^Large/)).toBeHidden();
    await expect(price(/^X-Large/)).toHaveText('+$2.00');
    await expect(size.getByRole('button', { name: /^Medium/ })).toHaveAttribute('aria-pressed', 'true');
    const badge = size.getByRole('button', { name: /^Small/ }).locator('[data-size-badge]');
    // toMatchObject compares width and height alone, so moving the badge does not break this
    // check.
    expect(await box(badge)).toMatchObject({ width: 40, height: 40 });
    expect(await badge.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 190, 32)');
  });

  test('crust: a crust modification on the product shows alone as selected, listed first', async ({ page }) => {
    const crust = page.getByTestId('crust-type');
    const rows = crust.getByRole('button');
    // A crust row is named by what it shows: its tag, its name and its price.
    await expect(rows.first()).toHaveAccessibleName('NEW Stuffed Crust +$1.50');
    // The substring match finds the row although its full name also carries the tag and the price.
    await expect(crust.getByRole('button', { name: 'Stuffed Crust' })).toHaveAttribute('aria-pressed', 'true');
    await expect(crust.getByRole('button', { name: 'Hand Tossed' })).toHaveAttribute('aria-pressed', 'false');
    await expect(crust).toContainText('+$1.50');
  });

  test('cut cards by code, inch badges by name', async ({ page }) => {
    const cut = page.getByTestId('cut');
    await expect(cut.getByRole('button', { name: 'Clean Cut' }).locator('[data-cut-icon]')).toHaveAttribute(
      'data-cut-icon',
      'cleanCut',
    );
    // The Party Cut row carries the normalCut icon, so the icon cannot be worked out from the name
    // on display.
    await expect(cut.getByRole('button', { name: 'Party Cut' }).locator('[data-cut-icon]')).toHaveAttribute(
      'data-cut-icon',
      'normalCut',
    );
    await expect(cut.getByText('Sliced with a fresh blade so toppings stay put.')).toBeVisible();
    const badges = page.getByTestId('size-badges');
    expect(await box(badges.locator('[data-size-indicator="12"]'))).toMatchObject({ width: 70, height: 70 });
    expect(await box(badges.locator('[data-size-indicator="10"]'))).toMatchObject({ width: 60, height: 60 });
    await expect(badges.getByRole('button', { name: '14 in Skillet' }).locator('[data-size-indicator]')).toHaveCount(0);
    // Finds the tags as literal characters. Had the name been inserted as markup, the text would
    // read "not markup" and this would find nothing.
    await expect(badges.getByText('<b>not markup</b>')).toBeVisible();
  });

  test('the quantity picker lists 1 to 50 with a check on the current quantity', async ({ page }) => {
    const bar = page.getByTestId('bottom-bar');
    await bar.getByTestId('quantity-container').click();
    const sheet = page.getByRole('dialog', { name: 'QUANTITY' });
    // Fifty quantities and one further button in the sheet.
    await expect(sheet.getByRole('button')).toHaveCount(51);
    // Without exact, "1" would also match 10 to 19 and every other number containing a 1.
    await expect(sheet.getByRole('button', { name: '1', exact: true }).locator('[data-checked]')).toHaveCount(1);
    await sheet.getByRole('button', { name: '3', exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(bar.getByTestId('quantity-container')).toHaveAccessibleName('Quantity 3');
    await bar.getByTestId('quantity-container').click();
    await expect(sheet.getByRole('button', { name: '3', exact: true }).locator('[data-checked]')).toHaveCount(1);
    await page.keyboard.press('Escape');
    // Force sends the tap to the disabled button, which reports "disabled tap". The log below also
    // shows that reopening the picker and leaving it with Escape reports nothing.
    await bar.getByRole('button', { name: /Add to order \(3 top min\.\)/ }).click({ force: true });
    expect(await piecesLog(page)).toEqual(['quantity 3', 'disabled tap']);
  });
});

test.describe('builder events', () => {
  // Exact matters here: "Completed addProduct" is also the beginning of "Completed
  // addProductToOneProductDeal".
  const fire = (page: Page, name: string) =>
    page.getByTestId('events').getByRole('button', { name, exact: true }).click();

  test('messages and errors show their exact texts', async ({ page }) => {
    const cases = [
      ['Favorite not found', 'Error', 'No favorite found.'],
      [
        'Store unavailable',
        'Error',
        'The store selected is unavailable at the present time. Please select another store or change your order type.',
      ],
      ['Not customizable', 'Heads Up', 'This item cannot be customized.'],
      ['Specialty removal limit', 'Max number of toppings', 'Only 1 specialty toppings can be removed.'],
      ['Max portion', 'Heads Up', "You've reached the maximum portion for this topping."],
      [
        'Max toppings',
        'Max number of toppings',
        'You already have the max toppings for this item. Please remove one, then try again.',
      ],
    ] as const;
    for (const [event, title, text] of cases) {
      await fire(page, event);
      // The two Error messages use the alertdialog role, which a query for "dialog" does not
      // match.
      const dialog = page.getByRole(title === 'Error' ? 'alertdialog' : 'dialog', { name: title });
      await expect(dialog).toContainText(text);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      // Titles repeat from one case to the next, so the old dialog has to be gone before the
      // following event, or its locator could find the wrong one.
      await expect(dialog).toBeHidden();
    }
  });

  test('a tracked dialog closed without a button reports viewed and dismissed; a button, viewed and its click', async ({
    page,
  }) => {
    await fire(page, 'Max portion');
    await page.getByRole('dialog', { name: 'Heads Up' }).getByRole('button', { name: 'Close' }).click();
    await fire(page, 'Max toppings');
    await page.keyboard.press('Escape');
    await fire(page, 'Not customizable');
    await page.getByRole('dialog', { name: 'Heads Up' }).getByRole('button', { name: 'Ok' }).click();
    // Each dialog leaves two entries. The Close button and Escape both end in "dismissed", while
    // Ok is reported as a modal click in its place.
    expect(await piecesLog(page)).toEqual([
      'viewed Heads Up',
      'dismissed Heads Up',
      'viewed Max number of toppings',
      'dismissed Max number of toppings',
      'viewed Heads Up',
      'modal click Heads Up: Ok',
    ]);
  });

  test('"Add to right" runs the per-side add, and the offer sends no dialog analytics', async ({ page }) => {
    await fire(page, 'Add to other side');
    const sheet = page.getByRole('dialog', { name: 'Heads Up' });
    await expect(sheet).toContainText(
      'This item already has the maximum 5 toppings, you can go back and make changes, or we can add this to the right side.',
    );
    await sheet.getByRole('button', { name: 'Add to right' }).click();
    await expect(sheet).toBeHidden();
    const log = await piecesLog(page);
    // The per-side add is the single entry, so this offer leaves no "viewed" or "modal click" as
    // the tracked dialogs do.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^add .+ per side Right$/);
  });

  test('questions: the crust warning, zero toppings and changed selections, their texts as plain text', async ({
    page,
  }) => {
    await fire(page, 'Crust legal warning');
    const crust = page.getByRole('dialog', { name: 'Gluten-Free' });
    await expect(crust).toContainText('Made in a kitchen that handles wheat. <i>Not certified.</i>');
    await crust.getByRole('button', { name: 'Ok' }).click();
    await fire(page, 'Zero toppings');
    const zero = page.getByRole('dialog', { name: 'No toppings?' });
    await expect(zero).toContainText('Add your Create Your Own <b>plain</b>?');
    await zero.getByRole('button', { name: 'Continue' }).click();
    await fire(page, 'Selections change');
    const change = page.getByRole('dialog', { name: 'HEADS UP' });
    // The apostrophe in "you’ve" is the curly one, unlike the straight one in the maximum portion
    // message, and the match depends on it.
    await expect(change).toContainText('By selecting this option some selections you’ve made will change:');
    await expect(change).toContainText('Size: Large');
    await expect(change).toContainText('Crust: Gluten-Free');
    await change.getByRole('button', { name: 'Cancel' }).click();
    // The two confirmed questions leave three entries each: viewed, the click, then the outcome.
    // The cancelled one stops after two, which shows that no change was applied or reported.
    expect(await piecesLog(page)).toEqual([
      'viewed Gluten-Free',
      'modal click Gluten-Free: Ok',
      'crust Gluten-Free confirmed true',
      'viewed No toppings?',
      'modal click No toppings?: Continue',
      'add to order skipping true',
      'viewed HEADS UP',
      'modal click HEADS UP: Cancel',
    ]);
  });

  test('snackbars: full halves name their side, the whole none, and the sauce warning after the frame', async ({
    page,
  }) => {
    await fire(page, 'Max on the right');
    await expect(page.getByRole('status')).toContainText(
      'This item already has the maximum 6 toppings on the right side, please adjust before making this update',
    );
    await expect(page.getByRole('status')).toContainText('Heads Up');
    await fire(page, 'Max on the whole');
    // The comma straight after "toppings" matters: the previous snackbar has "on the right side"
    // there, so its text cannot satisfy this check and the assertion retries until the new one is
    // shown.
    await expect(page.getByRole('status')).toContainText(
      'This item already has the maximum 6 toppings, please adjust before making this update',
    );
    await fire(page, 'Sauce adjusted');
    await expect(page.getByRole('status')).toContainText('Your sauce selections were adjusted due to the size change');
  });

  test('after completion each action goes to its place or closes with its result', async ({ page }) => {
    // The order fixes the log: each action adds one entry, and the checks below go by position.
    for (const action of [
      'addProduct',
      'addOrderItAgainProduct',
      'updateOrderItAgainProduct',
      'updateOrderItAgainDeal',
      'updateProduct',
      'addProductToOneProductDeal',
      'addProductToPickFromListDeal',
      'addProductToMultiStepDeal',
      'updateDealWithOneProduct',
    ]) {
      await fire(page, `Completed ${action}`);
    }
    const log = await piecesLog(page);
    // The third entry comes from updateOrderItAgainProduct and reads "pop", the sku, "with
    // quantity", so the second word is the sku. The same value must then recur in the fourth,
    // seventh and eighth entries.
    const sku = log[2]?.split(' ')[1];
    expect(log).toEqual([
      'navigate /menu',
      'navigate /',
      `pop ${sku} with quantity`,
      `pop ${sku}`,
      'pop nothing',
      'pop nothing',
      `pop ${sku}`,
      `pop ${sku}`,
      'navigate /cart',
    ]);
    await clearLog(page);
  });
});
