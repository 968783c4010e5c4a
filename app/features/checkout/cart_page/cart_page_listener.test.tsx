// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { OverlayScopeContext } from '../../../design_system/components/dialogs/overlay_context.ts';
import { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import type {
  ZMSnackBarMessenger,
  ZMSnackBarRequest,
} from '../../../design_system/components/snack_bar/zm_snack_bar_messenger.ts';
import type { AppNavigator } from '../../../shell/kit/navigation/app_navigator.ts';
import type { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import {
  EditDealEvent,
  EditDealFailedEvent,
  EditProductEvent,
  EditProductFailedEvent,
  MoreSauceChoicesEvent,
  QuickAddAddedEvent,
  QuickAddFailedEvent,
  RequiredDealModificationEvent,
} from '../../cart/line_operations/cart_line_events.ts';
import {
  PromoValidatedEvent,
  ZuroDoughAppliedEvent,
  ZuroDoughRemovedEvent,
} from '../../cart/promo/cart_promo_events.ts';
import { Deal } from '../../menu/models/deal.ts';
import { DealBuilderAction } from '../../menu/models/deal_builder_action.ts';
import { DealBuilderPageArguments } from '../../menu/models/deal_builder_page_arguments.ts';
import {
  DealBuilderDeal,
  DealLimitReached,
  type DealSelectionResult,
  DealWithoutSteps,
  ProductGroupChoiceDeal,
  SingleProductDeal,
} from '../../menu/models/deal_selection_result.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import { ProductBuilderAction } from '../../menu/models/product_builder_action.ts';
import { ProductBuilderPageArguments } from '../../menu/models/product_builder_page_arguments.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import { ProductGroupDealSelectionPageArguments } from '../../menu/models/product_group_deal_selection_page_arguments.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { OrderSummaryArguments } from '../models/order_summary_arguments.ts';
import { ZuroTrackBasicOrderInfo } from '../models/zuro_track_basic_order_info.ts';
import type { CartCubit } from './cart_cubit.ts';
import {
  AddCardEvent,
  AddGiftCardEvent,
  CardEntrySessionFailedEvent,
  type CartPresentationEvent,
  CashNeedsSignInEvent,
  OpenCardEntryEvent,
  SelectSavedCardEvent,
} from './cart_events.ts';
import { onCartEvent } from './cart_page_listener.ts';
import { OrderTimeNeedsUpdateEvent, PromoAppliedEvent, SaucesAddedEvent } from './checkout_operation_events.ts';
import {
  ApplePayFailedEvent,
  DuplicateOrderEvent,
  GooglePayFailedEvent,
  InsufficientFundsEvent,
  InvalidCartEvent,
  MissingCardEvent,
  MissingGiftCardEvent,
  MissingGuestInformationEvent,
  OrderSubmittedEvent,
  OrderSubmittedWithTrackingEvent,
  PayPalFailedEvent,
  ScheduleTimeRequiredEvent,
  StoreClosedEvent,
  TipReducedEvent,
  TipReminderEvent,
  UnsupportedPaymentTypeEvent,
  VenmoFailedEvent,
} from './checkout_submit_events.ts';

/**
 * One `push` recorded by the fake navigator. The handler waiting on that push stays suspended
 * until the test calls `answer`, so path and argument can be checked while the screen counts as
 * open, and the test then decides what the screen returned.
 */
interface Opened {
  readonly path: string;
  readonly argument: unknown;
  answer(result: unknown): void;
}

/** The page's surroundings as the listener sees them: dialogs, routes, toasts and the holder. */
function fakePage(options: { registeredAfterRoute?: boolean } = {}) {
  // A real overlay host, not a fake: cases wait for its entries, render their content and pop
  // them, so a handler that waits for its dialog is released the same way as on the page.
  const dialogs = new ZMOverlayHost();
  const opened: Opened[] = [];
  const navigated: { path: string; argument: unknown }[] = [];
  const toasts: ZMSnackBarRequest[] = [];
  // Each record is the method's name followed by its arguments, such as `['applyPromo', promo]`.
  // One `toEqual` on the list therefore checks which holder methods ran, with what, in what order,
  // and that nothing else was recorded.
  const calls: unknown[][] = [];
  // Starts as a guest and may be replaced when a pushed route is answered. The holder's `state`
  // getter reads this variable, so the change shows up on the next read.
  let customer: unknown = { kind: 'guest' };
  const navigator = {
    // The promise executor runs synchronously, so the screen is already in `opened` when `push`
    // returns. The promise itself settles only through `answer`; a case that awaits its handler
    // without answering hangs if the reaction waits for the screen.
    push: (route: ZMRoute, argument?: unknown) =>
      new Promise((resolve) => {
        opened.push({
          path: route.path,
          argument,
          answer: (result) => {
            // The customer changes before the promise resolves, so code resuming after the push
            // already sees the registration. `Object.create` gives an object that passes
            // `instanceof RegisteredCustomer` without running the constructor; it has no fields of
            // its own.
            if (options.registeredAfterRoute) customer = Object.create(RegisteredCustomer.prototype);
            resolve(result);
          },
        });
      }),
    // Unlike `push`, this resolves at once and needs no answer, so a reaction that only navigates
    // can be awaited directly.
    navigate: async (route: ZMRoute, argument?: unknown) => {
      navigated.push({ path: route.path, argument });
    },
  } as unknown as AppNavigator;
  const cubit = {
    isClosed: false,
    // A getter, because a plain property would keep the customer from the moment the page was
    // built and the sign-in cases would never see a registered one. A new object is returned on
    // each read.
    get state() {
      return { customer, isStoreOpen: true };
    },
    placeOrder: (...args: unknown[]) => calls.push(['placeOrder', ...args]),
    selectPaymentMethod: (...args: unknown[]) => calls.push(['selectPaymentMethod', ...args]),
    onPaymentMethodSelected: (...args: unknown[]) => calls.push(['onPaymentMethodSelected', ...args]),
    applyPromo: async (...args: unknown[]) => {
      calls.push(['applyPromo', ...args]);
    },
    upSells: { maxSauceQuantity: 5 },
  } as unknown as CartCubit;
  const snackBars = { show: (request: ZMSnackBarRequest) => toasts.push(request) } as unknown as ZMSnackBarMessenger;
  // Returns the listener's own promise. Cases usually keep it without awaiting, drive the dialog
  // or screen, and await it last to prove that the reaction finishes.
  const handle = (event: CartPresentationEvent) => onCartEvent(event, { cubit, dialogs, navigator, snackBars });
  return { dialogs, opened, navigated, toasts, calls, handle };
}

/**
 * Lets pending promise callbacks and zero-delay timers queued earlier run first. It suits checks
 * that nothing happened, where there is no condition for `until` to wait on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits for what a case checks: the reactions' code comes on demand and may take more than a tick. */
const until = (check: () => void) => vi.waitFor(check, { timeout: 4000 });

// The sheets' and line reactions' code is a large graph to transform on a busy machine: it is
// fetched once before the cases, so no case's time goes to it, whatever the order they run in.
beforeAll(async () => {
  // The module stays in the module cache after this, so the listener's own `import()` of it
  // resolves without loading the graph again. The 60-second limit applies to this hook alone.
  await import('./cart_checkout_sections.ts');
}, 60_000);

/** The open dialog's title, text and buttons, as a customer reads them. */
function readDialog(dialogs: ZMOverlayHost) {
  // The last entry is the one opened most recently. With none open the result is undefined, and
  // the callers' `dialog?.` reads turn that into a failed expectation instead of a thrown error.
  const entry = dialogs.entries.at(-1);
  if (entry === undefined) return undefined;
  const { container } = render(entry.content as React.ReactElement);
  // An attribute selector takes the id as it stands inside the quotes. With `#id`, characters such
  // as the colons React can put into generated ids would need escaping.
  const title = container.querySelector(`[id="${entry.labelledBy}"]`)?.textContent ?? '';
  // Buttons without text, such as ones that only show an icon, are dropped, so the list holds
  // readable labels in document order.
  const buttons = [...container.querySelectorAll('button')].map((button) => button.textContent ?? '').filter(Boolean);
  // Takes the title out of the whole text, then the labels joined into one string: "Store
  // ClosedThe store…CancelSwitch store" loses "Store Closed" and then "CancelSwitch store". Labels
  // that do not stand side by side are not matched and stay in the text, so callers compare with
  // `toContain` and not with equality.
  const text = (container.textContent ?? '').replace(title, '').replace(buttons.join(''), '');
  // Unmounts the copy rendered for reading; the values above are already plain strings. The
  // dialog's entry stays open in the host, so the caller still has to pop it.
  cleanup();
  return { title, text, buttons };
}

/**
 * Presses a button of the topmost dialog. The content is rendered under its own entry's scope, so
 * a button that closes its dialog through that context acts on this entry. `readDialog` needs no
 * scope because it presses nothing.
 */
function pressInDialog(dialogs: ZMOverlayHost, label: string) {
  const entry = dialogs.entries.at(-1);
  const { getByRole } = render(
    <OverlayScopeContext.Provider value={entry?.scope ?? null}>
      {entry?.content as React.ReactNode}
    </OverlayScopeContext.Provider>,
  );
  // `getByRole` throws when no button, or more than one, has this name, so a missing or renamed
  // button fails the case here. The click's handlers run synchronously, before the rendered copy
  // is removed.
  getByRole('button', { name: label }).click();
  cleanup();
}

beforeEach(() => {
  // A frame becomes a zero-delay timer, so work put off to the next frame runs in a later task and
  // not while promise callbacks are being drained. The toast cases depend on that gap.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => setTimeout(() => callback(0), 0));
});
// Runs after failed cases too, so a render left behind by a case that threw halfway cannot be
// found by the next one, and the real `requestAnimationFrame` comes back.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const ok = ['Ok'];
/**
 * Shared by the order-time cases. Its order type supplies the word "Delivery" in the expected
 * text, and the same selection is expected as the plan-ahead screen's argument.
 */
const delivery = new StoreSelection(testStore(4521), OrderType.delivery);

describe('onCartEvent, dialogs', () => {
  // Each row gives the case's name, the event, then the dialog's title, text and buttons. An empty
  // button list means the buttons are not compared, as for the tip reminder and the sauce sheet.
  // Amounts are expected as currency: 12.5 must read "$12.50".
  it.each<[string, CartPresentationEvent, string, string, string[]]>([
    [
      'card entry failed',
      new CardEntrySessionFailedEvent(),
      'Error',
      'Failed to load the payment session. Try again.',
      ok,
    ],
    ['quick add failed', new QuickAddFailedEvent(), 'Error', 'Failed to add item to cart', ok],
    ['gift card missing', new MissingGiftCardEvent(), 'Error', 'Missing gift card information.', ok],
    ['card missing', new MissingCardEvent(), 'Error', 'Missing card information.', ok],
    ['guest information missing', new MissingGuestInformationEvent(), 'Error', 'Missing guest information.', ok],
    ['invalid cart', new InvalidCartEvent(), 'Error', 'The current cart is invalid.', ok],
    [
      'payment type',
      new UnsupportedPaymentTypeEvent(),
      'Error',
      'The payment type is not supported on this store.',
      ok,
    ],
    ['edit deal failed', new EditDealFailedEvent(), 'Error', 'Failed to edit cart deal', ok],
    ['edit product failed', new EditProductFailedEvent(), 'Error', 'Failed to edit cart product', ok],
    ['Google Pay', new GooglePayFailedEvent(), 'Error', 'Error while processing Google Pay payment', ok],
    ['Apple Pay', new ApplePayFailedEvent(), 'Error', 'Error while processing Apple Pay payment', ok],
    ['Venmo', new VenmoFailedEvent(), 'Error', 'Error while processing Venmo payment', ok],
    ['PayPal', new PayPalFailedEvent(), 'Error', 'Error while processing PayPal payment', ok],
    [
      'schedule needed',
      new ScheduleTimeRequiredEvent(),
      'Heads Up',
      'Please select a valid date and time to continue with your order',
      ok,
    ],
    [
      'required deal modification',
      new RequiredDealModificationEvent(),
      'Heads Up',
      'This selection is required for the deal and cannot be removed.',
      ok,
    ],
    [
      'insufficient funds',
      new InsufficientFundsEvent(12.5),
      'Insufficient Funds',
      'You do not have enough funds to complete your order. Please select another payment method for the remaining balance of $12.50',
      ok,
    ],
    [
      'store closed',
      new StoreClosedEvent(OrderType.delivery),
      'Store Closed',
      'The store you have selected is now closed and does not allow future day ordering. Please select another store.',
      ['Cancel', 'Switch store'],
    ],
    [
      'cash for a guest',
      new CashNeedsSignInEvent(),
      'Confirm Your Account',
      'Please sign in to select Cash as a payment method',
      ['Sign Up', 'Sign In'],
    ],
    [
      'possible duplicate',
      new DuplicateOrderEvent({} as never),
      'Ordering Again?',
      'We see you recently placed an order. Do you want to continue with this order?',
      ['Cancel', 'Place Order'],
    ],
    [
      'special offer',
      new PromoValidatedEvent({ promoCode: 'SAVE5', description: 'Five dollars off any large pizza' }),
      'Apply Special Offer',
      'Five dollars off any large pizza',
      ['Cancel', 'Apply'],
    ],
    [
      'order time',
      new OrderTimeNeedsUpdateEvent(delivery),
      'Heads Up',
      'Please update your Delivery date and time to continue, based on the current payment type',
      ['Select a new time'],
    ],
    ['tip reminder', new TipReminderEvent(40, 45.5, () => undefined), "Don't forget a tip!", '', []],
    ['more sauce', new MoreSauceChoicesEvent([]), 'More Sauce?', '', []],
  ])('%s', async (_, event, title, text, buttons) => {
    const page = fakePage();
    // Not awaited here: the listener returns only after the dialog has closed, and it is closed
    // further down, so awaiting now would never finish.
    const handled = page.handle(event);
    await until(() => expect(page.dialogs.entries).not.toHaveLength(0));
    const dialog = readDialog(page.dialogs);
    // Both sides are lower-cased, so a dialog may change its title's capitals without failing the
    // case; the wording must still match in full.
    expect(dialog?.title.toLowerCase()).toBe(title.toLowerCase());
    expect(dialog?.text).toContain(text);
    // A "Close" button is left out of the comparison, so the rows name only the choices a dialog
    // offers. The remaining labels must match in order as well as in wording.
    if (buttons.length > 0) expect(dialog?.buttons.filter((label) => label !== 'Close')).toEqual(buttons);
    // Popping closes the dialog without pressing a button. The empty call list expected afterwards
    // shows that dismissing any of these dialogs leaves the holder's recorded methods uncalled.
    page.dialogs.pop();
    await handled;
    expect(page.calls).toEqual([]);
  });

  it('the special offer\'s "Apply" applies its promo through the holder', async () => {
    const page = fakePage();
    const promo = { promoCode: 'SAVE5' };
    const handled = page.handle(new PromoValidatedEvent(promo));
    await until(() => expect(page.dialogs.entries).not.toHaveLength(0));
    pressInDialog(page.dialogs, 'Apply');
    await handled;
    expect(page.calls).toEqual([['applyPromo', promo]]);
  });

  it('"Select a new time" opens the plan-ahead screen for the store selection', async () => {
    const page = fakePage();
    const handled = page.handle(new OrderTimeNeedsUpdateEvent(delivery));
    await until(() => expect(page.dialogs.entries).not.toHaveLength(0));
    pressInDialog(page.dialogs, 'Select a new time');
    // The plan-ahead screen is never answered in this case, so awaiting here also requires the
    // reaction to finish without waiting for that screen. The `isStoreOpen: true` expected below
    // comes from the fake holder's state.
    await handled;
    expect(page.opened.map((screen) => [screen.path, screen.argument])).toEqual([
      ['/plan-ahead-order', { storeSelection: delivery, isStoreOpen: true }],
    ]);
  });

  it('"Tip Amount Reduced" holds the order summary until it is closed', async () => {
    const page = fakePage();
    const finished = vi.fn();
    const handled = page.handle(new TipReducedEvent('Your tip was reduced to $5.00.', finished));
    await until(() => expect(page.dialogs.entries).not.toHaveLength(0));
    expect(readDialog(page.dialogs)?.title.toLowerCase()).toBe('tip amount reduced');
    // The callback must still be untouched while the dialog is open. Checking only after the pop
    // would also pass if the reaction called it too early.
    expect(finished).not.toHaveBeenCalled();
    page.dialogs.pop();
    await handled;
    expect(finished).toHaveBeenCalledOnce();
  });

  it('a possible duplicate answered with "Cancel" submits nothing; "Place Order" resubmits with the check overridden', async () => {
    const payment = { amount: 20 } as never;
    const cancelled = fakePage();
    const first = cancelled.handle(new DuplicateOrderEvent(payment));
    await until(() => expect(cancelled.dialogs.entries).not.toHaveLength(0));
    pressInDialog(cancelled.dialogs, 'Cancel');
    await first;
    expect(cancelled.calls).toEqual([]);
    // A fresh page, so the second answer starts with no dialog and no recorded call from the
    // cancelled attempt.
    const confirmed = fakePage();
    const second = confirmed.handle(new DuplicateOrderEvent(payment));
    await until(() => expect(confirmed.dialogs.entries).not.toHaveLength(0));
    pressInDialog(confirmed.dialogs, 'Place Order');
    await second;
    // The payment from the event goes back unchanged, with the override as a separate options
    // argument. Without that option the resubmission would not be told to skip the check that
    // raised this dialog.
    expect(confirmed.calls).toEqual([['placeOrder', payment, { overrideDuplicateOrderCheck: true }]]);
  });

  // Columns are the button, the route it opens, whether the customer is registered once that route
  // is answered, and the holder calls expected. The two "Sign In" rows differ only in
  // registration: true gives one call choosing cash, false gives none.
  it.each([
    ['Sign In', '/sign-in', true, [['onPaymentMethodSelected', PaymentMethod.cash]]],
    ['Sign Up', '/create-account', true, [['onPaymentMethodSelected', PaymentMethod.cash]]],
    ['Sign In', '/sign-in', false, []],
  ])(
    'cash for a guest: "%s" opens %s and chooses cash again only once registered (%s)',
    async (label, path, registers, calls) => {
      const page = fakePage({ registeredAfterRoute: registers });
      const handled = page.handle(new CashNeedsSignInEvent());
      await until(() => expect(page.dialogs.entries).not.toHaveLength(0));
      pressInDialog(page.dialogs, label);
      await until(() => expect(page.opened).toHaveLength(1));
      expect(page.opened.map((screen) => screen.path)).toEqual([path]);
      // The answer carries no value, so the reaction can only learn the outcome from the holder's
      // state, which `fakePage` has changed, or left alone, just before resolving.
      page.opened[0]?.answer(undefined);
      await handled;
      expect(page.calls).toEqual(calls);
    },
  );
});

describe('onCartEvent, toasts', () => {
  // The sauce rows cover both forms of the noun: a count of 1 reads "1 sauce cup" and 3 reads "3
  // sauce cups".
  it.each<[string, CartPresentationEvent, string, string]>([
    ['quick add', new QuickAddAddedEvent(), 'success', 'Item added to cart'],
    ['Zuro Dough applied', new ZuroDoughAppliedEvent(), 'success', 'Zuro Dough Applied to Cart!'],
    [
      'Zuro Dough removed',
      new ZuroDoughRemovedEvent(),
      'information',
      'Your Zuro Dough has been successfully returned to your wallet',
    ],
    ['one sauce cup', new SaucesAddedEvent(1), 'success', '1 sauce cup added to cart'],
    ['three sauce cups', new SaucesAddedEvent(3), 'success', '3 sauce cups added to cart'],
    ['promo applied', new PromoAppliedEvent(), 'success', 'Promo Code Applied to Cart!'],
  ])('%s shows its toast after the frame', async (_, event, kind, message) => {
    const page = fakePage();
    await page.handle(event);
    // The handler has finished but the stubbed frame has not fired, so no toast may exist yet. The
    // next line then waits for exactly one, and `objectContaining` leaves other request fields
    // open.
    expect(page.toasts).toEqual([]);
    await until(() => expect(page.toasts).toEqual([expect.objectContaining({ kind, message })]));
  });
});

const card = { cardId: 'card-1' };
/**
 * Builds a new object on every call, so expectations on products compare by value. `displayPrice`
 * is a ready-made string that the product editor is expected to receive as `priceText`.
 */
const product = (sku: string) => ({ sku, displayPrice: '12.99' }) as unknown as MenuProduct;
const group = { productGroupId: 7 } as unknown as ProductGroup;
const step = { quantity: 1 };
/**
 * Has `Deal`'s prototype, so `instanceof` holds, but skips its constructor; only the fields
 * assigned here exist. Its price, 19.99, differs from the products' 12.99, so a test can tell
 * which of the two reached an editor.
 */
const deal = Object.assign(Object.create(Deal.prototype), {
  dealId: 31,
  displayPrice: '19.99',
  productGroups: [group],
  steps: [step],
}) as Deal;
/**
 * Order matters: the single-product editor is expected to open on the first of these and to
 * receive the whole list as its deal selections.
 */
const lineProducts = [product('PZ-LG-PEP'), product('PZ-LG-CHZ')];

describe('onCartEvent, screens', () => {
  // Columns are the name, the event, the route, its argument, the screen's answer and the holder
  // calls that should follow. A null answer stands for leaving the screen without a result and
  // must produce no call, so the chosen payment method stays as it was.
  it.each<[string, CartPresentationEvent, string, unknown, unknown, unknown[][]]>([
    [
      'hosted card entry',
      new OpenCardEntryEvent('https://pay.example/s/1'),
      '/payment-session',
      'https://pay.example/s/1',
      'tok-9',
      [['selectPaymentMethod', PaymentMethod.creditCard, { oneTimeCardToken: 'tok-9' }]],
    ],
    [
      'new card',
      new AddCardEvent(PaymentMethod.creditCard),
      '/add-card',
      undefined,
      card,
      [['selectPaymentMethod', PaymentMethod.creditCard, { selectedCard: card }]],
    ],
    [
      'saved cards',
      new SelectSavedCardEvent([card as never]),
      '/select-card',
      [card],
      card,
      [['selectPaymentMethod', PaymentMethod.creditCard, { selectedCard: card }]],
    ],
    [
      'gift card',
      new AddGiftCardEvent(),
      '/add-gift-card',
      undefined,
      card,
      [['selectPaymentMethod', PaymentMethod.giftCard, { giftCard: card }]],
    ],
    ['card screen left without a card', new AddCardEvent(PaymentMethod.creditCard), '/add-card', undefined, null, []],
    [
      'card entry left without a token',
      new OpenCardEntryEvent('https://pay.example/s/1'),
      '/payment-session',
      'https://pay.example/s/1',
      null,
      [],
    ],
  ])('%s opens its screen with its argument and takes its answer', async (_, event, path, argument, answer, calls) => {
    const page = fakePage();
    const handled = page.handle(event);
    await until(() => expect(page.opened).toHaveLength(1));
    // Checked before the answer is given, while the reaction is still waiting, so the argument is
    // seen as it was at opening time.
    expect(page.opened.map((screen) => [screen.path, screen.argument])).toEqual([[path, argument]]);
    page.opened[0]?.answer(answer);
    await handled;
    expect(page.calls).toEqual(calls);
  });

  // Line id, products and quantity are the same for every deal row, so the selection result alone
  // decides which editor opens.
  const editDeal = (result: DealSelectionResult) => new EditDealEvent('line-4', deal, lineProducts, result, 2);

  // The expected arguments carry the line's id and quantity, so an edit refers to the existing
  // line. A product line shows the product's own price, 12.99, while a deal edited through the
  // product builder shows the deal's, 19.99. The single-product and limit-reached results share
  // that last form.
  it.each<[string, CartPresentationEvent, string, unknown]>([
    [
      'a product line',
      new EditProductEvent('line-1', product('PZ-MD-PEP'), group, 3),
      '/product-builder',
      new ProductBuilderPageArguments({
        action: ProductBuilderAction.updateProduct,
        productGroup: group,
        product: product('PZ-MD-PEP'),
        priceText: '12.99',
        shopcartItemId: 'line-1',
        quantity: 3,
      }),
    ],
    [
      'a deal-builder deal',
      editDeal(new DealBuilderDeal(deal)),
      '/deal-builder',
      new DealBuilderPageArguments({
        deal,
        quantity: 2,
        action: DealBuilderAction.updateDeal,
        selectedItems: lineProducts,
        shopcartItemId: 'line-4',
        source: undefined,
      }),
    ],
    [
      'a product-group-choice deal',
      editDeal(new ProductGroupChoiceDeal(deal)),
      '/product-group-deal-selection',
      new ProductGroupDealSelectionPageArguments({
        deal,
        step: step as never,
        selectedItems: lineProducts,
        shopcartItemId: 'line-4',
        quantity: 2,
      }),
    ],
    ...[new SingleProductDeal(deal, group), new DealLimitReached(deal, 1)].map(
      (result): [string, CartPresentationEvent, string, unknown] => [
        `a ${result.kind} deal`,
        editDeal(result),
        '/product-builder',
        new ProductBuilderPageArguments({
          action: ProductBuilderAction.updateDealWithOneProduct,
          productGroup: group,
          product: lineProducts[0] as MenuProduct,
          priceText: '19.99',
          deal,
          shopcartItemId: 'line-4',
          dealSelections: lineProducts,
          quantity: 2,
        }),
      ],
    ),
  ])('editing %s opens its editor in its update mode', async (_, event, path, argument) => {
    const page = fakePage();
    const handled = page.handle(event);
    await until(() => expect(page.opened).toHaveLength(1));
    expect(page.opened.map((screen) => screen.path)).toEqual([path]);
    // `toEqual` compares by value and treats a field set to undefined like an absent one, so
    // `source: undefined` in the deal-builder row does not require the key to be present.
    expect(page.opened[0]?.argument).toEqual(argument);
    // Closes the editor without a result, only so that the handler can finish; these cases check
    // the opening.
    page.opened[0]?.answer(null);
    await handled;
  });

  it('a deal whose selection opens no editor shows "Failed to edit cart deal"', async () => {
    const page = fakePage();
    const handled = page.handle(new EditDealEvent('line-4', deal, lineProducts, new DealWithoutSteps(deal), 1));
    await until(() => expect(page.dialogs.entries).not.toHaveLength(0));
    // Read once the error dialog is up, so it shows that the failure replaces an editor and does
    // not come on top of one.
    expect(page.opened).toEqual([]);
    expect(readDialog(page.dialogs)?.text).toContain('Failed to edit cart deal');
    page.dialogs.pop();
    await handled;
  });

  it('a placed order opens its summary; with tracking, tracking opens over it', async () => {
    const response = { data: { orderNumber: 'A1' } } as never;
    const summary = new OrderSummaryArguments((response as { data: never }).data);
    const plain = fakePage();
    // Can be awaited directly because the summary is reached with `navigate`, which the fake
    // resolves at once.
    await plain.handle(new OrderSubmittedEvent(response));
    expect(plain.navigated).toEqual([{ path: '/order-summary', argument: summary }]);
    const tracked = fakePage();
    // The reference drops the plan-ahead mark when the tracking flag is off; the stored last order keeps it.
    const reference = new ZuroTrackBasicOrderInfo({ orderNumber: 4102, subscriptionId: 'sub-1', isPlanAhead: false });
    const handled = tracked.handle(new OrderSubmittedWithTrackingEvent(response, reference));
    // Tracking is pushed, so this handler stays pending until that screen is answered below. The
    // summary must already have been navigated to by then, which leaves it underneath when
    // tracking closes.
    await until(() => expect(tracked.opened).toHaveLength(1));
    expect(tracked.navigated).toEqual([{ path: '/order-summary', argument: summary }]);
    expect(tracked.opened.map((screen) => screen.path)).toEqual(['/zuro-track']);
    // `toBe` asks for the very object the event carried. A rebuilt reference with a different
    // plan-ahead mark, or even an equal copy, would fail here.
    expect(tracked.opened[0]?.argument).toBe(reference);
    tracked.opened[0]?.answer(null);
    await handled;
  });

  it('an event no reaction knows is ignored', async () => {
    const page = fakePage();
    await page.handle({ unknown: true } as unknown as CartPresentationEvent);
    // Toasts appear a frame after the handler returns, so checking straight away could miss one.
    // This wait gives such a late toast time to show up and fail the case.
    await settle();
    expect([page.dialogs.entries, page.opened, page.navigated, page.toasts]).toEqual([[], [], [], []]);
  });
});
