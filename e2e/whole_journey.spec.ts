/*
 * Drives one browser page through a single long test in which every step starts from the page,
 * cart and focus that the previous one left, so the steps can't be reordered or run alone. The
 * test at the bottom prepares the demo session, clock, tracking pace, location and permissions
 * before the first page load. Guest checkout hands back the order it placed, and the later steps
 * use its number, customer key and payment kinds to recognise it again. The session id is shared
 * because the order list is read directly from the demo backend. Screenshots are numbered in the
 * order of the walk.
 */
import { rmSync } from 'node:fs';
import { setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { setClock } from './support/demo_clock.ts';
import { noTipReminder, passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { tabAndEnter, tabAndType, tabTo } from './support/keyboard.ts';
import { standInBoston } from './support/store_search.ts';
import { expect, type Page, test } from './support/test.ts';

// A new customer's whole first order and its reorder, by keyboard alone, with axe on every page on the way.

/** Tue 3 March 2026, 5 PM in New York: the Boston store is open. */
const JOURNEY_AT = '2026-03-03T22:00:00Z';
/**
 * Listed in the order the tracker goes through them; the tracking step relies on that order to
 * judge what it saw.
 */
const CARRYOUT_STEPS = ['Making', 'Baking', 'Preparing', 'Ready', 'Picked Up'];
const SHOTS = 'e2e-out/journey';
/**
 * The e-mail is typed into the guest form and later used to sign in, which is what puts the guest
 * order in the account's history. The id gives the customer key expected on the second order.
 */
const SAM = { email: 'sam.rivera@example.com', password: 'Pizza2024', customerId: 1000123 };

/**
 * The parts of a backend order that this walk reads. `customerKey` is `guest:` with the e-mail for
 * a guest and `customer:` with the id once signed in.
 */
interface PlacedOrder {
  readonly orderNumber: number;
  readonly customerKey: string;
  readonly paymentKinds: readonly string[];
}

/**
 * Must be assigned before `placedOrders` is called, as it goes into the request header.
 */
let session = '';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Matches the leading word alone because the name can go on after it: "Cart" also finds "Cart, 2
 * items". The word goes into the pattern unescaped, so pass plain words.
 */
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name: new RegExp(`^${name}\\b`) });
const totals = (page: Page) => page.getByRole('region', { name: 'Order totals' });
/**
 * `hasText` matches part of the text and ignores case, so a name has to be distinctive among the
 * rows.
 */
const totalsRow = (page: Page, name: string) => totals(page).getByRole('term').filter({ hasText: name });
/** A totals row's amount in cents. */
const rowCents = async (page: Page, name: string) =>
  Math.round(
    Number(
      (await totalsRow(page, name).evaluate((term) => term.nextElementSibling?.textContent ?? '')).replace(/[$,]/g, ''),
    ) * 100,
  );
const paymentTile = (page: Page) => page.getByRole('region', { name: 'Payment method' }).getByRole('button');
const paymentPicker = (page: Page) => page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' });
/**
 * The pattern asks for a dollar sign after the words, so the button is found once it shows an
 * amount.
 */
const placeOrder = (page: Page) => page.getByRole('button', { name: /^Place Order \$/ });
const confirmation = (page: Page) => page.getByRole('heading', { name: 'ORDER COMPLETE', level: 1 });
const upsellSheet = (page: Page) => page.getByRole('dialog', { name: 'COMPLETE YOUR ORDER' });

/**
 * Asks the backend rather than the page, so an order counts when it was really stored. The list
 * comes oldest first, which the reorder check relies on.
 */
const placedOrders = async (page: Page): Promise<readonly PlacedOrder[]> =>
  (await (await page.request.get('/demo/orders', { headers: { 'x-demo-session': session } })).json()) as PlacedOrder[];

/**
 * Waits for the animations present at the moment of the call. A cancelled animation rejects its
 * `finished` promise, and the catch keeps that from failing the walk. One that repeats for ever
 * would never finish, so call this on pages without such an animation.
 */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );

/** Saves the page as it stands under `e2e-out/journey/` and checks it with axe. */
async function shoot(page: Page, name: string): Promise<void> {
  // Has to come first: a sheet caught halfway through a fade would spoil the picture and could
  // upset axe's contrast check.
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await expectNoAxeViolations(page);
}

/** The page in the device's light and dark scheme, which the app follows while its theme is "System". */
async function shootInDeviceThemes(page: Page, name: string): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await shoot(page, `${name}-${scheme}`);
  }
  // Goes back to light so that the pictures that follow are taken in one scheme.
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Tracking is followed to its end within the walk: the kitchen steps on quickly and the page asks every second. */
const journeyFlags = {
  ...passwordSignIn,
  ...noTipReminder,
  // The guest's card goes through the processor's hosted page, which the store's card platform serves.
  'par-store-kill-switch': true,
  // Place Order lands on the confirmation; tracking opens from it.
  'zuro-track-pizza-animation-page-release': false,
  'zuro-track-order-status-polling-delay-in-seconds-config': 1,
} as const;

/**
 * Starts with nothing stored, which is why the root address leads to onboarding. It ends on the
 * menu with a carryout store chosen, as the next step needs.
 */
async function firstLaunchToTheMenu(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('heading', { name: 'TURN ON YOUR LOCATION - GET MORE BENEFITS.' })).toBeVisible();
  await shootInDeviceThemes(page, '01-onboarding-location');
  // Two screens in a row carry a "Continue" button. The check for the notifications list between
  // the two presses makes sure the second press lands on the second screen.
  await tabAndEnter(page, page.getByRole('button', { name: 'Continue' }));
  await expect(page.getByRole('list', { name: 'Sample notifications' })).toBeVisible();
  await shoot(page, '02-onboarding-notifications');
  await tabAndEnter(page, page.getByRole('button', { name: 'Continue' }));
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeAttached();
  await shoot(page, '03-welcome');
  await tabAndEnter(page, page.getByRole('button', { name: 'Skip and Order' }));
  await tabAndEnter(page, page.getByRole('button', { name: 'Carryout' }));
  await expect(page.getByRole('button', { name: 'Carryout', pressed: true })).toBeVisible();
  const store = page.getByRole('article', { name: '210 Hanover St' });
  // Depends on the clock set at the start, which puts the walk inside the store's opening hours.
  await expect(store).toContainText('Online ordering Available');
  await shoot(page, '04-store-search');
  await tabAndEnter(page, store.getByRole('button', { name: '210 Hanover St' }));
  // Choosing takes two presses inside the same article, first the store's name and then its
  // carryout button.
  await tabAndEnter(page, store.getByRole('button', { name: 'Carryout from this Store' }));
  await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeAttached();
  await shoot(page, '05-home');
  await tabAndEnter(page, tab(page, 'Menu'));
  await expect(page.getByRole('heading', { name: 'MENU', level: 1, exact: true })).toBeVisible();
  await shoot(page, '06-menu');
}

/**
 * Begins on the menu with an empty cart and ends on the deals page with four items: the pizza, the
 * side and the two pizzas of the deal.
 */
async function pizzaSideAndDeal(page: Page): Promise<void> {
  // A specialty pizza with mushrooms on its left half.
  await tabAndEnter(page, page.getByRole('button', { name: 'Add Pepperoni Classic' }).first(), { maxPresses: 80 });
  await expect(page).toHaveURL(/\/product-builder$/);
  const addToOrder = page.getByRole('button', { name: /^Add to order/ });
  // The builder marks its button busy at first; the toppings are left alone until that is over.
  await expect(addToOrder).not.toHaveAttribute('aria-busy', 'true');
  const builder = page.getByTestId('product_builder_scroll_view');
  const veggies = builder.getByRole('region', { name: 'Veggies', exact: true });
  // `maxPresses` is raised for targets that lie many tab stops away, here behind the builder's
  // other controls.
  await tabAndEnter(page, veggies.getByRole('button', { name: 'Mushrooms', exact: true }), { maxPresses: 150 });
  await tabAndEnter(page, veggies.getByRole('button', { name: 'Left half' }));
  const whatsOnIt = builder.getByRole('region', { name: "What's on it", exact: true });
  // Shows that the topping went to the left half and not on the whole pizza.
  await expect(whatsOnIt.getByText('Left', { exact: true })).toBeVisible();
  await shoot(page, '07-builder-mushrooms-on-the-left');
  await tabAndEnter(page, addToOrder);

  // A side from the sheet that follows the pizza.
  await expect(upsellSheet(page)).toBeVisible();
  await shoot(page, '08-complete-your-order');
  await tabAndEnter(page, upsellSheet(page).getByRole('button', { name: '8 Piece Garlic Knots' }));
  await expect(page.locator('[data-zm-sheet-toast]')).toHaveText(/8 Piece Garlic Knots has been added to cart\./);
  // Going backwards reaches Close sooner, as it lies before the side that was just added.
  await tabAndEnter(page, upsellSheet(page).getByRole('button', { name: 'Close' }), { backwards: true });
  await expect(upsellSheet(page)).toBeHidden();
  await expect(tab(page, 'Cart')).toHaveAccessibleName('Cart, 2 items');

  // A deal from the Deals tab, filled in its builder.
  await tabAndEnter(page, tab(page, 'Deals'), { backwards: true });
  await expect(page.getByRole('heading', { name: 'DEALS', level: 1, exact: true })).toBeVisible();
  await shoot(page, '09-deals');
  const deals = page.locator('[data-zm-deals-page]');
  await tabAndEnter(page, deals.getByRole('button', { name: 'Two Mediums', exact: true }), { maxPresses: 80 });
  await expect(page).toHaveURL(/\/deal-builder$/);
  const dealBuilder = page.locator('[data-zm-deal-builder]');
  await expect(dealBuilder).toBeVisible();
  await shoot(page, '10-deal-builder');
  await tabAndEnter(page, dealBuilder.locator('[data-zm-deal-slot="1"]'));
  await expect(page).toHaveURL(/\/product-group-deal-selection$/);
  // A locator is looked up again at each use, so `choice` still works after the trip to the
  // product builder and back.
  const choice = page.locator('[data-zm-deal-item-selection]').last();
  await expect(choice.getByText('SELECT YOUR ITEM', { exact: true })).toBeVisible();
  await shoot(page, '11-deal-item-choice');
  await tabAndEnter(page, choice.getByRole('button', { name: 'Margherita', exact: true }));
  await expect(page).toHaveURL(/\/product-builder$/);
  const addToDeal = page.getByRole('button', { name: /^Add to deal/ });
  await expect(addToDeal).toBeEnabled();
  await shoot(page, '12-deal-item-builder');
  await tabAndEnter(page, addToDeal, { maxPresses: 150 });
  await expect(page).toHaveURL(/\/product-group-deal-selection$/);
  // The wording changes from "ITEM" to "NEXT ITEM" once the first slot is filled, which tells this
  // visit apart from the one before.
  await expect(choice.getByText('SELECT YOUR NEXT ITEM', { exact: true })).toBeVisible();
  await tabAndEnter(page, choice.getByRole('button', { name: 'Pepperoni Classic', exact: true }));
  await expect(page).toHaveURL(/\/product-builder$/);
  await expect(addToDeal).toBeEnabled();
  await tabAndEnter(page, addToDeal, { maxPresses: 150 });
  // With both slots filled the flow returns to the deal itself instead of asking for another item.
  await expect(page).toHaveURL(/\/deal-builder$/);
  await expect(dealBuilder.locator('[data-zm-deal-item]')).toHaveCount(2);
  await shoot(page, '13-deal-builder-full');
  await tabAndEnter(page, dealBuilder.getByRole('button', { name: /^Add deal to cart/ }));
  await expect(page).toHaveURL(/\/deals$/);
  await expect(upsellSheet(page)).toBeVisible();
  // The sheet was closed with its button the first time and is closed with Escape here, so both
  // ways are walked.
  await page.keyboard.press('Escape');
  await expect(upsellSheet(page)).toBeHidden();
  // Two items from before plus the deal's two pizzas; the deal is counted by its items, not as
  // one.
  await expect(tab(page, 'Cart')).toHaveAccessibleName('Cart, 4 items');
}

/**
 * Expects the four items in the cart, no guest details and no payment method. Returns the stored
 * order so that later steps can follow it.
 */
async function guestCheckout(page: Page): Promise<PlacedOrder> {
  await tabAndEnter(page, tab(page, 'Cart'), { backwards: true });
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
  await expect(page.getByRole('region', { name: 'ORDER ITEMS (4 ITEMS)' })).toBeVisible();
  // Each of these rows must be there exactly once before the promo is applied, and the promo row
  // not at all.
  for (const row of ['Total Before Discounts', 'Deal Savings', 'Subtotal', 'Tax', 'Order Total']) {
    await expect(totalsRow(page, row)).toHaveCount(1);
  }
  await expect(totalsRow(page, 'Promos')).toHaveCount(0);
  // `rowCents` strips the dollar sign and commas and rounds to whole cents, so "$1,234.50" becomes
  // 123450. The rounding matters: 19.99 times 100 is 1998.9999999999998 in floating point. Whole
  // cents can then be compared for exact equality.
  const dealSavings = await rowCents(page, 'Deal Savings');
  await shoot(page, '14-cart');

  await tabAndType(page, page.getByRole('textbox', { name: 'Promo Code' }), 'TENOFF', { maxPresses: 80 });
  await tabAndEnter(page, page.getByRole('button', { name: 'Apply' }));
  const offer = page.getByRole('dialog', { name: '10% OFF YOUR ORDER' });
  await expect(offer).toBeVisible();
  await shoot(page, '15-promo-offer');
  await tabAndEnter(page, offer.getByRole('button', { name: 'Apply' }));
  await expect(offer).toBeHidden();
  await expect(page.getByRole('list', { name: 'Applied promo codes' })).toContainText('TENOFF');
  await expect(totalsRow(page, 'Promos')).toHaveCount(1);
  // The promo has its own row: the deal savings stay as they were and still lead to the subtotal.
  expect(await rowCents(page, 'Deal Savings')).toBe(dealSavings);
  // For example, 40.00 before discounts with 8.00 in deal savings must leave a subtotal of 32.00.
  // A promo folded into the savings or taken off the subtotal would break the sum.
  expect((await rowCents(page, 'Total Before Discounts')) - dealSavings).toBe(await rowCents(page, 'Subtotal'));
  await shoot(page, '16-cart-with-promo');

  const guestRow = page.getByRole('button', { name: /^Guest Information/ });
  await tabAndEnter(page, guestRow, { backwards: true, maxPresses: 80 });
  await expect(page.getByRole('heading', { name: "You're Almost Done!" })).toBeVisible();
  await shoot(page, '17-guest-information');
  await tabAndType(page, page.getByRole('textbox', { name: 'First Name:' }), 'Sam');
  await tabAndType(page, page.getByRole('textbox', { name: 'Last Name:' }), 'Rivera');
  await tabAndType(page, page.getByRole('textbox', { name: 'Phone Number:' }), '6175550142');
  await tabAndType(page, page.getByRole('textbox', { name: 'Email:' }), SAM.email);
  const consent = page.getByRole('checkbox', { name: /I understand and agree/ });
  // Space is the key that ticks a checkbox, so the box is reached without the Enter that
  // `tabAndEnter` would send.
  await tabTo(page, consent);
  await page.keyboard.press('Space');
  await expect(consent).toBeChecked();
  await tabAndEnter(page, page.getByRole('button', { name: 'Save' }));
  // The row showing the e-mail is the sign that the form was saved and the cart is back.
  await expect(guestRow).toContainText(SAM.email);

  await tabAndEnter(page, paymentTile(page), { maxPresses: 80 });
  await expect(paymentPicker(page)).toBeVisible();
  await shoot(page, '18-payment-methods');
  await tabAndEnter(page, paymentPicker(page).getByRole('button', { name: 'Credit/Debit Card' }));
  await expect(page).toHaveURL(/\/payment-session$/);
  await expect(page.getByRole('heading', { name: 'ADD CARD INFORMATION' })).toBeVisible();
  // The processor's own page, two frames down, is tabbed into like the rest.
  const processor = page.frameLocator('iframe[title="Card details"]').frameLocator('#card-frame');
  // The last four digits typed here come back on the confirmation as "...1111".
  await tabAndType(page, processor.getByLabel('Card number'), '4111111111111111');
  await tabAndType(page, processor.getByLabel('Expiry (MM/YY)'), '1230');
  await tabAndType(page, processor.getByLabel('CVV'), '123');
  const addCard = page.getByRole('button', { name: 'Add Card', exact: true });
  // The button has to be usable before Enter is sent to it; a disabled one can't take the focus.
  await expect(addCard).toBeEnabled();
  await shoot(page, '19-hosted-card-entry');
  await tabAndEnter(page, addCard);
  await expect(page).toHaveURL(/\/cart$/);
  await expect(paymentTile(page)).toContainText('Credit/Debit Card');
  await expect(placeOrder(page)).toBeEnabled();
  await shoot(page, '20-cart-ready');

  // Nothing may be stored before the button is pressed, so whatever is found afterwards came from
  // this press.
  expect(await placedOrders(page)).toEqual([]);
  await tabAndEnter(page, placeOrder(page), { maxPresses: 80 });
  await expect(confirmation(page)).toBeVisible();
  const orders = await placedOrders(page);
  // Comparing the whole list also catches an order sent twice. The hosted card page yields a
  // one-time token, in contrast to the saved card used for the reorder.
  expect(orders.map((order) => [order.customerKey, order.paymentKinds])).toEqual([
    [`guest:${SAM.email}`, ['oneTimeToken']],
  ]);
  // The comparison above has already shown that there is exactly one order, which makes the cast
  // hold.
  return orders[0] as PlacedOrder;
}

/**
 * Starts on the confirmation page and comes back to it, since the next step goes on from there.
 */
async function confirmationAndTracking(page: Page, order: PlacedOrder): Promise<void> {
  const overview = page.getByRole('tabpanel', { name: 'OVERVIEW' });
  await expect(overview).toContainText(`Order #${order.orderNumber}`);
  await expect(overview).toContainText('Credit/Debit Card ...1111');
  await shoot(page, '21-order-confirmation');
  // The two tabs are one stop; the arrow keys move between them.
  const detailsTab = page.getByRole('tab', { name: 'Order Details' });
  await tabTo(page, page.getByRole('tab', { name: 'OVERVIEW' }), { backwards: true });
  // The arrow moves the focus and Enter then selects, so the two are checked one after the other.
  await page.keyboard.press('ArrowRight');
  await expect(detailsTab).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(detailsTab).toHaveAttribute('aria-selected', 'true');
  await shoot(page, '22-order-confirmation-details');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'OVERVIEW' })).toHaveAttribute('aria-selected', 'true');

  await tabAndEnter(page, overview.getByRole('button', { name: 'Track My Order' }));
  await expect(page).toHaveURL(/\/zuro-track$/);
  await expect(page.getByRole('heading', { name: 'ZURO TRACK', level: 1 })).toBeVisible();
  const panel = page.getByRole('region', { name: 'Your order' });
  // The greeting takes the first name from the guest form; nobody is signed in yet.
  await expect(panel.getByRole('heading', { name: 'See you soon, Sam!' })).toBeVisible();
  await expect(panel).toContainText(`#${order.orderNumber}`);
  await shoot(page, '23-tracking');
  // The order's clock started at Place Order: the page follows it from wherever it is to the end.
  const current = panel.locator('[data-zm-step="current"]');
  // Collects the steps as they change, not each reading: Making, Making, Baking is kept as Making,
  // Baking.
  const seen: string[] = [];
  await expect
    .poll(
      async () => {
        // Read four times a second while a step lasts about six, so a step is met many times over.
        // Five steps come to roughly 30 seconds, well within the 60 allowed.
        const step = (await current.textContent()) ?? '';
        if (seen.at(-1) !== step) seen.push(step);
        return step;
      },
      { timeout: 60_000, intervals: [250] },
    )
    .toBe('Picked Up');
  // At least one change must happen in view; a page that opened on the last step would prove
  // nothing about following the order. The message lists the steps for a failed run.
  expect(seen.length, `steps seen: ${seen.join(', ')}`).toBeGreaterThan(1);
  // Filtering the known steps by those seen gives them in their proper order, so equality means no
  // step came out of turn, came twice or had an unknown name. Baking, Ready, Picked Up passes
  // although it starts late and has a gap; Ready, Baking fails because the filter returns Baking,
  // Ready.
  expect(CARRYOUT_STEPS.filter((step) => seen.includes(step))).toEqual(seen);
  await expect(panel.getByRole('heading', { name: 'Thanks, Sam!' })).toBeVisible();
  await shoot(page, '24-tracking-picked-up');
  await tabAndEnter(page, page.getByRole('button', { name: 'Back' }), { backwards: true });
  await expect(confirmation(page)).toBeVisible();
}

/**
 * Turns the guest into a signed-in customer halfway through the walk and leaves the first order's
 * items in the cart again.
 */
async function signInAndReorder(page: Page, order: PlacedOrder): Promise<void> {
  await tabAndEnter(page, tab(page, 'Profile'), { backwards: true });
  await tabAndEnter(page, page.getByRole('button', { name: 'Log In' }));
  // The page's own button and the form's button are both named "Log In", so the form is addressed
  // through its region.
  const signIn = page.getByRole('region', { name: 'Log In' });
  await expect(signIn).toBeVisible();
  await shoot(page, '25-sign-in');
  await tabAndType(page, signIn.getByLabel('Email address', { exact: true }), SAM.email);
  await tabAndType(page, signIn.getByLabel('Password', { exact: true }), SAM.password);
  await tabAndEnter(page, signIn.getByRole('button', { name: 'Log In' }));
  await expect(signIn).toBeHidden();
  await expect(page.getByRole('region', { name: 'Your account' })).toContainText('Sam Rivera');
  await shoot(page, '26-profile-signed-in');

  await tabAndEnter(page, page.getByRole('button', { name: 'Past Orders' }));
  await expect(page.getByRole('heading', { name: 'Past Orders', level: 1 })).toBeVisible();
  // The guest order placed with the account's e-mail is the account's newest.
  const cards = page.getByRole('list', { name: 'Past orders' }).getByRole('listitem');
  await expect(cards.first()).toHaveAccessibleName(`Order #${order.orderNumber}`);
  await expect(cards.first()).toContainText('4 items');
  await shoot(page, '27-past-orders');
  // The dollar sign anchors the number at the end of the name, so that order 12 is not mistaken
  // for order 123, while words in front of it are allowed.
  await tabAndEnter(page, cards.first().getByRole('button', { name: new RegExp(`Order #${order.orderNumber}$`) }));
  await expect(page.getByRole('heading', { name: 'Order Details', level: 1 })).toBeVisible();
  await shoot(page, '28-past-order-details');
  await tabAndEnter(page, page.getByRole('button', { name: 'Reorder All' }), { maxPresses: 80 });
  await expect(page.getByRole('status').filter({ hasText: /^Added 4 items to My Order/ })).toBeVisible();
  // Four and not eight: the cart was emptied when the guest order was placed.
  await expect(tab(page, 'Cart')).toHaveAccessibleName('Cart, 4 items');
}

/**
 * Needs the signed-in account, as both the Zuro Dough balance and the saved card come from it. The
 * dough is applied first and must outlast the choice of the card.
 */
async function payWithDoughAndSavedCard(page: Page): Promise<void> {
  await tabAndEnter(page, tab(page, 'Cart'), { maxPresses: 80 });
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
  await expect(page.getByRole('region', { name: 'ORDER ITEMS (4 ITEMS)' })).toBeVisible();
  await shoot(page, '29-reorder-cart');

  const dough = page.getByRole('region', { name: 'Zuro Dough' });
  await tabAndEnter(page, dough.getByRole('button', { name: 'Apply to Order' }), { backwards: true, maxPresses: 80 });
  const amount = page.getByRole('region', { name: 'Apply Zuro Dough' }).getByRole('combobox', {
    name: 'Zuro Dough amount',
  });
  await tabTo(page, amount);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('listbox', { name: 'Zuro Dough amount' })).toBeVisible();
  await shoot(page, '30-zuro-dough-amounts');
  // Enter has opened the list; one step down and a second Enter pick the amount, which the message
  // below confirms as $5.00.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status', { name: 'Zuro Dough applied' })).toContainText(
    '$5.00 in Zuro Dough has been applied.',
  );
  await expect(totalsRow(page, 'Zuro Dough')).toHaveCount(1);

  await tabAndEnter(page, paymentTile(page), { maxPresses: 80 });
  await expect(paymentPicker(page)).toBeVisible();
  // The same button led the guest to the hosted card page. With that platform's flag now off, it
  // leads to the list of saved cards.
  await tabAndEnter(page, paymentPicker(page).getByRole('button', { name: 'Credit/Debit Card' }));
  await expect(page.getByRole('heading', { name: 'CREDIT/DEBIT CART PAYMENT', level: 1 })).toBeVisible();
  await shoot(page, '31-saved-cards');
  await tabAndEnter(page, page.getByRole('button', { name: /^Card ending\.\.\.4242/ }));
  // A saved card still asks for its security code, and "Next" is awaited as enabled after it is
  // typed.
  await tabAndType(page, page.getByLabel('Credit Card Security Code'), '123');
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await expect(next).toBeEnabled();
  await shoot(page, '32-saved-card-cvv');
  await tabAndEnter(page, next);
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
  await expect(paymentTile(page)).toContainText('4242');
  // Checked again because choosing the card left the cart page; the applied dough has to be there
  // on return.
  await expect(totalsRow(page, 'Zuro Dough')).toHaveCount(1);
  await shoot(page, '33-reorder-cart-ready');
}

/**
 * Takes the first order to show that it is still stored unchanged and that the reorder was added
 * after it.
 */
async function placeTheReorder(page: Page, first: PlacedOrder): Promise<void> {
  await tabAndEnter(page, placeOrder(page), { maxPresses: 80 });
  await expect(confirmation(page)).toBeVisible();
  const orders = await placedOrders(page);
  // The second order lists the saved card alone as its payment kind, although Zuro Dough pays a
  // part. The dough is therefore looked for on the confirmation below.
  expect(orders.map((order) => [order.customerKey, order.paymentKinds])).toEqual([
    [first.customerKey, first.paymentKinds],
    [`customer:${SAM.customerId}`, ['savedCard']],
  ]);
  const overview = page.getByRole('tabpanel', { name: 'OVERVIEW' });
  await expect(overview).toContainText(`Order #${orders[1]?.orderNumber}`);
  await expect(overview).toContainText('Credit/Debit Card ...4242');
  await expect(overview.getByRole('term').filter({ hasText: 'Zuro Dough' })).toHaveCount(1);
  // Works while the app still follows the device's scheme, so it has to come before the theme
  // setting is touched.
  await shootInDeviceThemes(page, '34-reorder-confirmation');
}

/** The theme setting itself, last: "On" and "Off" set the app's theme whatever the device's. */
async function themeSwitcher(page: Page): Promise<void> {
  await tabAndEnter(page, tab(page, 'Profile'), { backwards: true });
  await tabAndEnter(page, page.getByRole('button', { name: 'General' }));
  await tabAndEnter(page, page.getByRole('list', { name: 'General settings' }).getByRole('button', { name: 'Theme' }));
  await expect(page).toHaveURL(/\/theme-switcher$/);
  await expect(page.getByRole('heading', { name: 'Dark Mode', level: 1 })).toBeVisible();
  const theme = () => page.evaluate(() => document.documentElement.dataset.zmTheme);
  // Dark comes first because the device is in light mode by now: the change can then come from the
  // setting alone. The mode is both the expected attribute value and the end of the picture's
  // name.
  for (const [row, mode] of [
    ['On', 'dark'],
    ['Off', 'light'],
  ] as const) {
    await tabAndEnter(page, page.getByRole('button', { name: row, exact: true }));
    // Waits for the attribute to change, so the picture and the axe check see the new theme.
    await expect.poll(theme).toBe(mode);
    await shoot(page, `35-theme-switcher-${mode}`);
  }
}

test.use({ viewport: { width: 390, height: 844 } });

test('a new customer orders as a guest by keyboard, follows the order, then reorders it signed in', async ({
  page,
  context,
  baseURL,
}) => {
  // Seven minutes for the whole walk, as all steps share one test and one time limit.
  test.setTimeout(420_000);
  // The folder holds this walk's pictures alone.
  rmSync(SHOTS, { recursive: true, force: true });
  // The session comes first because the clock and the tracking settings are addressed to it. All
  // of this is done before the first page load.
  session = await useDemoSession(context, baseURL ?? '', journeyFlags);
  await setClock(page, session, JOURNEY_AT);
  // Makes the order trackable at once and moves it on every six seconds. That is longer than the
  // one second between the page's own requests, so the page has time to show each step.
  const tracking = await page.request.post('/demo/tracking/settings', {
    headers: { 'x-demo-session': session },
    data: { trackableAfterChecks: 0, stepSeconds: 6 },
  });
  // A request made this way doesn't throw on an error status, so a refused setting would otherwise
  // surface much later as a tracking timeout.
  expect(tracking.ok()).toBe(true);
  await standInBoston(context);
  // Granted ahead so that onboarding's two "Continue" presses don't stop at a browser prompt.
  await context.grantPermissions(['geolocation', 'notifications']);

  await test.step('first launch to the menu', () => firstLaunchToTheMenu(page));
  await test.step('a pizza with a half topping, a side and a deal', () => pizzaSideAndDeal(page));
  // `test.step` returns what its callback returns, which carries the placed order on to the steps
  // below.
  const order = await test.step('guest checkout with a promo and the hosted card entry', () => guestCheckout(page));
  await test.step('confirmation and tracking to pick-up', () => confirmationAndTracking(page, order));
  // A saved card pays through the app's own card path, which the hosted platform's switch replaces:
  // the store's systems turn it off now, and the app hears the change at once.
  await setFlags(page.request, session, { 'par-store-kill-switch': false });
  // Runs after the switch above has been awaited, so the reorder's payment starts with the saved
  // card path in place.
  await test.step('signed in, the order again from Past Orders', () => signInAndReorder(page, order));
  await test.step('Zuro Dough and the saved card', () => payWithDoughAndSavedCard(page));
  await test.step('the reorder placed', () => placeTheReorder(page, order));
  await test.step('the theme setting', () => themeSwitcher(page));
});
