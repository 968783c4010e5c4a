/*
 * Runs the use cases that change or check the cart as a whole against the real repository and data
 * source, with only the HTTP answers faked. cartOver builds a fresh rig for each test: a route
 * decides the answers, getCart and saveCart work in memory, and sent, saves and lines show what
 * went out and what was stored. The stored cart holds line p1 and the server's holds p1 and p2, so
 * p2 among the lines shows that the answer was saved.
 */
import { describe, expect, it } from 'vitest';
import { type Answer, answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { cartJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { HttpEngineRequest } from '../../../core/network/http_exchange.ts';
import { OrderSubmitRepository } from '../../checkout/repositories/order_submit_repository.ts';
import { Promo } from '../../menu/models/promo.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { CartRemoteDataSource } from '../data_sources/cart_remote_data_source.ts';
import { AgentCartNoStoreFailure } from '../models/agent_cart_no_store_failure.ts';
import { InvalidItemsRemovedFailure, MinOrderAmountForPromoFailure, NoCartFailure } from '../models/cart_failures.ts';
import { CartUpdated, CartUpdatedWithItemsRemoved } from '../models/cart_update_result.ts';
import { ShopCartResponse } from '../models/shop_cart_response.ts';
import { VoiceOrderOperation } from '../models/voice_order_operation.ts';
import { CartRepository } from '../repositories/cart_repository.ts';
import { ApplyPromoCodeUseCase } from './apply_promo_code_use_case.ts';
import { ApplyZuroDoughUseCase } from './apply_zuro_dough_use_case.ts';
import { RemovePromoCodeUseCase } from './remove_promo_code_use_case.ts';
import { RemoveZuroDoughUseCase } from './remove_zuro_dough_use_case.ts';
import { UpdateCartFromAgentOrderUseCase } from './update_cart_from_agent_order_use_case.ts';
import { UpdateCartOrderTimeUseCase } from './update_cart_order_time_use_case.ts';
import { ValidatePromoCodeUseCase } from './validate_promo_code_use_case.ts';

type Route = (request: HttpEngineRequest) => Answer;

const stored = cartJson([productLineJson('p1')]);
const repriced = cartJson([productLineJson('p1'), productLineJson('p2')]);
/**
 * A refusal that still carries a whole repriced cart next to its warning code; the tests use it to
 * tell which use cases store that cart and which ignore it.
 */
const withWarning = (code: string, description = 'Some items are no longer available and were removed.') => ({
  status: 400,
  body: { ...repriced, messages: [{ code, description }] },
});
const promoJson = (parts: JsonObject = {}) => ({
  data: { description: '$5 off', promoCode: 'SAVE5', promoId: 5001, ...parts },
  messages: [],
});

const carryoutAt4521 = { getStoreSelection: () => new StoreSelection(testStore(4521), OrderType.carryout) };
const noStore = { getStoreSelection: () => undefined };

/** The cart repository over the real data source and a fake server; the stored cart lives in memory. */
function cartOver(route: Route, initial: JsonObject | null = stored) {
  const http = answeringHttpClient(route);
  const readCart = (json: unknown) => ShopCartResponse.fromJson(json);
  // Only readCart is supplied for the first constructor argument, hence the cast; a bound method
  // that needed more of it would fail here.
  const repository = new CartRepository(
    { readCart } as unknown as ConstructorParameters<typeof CartRepository>[0],
    new CartRemoteDataSource(http.client),
  );
  // Null means no cart. Passing undefined would bring in the default parameter and with it the
  // stored cart.
  let current = initial === null ? undefined : readCart(initial);
  const saves: ShopCartResponse[] = [];
  // Reading and saving use the variable above, while the other methods are the repository's own.
  // They are bound because a method taken off its object loses this.
  const cart = {
    getCart: () => current,
    // Each save is both recorded and made current, so saves counts them and lines sees the last
    // one.
    saveCart: async (response: ShopCartResponse) => {
      saves.push(response);
      current = response;
    },
    fetchCart: repository.fetchCart.bind(repository),
    redeemLoyaltyAmount: repository.redeemLoyaltyAmount.bind(repository),
    removeLoyaltyAmount: repository.removeLoyaltyAmount.bind(repository),
    removePromoCode: repository.removePromoCode.bind(repository),
    processAgentOrder: repository.processAgentOrder.bind(repository),
    validatePromoCode: repository.validatePromoCode.bind(repository),
    applyPromo: repository.applyPromo.bind(repository),
  };
  const lines = () => (current?.data.state.products ?? []).map((line) => line.shopcartItemId);
  // Built at the call, so it must be read after the use case has finished. Methods are put in
  // upper case to compare the same however the client writes them.
  const sent = () =>
    http.sent.map((request) => ({
      method: request.method.toUpperCase(),
      url: request.url,
      body: request.data as JsonObject,
    }));
  return { cart, saves, lines, sent, client: http.client, readCart };
}

describe('promo codes', () => {
  // Unescaped, the slash would start a new path segment and the question mark a query, so A/B?C
  // has to go out as A%2FB%3FC.
  it('checks a code without a cart against the store and order type, the code as one path segment', async () => {
    const { cart, sent } = cartOver(() => ({ status: 200, body: promoJson() }), null);
    const result = await new ValidatePromoCodeUseCase(cart, carryoutAt4521).call('A/B?C');
    expect(result.isSuccess() && result.value.promoCode).toBe('SAVE5');
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: '/mobile/proxy/api/v2/promos/A%2FB%3FC',
        body: { noContactDelivery: false, storeId: 4521, orderType: 'CARRYOUT' },
      },
    ]);
  });

  // The default cart is in place, so the missing store alone stops the check.
  it('fails a check without a store and sends nothing', async () => {
    const { cart, sent } = cartOver(() => ({ status: 200, body: promoJson() }));
    const result = await new ValidatePromoCodeUseCase(cart, noStore).call('SAVE5');
    expect(result.isError()).toBe(true);
    expect(sent()).toEqual([]);
  });

  // The last column lists the body's keys in order, as toEqual on arrays compares order too.
  it.each([
    [
      'both parts sends both codes',
      { discountPromo: { type: 'AMOUNT' }, trackingPromo: {} },
      ['discountPromo', 'trackingPromo', 'state'],
    ],
    ['a discount part sends its code', { discountPromo: { type: 'AMOUNT' } }, ['discountPromo', 'state']],
    ['neither part sends only the state', {}, ['state']],
  ])('applying a promo with %s', async (_name, parts, keys) => {
    const { cart, sent, lines } = cartOver(() => ({ status: 200, body: repriced }));
    const promo = Promo.fromJson(promoJson(parts).data);
    expect((await new ApplyPromoCodeUseCase(cart, carryoutAt4521).call(promo)).isSuccess()).toBe(true);
    const [request] = sent();
    expect(Object.keys(request?.body ?? {})).toEqual(keys);
    // Absent codes drop out through the filter: both parts expect SAVE5 twice, a discount alone
    // once, and neither an empty list.
    expect([request?.body.discountPromo, request?.body.trackingPromo].filter(Boolean)).toEqual(
      keys.filter((key) => key !== 'state').map(() => 'SAVE5'),
    );
    expect(lines()).toEqual(['p1', 'p2']);
  });

  it('takes an applied promo off with the cart state and stores the answer', async () => {
    const { cart, sent, lines } = cartOver(() => ({ status: 200, body: repriced }));
    expect((await new RemovePromoCodeUseCase(cart).call({ promoCode: 'TENOFF' })).isSuccess()).toBe(true);
    expect(sent().map(({ method, url, body }) => [method, url, body.promoCode])).toEqual([
      ['POST', '/mobile/proxy/api/v4/cart', 'TENOFF'],
    ]);
    expect(lines()).toEqual(['p1', 'p2']);
  });

  it('keeps the stored cart when a removal fails, even with a cart in the error', async () => {
    // The body holds p2 as well, so a use case that stored the refused cart would show up in
    // saves.
    const { cart, saves } = cartOver(() => withWarning('INVALID_ITEMS_REMOVED_FROM_SHOPCART_WARNING'));
    const result = await new RemovePromoCodeUseCase(cart).call({ promoCode: 'TENOFF' });
    expect(result.isError() && result.failure.constructor.name).toBe('HttpFailure');
    expect(saves).toEqual([]);
  });

  it('names the cart and code when a removal answer cannot be read', async () => {
    // The request succeeds but the empty state cannot be read as a cart. The failure's detail must
    // start with the cart id and promo code; the wording after them is left open.
    const { cart } = cartOver(() => ({ status: 200, body: { data: { state: {} } } }));
    const result = await new RemovePromoCodeUseCase(cart).call({ promoCode: 'TENOFF' });
    const detail = result.isError() ? (result.failure as { detail?: string }).detail : undefined;
    expect(detail).toMatch(/^Serialization Error - shopcartId: cart-1, promoCode : TENOFF\. Error: /);
  });
});

describe('Zuro Dough on the cart', () => {
  // A never argument fits any parameter type, so the rows can call different use cases without
  // naming their cart types. The null in the second row must really be sent: a missing key would
  // read as undefined and not match.
  it.each([
    ['applying sends the amount', (cart: never) => new ApplyZuroDoughUseCase(cart).call(7.5), 7.5],
    ['removing sends null', (cart: never) => new RemoveZuroDoughUseCase(cart).call(), null],
  ])('%s over the whole cart and stores the repriced one', async (_name, run, amount) => {
    const { cart, sent, lines } = cartOver(() => ({ status: 200, body: repriced }));
    expect((await run(cart as never)).isSuccess()).toBe(true);
    const [request] = sent();
    expect([request?.method, request?.url, request?.body.shopcartId, request?.body.maxBankedRewardsToUse]).toEqual([
      'PUT',
      '/mobile/proxy/api/v4/cart',
      'cart-1',
      amount,
    ]);
    expect(lines()).toEqual(['p1', 'p2']);
  });

  // Two rigs: the first has no cart and must stop before any request, the second is refused with a
  // cart in the answer and must not store it.
  it('needs a stored cart, and passes a refusal on without storing', async () => {
    const none = cartOver(() => ({ status: 200, body: repriced }), null);
    const missing = await new ApplyZuroDoughUseCase(none.cart).call(5);
    expect(missing.isError() && missing.failure).toBeInstanceOf(NoCartFailure);
    expect(none.sent()).toEqual([]);
    const refused = cartOver(() => withWarning('MIN_ORDER_AMT_FOR_PROMO_REQUIRED_WARNING'));
    expect((await new RemoveZuroDoughUseCase(refused.cart).call()).isError()).toBe(true);
    expect(refused.saves).toEqual([]);
  });
});

describe('the order time', () => {
  // The order repository gets the rig's own client and cart reader, so its requests show up in
  // sent and its carts are read the same way.
  function orderTime(answer: Answer, initial: JsonObject | null = stored) {
    const rig = cartOver(() => answer, initial);
    const orders = new OrderSubmitRepository(rig.client, rig.readCart);
    return { ...rig, use: new UpdateCartOrderTimeUseCase(rig.cart, orders) };
  }

  // Both warnings come with status 400 and still count as success, with their cart stored. Only
  // removed lines change the result, which then carries the server's description.
  it.each([
    ['a success', { status: 200, body: repriced }, new CartUpdated()],
    [
      'lines removed',
      withWarning('INVALID_ITEMS_REMOVED_FROM_SHOPCART_WARNING', 'The wings are not made then.'),
      new CartUpdatedWithItemsRemoved('The wings are not made then.'),
    ],
    ['a promo now under its minimum', withWarning('MIN_ORDER_AMT_FOR_PROMO_REQUIRED_WARNING'), new CartUpdated()],
  ])('stores the cart of %s and succeeds', async (_name, answer, expected) => {
    const { use, lines } = orderTime(answer);
    const result = await use.call('2026-03-04T18:00:00', OrderType.delivery, 4521);
    expect(result.isSuccess() && result.value).toEqual(expected);
    expect(lines()).toEqual(['p1', 'p2']);
  });

  // Store 4533 comes from the argument. The null must be present in the body, since toEqual does
  // not take an undefined or missing key for null.
  it('without a cart sends only the three keys, and no time as null', async () => {
    const { use, sent } = orderTime({ status: 200, body: repriced }, null);
    await use.call(undefined, OrderType.carryout, 4533);
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: '/mobile/proxy/api/v4/cart',
        body: { state: { orderType: 'CARRYOUT', storeId: 4533, orderReadyTime: null } },
      },
    ]);
  });

  // This 400 has a message but no cart or warning code, so it stays a failure with the server's
  // text.
  it('passes any other failure on and stores nothing', async () => {
    const { use, saves } = orderTime({ status: 400, body: { message: 'That time is not available at this store.' } });
    const result = await use.call('2026-03-04T03:00:00', OrderType.carryout, 4521);
    expect(result.isError() && result.failure.message).toBe('That time is not available at this store.');
    expect(saves).toEqual([]);
  });
});

describe("the agent's order", () => {
  // The agent's answer carries the bare cart state, without the data envelope the cart answers
  // have.
  const agentAnswer = { operation: 'UPDATE_CART', cart: (repriced.data as JsonObject).state };

  /** The process-event answer, then the re-read's. */
  function agentOrder(reRead: Answer, initial: JsonObject | null = stored) {
    // The URL's ending picks the answer, so the two requests of one run can be given different
    // outcomes.
    const rig = cartOver(
      (request) => (request.url.endsWith('/process-event') ? { status: 200, body: agentAnswer } : reRead),
      initial,
    );
    return { ...rig, use: new UpdateCartFromAgentOrderUseCase(rig.cart, carryoutAt4521) };
  }

  it('without a cart sends a fresh cart id with the store and order type, then stores the re-read cart', async () => {
    const { use, sent, lines } = agentOrder({ status: 200, body: repriced }, null);
    const result = await use.call({ items: [] }, 'voice-1');
    expect(result.isSuccess() && result.value.operation).toBe(VoiceOrderOperation.updateCart);
    const [event, reRead] = sent();
    const cartState = event?.body.cartState as JsonObject;
    // The fresh id cannot be known beforehand, so it is checked for being a non-empty string and
    // then overwritten to compare the rest exactly.
    expect(typeof cartState.shopcartId === 'string' && cartState.shopcartId.length > 0).toBe(true);
    expect({ ...cartState, shopcartId: 'fresh' }).toEqual({
      shopcartId: 'fresh',
      noContactDelivery: false,
      storeId: 4521,
      orderType: 'CARRYOUT',
    });
    expect([event?.body.sessionId, reRead?.method, reRead?.url]).toEqual([
      'voice-1',
      'PUT',
      '/mobile/proxy/api/v4/cart',
    ]);
    expect(lines()).toEqual(['p1', 'p2']);
  });

  // The process event succeeds in both rows and only the re-read is refused. Both end as failures,
  // but the first has already saved the cart it was given, hence 1 save against 0.
  it.each([
    [
      'an invalid-items re-read stores its cart',
      'INVALID_ITEMS_REMOVED_FROM_SHOPCART_WARNING',
      InvalidItemsRemovedFailure,
      1,
    ],
    [
      'a minimum-order re-read is returned unstored',
      'MIN_ORDER_AMT_FOR_PROMO_REQUIRED_WARNING',
      MinOrderAmountForPromoFailure,
      0,
    ],
  ])('%s and fails', async (_name, code, failure, saved) => {
    const { use, saves } = agentOrder(withWarning(code));
    const result = await use.call({ items: [] }, 'voice-1');
    expect(result.isError() && result.failure).toBeInstanceOf(failure);
    expect(saves).toHaveLength(saved);
  });

  it('needs a selected store and sends nothing without one', async () => {
    // agentOrder always selects a store, so the rig is built directly. A cart is stored, which
    // leaves the store as the only thing missing.
    const rig = cartOver(() => ({ status: 200, body: agentAnswer }));
    const result = await new UpdateCartFromAgentOrderUseCase(rig.cart, noStore).call({}, 'voice-1');
    expect(result.isError() && result.failure).toBeInstanceOf(AgentCartNoStoreFailure);
    expect(rig.sent()).toEqual([]);
  });
});
