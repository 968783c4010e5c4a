/*
 * Exercises the deal-builder header and the home order header in the many states that one harness
 * page shows side by side. `dealHeader` and `homeHeader` turn a specimen id into the header
 * element, and the tests then read its size, colours and roles or operate its controls. The
 * harness page writes each callback to an event list, with the specimen id included for the home
 * headers, so a test can tell which header reacted and how often. The page is reloaded before each
 * test, which empties that list and resets the chosen step.
 */
import { box, css, harnessEvents } from './support/harness.ts';
import { expect, type Page, test } from './support/test.ts';

const green = 'rgb(45, 93, 42)';
const lime = 'rgb(215, 243, 29)';
const red = 'rgb(230, 0, 0)';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/components_order_headers.html');
});

/**
 * Without a mode the id is looked up in the whole group. An id that is shown in both themes needs
 * the mode, because a locator matching two elements is refused by calls that expect one.
 */
const dealHeader = (page: Page, id: string, mode?: 'light' | 'dark') => {
  const scope = page.getByTestId('deal-headers');
  return (mode === undefined ? scope : scope.getByTestId(mode))
    .getByTestId(id)
    .locator('[data-zm-deal-builder-header]');
};

test.describe('deal-builder header', () => {
  test('is 75 high, and 75 plus the extra content while it shows', async ({ page }) => {
    // The full height is 75 plus the extra content: 75 + 56 = 131 and 75 + 93 = 168. The inner
    // `header` element must stay at 75 in each case.
    for (const [id, height] of [
      ['no-steps', 75],
      ['extra-56', 131],
      ['extra-93', 168],
    ] as const) {
      const header = dealHeader(page, id);
      expect((await box(header)).height).toBe(height);
      expect((await box(header.locator('header'))).height).toBe(75);
    }
    await expect(dealHeader(page, 'extra-93').getByText('Category 8')).toBeVisible();
  });

  test('shows the title upper-cased and the counter with a green 0 and a plain 1', async ({ page }) => {
    const twelve = dealHeader(page, 'twelve');
    await expect(twelve.getByRole('heading', { level: 1 })).toHaveText('BUILD MY DEAL');
    const zero = twelve.locator('[data-zm-deal-counter]');
    await expect(zero).toHaveText('0 Items added');
    // The first span holds the number alone, so its colour and weight can be checked apart from
    // the words after it.
    expect(await css(zero.locator('span').first(), 'color')).toBe(green);
    expect(await css(zero.locator('span').first(), 'font-weight')).toBe('700');
    const one = dealHeader(page, 'one-added', 'light').locator('[data-zm-deal-counter]');
    await expect(one).toHaveText('1 Item added');
    expect(await css(one.locator('span').first(), 'color')).toBe('rgb(51, 53, 51)');
    const darkZero = dealHeader(page, 'five', 'dark').locator('[data-zm-deal-counter] span').first();
    expect(await css(darkZero, 'color')).toBe(lime);
  });

  test('never shows more than four steps as the active one moves', async ({ page }) => {
    const steps = dealHeader(page, 'twelve').getByRole('list', { name: 'Deal items' }).getByRole('listitem');
    const select = page.getByLabel('Active step');
    // The select values count from 0, so 7 makes the eighth item active, shown after its two
    // predecessors and followed by "More". At 10 only Item 12 is left after the active one, so it
    // takes the last place instead of "More". Only the active label is in capitals.
    for (const [active, shown, current] of [
      ['0', ['ITEM 1', 'Item 2', 'Item 3', 'More'], 'ITEM 1'],
      ['7', ['Item 6', 'Item 7', 'ITEM 8', 'More'], 'ITEM 8'],
      ['9', ['Item 8', 'Item 9', 'ITEM 10', 'More'], 'ITEM 10'],
      ['10', ['Item 9', 'Item 10', 'ITEM 11', 'Item 12'], 'ITEM 11'],
    ] as const) {
      await select.selectOption(active);
      // Each pattern is tied to the end of the text, so a step may hold something before its
      // label, yet "Item 1" cannot match "Item 11". Passing an array also demands exactly four
      // steps in this order.
      await expect(steps).toHaveText(shown.map((label) => new RegExp(`${label}$`)));
      // `and` keeps only elements that are both a listed step and marked current. The text
      // assertion needs a single match, so two current steps would fail.
      await expect(steps.and(page.locator('[aria-current="step"]'))).toContainText(current);
    }
  });

  test('keeps its two-line title and four steps inside a 360 px screen', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await page.getByLabel('Active step').selectOption('9');
    const header = dealHeader(page, 'twelve');
    const title = header.getByRole('heading', { level: 1 });
    // Height divided by line height gives the number of lines; a title 48 high with a line height
    // of 24 would count as 2. Rounding absorbs fractions of a pixel.
    expect(Math.round((await box(title)).height / Number.parseFloat(await css(title, 'line-height')))).toBe(2);
    const steps = header.getByRole('listitem');
    // The fourth step is the rightmost, so its right edge decides whether the row fits.
    const last = await box(steps.nth(3));
    expect(last.x + last.width).toBeLessThanOrEqual(360);
  });

  test('marks chosen steps with a check, even one without a picture', async ({ page }) => {
    await page.getByLabel('Active step').selectOption('3');
    const header = dealHeader(page, 'twelve');
    await expect(header.locator('[data-zm-step-check]')).toHaveCount(2);
    // Finding the checks again by role and name shows that the mark is also available to screen
    // readers and not only drawn.
    await expect(header.getByRole('img', { name: 'Chosen' })).toHaveCount(2);
    const extra = dealHeader(page, 'extra-93');
    await expect(extra.locator('[data-zm-image="fallback"]')).toHaveCount(1);
    // This step is active, hence the capitals, and already chosen, hence the check; the one state
    // must not hide the other.
    const editing = dealHeader(page, 'one-added', 'light').getByRole('listitem').nth(1);
    await expect(editing.getByText('ITEM 2')).toBeVisible();
    await expect(editing.locator('[data-zm-step-check]')).toHaveCount(1);
    expect((await box(editing.locator('[data-zm-network-image]'))).width).toBe(44);
  });

  test('has no indicator without steps, and a back button for pointer and keyboard', async ({ page }) => {
    await expect(dealHeader(page, 'no-steps').getByRole('list')).toHaveCount(0);
    const back = dealHeader(page, 'twelve').getByRole('button', { name: 'Back' });
    await back.click();
    await back.press('Enter');
    // One event for the click and one for Enter: the key must not fire the handler twice.
    expect(await harnessEvents(page)).toEqual(['deal-header:back', 'deal-header:back']);
  });
});

const homeHeader = (page: Page, id: string) =>
  page.getByTestId('home-headers').getByTestId(id).locator('[data-zm-home-order-header]');

test.describe('home order header', () => {
  test('gives a guest "LOG IN" in both forms and never the balance', async ({ page }) => {
    for (const id of ['guest-collapsed', 'guest-expanded']) {
      const header = homeHeader(page, id);
      await header.getByRole('button', { name: 'LOG IN' }).click();
      await expect(header).not.toContainText('Zuro Dough');
      // A string is matched literally, so this looks for a dollar sign and not for the end of the
      // text as a pattern would.
      await expect(header).not.toContainText('$');
    }
    expect(await harnessEvents(page)).toEqual([
      'home-header:guest-collapsed:log-in',
      'home-header:guest-expanded:log-in',
    ]);
    // The counterpart of the guest check: a header that is loading, failed or showing a balance
    // must not offer to log in.
    for (const id of ['loading', 'failed', 'long-location', 'balance-light'])
      await expect(homeHeader(page, id).getByRole('button', { name: 'LOG IN' })).toHaveCount(0);
  });

  test('is 62 high collapsed', async ({ page }) => {
    // The spinner, the error text and an overlong location must all leave the collapsed height
    // unchanged.
    for (const id of ['guest-collapsed', 'loading', 'failed', 'long-location'])
      expect((await box(homeHeader(page, id))).height).toBe(62);
  });

  test('shows a spinner on a green pill that ignores taps while the balance loads', async ({ page }) => {
    const header = homeHeader(page, 'loading');
    const pill = header.locator('[data-zm-home-pill]');
    expect(await css(pill, 'background-color')).toBe(green);
    await expect(pill.getByRole('progressbar')).toBeVisible();
    await expect(pill).not.toHaveRole('button');
    await pill.click();
    // The absence of an event cannot be waited for, so a short pause gives a wrongly fired one
    // time to reach the list.
    await page.waitForTimeout(100);
    expect(await harnessEvents(page)).toEqual([]);
  });

  test('asks to load the balance again from the red "ERROR LOADING" pill', async ({ page }) => {
    // The pattern ignores case to find the button by its accessible name; the next assertion then
    // requires the capitals in the visible text.
    const pill = homeHeader(page, 'failed').getByRole('button', { name: /ERROR LOADING/i });
    await expect(pill).toContainText('ERROR LOADING');
    expect(await css(pill, 'background-color')).toBe(red);
    await pill.click();
    await pill.press('Enter');
    expect(await harnessEvents(page)).toEqual(['home-header:failed:retry-balance', 'home-header:failed:retry-balance']);
  });

  test('shows a balance of 12.5 as $12.50 in the same colours in both themes, and opens it', async ({ page }) => {
    for (const mode of ['light', 'dark']) {
      const pill = homeHeader(page, `balance-${mode}`).getByRole('button', { name: /\$12\.50/ });
      await expect(pill).toContainText('$12.50');
      expect(await css(pill, 'background-color')).toBe(green);
      expect(await css(pill.getByText('$12.50'), 'color')).toBe(lime);
      await expect(pill.locator('[data-zm-icon="wallet"]')).toHaveCount(1);
    }
    await homeHeader(page, 'long-location')
      .getByRole('button', { name: /\$12\.50/ })
      .click();
    expect(await harnessEvents(page)).toEqual(['home-header:long-location:open-balance']);
  });

  test('reports only a change of the order type', async ({ page }) => {
    const header = homeHeader(page, 'balance-light');
    // Delivery is already selected in this specimen, so choosing it again must report nothing.
    await header.getByRole('button', { name: 'DELIVERY' }).click();
    expect(await harnessEvents(page)).toEqual([]);
    await header.getByRole('button', { name: 'CARRYOUT' }).click();
    // Waiting for the pressed state makes sure that the next click meets a selected button. That
    // second click must add no event, which leaves one in the list.
    await expect(header.getByRole('button', { name: 'CARRYOUT' })).toHaveAttribute('aria-pressed', 'true');
    await header.getByRole('button', { name: 'CARRYOUT' }).click();
    expect(await harnessEvents(page)).toEqual(['home-header:balance-light:OrderType.carryout']);
  });

  test('opens the location and time choices from the expanded rows', async ({ page }) => {
    const header = homeHeader(page, 'guest-expanded');
    await header.getByRole('button', { name: /1200 Main St/ }).click();
    await header.getByRole('button', { name: /Time/ }).press('Enter');
    expect(await harnessEvents(page)).toEqual([
      'home-header:guest-expanded:location',
      'home-header:guest-expanded:time',
    ]);
  });

  test('collapsed, runs the location choice or expands, as the home screen asks', async ({ page }) => {
    // Both headers are collapsed and are clicked on their text, yet one reports the location
    // choice and the other asks to expand, so the reaction depends on how the specimen is set up.
    await homeHeader(page, 'guest-collapsed').getByText('DELIVERY').click();
    await homeHeader(page, 'loading').getByText('1200 Main St', { exact: false }).click();
    expect(await harnessEvents(page)).toEqual(['home-header:guest-collapsed:location', 'home-header:loading:expand']);
  });

  test('cuts a long location after one line, leaving room for the chevron', async ({ page }) => {
    const header = homeHeader(page, 'long-location');
    const location = header.locator('[data-zm-location-text]');
    expect(await css(location, 'text-overflow')).toBe('ellipsis');
    // The ellipsis style alone does not prove a cut; the content must also be wider than its box.
    expect(await location.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    const chevron = await box(header.locator('[data-zm-icon="chevronDown"]'));
    const pill = await box(header.locator('[data-zm-home-pill]'));
    // The right edge of the chevron may touch the pill but not run under it, however long the
    // location is.
    expect(chevron.x + chevron.width).toBeLessThanOrEqual(pill.x);
  });
});
