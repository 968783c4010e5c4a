/*
 * Checks the cart holder's line operations against recording services. Each case builds a cart
 * from JSON lines, runs an operation and compares four traces: service calls, presentation events,
 * analytics entries and log lines. The rig function joins the holder and the recorders, so most
 * cases need only name their lines and the answer the services give. The menu is loaded once and
 * shared, while carts and recorders are built anew for each case.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { specialsJson } from '../../../../demo_backend/fixtures/deals/specials_json.ts';
import { cartCubitRig, settle } from '../../../../test/cart_cubit_rig.ts';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { type CartLineRigOptions, cartLineRig } from '../../../../test/cart_line_rig.ts';
import { standInDeal } from '../../../../test/deal_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { GuestInformation } from '../../account/models/guest_information.ts';
import { DealBuilderDeal } from '../../menu/models/deal_selection_result.ts';
import { SpecialsResponse } from '../../menu/models/specials_response.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import type { CartProduct } from '../models/cart_product.ts';
import { QuickAddItem } from '../models/quick_add_item.ts';
import {
  EditDealEvent,
  EditDealFailedEvent,
  EditProductEvent,
  EditProductFailedEvent,
  QuickAddAddedEvent,
  QuickAddFailedEvent,
} from './cart_line_events.ts';

let menu: MenuRepository;
beforeAll(async () => {
  menu = await loadedMenu();
});

/**
 * The deal that the loaded limits hold to a maximum of 1; deal 420 serves as the one without its
 * own limit.
 */
const EDNJU_DEAL = 424;
/**
 * The default sku is on the loaded menu; cases that need a missing product pass PZ-GONE-14-HT
 * instead.
 */
const pizzaLine = (id: string, sku = 'PZ-CYO-14-HT', quantity = 1): JsonObject => ({
  shopcartItemId: id,
  sku,
  title: 'Create Your Own',
  quantity,
});
/**
 * Promo code and reward are the same on every deal line, so a case can check that they are carried
 * from the line into a request or an editor event.
 */
const dealLine = (id: string, dealId: number, quantity: number, products: JsonObject[]): JsonObject => ({
  shopcartItemId: id,
  dealId,
  title: `Deal ${id}`,
  quantity,
  promoCode: 'CODE',
  vendorRewardId: 'reward-1',
  products,
});

/** The holder over a cart of the given lines, with recording line services. */
async function rig(products: JsonObject[], deals: JsonObject[] = [], options: CartLineRigOptions = {}) {
  const lines = cartLineRig(menu, options);
  const holder = await cartCubitRig({ cart: cartOf(products, deals), services: { lines: lines.services } });
  const operations = holder.cubit.lines;
  // The operations are optional on the holder; stopping here gives a clear message instead of a
  // failure deep inside a case.
  if (operations === undefined) throw new Error('the holder has no line operations');
  // Taken once, before any operation runs, so product() and deal() keep returning the original
  // lines even after the cart state changes.
  const cart = holder.cubit.state.cart?.data.state;
  return {
    ...holder,
    ...lines,
    operations,
    // The cast hides a missing line: an index beyond the cart, or a rig without a cart, gives
    // undefined.
    product: (index = 0) => cart?.products[index] as CartProduct,
    deal: (index = 0) => cart?.deals[index] as CartDeal,
  };
}

describe('CartCubit line quantities and removal', () => {
  // The call is recorded with the line, the new count 3 and the item id, and the overlay events
  // must come as one pair, shown first and hidden after.
  it('sends the quantity change behind the overlay and logs it', async () => {
    const log = captureLogLines();
    const { operations, product, calls, events } = await rig([pizzaLine('p1')]);
    expect(await operations.changeProductQuantity(product(), 3)).toBe(true);
    expect(calls).toEqual([['updateCartProduct', product(), 3, 'p1']]);
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent()]);
    expect(log).toContain('[CartCubit] Item Create Your Own changed quantity to 3');
  });

  // One failing answer serves both operations, hence two error events with the same text. The
  // filter leaves out the loading events, and the empty analytics show that a failed removal is
  // not tracked.
  it('a failed change answers false and shows the failure message', async () => {
    const log = captureLogLines();
    const failing = { answer: Result.error(new Failure('Store closed')) };
    const { operations, product, deal, events, analytics } = await rig(
      [pizzaLine('p1')],
      [dealLine('d1', 420, 1, [pizzaLine('d1-1')])],
      failing,
    );
    expect(await operations.changeProductQuantity(product(), 2)).toBe(false);
    expect(await operations.removeDeal(deal())).toBe(false);
    expect(events.filter((event) => event instanceof ShowErrorEvent)).toEqual([
      new ShowErrorEvent('Store closed'),
      new ShowErrorEvent('Store closed'),
    ]);
    expect(analytics).toEqual([]);
    expect(log).toContain('[CartCubit] Failed to remove the Deal d1 deal. Message: Store closed');
  });

  // Two products go in and one comes out: PZ-CYO-14-HT is found on the menu, PZ-GONE-14-HT is not,
  // and the update is still sent with the remaining one.
  it('rebuilds a deal line from the menu for its quantity, dropping products the menu lacks', async () => {
    const products = [pizzaLine('d1-1'), pizzaLine('d1-2', 'PZ-GONE-14-HT')];
    const { operations, deal, calls } = await rig([], [dealLine('d1', 420, 1, products)]);
    expect(await operations.changeDealQuantity(deal(), 2)).toBe(true);
    const [name, change] = calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('updateDealQuantity');
    // A partial match, so further fields in the request do not break the case; the products are
    // compared separately by sku.
    expect(change).toMatchObject({ dealId: 420, promoCode: 'CODE', quantity: 2, shopcartItemId: 'd1' });
    expect(change.vendorRewardId).toBe('reward-1');
    expect((change.products as { sku: string }[]).map((product) => product.sku)).toEqual(['PZ-CYO-14-HT']);
  });

  // The edited flag separates a real removal from the one tracked when a line is opened for
  // editing, where it is true.
  it('tracks a removal with the store and not as an edit', async () => {
    const { operations, product, analytics } = await rig([pizzaLine('p1')]);
    expect(await operations.removeProduct(product())).toBe(true);
    expect(analytics).toEqual([['trackRemoveProductFromCart', product(), { storeId: 4521, edited: false }]]);
  });

  // Analytics follow the cart's order, products before deals, and the deal counts as one line
  // however many products it holds.
  it('clearCart logs, sends one removal per line and no request', async () => {
    const log = captureLogLines();
    const deals = [dealLine('d1', 420, 1, [pizzaLine('d1-1')])];
    const { operations, calls, analytics, cleared, events } = await rig([pizzaLine('p1'), pizzaLine('p2')], deals);
    await operations.clearCart();
    expect(log).toContain('[CartCubit] Cart cleared.');
    expect(analytics.map(([name, line]) => [name, (line as { shopcartItemId: string }).shopcartItemId])).toEqual([
      ['trackRemoveProductFromCart', 'p1'],
      ['trackRemoveProductFromCart', 'p2'],
      ['trackRemoveDealFromCart', 'd1'],
    ]);
    // No service call, one clearing of the cart and no events, so emptying the cart shows no
    // overlay.
    expect([calls, cleared(), events]).toEqual([[], 1, []]);
  });
});

describe('CartCubit editing a line', () => {
  // The line's count of 2 travels with the event, and the group is the one the menu holds the sku
  // in.
  it('opens the builder on the menu product of the line, then tracks the removal as an edit', async () => {
    const { operations, product, events, analytics } = await rig([pizzaLine('p1', 'PZ-CYO-14-HT', 2)]);
    operations.editProduct(product());
    // editProduct is not awaited here, so pending work has to run before the events are read.
    await settle();
    const [event] = events;
    expect(event).toBeInstanceOf(EditProductEvent);
    const edit = event as EditProductEvent;
    expect([edit.shopcartItemId, edit.product.sku, edit.productGroup.productGroupId, edit.quantity]).toEqual([
      'p1',
      'PZ-CYO-14-HT',
      'create-your-own',
      2,
    ]);
    expect(analytics).toEqual([['trackRemoveProductFromCart', product(), { storeId: 4521, edited: true }]]);
  });

  // The failure event is the only one, without overlay events, and no removal is tracked because
  // no editor opened.
  it('a line whose sku left the menu cannot be edited', async () => {
    const { operations, product, events, analytics } = await rig([pizzaLine('p1', 'PZ-GONE-14-HT')]);
    operations.editProduct(product());
    await settle();
    expect([events, analytics]).toEqual([[new EditProductFailedEvent()], []]);
    expect(new EditProductFailedEvent().message).toBe('Failed to edit cart product');
  });

  // Quantity, reward and promo code in the event match the cart line, while the selection result
  // comes from the service's answer.
  it('opens a deal with the line reward and promo, then tracks the removal as an edit', async () => {
    const deal = standInDeal(menu, 416);
    const {
      operations,
      deal: line,
      events,
      analytics,
      calls,
    } = await rig([], [dealLine('d1', 416, 2, [pizzaLine('d1-1')])], {
      selectDeal: Result.success(new DealBuilderDeal(deal)),
    });
    await operations.editDeal(line());
    expect(calls).toEqual([['selectDeal', 416]]);
    // The first two events are the overlay pair, so the editor event is the third. The cast is
    // unchecked, and the instance check below covers it.
    const edit = events[2] as EditDealEvent;
    expect(events.slice(0, 2)).toEqual([new ShowLoadingEvent(), new HideLoadingEvent()]);
    expect(edit).toBeInstanceOf(EditDealEvent);
    expect([edit.deal.vendorRewardId, edit.deal.promotionCode, edit.quantity, edit.result.kind]).toEqual([
      'reward-1',
      'CODE',
      2,
      'dealBuilder',
    ]);
    expect(edit.products.map((product) => product.sku)).toEqual(['PZ-CYO-14-HT']);
    expect(analytics).toEqual([['trackRemoveDealFromCart', line(), { storeId: 4521, edited: true }]]);
  });

  // Either lack is enough to refuse: in the first row the deal loads but no product is left, in
  // the second the product exists but the deal is missing. Both end in the same event after the
  // overlay is gone.
  it.each([
    ['none of its products is on the menu, even though the deal loads', 'PZ-GONE-14-HT', true],
    ['the deal does not load', 'PZ-CYO-14-HT', false],
  ])('a deal line cannot be edited when %s', async (_case, sku, loads) => {
    const selectDeal = loads ? Result.success(new DealBuilderDeal(standInDeal(menu, 416))) : undefined;
    // The option is left out entirely when there is no result, so the rig falls back to its own
    // answer, with which the deal does not load.
    const { operations, deal, events, analytics } = await rig([], [dealLine('d1', 416, 1, [pizzaLine('d1-1', sku)])], {
      ...(selectDeal === undefined ? {} : { selectDeal }),
    });
    await operations.editDeal(deal());
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new EditDealFailedEvent()]);
    expect(analytics).toEqual([]);
  });

  // A sku missing from the menu counts as customized, so such a line can still offer "Edit";
  // tapping it then leads to the failure event checked above.
  it.each([
    ['a group with choices', 'PZ-CYO-14-HT', true],
    ['a group of one fixed product', 'DR-WATER-1', false],
    ['a sku the menu lacks', 'PZ-GONE-14-HT', true],
  ])('isLineCustomized for %s', async (_case, sku, customized) => {
    const { operations, product } = await rig([pizzaLine('p1', sku)]);
    expect(operations.isLineCustomized(product())).toBe(customized);
  });
});

describe('CartCubit quick adds', () => {
  // Holds a product and no deal; the cases below share it.
  const item = QuickAddItem.fromJson({ product: { sku: 'DR-MCOLA-20', title: 'Marlo Cola' }, deal: null });

  // The server's message goes to the log only, while the event carries its fixed text.
  it('a failed quick add shows its own text, whatever the server said', async () => {
    const log = captureLogLines();
    const { operations, events } = await rig([pizzaLine('p1')], [], {
      answer: Result.error(new Failure('Upstream 503')),
    });
    await operations.addQuickAdd(item);
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new QuickAddFailedEvent()]);
    expect(new QuickAddFailedEvent().message).toBe('Failed to add item to cart');
    expect(log).toContain('[CartCubit] Failed to add quick add item to cart. Message: Upstream 503');
  });

  // Tracking receives the lines from the service's answer, then the item and the store id. The
  // quick adds are cleared from the state afterwards, so the same offers are not shown again.
  it('an added quick add is tracked with the new lines, and the quick adds go', async () => {
    const { operations, events, analytics, cubit } = await rig([pizzaLine('p1')], [], {
      answer: Result.success(['new line']),
    });
    await operations.addQuickAdd(item);
    expect(events.at(-1)).toEqual(new QuickAddAddedEvent());
    expect(analytics).toEqual([['trackQuickAddAddedToCart', ['new line'], item, 4521]]);
    expect(cubit.state.quickAdds).toBeUndefined();
  });

  // Two separate recorders are used, one with a cart and one without, so the counts 1 and 0 cannot
  // mix.
  it('a quick add is tracked as viewed only while there is a cart', async () => {
    const { operations, analytics } = await rig([pizzaLine('p1')]);
    operations.trackQuickAddView(item);
    const empty = cartLineRig(menu);
    const holder = await cartCubitRig({ cart: undefined, services: { lines: empty.services } });
    holder.cubit.lines?.trackQuickAddView(item);
    expect([analytics.length, empty.analytics.length]).toEqual([1, 0]);
  });
});

describe('CartCubit deal limits', () => {
  // With loaded set to false the limits are never fetched, which lets a case look at the state
  // before they arrive.
  const limited = async (quantity: number, dealId = EDNJU_DEAL, loaded = true) => {
    const holder = await rig([], [dealLine('d1', dealId, quantity, [pizzaLine('d1-1')])]);
    if (loaded) await holder.cubit.loadDealLimits();
    return holder;
  };

  // With a limit of 1, quantity 1 may not grow because 1 is not below 1, whereas quantity 0 may. A
  // deal without a limit, or any deal before loading, gets the general 50, so 3 can still grow.
  it.each([
    ['EDNJU at quantity 1', 1, EDNJU_DEAL, true, false, 1],
    ['EDNJU at quantity 0', 0, EDNJU_DEAL, true, true, 1],
    ['another deal', 3, 420, true, true, 50],
    ['EDNJU before the limits are loaded', 1, EDNJU_DEAL, false, true, 50],
  ])('%s', async (_case, quantity, dealId, loaded, canIncrease, maximum) => {
    const { operations, deal } = await limited(quantity, dealId, loaded);
    expect([operations.canIncreaseDealQuantity(deal()), operations.maxDealQuantity(deal())]).toEqual([
      canIncrease,
      maximum,
    ]);
  });

  // An empty limit configuration leaves only the general maximum, set to 20 here, so the deal
  // limited to 1 above may grow from 4.
  it('with no limits configured every deal line may grow to the general limit', async () => {
    const holder = await cartCubitRig({
      cart: cartOf([], [dealLine('d1', EDNJU_DEAL, 4, [pizzaLine('d1-1')])]),
      flags: { 'deal-max-quantity-config': {}, 'max-item-quantity-config': 20 },
      services: { lines: cartLineRig(menu).services },
    });
    const line = holder.cubit.state.cart?.data.state.deals[0] as CartDeal;
    expect(holder.cubit.lines?.hasDealLimits()).toBe(false);
    expect([holder.cubit.lines?.canIncreaseDealQuantity(line), holder.cubit.lines?.maxDealQuantity(line)]).toEqual([
      true,
      20,
    ]);
  });

  it('a hero with the same deal id replaces the deal', async () => {
    const json = specialsJson('USA') as { deals: JsonObject[]; heroes: JsonObject[] };
    // Only the hero's title is altered, so the title found under id 417 tells which of the two
    // entries was kept.
    const heroes = json.heroes.map((hero) => (hero.dealId === 417 ? { ...hero, title: 'Game Night Hero' } : hero));
    const { cubit } = await rig([]);
    cubit.onDealLimitsLoaded(SpecialsResponse.fromJson({ ...json, heroes }));
    expect(cubit.state.dealsById.get(417)?.title).toBe('Game Night Hero');
  });
});

describe('CartCubit page actions', () => {
  it('dismisses the far-away notice, keeps the delivery option and tracks the details tap', async () => {
    const { operations, cubit, analytics } = await rig([pizzaLine('p1')]);
    // The notice is switched on first; otherwise the check for false could pass without the
    // dismissal doing anything.
    cubit.seed((state) => state.copyWith({ isStoreFarAway: true }));
    operations.dismissNotice();
    operations.trackShowDetails('Create Your Own');
    expect(cubit.state.isStoreFarAway).toBe(false);
    expect(analytics).toEqual([['trackClick', 'Show details', 'Cart Item Card', { itemName: 'Create Your Own' }]]);
  });

  it('sets the guest information of a guest only', async () => {
    const information = GuestInformation.fromJson({
      firstname: 'Ada',
      lastname: 'Lovelace',
      email: 'ada@example.com',
      phone: '6175550100',
    });
    const registered = await rig([pizzaLine('p1')]);
    const before = registered.cubit.state.customer;
    registered.operations.setGuestInformation(information);
    // Compares identity, so even an equal copy of the registered customer would fail.
    expect(registered.cubit.state.customer).toBe(before);
    const lines = cartLineRig(menu);
    const guest = await cartCubitRig({ customer: new GuestCustomer(), services: { lines: lines.services } });
    guest.cubit.lines?.setGuestInformation(information);
    const customer = guest.cubit.state.customer;
    // Any other customer type makes the expression false, which cannot equal the information, so
    // type and content are checked together.
    expect(customer instanceof GuestCustomer && customer.guestInformation).toEqual(information);
  });
});
