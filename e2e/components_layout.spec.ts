/*
 * Measures the layout components on one harness page, which is loaded afresh before each test so
 * that clicks and scrolling in one test cannot reach the next. Specimens are found by test id,
 * inside a `light` or `dark` scope where a test compares themes, and their inner parts by
 * `data-zm-*` attributes. Colours and sizes are awaited through `css` and `box` and then compared
 * once, while assertions on a locator retry until they hold. What a click or key press did is read
 * back with `harnessEvents` as a list of strings, so an extra event fails a test as surely as a
 * missing one.
 */
import { box, css, harnessEvents } from './support/harness.ts';
import { expect, test } from './support/test.ts';

/**
 * Colours are written the way a browser reports computed styles, with spaces after the commas,
 * because they are compared as plain strings; a hex value would never match.
 */
const red = 'rgb(230, 0, 0)';
const offWhite = 'rgb(249, 249, 249)';
const lime = 'rgb(215, 243, 29)';
const nearBlack = 'rgb(18, 20, 18)';
const green = 'rgb(45, 93, 42)';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/components_layout.html');
});

test.describe('tags', () => {
  test('take their colours by position, only the third following the theme', async ({ page }) => {
    // Each pair is the fill and the text colour of one tag, in page order. Only the third pair
    // differs between the themes: green with off-white in light, lime with near-black in dark.
    const expected = {
      light: [
        [red, offWhite],
        [red, offWhite],
        [green, offWhite],
        [lime, nearBlack],
      ],
      dark: [
        [red, offWhite],
        [red, offWhite],
        [lime, nearBlack],
        [lime, nearBlack],
      ],
    };
    for (const [mode, colours] of Object.entries(expected)) {
      const tags = page.getByTestId('tags').getByTestId(mode).locator('[data-zm-tag]');
      // This waits for the tags to be rendered before the single reads below, and it also fails on
      // a fifth tag that the loop would not visit.
      await expect(tags).toHaveCount(4);
      for (const [index, [fill, text]] of colours.entries()) {
        const tag = tags.nth(index);
        expect(await css(tag, 'background-color')).toBe(fill);
        expect(await css(tag.locator('[data-zm-text]'), 'color')).toBe(text);
      }
    }
  });

  test('are upper-cased on one line and end in an ellipsis when too long', async ({ page }) => {
    await expect(page.getByTestId('tags').getByTestId('light').getByText('NEW').first()).toBeVisible();
    const text = page.getByTestId('long-tag').locator('[data-zm-text]');
    // `toHaveText` reads the text content, so the capitals must be in the document itself; a CSS
    // `text-transform` would not satisfy it.
    await expect(text).toHaveText('LIMITED TIME ONLY, WHILE STOCKS LAST');
    expect(await css(text, 'text-overflow')).toBe('ellipsis');
    expect((await box(text)).width).toBeLessThanOrEqual(120);
    // The ellipsis style is set even when a text fits, so this shows that the text really is wider
    // than its box. The height below 20 then rules out a wrapped second line.
    expect(await text.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    expect((await box(text)).height).toBeLessThan(20);
    expect(await css(text, 'font-weight')).toBe('500');
  });
});

test('a selected pill button changes only its outline', async ({ page }) => {
  const [plain, selected] = [
    page.getByRole('button', { name: 'Delivery' }),
    page.getByRole('button', { name: 'Carryout' }),
  ];
  expect(await css(plain, 'border-top-color')).toBe('rgb(209, 209, 209)');
  expect(await css(selected, 'border-top-color')).toBe(green);
  // Text and icon colours are the same for both pills, which leaves the border, grey when plain
  // and green when selected, as the only one of these colours to change.
  for (const pill of [plain, selected]) {
    expect(await css(pill.locator('[data-zm-text]'), 'color')).toBe(nearBlack);
    expect(await css(pill.locator('[data-zm-icon]'), 'background-color')).toBe(green);
  }
  await expect(selected).toHaveAttribute('aria-pressed', 'true');
  await plain.press('Enter');
  expect(await harnessEvents(page)).toEqual(['pill:delivery']);
});

test('a removable chip is removed with its close button', async ({ page }) => {
  await page.getByRole('button', { name: 'Remove Pepperoni' }).click();
  expect(await harnessEvents(page)).toEqual(['chip:removed']);
});

test('a one-row table still has two equal columns with every edge drawn', async ({ page }) => {
  const label = page.getByTestId('table').getByRole('rowheader');
  const value = page.getByTestId('table').getByRole('cell');
  // The columns may differ by a fraction of a pixel when the table width does not divide evenly,
  // so anything under 1 counts as equal.
  expect(Math.abs((await box(label)).width - (await box(value)).width)).toBeLessThan(1);
  expect(await css(value.locator('[data-zm-text]'), 'text-align')).toBe('right');
  expect(await css(label, 'border-left-width')).toBe('1px');
  expect(await css(value, 'background-color')).toBe('rgb(234, 234, 234)');
});

test('gaps take space only along their row or column; an empty optional child takes none', async ({ page }) => {
  const row = page.getByTestId('row');
  expect((await box(row)).height).toBe(24);
  const separators = row.locator('hr');
  expect((await box(separators.first())).width).toBe(1);
  expect((await box(separators.first())).height).toBe(24);
  const left = await box(row.getByText('Left'));
  const line = await box(separators.first());
  // The gap runs from the right edge of the text to the left edge of the line. With 0 digits,
  // `toBeCloseTo` accepts a difference below half a pixel.
  expect(line.x - (left.x + left.width)).toBeCloseTo(24, 0);

  const column = page.getByTestId('column');
  expect((await box(column)).height).toBe(1 + 40 + 1);

  const optional = page.getByTestId('optional');
  // `:scope > *` counts direct children only, so the empty child must leave no element behind. The
  // equal heights below show that it leaves no gap either.
  expect(await optional.locator(':scope > *').count()).toBe(1);
  expect((await box(optional)).height).toBe((await box(optional.getByText('Shown'))).height);
});

test.describe('navigation items', () => {
  test('show no badge at 0 and the count above it, in the same red in both themes', async ({ page }) => {
    for (const mode of ['light', 'dark']) {
      const scope = page.getByTestId('navigation').getByTestId(mode);
      // A count of 0 means that the badge is absent from the document, not merely hidden.
      await expect(scope.getByTestId('home').locator('[data-zm-navigation-badge]')).toHaveCount(0);
      const badge = scope.getByTestId('cart').locator('[data-zm-navigation-badge]');
      await expect(badge).toHaveText('3');
      expect(await css(badge, 'background-color')).toBe(red);
      expect(await css(badge, 'color')).toBe(offWhite);
      expect(await css(badge, 'font-weight')).toBe('700');
    }
  });

  test('are 57 square with the badge 16 from the left of the icon column and 24 from the bottom', async ({ page }) => {
    const item = page
      .getByTestId('navigation')
      .getByTestId('light')
      .getByTestId('cart')
      .locator('[data-zm-navigation-item]');
    const square = await box(item);
    expect([square.width, square.height]).toEqual([57, 57]);
    const badge = await box(item.locator('[data-zm-navigation-badge]'));
    const icon = await box(item.locator('[data-zm-icon]'));
    expect(badge.x - icon.x).toBeCloseTo(16, 0);
    // Distance from the bottom of the badge to the bottom of the item. In an item 57 high, the
    // badge must therefore end 33 below the top.
    expect(square.y + square.height - (badge.y + badge.height)).toBeCloseTo(24, 0);
    expect(await css(item.locator('[data-zm-navigation-badge]'), 'font-family')).toContain('Sarabun');
  });

  test('keep their label and badge size whatever text size the user chose', async ({ page }) => {
    const item = page.getByTestId('navigation').getByTestId('light').getByTestId('cart');
    const before = [
      await css(item.getByText('Cart'), 'font-size'),
      (await box(item.locator('[data-zm-navigation-badge]'))).height,
    ];
    // A larger root font size enlarges everything sized in `rem`, so a label or badge that used it
    // would grow here and differ from `before`.
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '28px';
    });
    const after = [
      await css(item.getByText('Cart'), 'font-size'),
      (await box(item.locator('[data-zm-navigation-badge]'))).height,
    ];
    expect(after).toEqual(before);
    // Equal values before and after could both be wrong, so the label is also pinned to an
    // absolute size.
    expect(before[0]).toBe('12px');
  });
});

test('the bottom action bar starts with a line and pads its child', async ({ page }) => {
  const bar = page.getByTestId('action-bar');
  const line = bar.locator('hr');
  expect((await box(line)).height).toBe(1);
  const child = bar.getByText('Place order');
  // The 1 added to the top of the line is its own height, so the 12 is measured from the lower
  // edge of the line.
  expect((await box(child)).y - ((await box(line)).y + 1)).toBeCloseTo(12, 0);
  expect((await box(child)).x - (await box(line)).x).toBeCloseTo(16, 0);
});

test('a custom paint box paints behind a child that sets its size', async ({ page }) => {
  const canvas = page.getByTestId('paint').locator('canvas');
  expect(await box(canvas)).toMatchObject({ width: 100, height: 40 });
  // The pixel is copied into a plain array of red, green, blue and alpha, which `toEqual` can
  // compare with a literal. Without a 2D context the array is empty and the comparison fails.
  const pixel = await canvas.evaluate((element: HTMLCanvasElement) => [
    ...(element.getContext('2d')?.getImageData(5, 5, 1, 1).data ?? []),
  ]);
  expect(pixel).toEqual([215, 243, 29, 255]);
});

test('the horizontal row scrolls sideways inside its own area', async ({ page }) => {
  const row = page.getByTestId('scroll-row').getByRole('group', { name: 'Toppings' });
  // The content must be wider than the row first; otherwise `scrollBy` would have nothing to move
  // and `scrollLeft` would stay at 0.
  const overflow = await row.evaluate((element) => element.scrollWidth > element.clientWidth);
  expect(overflow).toBe(true);
  await row.evaluate((element) => element.scrollBy({ left: 200 }));
  expect(await row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Garlic' }).click();
  expect(await harnessEvents(page)).toEqual(['row:Garlic']);
});

test('a section header stays pinned while its items scroll, until the next one pushes it away', async ({ page }) => {
  const list = page.getByTestId('sticky-list');
  // Taken before any scrolling, this is the fixed height on the screen that each pinned header is
  // compared with.
  const listTop = (await box(list)).y;
  const first = list.locator('[data-zm-sticky-header]').first();
  // Item 1 lies between 30 and 70 in the content, so scrolling by 100 takes it fully out of view.
  // A header that was not pinned would sit 100 above the list top.
  await list.evaluate((element) => element.scrollTo({ top: 100 }));
  expect((await box(first)).y).toBeCloseTo(listTop, 0);
  await expect(list.getByText('Nearby store 1')).not.toBeInViewport();
  // Six items of 40 under a 30-high header: the second header reaches the top at 270.
  await list.evaluate((element) => element.scrollTo({ top: 280 }));
  const second = list.locator('[data-zm-sticky-header]').nth(1);
  // The list is now 10 past the point where this header reached the top, so without pinning it
  // would be 10 too high. The first header must have been pushed above the list by then.
  expect((await box(second)).y).toBeCloseTo(listTop, 0);
  expect((await box(first)).y).toBeLessThan(listTop);
});
