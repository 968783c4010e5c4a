/*
 * Checks the home page's deal, hero and favourites rows on a gallery page that shows each case as
 * a specimen with its own test id. Each test reloads the gallery, narrows its locators to one
 * specimen, and often to its light copy, and then checks what is drawn. Taps don't lead anywhere:
 * the gallery logs them as text such as "deal:418@0", which `eventsOf` reads back by the part
 * before the colon. Several tests also leave screenshots and run axe over both themes.
 */
import AxeBuilder from '@axe-core/playwright';
import { box, harnessEvents } from './support/harness.ts';
import { expect, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/home_deal_rows';
test.use({ viewport: { width: 390, height: 844 } });
// A fresh load for each test also starts the event log anew, which the comparisons with whole
// event lists depend on.
test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/home_deal_rows.html');
});

const specimen = (page: Page, id: string) => page.getByTestId(id);
const dealCards = (page: Page, id: string) =>
  specimen(page, id).locator('.zm-home-deal-row [data-zm-featured-deal-card]');
/**
 * Axe over one specimen in one theme: the gallery repeats its sections and has no page heading. The
 * hero price is drawn as outlined text, whose contrast axe measures against the fill it does not see.
 */
async function expectNoAxeIn(page: Page, selector: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).include(selector).exclude('[data-zm-outlined-price]').analyze();
  // Comparing rule ids with an empty list, rather than checking the length, makes a failure print
  // which rules were broken.
  expect(violations.map((violation) => violation.id)).toEqual([]);
}

/**
 * The colon is part of the prefix, so asking for "deal" would not also return events of a source
 * whose name merely begins with "deal".
 */
const eventsOf = async (page: Page, source: string) =>
  (await harnessEvents(page)).filter((event) => event.startsWith(`${source}:`));

test('seven deals show six cards and "View all", which opens the deals tab; six show no "View all"', async ({
  page,
}) => {
  // This specimen is drawn once per theme. Without the narrowing to the light copy, the count
  // would be 12 and the "View all" click would find two buttons and fail.
  const light = specimen(page, 'seven-deals').getByTestId('light');
  await expect(light.locator('.zm-home-deal-row [data-zm-featured-deal-card]')).toHaveCount(6);
  await expect(light.getByRole('heading', { name: 'GREAT DEALS' })).toBeVisible();
  await light.getByRole('button', { name: 'View all' }).click();
  expect(await eventsOf(page, 'view-all')).toEqual(['view-all:/deals']);
  await expect(dealCards(page, 'six-deals')).toHaveCount(6);
  await expect(specimen(page, 'six-deals').getByRole('button', { name: 'View all' })).toHaveCount(0);
  // Still possible after "View all", since that tap only logged its target. The event carries the
  // deal's id and its index from 0: deal 418 was the first card.
  await light.getByRole('button', { name: 'Two Mediums' }).click();
  await expect.poll(() => eventsOf(page, 'deal')).toEqual(['deal:418@0']);
  await specimen(page, 'seven-deals').screenshot({ path: `${SHOTS}/seven_deals_both_themes.png` });
  for (const theme of ['light', 'dark'])
    await expectNoAxeIn(page, `[data-testid="seven-deals"] [data-testid="${theme}"]`);
});

test('an empty title shows the row without a heading', async ({ page }) => {
  await expect(specimen(page, 'untitled').locator('[data-zm-home-deals] h2')).toHaveCount(0);
  await expect(dealCards(page, 'untitled')).toHaveCount(1);
});

test('the members design shows only to a guest with early access on', async ({ page }) => {
  const tagOf = (id: string) => specimen(page, id).locator('[data-zm-tag]').first();
  // The three colours are compared with each other and not with fixed values, so a change of theme
  // colours does not break the test. The design must differ for the guest with the setting on, and
  // be the same for the guest with it off and the registered customer with it on.
  const fills = await Promise.all(
    ['guest-members-on', 'guest-members-off', 'registered-members-on'].map((id) =>
      tagOf(id).evaluate((tag) => getComputedStyle(tag).backgroundColor),
    ),
  );
  expect(fills[0]).not.toBe(fills[1]);
  expect(fills[1]).toBe(fills[2]);
});

test('"9.99" shows as "$9.99" and "2 for $20" stays as it is', async ({ page }) => {
  const prices = specimen(page, 'prices');
  // A card's open button lies over the card; the card itself shows the texts.
  const cards = prices.locator('[data-zm-featured-deal-card]');
  await expect(cards.filter({ hasText: 'ANY LARGE PIZZA' })).toContainText('$9.99');
  await expect(cards.filter({ hasText: 'TWO MEDIUMS BY TEXT' })).toContainText('2 for $20');
  // "TWO MEDIUMS" is also part of the other card's title, so that card has to be filtered out;
  // otherwise two cards would match and the check would fail.
  await expect(cards.filter({ hasText: 'TWO MEDIUMS' }).filter({ hasNotText: 'BY TEXT' })).toContainText('$20');
  await prices.screenshot({ path: `${SHOTS}/prices.png` });
});

test('a single hero spans the width; three page one by one with dots, a tap reports the hero and index', async ({
  page,
}) => {
  const one = specimen(page, 'one-hero');
  const strip = one.locator('.zm-home-hero-carousel');
  const card = one.locator('.zm-home-hero-carousel [data-zm-home-hero-card]');
  await expect(card).toHaveCount(1);
  // Measured against the strip and not the viewport, so any margin around the strip does not
  // matter. A single hero also gets no page dots.
  expect((await box(card)).width).toBe((await box(strip)).width);
  await expect(one.locator('[data-zm-page-indicator]')).toHaveCount(0);
  const three = specimen(page, 'three-heroes').getByTestId('light');
  await expect(three.locator('[data-zm-page-indicator] > span')).toHaveCount(3);
  await three.getByRole('button', { name: 'Game Night' }).click();
  await expect.poll(() => eventsOf(page, 'hero')).toEqual(['hero:417@1']);
  await specimen(page, 'three-heroes').screenshot({ path: `${SHOTS}/heroes_both_themes.png` });
  for (const theme of ['light', 'dark'])
    await expectNoAxeIn(page, `[data-testid="three-heroes"] [data-testid="${theme}"]`);
});

test('the skeletons show five mock deal cards and five mock hero cards', async ({ page }) => {
  const loading = specimen(page, 'skeletons');
  // The mock texts stay in the page while the skeleton is drawn over them, so they can be counted
  // to tell the number of cards.
  await expect(loading.getByText('Deal Title mock')).toHaveCount(5);
  await expect(loading.getByText('Hero Title mock')).toHaveCount(5);
  await loading.screenshot({ path: `${SHOTS}/skeletons.png` });
});

test('the rows keep their layout from 360 to 430 wide', async ({ page }) => {
  for (const width of [360, 430]) {
    // The page is resized without a reload, so the rows have to adapt to the new width while they
    // are shown.
    await page.setViewportSize({ width, height: 844 });
    const row = specimen(page, 'six-deals').locator('.zm-home-deal-row');
    expect((await box(row)).width).toBeLessThanOrEqual(width);
    // A `scrollWidth` above the viewport's width would mean that something sticks out and the
    // whole page scrolls sideways; the row's own box would not show that.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  }
});

test('the favourites row: names cut after 30 characters, no price line for 0 or none, taps and "View all"', async ({
  page,
}) => {
  const light = specimen(page, 'favorites').getByTestId('light');
  await expect(light.getByRole('heading', { name: 'FAVORITES' })).toBeVisible();
  const cards = light.locator('[data-zm-home-favorite]');
  // Waits until all four cards are there. The `evaluateAll` that follows reads the page once and
  // does not retry.
  await expect(cards).toHaveCount(4);
  // A missing price element gives null, while an empty one would give "", so the expected nulls
  // prove that no price line is drawn at all.
  const rows = await cards.evaluateAll((all) =>
    all.map((card) => ({
      name: card.querySelector('button')?.getAttribute('aria-label'),
      price: card.querySelector('[data-zm-favorite-price]')?.textContent ?? null,
      tag: card.querySelector('[data-zm-tag]')?.textContent ?? null,
    })),
  );
  // The third name is exactly 30 characters long and stays whole; the fourth is longer and ends in
  // dots.
  expect(rows).toEqual([
    { name: 'My Margherita', price: '$12.99', tag: 'FAVORITE' },
    { name: 'Wings for two and a big salad', price: null, tag: 'FAVORITE' },
    { name: 'Friday night pepperoni special', price: null, tag: 'FAVORITE' },
    { name: 'Thirty one characters long, y...', price: null, tag: 'FAVORITE' },
  ]);
  // The card takes 88.5% of the 390 wide viewport set above: 390 × 0.885 = 345.15, rounded to 345.
  // A change of that viewport has to be made here too.
  expect((await box(cards.first())).width).toBe(Math.round(390 * 0.885));
  // `exact` is needed because a plain name also matches as a part, and "Add My Margherita to my
  // order" contains this one.
  await light.getByRole('button', { name: 'My Margherita', exact: true }).click();
  await light.getByRole('button', { name: 'Add My Margherita to my order' }).click();
  await light.getByRole('button', { name: 'View all' }).click();
  // The whole list is compared, so the order of the three taps counts and a tap on "Add" must not
  // also report an open.
  await expect
    .poll(async () => (await harnessEvents(page)).filter((event) => /^(favorite-|view-all)/.test(event)))
    .toEqual(['favorite-open:80', 'favorite-add:80', 'view-all:/favorites']);
  await specimen(page, 'favorites').screenshot({ path: `${SHOTS}/favorites_both_themes.png` });
  for (const theme of ['light', 'dark'])
    await expectNoAxeIn(page, `[data-testid="favorites"] [data-testid="${theme}"]`);
});
