/*
 * Drives a harness page of separate specimens in a real browser and checks their sizes, paging,
 * keyboard use and reported events. The top-level beforeEach loads the page anew for each test,
 * and specimens are then found by test id. What a specimen tells its host is read back through
 * harnessEvents as strings of the form "source:detail", which eventsOf narrows to one source.
 * Scrolling and transitions take time, so results that move are mostly polled, while settled sizes
 * and event lists are read once. The describe blocks fix the viewport because the expected pixel
 * values depend on it.
 */
import { expectNoAxeViolations } from './support/axe.ts';
import { box, css, harnessEvents } from './support/harness.ts';
import { swipe } from './support/swipe.ts';
import { expect, type Page, test } from './support/test.ts';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/screen_hooks.html');
});

const dots = (page: Page, specimen: string) => page.getByTestId(specimen).locator('[data-zm-page-indicator] > span');
/**
 * Gives the zero-based position of the first dot marked data-current, or -1 when no dot is marked.
 * evaluateAll does not wait for elements, so callers check the dot count first or poll.
 */
const currentDot = (page: Page, specimen: string) =>
  dots(page, specimen).evaluateAll((all) => all.findIndex((dot) => dot.hasAttribute('data-current')));
/**
 * The colon is part of the prefix, so "hero" picks up "hero:1" but would not pick up a source
 * whose name merely begins with "hero". The order of the events is kept.
 */
const eventsOf = async (page: Page, source: string) =>
  (await harnessEvents(page)).filter((event) => event.startsWith(`${source}:`));

test.describe('card carousel', () => {
  test.use({ viewport: { width: 400, height: 844 } });

  test('on a screen 400 wide, offset 350 makes card 1 current and 370 card 2', async ({ page }) => {
    const strip = page.getByTestId('carousel-four').getByRole('region', { name: 'Featured' });
    await expect(dots(page, 'carousel-four')).toHaveCount(4);
    expect(await currentDot(page, 'carousel-four')).toBe(0);
    const card = strip.getByRole('button', { name: 'Two large, one price' });
    expect((await box(card)).width).toBe(290);
    expect((await box(page.getByTestId('carousel-four').locator('[data-zm-card-carousel]'))).height).toBe(410);
    // The first two offsets are 20 px apart and lie on either side of the point where card 2 takes
    // over from card 1. The last one scrolls back, which shows that the index also falls; it
    // leaves dot 0 current, and the dot checks after the loop rely on that.
    for (const [offset, current] of [
      [350, 1],
      [370, 2],
      [100, 0],
    ] as const) {
      // The callback runs in the browser and cannot see the test's variables, so the offset is
      // handed over as an argument.
      await strip.evaluate((element, left) => element.scrollTo({ left }), offset);
      await expect.poll(() => currentDot(page, 'carousel-four')).toBe(current);
    }
    // The current dot widens over 300 ms in the accent colour.
    const wide = dots(page, 'carousel-four').first();
    await expect.poll(async () => (await box(wide)).width).toBe(20);
    expect(await css(wide, 'background-color')).toBe('rgb(45, 93, 42)');
    expect(await css(wide, 'transition-duration')).toBe('0.3s, 0.3s');
  });

  test('a swipe moves the current card and a tap hands the card back', async ({ page }) => {
    const strip = page.getByTestId('carousel-four').getByRole('region', { name: 'Featured' });
    await swipe(page, strip, 'left');
    // How far one swipe carries the strip is left open: any later card will do. An index of -1,
    // meaning no marked dot, would not pass either.
    await expect.poll(() => currentDot(page, 'carousel-four')).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e-out/screen-hooks-carousel-400.png' });
    // The click scrolls its target into view when needed, so it works wherever the swipe stopped.
    // The event carries the card's own zero-based index, 1 for this second card.
    await strip.getByRole('button', { name: 'Hot Honey Pepperoni' }).click();
    // Comparing the whole list also shows that the swipe itself was not reported as a tap.
    expect(await eventsOf(page, 'hero')).toEqual(['hero:1']);
  });

  test('cards are reached by keyboard, and the focused card becomes current', async ({ page }) => {
    const strip = page.getByTestId('carousel-four').getByRole('region', { name: 'Featured' });
    await strip.getByRole('button', { name: 'Two large, one price' }).focus();
    // Focus starts on card 0, so three Tab presses pass cards 1 and 2 and stop on card 3, the last
    // of the four.
    for (let step = 0; step < 3; step++) await page.keyboard.press('Tab');
    await expect(strip.getByRole('button', { name: 'Seasonal gifts' })).toBeFocused();
    await expect.poll(() => currentDot(page, 'carousel-four')).toBe(3);
    await page.keyboard.press('Enter');
    expect(await eventsOf(page, 'hero')).toEqual(['hero:3']);
  });

  test('one card takes the whole width, at most 390 high, with no indicator', async ({ page }) => {
    const specimen = page.getByTestId('carousel-one');
    const strip = specimen.getByRole('region', { name: 'Featured offer' });
    const card = strip.getByRole('button', { name: 'Two large, one price' });
    // The card is measured against its strip instead of a fixed number, so the check holds
    // whatever padding surrounds the strip.
    expect((await box(card)).width).toBe((await box(strip)).width);
    expect((await box(specimen.locator('[data-zm-card-carousel]'))).height).toBeLessThanOrEqual(390);
    await expect(specimen.locator('[data-zm-page-indicator]')).toHaveCount(0);
    expect(await css(card, 'border-top-left-radius')).toBe('16px');
  });
});

test.describe('paged cards', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const bars = (page: Page) => page.getByTestId('paged-three').locator('[data-zm-paged-cards-bars] > button');
  // Widths come back in the order of the bars. all() does not wait for matches, so the count of
  // three is asserted first, and a reading taken during a transition is simply polled again.
  const barWidths = async (page: Page) =>
    Promise.all((await bars(page).all()).map(async (bar) => (await box(bar)).width));

  test('one placement shows its banner and no bars', async ({ page }) => {
    const specimen = page.getByTestId('paged-one');
    // Waiting for the banner comes first: the count of zero below would also hold for a specimen
    // that had not rendered yet.
    await expect(specimen.getByRole('img', { name: 'rewards_just_for_you_1' })).toBeVisible();
    await expect(specimen.locator('[data-zm-paged-cards-bars]')).toHaveCount(0);
  });

  test('with three, the current bar is 80 wide and the others 8; paging moves the wide bar', async ({ page }) => {
    const specimen = page.getByTestId('paged-three');
    const view = specimen.getByRole('region', { name: 'Just for you, three' });
    const frame = specimen.locator('.zm-paged-cards__frame');
    await expect(bars(page)).toHaveCount(3);
    await expect.poll(() => barWidths(page)).toEqual([80, 8, 8]);
    expect((await box(bars(page).first())).height).toBe(8);
    // Taken while page 0 is showing, this height serves twice: the second page must exceed it and
    // the third must match it.
    const firstHeight = (await box(frame)).height;

    await swipe(page, view, 'left');
    await expect.poll(() => barWidths(page)).toEqual([8, 80, 8]);
    // The second banner is taller: the view grows to its page's height.
    await expect.poll(async () => (await box(frame)).height).toBeGreaterThan(firstHeight);
    // page.screenshot captures just the viewport, so the specimen has to be scrolled into it
    // beforehand.
    await specimen.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-out/screen-hooks-paged-second-390.png' });

    // The arrow keys page the focused view back.
    await view.focus();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => barWidths(page)).toEqual([80, 8, 8]);

    // From page 0 this jumps straight to page 2, so paging by bar is not limited to neighbouring
    // pages.
    await bars(page).nth(2).click();
    await expect.poll(() => barWidths(page)).toEqual([8, 8, 80]);
    await expect(bars(page).nth(2)).toHaveAttribute('aria-current', 'true');
    await expect.poll(async () => (await box(frame)).height).toBe(firstHeight);
    await expect(specimen.getByRole('img', { name: 'rewards_just_for_you_3' })).toBeInViewport();
  });
});

test.describe('screen start-up hooks', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the join card and the earn-points prompt hand their buttons to the screen that places them', async ({
    page,
  }) => {
    const card = page.getByTestId('join-card');
    await expect(card.getByText('Start earning Zuro Dough® to redeem toward any menu item.')).toBeVisible();
    await card.getByRole('button', { name: 'Join Now' }).click();
    const prompt = page.getByTestId('earn-points');
    await expect(prompt.getByRole('heading', { name: 'You could Earn Points for This Order!' })).toBeVisible();
    await expect(prompt.getByText('Claim your points by signing up for Zuro Rewards')).toBeVisible();
    await prompt.getByRole('button', { name: 'Log In' }).click();
    // One button is clicked and the other worked with Enter, so both the pointer and the keyboard
    // path are covered.
    await prompt.getByRole('button', { name: 'Sign Up' }).press('Enter');
    await prompt.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-out/screen-hooks-join-prompts-390.png' });
    expect(await eventsOf(page, 'join-card')).toEqual(['join-card:join']);
    // The list keeps the order of the two presses. Events of the join card are checked apart, so
    // nothing is said about the order between the two sources.
    expect(await eventsOf(page, 'earn-points')).toEqual(['earn-points:log-in', 'earn-points:sign-up']);
  });

  test('the receipt code: 11 and 13 characters leave "Redeem Code" disabled, exactly 12 enable it', async ({
    page,
  }) => {
    const specimen = page.getByTestId('receipt-code');
    const field = specimen.getByRole('textbox', { name: 'Receipt code' });
    const redeem = specimen.getByRole('button', { name: 'Redeem Code' });
    await expect(specimen.getByText('Earn on past order')).toBeVisible();
    await expect(
      specimen.getByText('Enter the 12-digit code from your receipt to claim your Rewards points.'),
    ).toBeVisible();
    await expect(redeem).toBeDisabled();

    // The characters are sent as separate key presses, as in real typing. Eleven is one short of
    // the required length, and the next key completes it.
    await field.pressSequentially('12345678901');
    await expect(redeem).toBeDisabled();
    await field.press('2');
    await expect(field).toHaveValue('123456789012');
    await expect(redeem).toBeEnabled();
    await specimen.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-out/screen-hooks-receipt-code-390.png' });
    await redeem.click();
    expect(await eventsOf(page, 'redeem')).toEqual(['redeem:123456789012']);

    // The field itself stops at 12; a 13-character code set from outside still counts as incomplete.
    await field.press('3');
    await expect(field).toHaveValue('123456789012');
    await specimen.getByRole('button', { name: 'Set a 13-character code' }).click();
    await expect(field).toHaveValue('1234567890123');
    await expect(redeem).toBeDisabled();
    // A normal click would wait for the button to become enabled and time out; force skips that
    // wait. The unchanged event list afterwards shows that the disabled button reported nothing.
    await redeem.click({ force: true });
    expect(await eventsOf(page, 'redeem')).toEqual(['redeem:123456789012']);
  });

  test('the add-card template shows the encoded address in both places, inside a sandboxed data-address frame', async ({
    page,
  }) => {
    const frameElement = page.getByTestId('add-card').locator('iframe[title="Card details"]');
    await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    // The escapes stand for spaces, quotes and angle brackets. If they were decoded on the way
    // into the template, the quote would end the href attribute and the brackets would open a b
    // element.
    const encoded = 'https://pay.zuro.test/hpp/session?id=42&lang=en%20%22quoted%22%20%3Cb%3E';
    // A missing attribute becomes an empty string, so the prefix check below fails with a readable
    // message instead of an error on null.
    const address = (await frameElement.getAttribute('src')) ?? '';
    // A data address never shares the app's origin, whatever the sandbox allows.
    expect(address.startsWith('data:text/html')).toBe(true);
    // The document inside the data address has its own layer of percent-encoding. Decoding once
    // removes that layer and must leave the inner address still encoded: "%2520" turns into "%20",
    // not into a space.
    expect(decodeURIComponent(address)).toContain(`<a href="${encoded}">`);
    // A srcdoc attribute would take precedence over src, and its document could share the app's
    // origin under this sandbox setting.
    expect(await frameElement.getAttribute('srcdoc')).toBeNull();
    const frame = page.frameLocator('iframe[title="Card details"]');
    await expect(frame.locator('#shown')).toHaveText(encoded);
    await expect(frame.getByRole('link', { name: 'open' })).toHaveAttribute('href', encoded);
    // Nothing of the address became markup of its own.
    await expect(frame.locator('b')).toHaveCount(0);
  });

  test("the AI permission switch: off for a guest without a request, a customer's answer as it comes", async ({
    page,
  }) => {
    const guest = page.getByTestId('agent-guest').getByRole('switch', { name: 'Allow AI assistance' });
    const customer = page.getByTestId('agent-customer').getByRole('switch', { name: 'Allow AI assistance' });
    await expect(guest).toHaveAttribute('aria-checked', 'false');
    await expect(customer).toHaveAttribute('aria-checked', 'true');
    // Read once the customer's switch is on, when the answer has arrived. The single entry means
    // that the guest's switch sent no request of its own.
    expect(await eventsOf(page, 'consent-request')).toEqual(['consent-request:accepted']);
    // Checked again after the customer's answer, which must not switch the guest's on as well.
    await expect(guest).toHaveAttribute('aria-checked', 'false');
  });

  test('the tracking-loading pieces: the pizza empties slice by slice and the first text shows', async ({ page }) => {
    const specimen = page.getByTestId('tracking-loading');
    const shownSlices = () => specimen.locator('[data-zm-pizza-slice][data-shown="true"]').count();
    const pizza = specimen.locator('[data-zm-pizza-slice-animation]');
    const pizzaBox = await box(pizza);
    // One decimal digit of precision means that the width may differ by less than 0.05 px.
    expect(pizzaBox.width).toBeCloseTo(144.64, 1);
    expect(pizzaBox.height).toBeCloseTo(134.4, 1);
    await expect(specimen.getByRole('status')).toHaveText('WE RECEIVED YOUR ORDER');
    // Passes as soon as fewer than 8 slices are marked as shown; how many have gone at that moment
    // is left open.
    await expect.poll(shownSlices).toBeLessThan(8);
    await specimen.scrollIntoViewIfNeeded();
    // This pause serves just the screenshot, which then catches the animation further along; no
    // assertion depends on it.
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'e2e-out/screen-hooks-tracking-loading-390.png' });
  });
});

// The loop runs while the file is loaded and registers one separately named test per width.
for (const width of [360, 430])
  test(`the screen hooks fit a ${width} px wide screen`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await expect(page.getByTestId('tracking-loading').getByRole('status')).toBeVisible();
    // Positive when content sticks out sideways: content 372 px wide on a 360 px screen gives 12
    // and fails.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
  });

test('axe finds nothing on the screen hooks', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The customer's switch turns on after its request is answered, so waiting for it lets axe
  // examine the settled page.
  await expect(page.getByTestId('agent-customer').getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await expectNoAxeViolations(page);
});
