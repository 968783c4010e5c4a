/*
 * Tests the deals page in a phone-sized browser: its three card lists, a failed load, what tapping
 * each kind of deal opens, the promo code field and a deal that asks for sign-in. Every test gets
 * its own demo session, and most open the app as a guest with a chosen store. Outcomes are read
 * from the page, from the route events and stored cart that the app exposes on window, and from
 * collected console lines, which carry the analytics. Faults and flags are set for the session
 * before the app opens, so that start-up already meets them.
 */
import AxeBuilder from '@axe-core/playwright';
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../demo_backend/fixtures/customer_fixture.ts';
import { cartJson, dealLineJson, productLineJson } from '../test/cart_json_fixtures.ts';
import { consoleLines, type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { chooseNearbyStore, standInBoston } from './support/store_search.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/deals';
const STORE = 4521;
const SPECIALS_PATH = `/mobile/deals/v1/specials/stores/${STORE}`;
const _NOT_AVAILABLE = "Sorry, the deal you selected isn't available for this store.";

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The changes are spread last, so they replace the default box entries: passing a storeSelection
 * swaps the stored store text, while passing cartInfo adds a cart. The menu stays that of the same
 * store.
 */
const guestWithStore = (changes: Readonly<Record<string, string | boolean>> = {}): LeftState => ({
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(STORE), ...changes },
  menu: STORE,
});

const dealsPage = (page: Page) => page.locator('[data-zm-deals-page]');
/**
 * The list is part of the lookup because one deal can appear in more than one list, and its id
 * alone would then match several cards.
 */
const card = (page: Page, list: 'hero' | 'featured' | 'other', dealId: number) =>
  dealsPage(page).locator(`[data-zm-deal-card="${list}"][data-zm-deal-id="${dealId}"]`).getByRole('button').first();

/** Closes the page a deal opened (found by its path), back on the deals page. */
async function leave(page: Page, path: string): Promise<void> {
  // The deal's page must have arrived before the pop; popping earlier could act on the wrong page.
  // The pattern is tied to the end of the address only.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await page.evaluate(() => window.zmNavigator?.pop());
  await expect(page).toHaveURL(/\/deals$/);
  await expect(dealsPage(page)).toBeVisible();
}

/**
 * Waits for the first card, so tests can tap at once. This makes it unfit for a load that is meant
 * to fail.
 */
async function openDeals(page: Page, state: LeftState = guestWithStore()): Promise<void> {
  await openAppWithState(page, state);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Deals\b/ })
    .click();
  await expect(dealsPage(page).getByRole('heading', { name: 'DEALS', exact: true })).toBeVisible();
  await expect(dealsPage(page).locator('[data-zm-deal-card]').first()).toBeVisible();
}

/** The "click" events the analytics sent, as name, section and position. */
function clicks(lines: readonly string[]): string[] {
  // Keeps the order in which the lines were logged. After the prefix is cut off, the rest of the
  // line must be valid JSON; a parameter that is absent appears as the text "undefined".
  return lines
    .filter((line) => line.startsWith('Firebase Analytics ') && line.includes('"name":"click"'))
    .map((line) => {
      const { parameters } = JSON.parse(line.slice('Firebase Analytics '.length)) as {
        parameters: Record<string, unknown>;
      };
      return `${String(parameters.click_name)} / ${String(parameters.click_section)} / ${String(parameters.position)}`;
    });
}

/**
 * Set anew before each test and read by the tests that put a fault or a flag on their own session.
 */
let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn });
});

test.describe('the deals page', () => {
  // The faulted specials answer is what one test is about.
  test.use({ allowedConsoleMessage: /the server responded with a status of 500/ });
  test('shows the promo field, heroes, two featured cards and list cards, counting positions per list', async ({
    page,
  }) => {
    test.slow();
    // Collection starts before the app opens, so no click event can be missed.
    const lines = consoleLines(page);
    await openDeals(page);
    const root = dealsPage(page);
    await expect(root.getByRole('textbox', { name: 'Promo Code' })).toBeVisible();
    await expect(root.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await expect(root.locator('[data-zm-deal-card="hero"]')).toHaveCount(3);
    await expect(root.locator('[data-zm-deal-card="featured"]')).toHaveCount(2);
    await expect(root.locator('[data-zm-deal-card="other"]')).toHaveCount(11);
    await expect(root.locator('[data-zm-deal-card="hero"] [data-zm-featured-card="primary"]')).toHaveCount(3);
    await expect(root.locator('[data-zm-deal-card="featured"] [data-zm-featured-card="tertiary"]')).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/deals_page.png` });
    // The shared cards hold their own add buttons inside the pressable card, and the outlined hero
    // price is the brand's drawing; both belong to the card components, not to this page.
    const { violations } = await new AxeBuilder({ page })
      .disableRules(['nested-interactive', 'color-contrast'])
      .analyze();
    expect(violations.map((violation) => violation.id)).toEqual([]);

    // Each list counts its own positions from 0; the first two deals are also the featured ones.
    for (const [list, id] of [
      ['hero', 417],
      ['featured', 415],
      ['other', 418],
    ] as const) {
      // Positions start at 0, so 1 means the second card of its list. If one count ran on through
      // the 3 heroes and 2 featured cards, the featured deal would report 4 and the listed one 7,
      // instead of 1 and 2.
      await card(page, list, id).click();
      await leave(page, '/deal-builder');
    }
    await expect
      .poll(() => clicks(lines))
      .toEqual(['Game Night / Deal Card / 1', 'Family Feast / Deal Card / 1', 'Two Mediums / Deal Card / 2']);
  });

  test('a failed load says so and "Try Again" loads the deals', async ({ page }) => {
    await page.request.post('/demo/faults', {
      headers: { 'x-demo-session': session },
      // Every load fails until the fault is taken away: the start may load the specials more than once.
      data: { path: SPECIALS_PATH, status: 500, times: 20 },
    });
    // The steps of openDeals are repeated here without its wait for a card, since no card appears
    // while the load fails.
    await openAppWithState(page, guestWithStore());
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: /^Deals\b/ })
      .click();
    const root = dealsPage(page);
    await expect(root.getByText('Failed to load the deals.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/deals_error.png` });
    // The fault has to go before the button is pressed: it is set for 20 answers, so the retry
    // could otherwise meet it again.
    await page.request.delete('/demo/faults', { headers: { 'x-demo-session': session } });
    await root.getByRole('button', { name: 'Try Again' }).click();
    await expect(root.locator('[data-zm-deal-card="hero"]')).toHaveCount(3);
  });
});

/** The builder arguments each opening of the product builder carried. */
function builderOpenings(page: Page) {
  // Reduces each argument to plain values inside the page, turning the action into its text form.
  // Openings add up over the life of the page, so the result is the full history and not just the
  // latest one.
  return page.evaluate(() =>
    (window.zmRouteEvents ?? [])
      .filter((event) => event.route === 'productBuilder')
      .map((event) => {
        const argument = event.argument as {
          action: unknown;
          quantity: number;
          priceText: string;
          deal?: { dealId: number };
        };
        return {
          action: String(argument.action),
          quantity: argument.quantity,
          priceText: argument.priceText,
          dealId: argument.deal?.dealId,
        };
      }),
  );
}

const deliverySelection = () => {
  // Starts from the ordinary stored selection and changes the order type alone, so the store stays
  // the same.
  const selection = JSON.parse(storeSelectionText(STORE)) as Record<string, unknown>;
  return JSON.stringify({ ...selection, selectedOrderType: 'DELIVERY' });
};

test.describe('tapping a deal', () => {
  test.slow();
  test.use({ allowedConsoleMessage: /the server responded with a status of 400/ });

  test('opens the builder its kind needs', async ({ page }) => {
    await openDeals(page);
    await card(page, 'other', 416).click();
    await leave(page, '/deal-builder');

    await card(page, 'other', 421).click();
    await leave(page, '/product-group-deal-selection');

    await card(page, 'other', 420).click();
    await expect(page).toHaveURL(/\/product-builder$/);
    // Exactly one opening is expected, which also shows that the two deals tapped before did not
    // pass through the product builder.
    expect(await builderOpenings(page)).toEqual([
      { action: 'ProductBuilderAction.addProductToOneProductDeal', quantity: 1, priceText: '12.99', dealId: 420 },
    ]);
    await page.screenshot({ path: `${SHOTS}/one_product_deal.png` });

    const add = page.getByRole('button', { name: /^Add to order/ });
    // Waits until the button no longer reports itself busy before pressing it.
    await expect(add).not.toHaveAttribute('aria-busy', 'true');
    await add.click();
    await expect
      .poll(async () => {
        const stored = await page.evaluate(() => window.zmBoxValue?.('cartInfo'));
        const cart = JSON.parse(String(stored ?? '{}')) as { data?: { state?: { deals?: { dealId: number }[] } } };
        return cart.data?.state?.deals?.map((deal) => deal.dealId);
      })
      .toEqual([420]);
  });

  test('shows the dialogs of a deal without steps and of a deal at its limit', async ({ page }) => {
    // A line the store sells, so the start's sync keeps it.
    const everydayMedium = { ...dealLineJson('d1', 1, 1), dealId: 424 };
    // The cart already holds one line of deal 424, whose limit is 1 per order, so the next tap on
    // that deal meets the limit.
    const limited = cartJson(
      [],
      [{ ...everydayMedium, products: [{ ...productLineJson('d1-1'), sku: 'PZ-MARG-12-HT' }] }],
    );
    await openDeals(page, guestWithStore({ cartInfo: JSON.stringify(limited) }));

    await card(page, 'other', 425).click();
    const underConstruction = page.getByRole('dialog', { name: 'Deals' });
    await expect(underConstruction.getByText(/This area is still under construction/)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/under_construction.png` });
    await underConstruction.getByRole('button').last().click();
    // The first dialog must be gone before the next card is tapped, as an open one could catch the
    // tap.
    await expect(underConstruction).toHaveCount(0);

    await card(page, 'other', 424).click();
    const limit = page.getByRole('dialog', { name: "YOU'VE REACHED THE LIMIT FOR THIS DEAL." });
    await expect(limit.getByText('You can add it up to 1 time per order.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/deal_limit.png` });
    await limit.getByRole('button', { name: 'Ok' }).click();
    await expect(limit).toHaveCount(0);
  });

  test('a carryout-only deal during delivery switches to carryout and selects the deal again', async ({
    page,
    context,
  }) => {
    await standInBoston(context);
    await openDeals(page, guestWithStore({ storeSelection: deliverySelection() }));
    await card(page, 'other', 423).click();
    const headsUp = page.getByRole('dialog', { name: 'Heads Up' });
    await expect(
      headsUp.getByText(
        'This special is only available for Carryout ordering. Please select a different one, or switch to Carryout.',
      ),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/heads_up.png` });
    await headsUp.getByRole('button', { name: 'Switch to Carryout' }).click();
    await chooseNearbyStore(page);
    // The builder opens without a second tap on the card: the deal is remembered through the
    // switch to carryout and the choice of a store.
    await expect(page).toHaveURL(/\/product-builder$/);
    expect(await builderOpenings(page)).toEqual([
      { action: 'ProductBuilderAction.addProductToOneProductDeal', quantity: 1, priceText: '9.99', dealId: 423 },
    ]);
  });

  test('the $5-off deal offers its discount and applies it to the cart', async ({ page }) => {
    await openDeals(page);
    await card(page, 'other', 422).click();
    const offer = page.getByRole('dialog', { name: '$5 OFF YOUR ORDER' });
    await expect(offer.getByText('$5 off orders of $30 or more.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/five_off.png` });
    await offer.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Deal Applied to Cart!')).toBeVisible();
    // Read once, after the message has appeared, so the cart must be stored by then. Turning the
    // value into text lets the code be found wherever it sits in the cart.
    const cart = await page.evaluate(() => window.zmBoxValue?.('cartInfo'));
    expect(JSON.stringify(cart)).toContain('SAVE5');
  });
});

test.describe('the promo code field', () => {
  test.slow();
  test.use({ allowedConsoleMessage: /the server responded with a status of 400/ });

  test('takes letters and digits only, twenty at most, and empties after Apply', async ({ page }) => {
    await openDeals(page);
    const field = dealsPage(page).getByRole('textbox', { name: 'Promo Code' });
    // Typed key by key, so the field handles each character as it would from a keyboard. The
    // hyphen and the space are dropped and the case is kept: "ten-off 1" becomes "tenoff1".
    await field.pressSequentially('ten-off 1');
    await expect(field).toHaveValue('tenoff1');
    await field.fill('');
    // These are 21 letters, A to U. The field stops at 20, so the U is missing from the value.
    await field.pressSequentially('ABCDEFGHIJKLMNOPQRSTU');
    await expect(field).toHaveValue('ABCDEFGHIJKLMNOPQRST');
    await field.fill('');
    await expect(dealsPage(page).getByRole('button', { name: 'Apply' })).toBeDisabled();
    await field.pressSequentially('TENOFF');
    await dealsPage(page).getByRole('button', { name: 'Apply' }).click();
    // The field is emptied as soon as the code is sent, while the offer is still waiting for an
    // answer.
    await expect(field).toHaveValue('');
    const offer = page.getByRole('dialog', { name: '10% OFF YOUR ORDER' });
    await expect(offer).toBeVisible();
    await offer.getByRole('button', { name: 'Cancel' }).click();
  });

  test('"FAMILY" opens the Family Feast; a bad code shows the server\'s text and reports it', async ({ page }) => {
    const lines = consoleLines(page);
    await openDeals(page);
    const field = dealsPage(page).getByRole('textbox', { name: 'Promo Code' });
    await field.pressSequentially('FAMILY');
    // Enter applies, as the button does.
    await field.press('Enter');
    await expect(field).toHaveValue('');
    const offer = page.getByRole('dialog', { name: 'APPLY SPECIAL OFFER' });
    // The code does not open the deal directly; the offer has to be accepted first.
    await offer.getByRole('button', { name: 'Apply' }).click();
    await leave(page, '/deal-builder');

    await field.pressSequentially('NOTACODE');
    await dealsPage(page).getByRole('button', { name: 'Apply' }).click();
    const error = page.getByRole('alertdialog');
    await expect(error.getByText('This promo code is not valid at your store.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/bad_code.png` });
    await error.getByRole('button', { name: 'Ok' }).click();
    // Both fragments must be in the same line, so an error reported for another section does not
    // count. Polling allows for a report that arrives after the dialog.
    await expect
      .poll(() =>
        lines.some((line) => line.includes('"name":"errors"') && line.includes('"error_section":"deals_promo-code"')),
      )
      .toBe(true);
  });
});

test.describe('an early-access deal', () => {
  test('sends a guest to sign in first while "eam-release" is on', async ({ page }) => {
    // The flag is set for this session before the app starts, so it is in force when the card is
    // tapped.
    await setFlags(page.request, session, { 'eam-release': true });
    await openDeals(page);
    await card(page, 'other', 426).click();
    const signIn = page.getByRole('region', { name: 'Log In' });
    await expect(signIn).toBeVisible();
    await signIn.getByLabel('Email address', { exact: true }).fill(DEMO_CUSTOMER_EMAIL);
    await signIn.getByLabel('Password', { exact: true }).fill(DEMO_CUSTOMER_PASSWORD);
    await signIn.getByRole('button', { name: 'Log In' }).click();
    await expect(page).toHaveURL(/\/product-builder$/);
    // After the sign-in, the deal opens by itself. The single entry shows that the tap made as a
    // guest did not open the builder.
    expect((await builderOpenings(page)).map((opening) => opening.dealId)).toEqual([426]);
  });
});
