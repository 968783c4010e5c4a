/*
 * Exercises a gallery of shared interface pieces on one harness page: carousels, a visibility
 * listener, styled text, content cards, the microphone toggle and the Dark Mode list. The page is
 * reloaded before each test at a width of 390, and specimens are found by test id. Interactions
 * are judged twice, by what the DOM shows and by the "source:detail" events that the harness
 * records. Paging is polled through the marked dot, because scrolling needs time to settle.
 */
import { box, css, harnessEvents } from './support/harness.ts';
import { swipe } from './support/swipe.ts';
import { expect, type Page, test } from './support/test.ts';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/shared_components.html');
});

/** What one kind of specimen reported; the visibility listener reports on its own from the start. */
const eventsOf = async (page: Page, source: string) =>
  (await harnessEvents(page)).filter((event) => event.startsWith(`${source}:`));

const dots = (page: Page, specimen: string) => page.getByTestId(specimen).locator('[data-zm-page-indicator] > span');
/**
 * Zero-based index of the marked dot, or -1 if none is marked. It does not wait, so the tests poll
 * it after a swipe.
 */
const currentDot = async (page: Page, specimen: string) =>
  dots(page, specimen).evaluateAll((all) => all.findIndex((dot) => dot.hasAttribute('data-current')));

test.describe('banner carousel', () => {
  test('one banner shows no dots and does not swipe away', async ({ page }) => {
    const carousel = page.getByTestId('one-banner').getByRole('region', { name: 'Offer' });
    // The banner must be visible before the dots are counted, since an empty specimen would have
    // no dots either.
    await expect(carousel.getByRole('button', { name: 'Banner 1 of 1' })).toBeVisible();
    await expect(page.getByTestId('one-banner').locator('[data-zm-page-indicator]')).toHaveCount(0);
    await swipe(page, carousel, 'left');
    expect(await carousel.evaluate((view) => view.scrollLeft)).toBe(0);
    await carousel.getByRole('button', { name: 'Banner 1 of 1' }).click();
    // A single entry shows that the swipe before the click was not taken for a tap.
    expect(await eventsOf(page, 'banner')).toEqual(['banner:double-dough']);
  });

  test('swiping to the third banner highlights the third dot, and a tap passes that banner', async ({ page }) => {
    const specimen = page.getByTestId('three-banners');
    const carousel = specimen.getByRole('region', { name: 'Offers' });
    await expect(dots(page, 'three-banners')).toHaveCount(3);
    expect(await currentDot(page, 'three-banners')).toBe(0);
    for (const dot of await dots(page, 'three-banners').all()) {
      // toMatchObject compares width and height and ignores the position that box also returns.
      // The current dot has the same size as the others here, so colour alone sets it apart.
      expect(await box(dot)).toMatchObject({ width: 8, height: 8 });
    }
    expect(await css(dots(page, 'three-banners').first(), 'background-color')).toBe('rgb(98, 100, 98)');
    expect(await css(dots(page, 'three-banners').nth(1), 'background-color')).toBe('rgb(209, 209, 209)');

    await swipe(page, carousel, 'left');
    // The second swipe must start from a settled second banner; without this wait the two gestures
    // could run into each other.
    await expect.poll(() => currentDot(page, 'three-banners')).toBe(1);
    await swipe(page, carousel, 'left');
    await expect.poll(() => currentDot(page, 'three-banners')).toBe(2);
    const third = carousel.getByRole('button', { name: 'Banner 3 of 3' });
    // At least nine tenths of the banner has to be in view, which leaves room for a small
    // remainder at the edges.
    await expect(third).toBeInViewport({ ratio: 0.9 });
    await specimen.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-out/shared-banners-third-390.png' });
    await third.click();
    expect(await eventsOf(page, 'banner')).toEqual(['banner:seasonal']);
  });
});

test('the banners can be paged by keyboard: the focused banner comes into view and its dot lights up', async ({
  page,
}) => {
  const carousel = page.getByTestId('three-banners').getByRole('region', { name: 'Offers' });
  await carousel.getByRole('button', { name: 'Banner 1 of 3' }).focus();
  await page.keyboard.press('Tab');
  await expect(carousel.getByRole('button', { name: 'Banner 2 of 3' })).toBeFocused();
  await expect.poll(() => currentDot(page, 'three-banners')).toBe(1);
  await page.keyboard.press('Enter');
  expect(await eventsOf(page, 'banner')).toEqual(['banner:love-pizza']);
});

test('the visibility listener reports half, fully and not visible as its child scrolls', async ({ page }) => {
  const scroller = page.getByTestId('visibility-scroller');
  const state = page.getByTestId('visibility-state');
  await page.getByTestId('visibility').scrollIntoViewIfNeeded();
  // The first report has to arrive before scrolling starts, as the event list at the end begins
  // with it.
  await expect(state).toHaveText('notVisible');
  // The child (100 high) starts 260 down a 200-high box: at 110 its upper half is in view.
  await scroller.evaluate((element) => element.scrollTo(0, 110));
  // At 110 the box shows 110 to 310 and the child covers 260 to 360, so 50 of its 100 px are
  // visible.
  await expect(state).toHaveText('partiallyVisible');
  // At 200 the box shows 200 to 400, which holds the child's whole span of 260 to 360.
  await scroller.evaluate((element) => element.scrollTo(0, 200));
  await expect(state).toHaveText('totallyVisible');
  // One jump takes it straight out of view.
  await scroller.evaluate((element) => element.scrollTo(0, 500));
  // At 500 the visible part begins 140 px below the child's lower edge at 360.
  await expect(state).toHaveText('notVisible');
  // The exact list rules out repeated reports, and also a half-visible report in between when the
  // last jump leaves the child behind.
  expect(await eventsOf(page, 'visibility')).toEqual([
    'visibility:notVisible',
    'visibility:partiallyVisible',
    'visibility:totallyVisible',
    'visibility:notVisible',
  ]);
});

test('the brand headline is filled and outlined in the palette colours of each theme', async ({ page }) => {
  const specimen = page.getByTestId('brand-headline');
  // Both themes stand side by side on the page under their own test ids, so no switch of mode is
  // needed between the two rounds.
  for (const [mode, fill, outline] of [
    ['light', 'rgb(230, 0, 0)', 'rgb(249, 249, 249)'],
    ['dark', 'rgb(45, 93, 42)', 'rgb(215, 243, 29)'],
  ] as const) {
    const headline = specimen.getByTestId(mode);
    const fillCopy = headline.locator('[data-zm-brand-headline-fill]');
    const outlineCopy = headline.locator('[data-zm-brand-headline-outline]');
    expect(await css(fillCopy, 'color')).toBe(fill);
    expect(await css(outlineCopy, '-webkit-text-stroke-color')).toBe(outline);
    expect(await css(outlineCopy, '-webkit-text-stroke-width')).toBe('5px');
    // The computed value can list fallback fonts as well, so the family is searched for rather
    // than compared whole.
    expect(await css(fillCopy, 'font-family')).toContain('Vonty');
    expect(await css(fillCopy, 'font-size')).toBe('24px');
    expect(await css(fillCopy, 'font-weight')).toBe('400');
    // The fill copy lies exactly over the outline copy.
    expect(await box(fillCopy)).toEqual(await box(outlineCopy));
  }
  await specimen.screenshot({ path: 'e2e-out/shared-brand-headline-390.png' });
});

test('a rich text without tap actions shows the click cursor over every segment, and a tap does nothing', async ({
  page,
}) => {
  const segments = page.getByTestId('plain-rich-text').locator('[data-zm-text-segment]');
  await expect(segments).toHaveCount(3);
  for (const segment of await segments.all()) expect(await css(segment, 'cursor')).toBe('pointer');
  // Nothing is asserted right here: the event list at the end would hold an extra entry if this
  // plain segment reported its tap.
  await segments.nth(1).click();
  const link = page.getByTestId('linked-rich-text').getByRole('button', { name: 'Privacy Notice.' });
  await link.press('Enter');
  await link.click();
  // The two entries come from the linked text, one from Enter and one from the click.
  expect(await eventsOf(page, 'rich-text')).toEqual(['rich-text:privacy', 'rich-text:privacy']);
});

test.describe('content cards', () => {
  test('one card shows no dots; a tap reports the click and publishes its link', async ({ page }) => {
    const specimen = page.getByTestId('one-card');
    await expect(specimen.locator('[data-zm-page-indicator]')).toHaveCount(0);
    await specimen.getByRole('button', { name: 'Two large, one price' }).click();
    // The click and the link come from different sources and their order matters, so eventsOf
    // would not do. Just the visibility reports are dropped, because that listener writes entries
    // without being touched.
    await expect
      .poll(async () => (await harnessEvents(page)).filter((event) => !event.startsWith('visibility:')))
      .toEqual(['card-click:specials', 'link:/order/specials']);
  });

  test('three cards show dots, the second highlighted after one swipe; a "short_news" card uses the classic view', async ({
    page,
  }) => {
    const specimen = page.getByTestId('three-cards');
    await expect(dots(page, 'three-cards')).toHaveCount(3);
    expect(await currentDot(page, 'three-cards')).toBe(0);
    await swipe(page, specimen.getByRole('region', { name: 'News and offers' }), 'left');
    await expect.poll(() => currentDot(page, 'three-cards')).toBe(1);
    const classic = specimen.getByRole('button', { name: 'New: Hot Honey Pepperoni' });
    // The kind of view is exposed in this attribute. The classic view carries no picture, while
    // the two picture kinds below have exactly one each.
    await expect(classic).toHaveAttribute('data-zm-content-card', 'classic');
    await expect(classic.locator('img')).toHaveCount(0);
    await expect(specimen.locator('[data-zm-content-card="captionedImage"] img')).toHaveCount(1);
    await expect(specimen.locator('[data-zm-content-card="image"] img')).toHaveCount(1);
    await specimen.screenshot({ path: 'e2e-out/shared-content-cards-390.png' });
    await swipe(page, specimen.getByRole('region', { name: 'News and offers' }), 'left');
    await expect.poll(() => currentDot(page, 'three-cards')).toBe(2);
    await specimen.screenshot({ path: 'e2e-out/shared-content-card-image-390.png' });
  });
});

test.describe('content card pictures', () => {
  test('a picture that cannot be had leaves an empty area, or the error sign 200 high on a banner card', async ({
    page,
  }) => {
    const specimen = page.getByTestId('missing-pictures');
    const captioned = specimen.getByRole('button', { name: 'Picture gone' });
    // The failed state is awaited first. A count of zero images alone could be met before loading
    // had even been tried.
    await expect(captioned.locator('[data-zm-card-picture="failed"]')).toHaveCount(1);
    await expect(captioned.locator('img')).toHaveCount(0);
    const banner = specimen.getByRole('button', { name: 'Banner gone' });
    const missing = banner.locator('[data-zm-card-picture-missing]');
    await expect(missing).toBeVisible();
    expect((await box(missing)).height).toBe(200);
    await specimen.screenshot({ path: 'e2e-out/shared-content-cards-missing-390.png' });
  });
});

test('body text with two lines and an ellipsis stops after the second line', async ({ page }) => {
  const text = page.getByTestId('two-lines').locator('[data-zm-text="Sarabun"]');
  // The computed line height comes as text such as "24px", and parseFloat keeps the 24. A value of
  // "normal" would give NaN and fail the comparison.
  const lineHeight = Number.parseFloat(await css(text, 'line-height'));
  const { height } = await box(text);
  // Zero digits of precision allow a difference of less than half a pixel, enough for rounding.
  // With a line height of 24 the box would have to be about 48 high.
  expect(height).toBeCloseTo(2 * lineHeight, 0);
  // Proves that there is more text than fits; a text that happened to be two lines long would pass
  // the height check without being cut.
  expect(await text.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  expect(await css(text, '-webkit-line-clamp')).toBe('2');
  await page.getByTestId('two-lines').screenshot({ path: 'e2e-out/shared-two-lines-390.png' });
});

test('two taps on the microphone toggle pause, then resume, and end showing micOn', async ({ page }) => {
  const specimen = page.getByTestId('microphone');
  await expect(specimen.locator('[data-zm-icon]')).toHaveAttribute('data-zm-icon', 'micOn');
  // The button's name changes with its state, so finding it as "Pause" and later as "Resume"
  // checks the label along with the icon.
  await specimen.getByRole('button', { name: 'Pause the microphone' }).click();
  await expect(specimen.locator('[data-zm-icon]')).toHaveAttribute('data-zm-icon', 'micOff');
  await specimen.getByRole('button', { name: 'Resume the microphone' }).press('Enter');
  await expect(specimen.locator('[data-zm-icon]')).toHaveAttribute('data-zm-icon', 'micOn');
  expect(await box(specimen.locator('[data-zm-icon]'))).toMatchObject({ width: 8, height: 8 });
  expect(await eventsOf(page, 'microphone')).toEqual(['microphone:pause', 'microphone:resume']);
});

test('the Dark Mode page marks only the current mode with the check mark', async ({ page }) => {
  const specimen = page.getByTestId('dark-mode');
  const rows = specimen.getByRole('list', { name: 'Dark Mode' }).getByRole('listitem');
  // Gives one boolean per row in list order, so a comparison shows both where the mark is and that
  // no second row has it.
  const marks = async () =>
    rows.evaluateAll((items) => items.map((item) => item.querySelector('[data-zm-icon="checkMark"]') !== null));
  // At the start the third row is marked, the one that is neither "On" nor "Off".
  expect(await marks()).toEqual([false, false, true]);
  await specimen.getByRole('button', { name: 'On' }).click();
  expect(await marks()).toEqual([true, false, false]);
  await specimen.getByRole('button', { name: 'Off' }).press('Enter');
  expect(await marks()).toEqual([false, true, false]);
  // "On" reports dark and "Off" reports light; the mark shown at the start produced no event.
  expect(await eventsOf(page, 'theme')).toEqual(['theme:dark', 'theme:light']);
  await specimen.scrollIntoViewIfNeeded();
  await specimen.screenshot({ path: 'e2e-out/shared-dark-mode-390.png' });
});

test('the gallery keeps its layout from 360 to 430 wide', async ({ page }) => {
  // The same page is resized from 360 to 430 without a reload, so the layout has to adapt while it
  // is live.
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 844 });
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    await page.screenshot({ path: `e2e-out/shared-components-${width}.png`, fullPage: true });
  }
});
