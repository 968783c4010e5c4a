/*
 * Builds a table of named stops and hands it to axeWalkInBothThemes. A stop is a function that
 * receives a walk, with its page, request, session and theme, brings the app to one page and ends
 * on an expectation that the page is really showing. Each stop starts the app anew through open,
 * directly or by way of openTab, openCart, openStoreSearch or placeCashOrder, so none relies on
 * where another left off. The state passed to open decides whether the app begins as a new user, a
 * guest with a store or a signed-in customer.
 */
import { cartJson } from '../test/cart_json_fixtures.ts';
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { type AxeWalk, type AxeWalkStops, type AxeWalkTheme, axeWalkInBothThemes } from './support/axe_walk.ts';
import { signedInState } from './support/signed_in_state.ts';
import { standInBoston } from './support/store_search.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

// Every page a customer passes from the first start to a placed order, checked by axe with the
// visible-label check on, in both themes.

const STORE = 4521;
/**
 * The selection and the menu name the same store, and with them the app is expected to open on
 * Home instead of the welcome page.
 */
const guest: LeftState = { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(STORE) }, menu: STORE };
const newUser: LeftState = { box: { isFirstAppLaunch: false } };
/** A Family Feast in the cart, so the totals carry their savings row. */
const feastLine = {
  shopcartItemId: 'd1',
  dealId: 415,
  title: 'Family Feast',
  quantity: 1,
  products: ['PZ-PEP-14-HT', 'PZ-MARG-14-HT', 'SD-GKNOT-8', 'DR-MCOLA-2L'].map((sku, index) => ({
    shopcartItemId: `d1-${index + 1}`,
    sku,
    title: sku,
    quantity: 1,
  })),
};
/**
 * Copies the state and its box, so the shared guest object stays as it is for the other stops.
 */
const withFeast = (state: LeftState): LeftState => ({
  ...state,
  box: { ...state.box, cartInfo: JSON.stringify(cartJson([], [feastLine])) },
});

type Theme = AxeWalkTheme;

type Walk = AxeWalk;

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * The word boundary lets the button's name go on after the tab's name: "Cart" matches a longer
 * name that begins with that word, but not "Carts". The name goes into the pattern unescaped, so
 * it must hold no special characters.
 */
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name: new RegExp(`^${name}\\b`) });

function themed(state: LeftState, theme: Theme): LeftState {
  // themeMode is written last and so wins over one already in the state's box.
  return { ...state, box: { ...state.box, themeMode: theme } };
}

async function open(walk: Walk, state: LeftState): Promise<void> {
  await openAppWithState(walk.page, themed(state, walk.theme));
  // The root element's attribute is polled until it names the wanted theme; otherwise axe could
  // measure the contrast of the other one.
  await expect.poll(() => walk.page.evaluate(() => document.documentElement.dataset.zmTheme)).toBe(walk.theme);
}

async function openTab(walk: Walk, name: string, heading: string, state: LeftState = guest): Promise<void> {
  await open(walk, state);
  await expect(walk.page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // The app already starts on Home, so that tab needs no click. The heading is passed separately
  // because its text can differ from the tab's, as with Menu and MENU.
  if (name !== 'Home') await tab(walk.page, name).click();
  await expect(walk.page.getByRole('heading', { name: heading, level: 1, exact: true })).toBeVisible();
}

async function openStoreSearch(walk: Walk, kind: 'Carryout' | 'Delivery'): Promise<void> {
  await open(walk, newUser);
  await walk.page.getByRole('button', { name: 'Skip and Order' }).click();
  await walk.page.getByRole('button', { name: kind, exact: true }).click();
  await expect(walk.page.getByRole('button', { name: kind, pressed: true })).toBeVisible();
}

async function addFromMenu(walk: Walk, groupId: string, name: string): Promise<void> {
  const group = walk.page.locator(`[data-zm-menu-page] [data-zm-product-group="${groupId}"]`).first();
  await group.scrollIntoViewIfNeeded();
  await group.getByRole('button', { name: `Add ${name}` }).click();
}

async function openCart(walk: Walk, state: LeftState = guest): Promise<void> {
  await open(walk, state);
  await expect(walk.page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // The cart is filled through the page hook once Home is showing, which spares a walk through the
  // menu. Comparing with 'added' also fails the stop if the hook is absent, since the optional
  // call then gives undefined.
  expect(await walk.page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 2))).toBe('added');
  await tab(walk.page, 'Cart').click();
  await expect(walk.page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
}

async function placeCashOrder(walk: Walk): Promise<void> {
  await openCart(walk, await signedInState(walk.request, walk.session, STORE));
  await walk.page.getByRole('region', { name: 'Payment method' }).getByRole('button').click();
  await walk.page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' }).getByRole('button', { name: 'Cash' }).click();
  // The amount after the dollar sign is left open, so a changed price does not break the step.
  await walk.page.getByRole('button', { name: /^Place Order \$/ }).click();
  await expect(walk.page).toHaveURL(/\/zuro-track$/);
}

const stops: AxeWalkStops = [
  [
    'welcome',
    async (walk) => {
      await open(walk, newUser);
      // toBeAttached asks only that the heading is in the document, not that it is visible.
      await expect(walk.page.getByRole('heading', { name: 'Welcome', level: 1 })).toBeAttached();
    },
  ],
  [
    'carryout store search',
    async (walk) => {
      // Put on the browser context before the app opens, so it is in place when the search starts.
      await standInBoston(walk.page.context());
      await openStoreSearch(walk, 'Carryout');
      await expect(walk.page.getByRole('article', { name: '210 Hanover St' })).toBeVisible();
    },
  ],
  [
    'carryout stores of a postal code',
    async (walk) => {
      await openStoreSearch(walk, 'Carryout');
      await walk.page.getByTestId('zip_code_text_field').fill('02113');
      await walk.page.getByTestId('search_icon').click();
      await expect(walk.page).toHaveURL(/\/store-search\/carryout-stores$/);
      await expect(walk.page.getByRole('article').first()).toBeVisible();
    },
  ],
  [
    'delivery information',
    async (walk) => {
      await openStoreSearch(walk, 'Delivery');
      // Typing key by key fires the key events that a single fill would leave out; the suggestion
      // list must then offer the address.
      await walk.page.getByRole('combobox', { name: 'Deliver to' }).pressSequentially('123 Main');
      await walk.page.getByRole('option', { name: /^123 Main St\./ }).click();
      await expect(walk.page).toHaveURL(/\/store-search\/delivery-information$/);
    },
  ],
  ['home', (walk) => openTab(walk, 'Home', 'Home')],
  ['menu', (walk) => openTab(walk, 'Menu', 'MENU')],
  ['deals', (walk) => openTab(walk, 'Deals', 'DEALS')],
  [
    'product builder',
    async (walk) => {
      await openTab(walk, 'Menu', 'MENU');
      await addFromMenu(walk, 'pepperoni-classic', 'Pepperoni Classic');
      await expect(walk.page).toHaveURL(/\/product-builder$/);
      // Waits until the button no longer reports itself busy, so axe looks at the settled page.
      await expect(walk.page.getByRole('button', { name: /^Add to order/ })).not.toHaveAttribute('aria-busy', 'true');
    },
  ],
  [
    'product builder, its section tabs showing',
    async (walk) => {
      await openTab(walk, 'Menu', 'MENU');
      await addFromMenu(walk, 'pepperoni-classic', 'Pepperoni Classic');
      await expect(walk.page).toHaveURL(/\/product-builder$/);
      await expect(walk.page.getByRole('button', { name: /^Add to order/ })).not.toHaveAttribute('aria-busy', 'true');
      await walk.page.getByRole('region', { name: 'Crust Type' }).scrollIntoViewIfNeeded();
      await expect(walk.page.getByRole('tablist', { name: 'Sections' })).toBeVisible();
    },
  ],
  [
    'complete your order',
    async (walk) => {
      // Set before the app opens. Whatever the flag's name suggests, the dialog below is expected
      // with it set to true.
      await setFlags(walk.request, walk.session, { 'menu-recommendations-kill-switch': true });
      await openTab(walk, 'Menu', 'MENU');
      await addFromMenu(walk, 'sweet-iced-tea', 'Sweet Iced Tea');
      await expect(walk.page.getByRole('dialog', { name: 'Complete your order' })).toBeVisible();
    },
  ],
  [
    'deal builder',
    async (walk) => {
      await openTab(walk, 'Deals', 'DEALS');
      await walk.page
        .locator('[data-zm-deals-page] [data-zm-deal-card][data-zm-deal-id="415"]')
        .getByRole('button')
        .first()
        .click();
      await expect(walk.page.locator('[data-zm-deal-builder]')).toBeVisible();
    },
  ],
  [
    'cart',
    async (walk) => {
      // The deal comes from the seeded state and a second product from the hook inside openCart,
      // which runs after the app has started.
      await openCart(walk, withFeast(guest));
      await expect(walk.page.getByRole('region', { name: 'Order totals' })).toContainText('Deal Savings');
    },
  ],
  [
    'card entry',
    async (walk) => {
      await openCart(walk);
      await walk.page.getByRole('region', { name: 'Payment method' }).getByRole('button').click();
      await walk.page
        .getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' })
        .getByRole('button', { name: 'Credit/Debit Card' })
        .click();
      await expect(walk.page.getByLabel('Card Number')).toBeVisible();
    },
  ],
  [
    'sign in',
    async (walk) => {
      await openTab(walk, 'Home', 'Home');
      await walk.page.evaluate(() => void window.zmPush?.('signIn'));
      await expect(walk.page.getByRole('region', { name: 'Log In' })).toBeVisible();
    },
  ],
  [
    'tracking',
    async (walk) => {
      await placeCashOrder(walk);
      await expect(walk.page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    },
  ],
  [
    'order confirmation',
    async (walk) => {
      await placeCashOrder(walk);
      // The order summary lies under the tracking page in the history, so it is reached by going
      // back after a placed order.
      await walk.page.goBack();
      await expect(walk.page).toHaveURL(/\/order-summary$/);
      await expect(walk.page.getByRole('heading', { name: 'ORDER COMPLETE', level: 1 })).toBeVisible();
    },
  ],
  [
    'rewards',
    async (walk) => openTab(walk, 'Rewards', 'REWARDS', await signedInState(walk.request, walk.session, STORE)),
  ],
];

test.use({ viewport: { width: 390, height: 844 } });

axeWalkInBothThemes(stops, 'e2e-out/main_road');
