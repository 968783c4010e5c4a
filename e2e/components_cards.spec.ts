/*
 * Checks the card components one by one on a harness page, without the app around them. The page
 * is loaded anew before each test, and its test ids lead to the sections and the prepared variants
 * of each card. What a card draws is read from its text, computed styles and measured boxes. What
 * it does is read from the harness's event list, to which its actions add names such as
 * "hero:tap". Those lists are compared whole, so a missing, repeated or stray action fails the
 * test.
 */
import { box, css, harnessEvents } from './support/harness.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

/**
 * Written in the `rgb()` form because that is how the browser reports computed colours.
 */
const red = 'rgb(230, 0, 0)';
const offWhite = 'rgb(249, 249, 249)';
const lime = 'rgb(215, 243, 29)';
const green = 'rgb(45, 93, 42)';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/components_cards.html');
});

const priceRow = (card: Locator) => card.locator('[data-zm-price-row]');
/**
 * Finds each text inside the struck price, so a price built from parts gives several matches
 * instead of one.
 */
const struck = (card: Locator) => card.locator('[data-zm-struck-price] [data-zm-text]');

/** How many lines a clamped text shows, from its height and line height. */
async function shownLines(text: Locator): Promise<number> {
  // Both numbers come from one call, so they belong to the same layout. The line height has to
  // compute to a pixel value; the keyword "normal" would parse to NaN.
  const [height, lineHeight] = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    return [element.getBoundingClientRect().height, Number.parseFloat(style.lineHeight)];
  });
  // A text 60 px high with a line height of 20 px shows 3 lines; rounding takes care of fractional
  // heights.
  return Math.round(height / lineHeight);
}

test.describe('card prices', () => {
  test('format a plain number with the sign and two decimals and leave other texts as they are', async ({ page }) => {
    const deals = page.getByTestId('featured-deals');
    await expect(priceRow(deals.getByTestId('light').getByTestId('tappable'))).toContainText('$9.00');
    // Three decimals don't count as a plain price, so the text stays as given. The whole text is
    // compared, and an added dollar sign would fail.
    await expect(priceRow(deals.getByTestId('three-decimals'))).toHaveText('9.999');
    await expect(priceRow(deals.getByTestId('light').getByTestId('no-action'))).toContainText('FREE');
    await expect(priceRow(page.getByTestId('hero').getByTestId('with-button'))).toHaveText('$12.50');
  });

  test('strike the regular price through, and show one that is not a number as an empty struck text', async ({
    page,
  }) => {
    const regular = struck(page.getByTestId('featured-deals').getByTestId('light').getByTestId('tappable'));
    await expect(regular).toHaveText('$12.00');
    expect(await css(regular, 'text-decoration-line')).toBe('line-through');
    for (const card of [
      page.getByTestId('featured-deals').getByTestId('light').getByTestId('no-action'),
      page.getByTestId('deal-list').getByTestId('without-tag'),
    ]) {
      // The struck element must exist even though its text is empty, which is what sets an
      // unreadable price apart from no regular price at all.
      await expect(struck(card)).toHaveCount(1);
      await expect(struck(card)).toHaveText('');
      expect(await css(struck(card), 'text-decoration-line')).toBe('line-through');
    }
  });

  test('take price parts over the price texts, drawn as they come', async ({ page }) => {
    const parts = page.getByTestId('featured-deals').getByTestId('parts');
    await expect(priceRow(parts)).not.toContainText('FREE');
    await expect(priceRow(parts)).toContainText('$7.99');
    await expect(priceRow(parts)).toContainText('each');
    // Given a list, the check wants exactly these two texts in this order: the sign and the amount
    // stay separate pieces.
    await expect(struck(parts)).toHaveText(['$', '10.99']);
    const hero = page.getByTestId('hero').getByTestId('without-button');
    await expect(hero.getByText('STARTING AT')).toBeVisible();
    await expect(hero.locator('[data-zm-struck-price]')).toHaveCount(0);
  });

  test('show no price row on a card without a price', async ({ page }) => {
    await expect(priceRow(page.getByTestId('featured-deals').getByTestId('no-price'))).toHaveCount(0);
  });

  test('outline the price on the primary featured card and draw it flat on the tertiary one', async ({ page }) => {
    // Each mode is listed with its outline colour first and its fill second; the same two checks
    // run on both.
    for (const [mode, outlineColor, fill] of [
      ['light', offWhite, red],
      ['dark', lime, green],
    ] as const) {
      const featured = page.getByTestId('featured').getByTestId(mode);
      const outlined = featured.getByTestId('primary').locator('[data-zm-outlined-price]').first();
      // The outline is the price's own stroke, twice 5 px wide with its inner half under the fill.
      const outline = await outlined.locator('span').evaluate((element) => {
        const text = getComputedStyle(element);
        return [element.textContent, text.webkitTextStrokeColor, text.webkitTextStrokeWidth, text.paintOrder];
      });
      // `stroke` as paint order puts the outline beneath the fill. In the normal order it would be
      // painted on top, and its inner 5 px would eat into the digits.
      expect(outline).toEqual(['$12.50', outlineColor, '10px', 'stroke']);
      expect(await css(outlined.locator('span'), 'color')).toBe(fill);
      await expect(featured.getByTestId('tertiary').locator('[data-zm-outlined-price]')).toHaveCount(0);
    }
    await expect(page.getByTestId('featured').getByTestId('light').getByTestId('primary')).toContainText('(290 Cal)');
  });
});

test.describe('featured deal card', () => {
  test('with a tap action shows a plus and runs it after its push, by pointer and by keyboard', async ({ page }) => {
    const card = page.getByTestId('featured-deals').getByTestId('light').getByTestId('tappable');
    await expect(card.locator('[data-zm-deal-badge]')).toHaveAttribute('data-zm-deal-badge', 'zmPlus');
    await card.getByRole('button', { name: 'Two pizza deal' }).click();
    // The action runs after the push animation, so the event arrives some time after the click and
    // has to be polled for.
    await expect.poll(() => harnessEvents(page)).toEqual(['featured-deal:tap']);
    await card.getByRole('button', { name: 'Two pizza deal' }).press('Enter');
    // The list keeps the first tap, so the key press shows up as a second entry.
    await expect.poll(() => harnessEvents(page)).toEqual(['featured-deal:tap', 'featured-deal:tap']);
  });

  test('without a tap action shows a check mark and pressing it does nothing', async ({ page }) => {
    const card = page.getByTestId('featured-deals').getByTestId('light').getByTestId('no-action');
    const badge = card.locator('[data-zm-deal-badge]');
    await expect(badge).toHaveAttribute('data-zm-deal-badge', 'checkMark');
    await expect(badge.locator('[data-zm-icon="checkMark"]')).toHaveCount(1);
    await expect(card.getByRole('button')).toHaveCount(0);
    await card.click();
    // Nothing can be polled for when no event is expected. The pause gives a delayed action time
    // to show up before the list is read.
    await page.waitForTimeout(300);
    expect(await harnessEvents(page)).toEqual([]);
  });

  test('is 166 wide with its badge over the lower edge of the picture', async ({ page }) => {
    const card = page.getByTestId('featured-deals').getByTestId('light').getByTestId('tappable');
    const tile = card.locator('[data-zm-featured-deal-card]');
    expect((await box(tile)).width).toBe(166);
    // The picture may carry either of two markers; the first match inside the tile is measured.
    const picture = await box(tile.locator('[data-zm-network-image], [data-zm-image]').first());
    const badge = await box(card.locator('[data-zm-deal-badge]'));
    // Together the two comparisons say that the badge straddles the picture's lower edge. With a
    // picture ending at 100, a badge from 84 to 116 passes, while one from 100 to 132 fails the
    // first.
    expect(badge.y).toBeLessThan(picture.y + picture.height);
    expect(badge.y + badge.height).toBeGreaterThan(picture.y + picture.height);
  });
});

test.describe('a tag costs the description one line', () => {
  // Each row gives the card's name, its section, the test ids with and without a tag, and the line
  // limit for each. The limit with a tag is one lower in both rows.
  const cases = [
    ['deal list card', 'deal-list', 'with-tag', 'without-tag', 2, 3],
    ['featured card', 'featured', 'primary', 'tertiary', 3, 4],
  ] as const;
  for (const [name, section, tagged, plain, withTag, withoutTag] of cases)
    test(`on the ${name}`, async ({ page }) => {
      // The featured section holds a light and a dark copy under the same ids, so the search is
      // narrowed to one of them.
      const scope = section === 'featured' ? page.getByTestId(section).getByTestId('light') : page.getByTestId(section);
      // Matches on part of the text, because the description goes on after these words.
      const description = (id: string) =>
        scope.getByTestId(id).getByText('Two medium one-topping pizzas', { exact: false });
      await expect(scope.getByTestId(tagged).locator('[data-zm-tag]')).toHaveCount(1);
      await expect(scope.getByTestId(plain).locator('[data-zm-tag]')).toHaveCount(0);
      expect(await css(description(tagged), '-webkit-line-clamp')).toBe(String(withTag));
      expect(await css(description(plain), '-webkit-line-clamp')).toBe(String(withoutTag));
      // The style alone states a limit; the measured height shows that the text is long enough to
      // reach it and is cut there.
      expect(await shownLines(description(tagged))).toBe(withTag);
      expect(await shownLines(description(plain))).toBe(withoutTag);
    });
});

test.describe('deal list card', () => {
  test('takes its action from the page wrapper, and its plus reaches it too', async ({ page }) => {
    // An exact name is needed: names match by substring otherwise, and "Add Family feast", the
    // plus inside, would match too.
    const wrapper = page
      .getByTestId('deal-list')
      .getByTestId('with-tag')
      .getByRole('button', { name: 'Family feast', exact: true });
    // The position counts from the wrapper's top left corner and makes the press land on the
    // card's surface at a fixed point.
    await wrapper.click({ position: { x: 200, y: 120 } });
    await expect.poll(() => harnessEvents(page)).toEqual(['deal-list:tap']);
    await page
      .getByTestId('deal-list')
      .getByTestId('with-tag')
      .getByRole('button', { name: 'Add Family feast' })
      .click();
    // The plus adds the same event as the wrapper, once for the press.
    await expect.poll(() => harnessEvents(page)).toEqual(['deal-list:tap', 'deal-list:tap']);
  });

  test('stretches its picture to the row, at least 156 high', async ({ page }) => {
    const card = page.getByTestId('deal-list').getByTestId('without-tag').locator('[data-zm-deal-list-card]');
    const row = await box(card);
    expect(row.height).toBeGreaterThanOrEqual(156);
    const picture = await box(card.locator('img').first());
    // The picture's height is compared with the measured row, not with 156, so it has to follow
    // when the text makes the row taller. Its position is left out of the comparison.
    expect(picture).toMatchObject({ width: 130, height: row.height });
  });
});

test.describe('home hero card', () => {
  test('runs the same action once from its button and from its body', async ({ page }) => {
    const hero = page.getByTestId('hero').getByTestId('with-button');
    await hero.getByRole('button', { name: 'Add Pizza for two' }).click();
    await expect.poll(() => harnessEvents(page)).toEqual(['hero:tap']);
    // A tap on the body text, where the card's open button lies over it.
    const body = await box(hero.getByText('Any two medium pizzas'));
    // A press by coordinates, because a locator click would wait for the text itself to receive
    // the pointer, and the open button covers it.
    await page.mouse.click(body.x + body.width / 2, body.y + body.height / 2);
    await expect.poll(() => harnessEvents(page)).toEqual(['hero:tap', 'hero:tap']);
    // The poll stops as soon as two events are there. Reading again after a pause catches a third
    // one that comes late, as when one press runs the action twice.
    await page.waitForTimeout(300);
    expect(await harnessEvents(page)).toEqual(['hero:tap', 'hero:tap']);
  });

  test('with its button hidden shows none', async ({ page }) => {
    const hero = page.getByTestId('hero').getByTestId('without-button');
    await expect(hero.getByRole('button', { name: /^Add/ })).toHaveCount(0);
    // With the Add button gone, the card's own button still works and reports its own event.
    await hero.getByRole('button', { name: 'Mix and match' }).press('Enter');
    await expect.poll(() => harnessEvents(page)).toEqual(['hero:quiet']);
  });
});

test('a plain card leaves 16 below itself and nothing above or beside', async ({ page }) => {
  const cards = page.getByTestId('plain-card').locator('[data-zm-card]');
  const [first, second] = [await box(cards.nth(0)), await box(cards.nth(1))];
  // Measured from the lower edge of the first card to the top of the second: a card at 20 with a
  // height of 100 puts the next one at 136.
  expect(second.y - (first.y + first.height)).toBe(16);
  // The gap alone could also come from a top margin on the second card; the style shows that it
  // belongs to the bottom of the first.
  expect(await css(cards.nth(0), 'margin')).toBe('0px 0px 16px');
  expect(first.x).toBe(second.x);
});

test.describe('menu product card', () => {
  test('orders from its "Order Now" button', async ({ page }) => {
    await page.getByTestId('menu-product').getByRole('button', { name: 'Order Now' }).click();
    await expect.poll(() => harnessEvents(page)).toEqual(['menu-product:order-now']);
  });
});

const orderItem = (page: Page, id: string) => page.getByTestId('order-items').getByTestId(id);

test.describe('order item card', () => {
  test('toggles its details between "View Details" and "Hide details" without opening the card', async ({ page }) => {
    const card = orderItem(page, 'loading');
    // Closed details are absent from the page, not just hidden, so the check is for a count of
    // zero.
    await expect(card.getByText('Pepperoni, extra cheese')).toHaveCount(0);
    await card.getByRole('button', { name: 'View Details' }).click();
    await expect(card.getByText('Pepperoni, extra cheese')).toBeVisible();
    await expect(card.getByRole('button', { name: 'View Details' })).toHaveCount(0);
    await card.getByRole('button', { name: 'Hide details' }).click();
    await expect(card.getByText('Pepperoni, extra cheese')).toHaveCount(0);
    await card.getByRole('button', { name: 'View Details' }).press('Enter');
    // Opening by keyboard must leave the focus on the toggle under its new name, or a keyboard
    // user would lose their place in the card.
    await expect(card.getByRole('button', { name: 'Hide details' })).toBeFocused();
    // None of the toggles may reach the card around them, whose tap would have been recorded.
    expect(await harnessEvents(page)).toEqual([]);
  });

  test('runs its own links alone, and the card tap from anywhere else', async ({ page }) => {
    await orderItem(page, 'loading').getByRole('button', { name: 'Replace' }).click();
    await orderItem(page, 'remove').getByRole('button', { name: 'Remove' }).click();
    // Exactly two entries: a link's press must not run the card's tap as well. The list is read
    // without polling, so these actions have to run by the time the press has finished.
    expect(await harnessEvents(page)).toEqual(['order-item:replace', 'order-item:remove']);
    // One press on plain text and one by keyboard on the card's button; both give the same event.
    await orderItem(page, 'remove').getByText('Garlic bread').click();
    await orderItem(page, 'remove').getByRole('button', { name: 'Garlic bread' }).press('Enter');
    expect(await harnessEvents(page)).toEqual([
      'order-item:replace',
      'order-item:remove',
      'order-item:tap',
      'order-item:tap',
    ]);
  });

  test('shows the skeleton instead of its prices while they load', async ({ page }) => {
    const prices = orderItem(page, 'loading').locator('[data-zm-order-item-prices]');
    await expect(prices.locator('[data-zm-skeleton]')).toHaveCount(1);
    await expect(prices).not.toContainText('$');
    // This control belongs to the harness page, not to the card, and switches the prices from
    // loading to loaded.
    await page.getByRole('button', { name: 'Price loaded' }).click();
    await expect(prices.locator('[data-zm-skeleton]')).toHaveCount(0);
    // The current price comes first and the regular one second, and the check below relies on that
    // order to find the struck text.
    await expect(prices.locator('[data-zm-text]')).toHaveText(['$12.50', '$15.00']);
    expect(await css(prices.locator('[data-zm-text]').nth(1), 'text-decoration-line')).toBe('line-through');
  });

  test('shows a price that is not a number as an empty text, and the toppings note', async ({ page }) => {
    const card = orderItem(page, 'remove');
    // A list with one empty string asks for exactly one text element with nothing in it; having no
    // element would fail.
    await expect(card.locator('[data-zm-order-item-prices] [data-zm-text]')).toHaveText(['']);
    await expect(card.getByText('Prices shown do not include premium/additional toppings.')).toBeVisible();
    expect((await box(card.locator('[data-zm-order-item-card]'))).height).toBeGreaterThanOrEqual(70);
  });
});

test.describe('expandable details', () => {
  test('open and close under "Show details" / "Hide details"', async ({ page }) => {
    const section = page.getByTestId('expandable-details').getByTestId('with-link');
    const details = section.getByText('Robust inspired tomato sauce, well done');
    // Checks for hidden, not for absent: these details may stay in the page while closed.
    await expect(details).toBeHidden();
    await section.getByRole('button', { name: 'Show details' }).click();
    await expect(details).toBeVisible();
    await section.getByRole('button', { name: 'Hide details' }).click();
    await expect(details).toBeHidden();
  });

  test('without a link are open from the start, and a line without details draws nothing', async ({ page }) => {
    const open = page.getByTestId('expandable-details').getByTestId('always-open');
    await expect(open.getByText('Extra cheese')).toBeVisible();
    // With no link there is nothing to close the section with, so the details stay open.
    await expect(open.getByRole('button')).toHaveCount(0);
    const plain = page.getByTestId('expandable-details').getByTestId('plain-line');
    // The line's container is still there to be measured, but it must take up no height.
    expect((await box(plain)).height).toBe(0);
  });
});
