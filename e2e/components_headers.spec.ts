/*
 * Checks the headers, tab bars and scrolling helpers of one harness page, which is loaded before
 * each test. Sizes and colours are measured in the browser, while actions are checked through the
 * ordered log of `harnessEvents`. There is no fake clock here, so wherever something moves by
 * itself a test waits for a retried assertion or a polled log entry before it measures. Small
 * locator helpers pick one variant of a component by its test ids.
 */
import { box, css, harnessEvents } from './support/harness.ts';
import { expect, type Page, test } from './support/test.ts';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/components_headers.html');
});

const appBar = (page: Page, mode: string, id: string) =>
  page.getByTestId('app-bars').getByTestId(mode).getByTestId(id).locator('[data-zm-app-bar]');

test.describe('app bar', () => {
  test('is 58 high with its title upper-cased and centred, and a line under it in the theme colour', async ({
    page,
  }) => {
    // Each row gives the theme's test id, then the colour of the line under the bar, then the
    // bar's own background.
    for (const [mode, line, surface] of [
      ['light', 'rgb(209, 209, 209)', 'rgb(255, 255, 255)'],
      ['dark', 'rgb(153, 153, 153)', 'rgb(34, 34, 35)'],
    ] as const) {
      const bar = appBar(page, mode, 'titled');
      expect((await box(bar)).height).toBe(58);
      const title = bar.getByRole('heading', { name: 'ACCOUNT' });
      expect(await css(title, 'font-size')).toBe('24px');
      const [barBox, titleBox] = [await box(bar), await box(title)];
      // The title is centred on the whole bar to within half a pixel.
      expect(titleBox.x + titleBox.width / 2).toBeCloseTo(barBox.x + barBox.width / 2, 0);
      expect(await css(bar.locator('[data-zm-app-bar-bottom] hr'), 'background-color')).toBe(line);
      expect(await css(bar, 'background-color')).toBe(surface);
    }
  });

  test('without a text title shows none, keeps its leading part, and an empty bottom pixel', async ({ page }) => {
    const bar = appBar(page, 'light', 'untitled');
    expect((await box(bar)).height).toBe(58);
    await expect(bar.getByRole('heading')).toHaveCount(0);
    await expect(bar.getByText('42')).toHaveCount(0);
    expect((await box(bar.getByRole('button', { name: 'Close' }))).x - (await box(bar)).x).toBeLessThan(8);
    const bottom = bar.locator('[data-zm-app-bar-bottom]');
    // The bottom pixel remains even without a line in it, which keeps this bar at the same 58 as a
    // titled one.
    expect((await box(bottom)).height).toBe(1);
    await expect(bottom.locator('hr')).toHaveCount(0);
  });

  test('is 95 high with a tab strip, and paints nothing when transparent', async ({ page }) => {
    const tabbed = appBar(page, 'light', 'tabbed');
    // The height is the plain bar's 58 plus the strip's 37, which makes 95.
    expect((await box(tabbed)).height).toBe(95);
    expect((await box(tabbed.getByRole('tablist'))).height).toBe(37);
    // Browsers give a fully transparent background as this value.
    expect(await css(appBar(page, 'light', 'transparent'), 'background-color')).toBe('rgba(0, 0, 0, 0)');
  });
});

test.describe('expandable page header', () => {
  const header = (page: Page, id = 'expandable-header') => page.getByTestId(id).locator('[data-zm-expandable-header]');

  test('is 324 high expanded, with tag, description cut after 8 lines and the chevron up', async ({ page }) => {
    const expanded = header(page);
    expect((await box(expanded)).height).toBe(324);
    await expect(expanded.locator('[data-zm-icon="chevronUp"]')).toHaveCount(1);
    await expect(expanded.getByText('LIMITED TIME')).toBeVisible();
    const description = expanded.getByText(/^Hand-stretched/);
    // Eight lines of 16 pixels at a line height of 1.12 come to 143.36, and 1 more is allowed for
    // rounding. A ninth line would make 161.28 and fail.
    expect((await box(description)).height).toBeLessThanOrEqual(8 * 16 * 1.12 + 1);
    const title = expanded.getByRole('heading');
    // Less than 20 pixels means the title stays on one line; what does not fit is cut with an
    // ellipsis.
    expect((await box(title)).height).toBeLessThan(20);
    expect(await css(title, 'text-overflow')).toBe('ellipsis');
  });

  test('collapses to 76 with only its bar, and opens again from the chevron', async ({ page }) => {
    await header(page).getByRole('button', { name: 'Collapse' }).click();
    expect((await box(header(page))).height).toBe(76);
    // The collapsed header takes its description out of the document instead of just hiding it.
    await expect(header(page).getByText(/^Hand-stretched/)).toHaveCount(0);
    await expect(header(page).locator('[data-zm-icon="chevronDown"]')).toHaveCount(1);
    await header(page).getByRole('button', { name: 'Expand' }).click();
    expect((await box(header(page))).height).toBe(324);
    expect(await harnessEvents(page)).toEqual(['header:collapse', 'header:expand']);
  });

  test('collapses when its handle is dragged up, not down', async ({ page }) => {
    // The mouse works in viewport coordinates, so the strip must be scrolled into view before it
    // is measured; scrolling afterwards would make `x` and `y` point elsewhere.
    await header(page).locator('[data-zm-handle-strip]').scrollIntoViewIfNeeded();
    const strip = await box(header(page).locator('[data-zm-handle-strip]'));
    const [x, y] = [strip.x + strip.width / 2, strip.y + strip.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 30, { steps: 5 });
    await page.mouse.up();
    // The header has kept its height after the drag down, so the strip has not moved and the same
    // point can start the second drag.
    expect((await box(header(page))).height).toBe(324);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 30, { steps: 5 });
    await page.mouse.up();
    expect((await box(header(page))).height).toBe(76);
    expect(await harnessEvents(page)).toEqual(['header:collapse']);
  });

  test('without a tag keeps the spacing of its details', async ({ page }) => {
    const untagged = header(page, 'expandable-header-untagged');
    await expect(untagged.locator('[data-zm-tag]')).toHaveCount(0);
    const offset = (await box(untagged.getByText(/^Hand-stretched/))).y - (await box(untagged)).y;
    // With no tag the description still starts 68 + 8 + 4 = 80 pixels below the top of the header.
    expect(offset).toBeCloseTo(68 + 8 + 4, 0);
  });

  test('its back button leaves the page', async ({ page }) => {
    await header(page).locator('[data-zm-key="back_button"]').click();
    expect(await harnessEvents(page)).toEqual(['header:back']);
  });
});

test.describe('tab bar', () => {
  const tabs = (page: Page) => page.getByRole('tablist', { name: 'Past orders' });

  test('shows the selected label in capitals in the heading font and the others as they are', async ({ page }) => {
    // The list fixes the number and order of the tabs. `toHaveText` reads the text content with
    // its case, so the capitals must be in the text itself and not come from styling.
    await expect(tabs(page).getByRole('tab')).toHaveText(['ORDERS', 'Items', 'Favorites']);
    const selected = tabs(page).getByRole('tab', { name: 'ORDERS' });
    await expect(selected).toHaveAttribute('aria-selected', 'true');
    const label = selected.getByText('ORDERS');
    expect(await css(label, 'font-family')).toContain('ZuroSans');
    expect(await css(label, 'font-size')).toBe('20px');
    expect(await css(label, 'color')).toBe('rgb(45, 93, 42)');
    const other = tabs(page).getByText('Items');
    expect(await css(other, 'font-family')).toContain('Sarabun');
    expect(await css(other, 'font-size')).toBe('14px');
    expect((await box(selected.locator('[data-zm-tab-indicator]'))).height).toBe(4);
  });

  test('a tap selects a tab and its page, and reports it', async ({ page }) => {
    // Names given to `getByRole` match whatever their case, so a tab is found before and after its
    // label is capitalised. The exact check of the capitals is the one with `toHaveText`.
    await tabs(page).getByRole('tab', { name: 'Items' }).click();
    await expect(tabs(page).getByRole('tab')).toHaveText(['Orders', 'ITEMS', 'Favorites']);
    await expect(page.getByText('Items page')).toBeInViewport();
    // Tabs are reported by an index that starts at 0, so Items, the second, is 1.
    expect(await harnessEvents(page)).toEqual(['tab:1']);
  });

  test('a swipe that settles on another page capitalises that tab', async ({ page }) => {
    const view = page.getByTestId('tab-bar').locator('[data-zm-tab-view]');
    // Two page widths to the right is the third page. The scroll is set directly in place of a
    // finger, and the assertion after it retries until the tab bar has followed.
    await view.evaluate((element) => element.scrollTo({ left: element.clientWidth * 2 }));
    await expect(tabs(page).getByRole('tab')).toHaveText(['Orders', 'Items', 'FAVORITES']);
  });

  test('the arrow keys move between tabs', async ({ page }) => {
    await tabs(page).getByRole('tab', { name: 'ORDERS' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(tabs(page).getByRole('tab', { name: 'ITEMS' })).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    // The first press left goes back from Items to Orders, and the second wraps round from the
    // first tab to the last.
    await page.keyboard.press('ArrowLeft');
    await expect(tabs(page).getByRole('tab', { name: 'FAVORITES' })).toBeFocused();
  });

  test('rebuilds every tab of a builder with its selected flag', async ({ page }) => {
    const bar = page.getByRole('tablist', { name: 'Sizes' });
    await expect(bar.getByRole('tab')).toHaveText(['Small (chosen)', 'Large']);
    await bar.getByRole('tab', { name: 'Large' }).click();
    // One tap must change both labels: the old tab loses its mark and the new one gains it.
    await expect(bar.getByRole('tab')).toHaveText(['Small', 'Large (chosen)']);
  });
});

test.describe('expandable card and scrolling', () => {
  test('the card collapses once the page scrolls past 228 and does not reopen on the way back', async ({ page }) => {
    const scroller = page.getByTestId('card-page');
    const card = scroller.locator('[data-zm-expandable-header]');
    expect((await box(card)).height).toBe(76);
    await expect(scroller.getByText('Extra under the header')).toBeVisible();
    await card.getByRole('button', { name: 'Expand' }).click();
    expect((await box(card)).height).toBe(324);
    await scroller.evaluate((element) => element.scrollTo({ top: 228 }));
    await expect(card).toHaveAttribute('data-zm-expandable-header', 'expanded');
    // The limit itself does not count as past it: 228 leaves the card open and 229 closes it.
    await scroller.evaluate((element) => element.scrollTo({ top: 229 }));
    await expect(card).toHaveAttribute('data-zm-expandable-header', 'collapsed');
    // Going back to the top must not open the card again; that is left to its Expand button.
    await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(card).toHaveAttribute('data-zm-expandable-header', 'collapsed');
  });

  test('the selected slot comes into view a little above the middle', async ({ page }) => {
    await page.getByRole('button', { name: 'Show slot 20' }).click();
    // The entry is awaited first, so that the position is read after the scroll and not halfway
    // through. The expected place is 800 - 0.3 × 160 = 752.
    await expect.poll(() => harnessEvents(page)).toEqual(['slot:shown']);
    // Slot 20 starts at 800; 0.3 of the 160 pixels left around it goes above it.
    expect(await page.getByTestId('slots').evaluate((element) => element.scrollTop)).toBeCloseTo(752, 0);
  });

  test('a tapped section lands under the header with the owner listener off meanwhile', async ({ page }) => {
    await page.getByRole('button', { name: 'Scroll to section 2' }).click();
    // The order matters: the listener is off before the scroll and back on before the end is
    // reported, so waiting for the last entry means the position is final.
    await expect.poll(() => harnessEvents(page)).toEqual(['listener:off', 'listener:on', 'section:2']);
    // The section starts at 800 and must clear the collapsed header's 76, so the scroll stops at
    // 724.
    expect(await page.getByTestId('sections').evaluate((element) => element.scrollTop)).toBeCloseTo(800 - 76, 0);
  });

  test('a section that is not there scrolls nothing and gives the listener back', async ({ page }) => {
    await page.getByRole('button', { name: 'Scroll to section 9' }).click();
    // The same three entries are expected as for a real section. If the missing one ended the work
    // early, the owner's listener would stay off for good.
    await expect.poll(() => harnessEvents(page)).toEqual(['listener:off', 'listener:on', 'section:9']);
    expect(await page.getByTestId('sections').evaluate((element) => element.scrollTop)).toBe(0);
  });
});
