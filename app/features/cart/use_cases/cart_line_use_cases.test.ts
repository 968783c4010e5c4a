/*
 * Runs the use cases that add, update and remove cart lines against a real cart repository, with
 * just the HTTP client faked. cartRig stores a starting cart, queues the answers and records the
 * requests, so a test can compare what was sent with what ended up stored. The groups cover which
 * answers are stored and count as success, the state and quantities sent, the lines a quick add
 * reports, and the second request that follows the removal of the last line.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { addToCartServices } from '../../../../test/add_to_cart_services.ts';
import { cartJson, dealLineJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { groupOf, loadedMenu, productOf } from '../../../../test/product_builder_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { RecommendationType } from '../../../core/events/recommendation_type.ts';
import { RecommendationsUnavailableEvent } from '../../../core/events/recommendations_unavailable_event.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { HttpStatusCode } from '../../../core/network/http_status_code.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import type { Deal } from '../../menu/models/deal.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { CartLocalDataSource } from '../data_sources/cart_local_data_source.ts';
import { CartRemoteDataSource } from '../data_sources/cart_remote_data_source.ts';
import { InvalidItemsRemovedFailure, NoCartFailure } from '../models/cart_failures.ts';
import { QuickAddItem } from '../models/quick_add_item.ts';
import { ShopCartResponse } from '../models/shop_cart_response.ts';
import { CartRepository } from '../repositories/cart_repository.ts';
import { AddDealToCartUseCase } from './add_deal_to_cart_use_case.ts';
import { AddProductToCartUseCase } from './add_product_to_cart_use_case.ts';
import { AddQuickAddToCartUseCase } from './add_quick_add_to_cart_use_case.ts';
import { RemoveProductFromCartUseCase } from './remove_product_from_cart_use_case.ts';
import { UpdateCartProductUseCase } from './update_cart_product_use_case.ts';
import { UpdateCartUseCase } from './update_cart_use_case.ts';
import { UpdateDealQuantityUseCase } from './update_deal_quantity_use_case.ts';

let menu: MenuRepository;
let product: MenuProduct;
// Loading the menu is asynchronous, so it happens once here; the tests read the shared menu and
// product.
beforeAll(async () => {
  menu = await loadedMenu();
  product = productOf(groupOf(menu, 'margherita'));
});

type Answer = Result<JsonObject, Failure>;
const ok = (json: JsonObject): Answer => Result.success(json);
/**
 * A refusal whose body is itself a cart. The error code is what separates a cart to store from one
 * to discard, so the tests vary the code and keep the status and message.
 */
const refused = (code: ZMErrorCode, body: JsonObject): Answer =>
  Result.error(new HttpFailure('Some items were removed', body, code, HttpStatusCode.badRequest));
/**
 * The body is empty, so this failure brings no cart along. The cast is there because index access
 * may give undefined.
 */
const serverDown = (): Answer =>
  Result.error(
    new HttpFailure('Try again later', {}, ZMErrorCode.values[0] as ZMErrorCode, HttpStatusCode.serviceUnavailable),
  );

const delivery = new StoreSelection(testStore(4521), OrderType.delivery);
const carryout = new StoreSelection(testStore(4521), OrderType.carryout);

/** A real cart repository over a client that answers in turn from `answers` and keeps the requests. */
async function cartRig(stored: JsonObject | undefined, answers: Answer[], selection = carryout) {
  const storage = new BoxStorageService(openIndexedDbBox, () => undefined);
  // The random name gives each rig its own box, so a cart stored by one test is not found by
  // another.
  await storage.openBox(`cart-lines-${Math.random()}`);
  const requests: ApiRequest[] = [];
  const client = {
    send: async (request: ApiRequest) => {
      // Recorded before the answer is chosen, so a request that is refused counts as sent too.
      requests.push(request);
      // Once the queue is empty a one-line cart is answered, which lets tests that look just at
      // the request pass an empty list.
      return answers.shift() ?? ok(cartJson([productLineJson('x')]));
    },
  } as unknown as ZMHttpClient;
  const cart = new CartRepository(new CartLocalDataSource(storage), new CartRemoteDataSource(client));
  // Stored before the rig is handed out, so a test subscribes to cart changes after this first
  // save.
  if (stored !== undefined) await cart.saveCart(ShopCartResponse.fromJson(stored));
  const stores = { getStoreSelection: () => selection };
  const adding = addToCartServices({ cart, stores, menu });
  // Undefined means no cart is stored, an empty list means a cart without lines. Product lines
  // come before deal lines.
  const lineIds = () => {
    const state = cart.getCart()?.data.state;
    return state === undefined ? undefined : [...state.products, ...state.deals].map((line) => line.shopcartItemId);
  };
  // Mapped anew at each call, so it includes requests sent since the rig was made.
  const bodies = () => requests.map((request) => request.body as JsonObject);
  return { cart, stores, adding, requests, bodies, lineIds };
}

const oneLine = cartJson([productLineJson('p1')]);

describe('the outcome rule of the cart line use cases', () => {
  // Each row gives the answer, whether the add counts as success, the line ids stored afterwards
  // and the number of events fired.
  it.each<[string, Answer, boolean, readonly string[] | undefined, number]>([
    [
      'a cart answer is stored and succeeds',
      ok(cartJson([productLineJson('p1'), productLineJson('new')])),
      true,
      ['p1', 'new'],
      1,
    ],
    [
      'a promo-minimum answer stores its cart and succeeds, with no event',
      refused(ZMErrorCode.minOrderAmountForPromoRequired, cartJson([productLineJson('p1'), productLineJson('min')])),
      true,
      ['p1', 'min'],
      0,
    ],
    [
      'an invalid-items answer is an error and its cart is not stored',
      refused(ZMErrorCode.invalidItemsRemovedFromCart, cartJson([])),
      false,
      ['p1'],
      0,
    ],
    ['a server error is an error; the cart stays', serverDown(), false, ['p1'], 0],
  ])('adding a product: %s', async (_name, answer, succeeds, lines, events) => {
    const rig = await cartRig(oneLine, [answer]);
    const result = await new AddProductToCartUseCase(rig.adding.services).call(product, 1, false);
    // Gives a save that was started without being awaited a turn of the microtask queue before the
    // cart is read.
    await Promise.resolve();
    expect(result.isSuccess()).toBe(succeeds);
    expect(rig.lineIds()).toEqual(lines);
    // Recommendations are not wanted in this call, so the one event after a plain success is the
    // unavailable one.
    expect(rig.adding.fired).toHaveLength(events);
  });

  it('an invalid-items answer to a line update is returned with its message; nothing is stored', async () => {
    const rig = await cartRig(oneLine, [refused(ZMErrorCode.invalidItemsRemovedFromCart, cartJson([]))]);
    // Asks for quantity 2 on line p1. The refusal's cart is empty, so storing it by mistake would
    // show up as an empty list of ids below.
    const result = await new UpdateCartProductUseCase(rig.cart).call(product, 2, 'p1');
    expect(result.isError() && result.failure).toBeInstanceOf(InvalidItemsRemovedFailure);
    expect(rig.lineIds()).toEqual(['p1']);
  });

  it('the product add fires its event before the new cart is published', async () => {
    const rig = await cartRig(oneLine, [ok(cartJson([productLineJson('p1'), productLineJson('new')]))]);
    const order: string[] = [];
    // Subscribed after the starting cart was stored, so the entry logged here belongs to the add.
    rig.cart.cartChanges.subscribe(() => order.push('cart published'));
    // The original is kept and called from the replacement, so the fired list still fills up for
    // the last check.
    const fire = rig.adding.services.eventBus.fire;
    rig.adding.services.eventBus.fire = (event) => {
      order.push(event.constructor.name);
      fire(event);
    };
    await new AddProductToCartUseCase(rig.adding.services).call(product, 1, false);
    // Whoever reacts to the new cart can count on the recommendation outcome having been announced
    // already.
    expect(order).toEqual(['RecommendationsUnavailableEvent', 'cart published']);
    expect(rig.adding.fired).toEqual([new RecommendationsUnavailableEvent(RecommendationType.product)]);
  });
});

describe('the state the adds send', () => {
  // The two rows differ in the order type and in the territory, which goes along for a delivery.
  it.each([
    ['a carryout', carryout, { noContactDelivery: false, storeId: 4521, orderType: 'CARRYOUT' }],
    [
      'a delivery',
      delivery,
      {
        noContactDelivery: false,
        storeId: 4521,
        orderType: 'DELIVERY',
        deliveryTerritoryId: testStore(4521).territoryId,
      },
    ],
  ])('without a stored cart, %s add sends the no-cart state', async (_name, selection, state) => {
    const rig = await cartRig(undefined, [], selection);
    await new AddProductToCartUseCase(rig.adding.services).call(product, 1, false);
    // toEqual treats an undefined property as absent, so the carryout row rules out a territory
    // with a value, not the bare key.
    expect(rig.bodies()[0]?.state).toEqual(state);
  });

  it('a reward deal leaves every other reward deal line out of the state; other deal lines stay', async () => {
    // Three deal lines that differ in their vendorRewardId: one with R-1, one with a blank id and
    // one as the fixture makes it.
    const reward = { ...dealLineJson('d-reward', 1), vendorRewardId: 'R-1' };
    const blank = { ...dealLineJson('d-blank', 1), vendorRewardId: '' };
    const plain = dealLineJson('d-plain', 1);
    const rig = await cartRig(cartJson([productLineJson('p1')], [reward, blank, plain]), []);
    // Just a few fields of a deal are given, hence the cast through unknown.
    const deal = { dealId: 420, promotionCode: undefined, vendorRewardId: 'R-2' } as unknown as Deal;
    await new AddDealToCartUseCase(rig.adding.services).call(deal, [product], 1, false);
    const [body] = rig.bodies();
    const state = body?.state as { deals: { shopcartItemId: string }[] };
    // d-reward is dropped although its R-1 differs from the R-2 being added: being a reward line
    // is what counts, not a matching id.
    expect(state.deals.map((line) => line.shopcartItemId)).toEqual(['d-blank', 'd-plain']);
    // The new reward travels beside the state in its own field, so clearing the old reward line
    // does not touch it.
    expect(body?.deal).toMatchObject({ vendorRewardId: 'R-2' });
  });

  it('a deal added without a stored cart sends the no-cart state without a territory, even for delivery', async () => {
    const rig = await cartRig(undefined, [], delivery);
    const deal = { dealId: 420, promotionCode: undefined, vendorRewardId: 'R-2' } as unknown as Deal;
    await new AddDealToCartUseCase(rig.adding.services).call(deal, [product], 1, false);
    // The selection is a delivery, as in the product case above, yet a territory with a value
    // would fail this comparison. The two adds build their no-cart state differently, and merging
    // them would change one of the requests.
    expect(rig.bodies()[0]?.state).toEqual({ noContactDelivery: false, storeId: 4521, orderType: 'DELIVERY' });
  });

  it('UpdateCartUseCase with no pairs sends "products": [] and "deals": []', async () => {
    const rig = await cartRig(oneLine, []);
    expect((await new UpdateCartUseCase(rig.cart, rig.stores).call([])).isSuccess()).toBe(true);
    // Read as a pair: a field left out of the body would appear as undefined here and fail, so the
    // empty lists have to be sent.
    expect([rig.bodies()[0]?.products, rig.bodies()[0]?.deals]).toEqual([[], []]);
  });

  it('a deal quantity change sends each item once with the line id', async () => {
    const rig = await cartRig(oneLine, []);
    // The same product is passed twice to show that equal items stay separate entries.
    await new UpdateDealQuantityUseCase(rig.cart, rig.stores).call({
      dealId: 420,
      products: [product, product],
      promoCode: 'P1',
      quantity: 3,
      shopcartItemId: 'd1',
      vendorRewardId: undefined,
    });
    const deal = rig.bodies()[0]?.deal as {
      quantity: number;
      shopcartItemId: string;
      products: { quantity: number }[];
    };
    // The 3 belongs to the deal alone. Its two items keep quantity 1 each and are neither
    // multiplied to 3 nor merged into one entry of 2.
    expect([deal.quantity, deal.shopcartItemId, deal.products.map((entry) => entry.quantity)]).toEqual([
      3,
      'd1',
      [1, 1],
    ]);
  });
});

describe('AddQuickAddToCartUseCase', () => {
  // Built through fromJson, so a null deal has to come out as undefined for the use case to take
  // the plain product route.
  const item = (deal: JsonObject | null) =>
    QuickAddItem.fromJson({ product: { sku: product.sku, title: 'Margherita' }, deal });

  it('a deal quick add goes with quantity 1 and its one product once, and answers the new product lines', async () => {
    // The answer repeats the stored p1 next to the new q1, so that there is an old line to leave
    // out.
    const answer = ok(cartJson([productLineJson('p1'), productLineJson('q1')]));
    const rig = await cartRig(oneLine, [answer]);
    const result = await new AddQuickAddToCartUseCase(rig.cart, rig.stores).call(
      item({ dealId: 77, offerCode: 'QUICK', displayPrice: '5.00', showStrikethroughPrice: true }),
    );
    const deal = rig.bodies()[0]?.deal as {
      dealId: number;
      promoCode: string;
      quantity: number;
      products: { quantity: number }[];
    };
    // The offer code of the quick add is sent as the deal's promo code.
    expect([deal.dealId, deal.promoCode, deal.quantity, deal.products.map((entry) => entry.quantity)]).toEqual([
      77,
      'QUICK',
      1,
      [1],
    ]);
    // p1 was in the cart before the call, so the difference between the two carts is q1 alone.
    expect(result.isSuccess() && result.value.map((line) => line.shopcartItemId)).toEqual(['q1']);
  });

  it('a product quick add goes through the several-items request; without a cart nothing is sent', async () => {
    const rig = await cartRig(oneLine, []);
    await new AddQuickAddToCartUseCase(rig.cart, rig.stores).call(item(null));
    // The URL shows which repository method ran: a product without a deal uses the several-items
    // request even for one item.
    expect(rig.requests[0]?.url).toContain('/proxy/api/v4/cart/items/multi');
    const empty = await cartRig(undefined, []);
    const result = await new AddQuickAddToCartUseCase(empty.cart, empty.stores).call(item(null));
    // The store selection is there in this rig, so the failure comes from the absent cart, and the
    // empty request list shows that it was found before sending.
    expect([result.isError() && result.failure, empty.requests]).toEqual([new NoCartFailure(), []]);
  });
});

describe('removing the last line', () => {
  const emptied = cartJson([]);
  // Also an empty cart, but with a bankedRewardsUsed of 0, which makes the second answer
  // distinguishable from the first once stored.
  const withoutRewards = {
    ...cartJson([]),
    data: { ...(cartJson([]).data as JsonObject), price: { bankedRewardsUsed: 0 } },
  };

  it('sends the removal, then the reward-currency removal with the emptied cart, and stores the second answer', async () => {
    const rig = await cartRig(oneLine, [ok(emptied), ok(withoutRewards)]);
    const stored: unknown[] = [];
    // Notes one value per published cart, so the list shows how many carts were stored and in
    // which order.
    rig.cart.cartChanges.subscribe((change) => stored.push(change?.data.price.bankedRewardsUsed));
    const line = rig.cart.getCart()?.data.state.products[0];
    if (line === undefined) throw new Error('no line');
    expect((await new RemoveProductFromCartUseCase(rig.cart).call(line)).isSuccess()).toBe(true);
    // The second request is built from the emptied cart, and its null limit is sent explicitly.
    expect(rig.bodies()[1]).toMatchObject({ products: [], maxBankedRewardsToUse: null });
    // Undefined comes from the first answer and 0 from the second. The emptied cart is thus stored
    // before the second request's answer is, which is what the failure case below relies on.
    expect(stored).toEqual([undefined, 0]);
  });

  it('when the reward-currency removal fails the emptied cart stays stored, and the removal counts as done', async () => {
    // The removal itself succeeds and the follow-up request gets the server error.
    const rig = await cartRig(oneLine, [ok(emptied), serverDown()]);
    // Capturing starts before the call, since the message is logged while the removal runs.
    const lines = captureLogLines();
    const line = rig.cart.getCart()?.data.state.products[0];
    if (line === undefined) throw new Error('no line');
    expect((await new RemoveProductFromCartUseCase(rig.cart).call(line)).isSuccess()).toBe(true);
    // An empty list and not undefined: the cart is still stored, just without lines.
    expect(rig.lineIds()).toEqual([]);
    // The log line is where the second failure shows, as the caller gets a success.
    expect(lines).toContain(
      '[RemoveProductFromCartUseCase] Failed to remove Zuro Dough from the emptied cart. Message: Try again later',
    );
  });

  it('a removal that leaves lines sends one request', async () => {
    // Index 1 is p2, and the queued answer is the cart with p1 alone, so one line remains after
    // the removal.
    const rig = await cartRig(cartJson([productLineJson('p1'), productLineJson('p2')]), [ok(oneLine)]);
    const line = rig.cart.getCart()?.data.state.products[1];
    if (line === undefined) throw new Error('no line');
    await new RemoveProductFromCartUseCase(rig.cart).call(line);
    // A second request would be answered by the rig's fallback without an error, so the count of 1
    // is what proves that none was sent.
    expect([rig.requests.length, rig.lineIds()]).toEqual([1, ['p1']]);
  });
});
