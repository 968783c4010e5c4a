import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { cartSegments, quickAddsData } from '../fixtures/cart/quick_adds_fixture.ts';
import { storeCatalogue } from '../fixtures/cart/store_catalogue.ts';
import { cartAnswer } from '../fixtures/cart_fixture.ts';
import { customerOrderHistory } from '../fixtures/orders/customer_order_history.ts';
import { reorderLinesOf } from '../fixtures/orders/order_history_fixture.ts';
import { offersPlanAheadSlot } from '../fixtures/plan_ahead_fixture.ts';
import { storeSeedById } from '../fixtures/store_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { signedInCustomerId } from '../guards/customer_guard.ts';
import { demoNow } from '../support/demo_clock.ts';
import { messageError } from '../support/error_bodies.ts';
import { bodyOf, type JsonObject, objectField, paramOf, stateOf, textField } from '../support/request_fields.ts';
import { favouriteLinesOf } from './favourite_routes.ts';

const none = { products: [], deals: [] } as const;

/** The lines of the signed-in customer's past order by its number; undefined when they have none by it. */
function pastOrderLinesOf(
  request: FastifyRequest,
  orderNumber: number,
): { readonly products: readonly JsonObject[]; readonly deals: readonly JsonObject[] } | undefined {
  const customerId = signedInCustomerId(request);
  if (customerId === undefined) return undefined;
  const order = customerOrderHistory(request, customerId).find((entry) => entry.orderNumber === orderNumber);
  return order === undefined ? undefined : reorderLinesOf(order);
}

/** Cart bodies carry a cart state (or the cart itself) with a demo store and an order type. */
function hasCartState(state: JsonObject): boolean {
  return (
    typeof state.storeId === 'number' &&
    storeCatalogue(state.storeId) !== undefined &&
    (state.orderType === 'DELIVERY' || state.orderType === 'CARRYOUT')
  );
}

const listOf = (value: unknown): JsonObject[] =>
  Array.isArray(value) ? value.filter((item): item is JsonObject => typeof item === 'object' && item !== null) : [];

/** A product of a request body as a line; a null quantity (a favourite line) counts once. */
function lineOf(product: JsonObject): JsonObject {
  return { ...product, quantity: typeof product.quantity === 'number' ? product.quantity : 1 };
}

function dealOf(deal: JsonObject): JsonObject {
  return { ...deal, products: listOf(deal.products).map(lineOf) };
}

function withPromo(promos: unknown, code: string | undefined): JsonObject[] {
  const kept = listOf(promos);
  if (code === undefined || kept.some((promo) => promo.promoCode === code.toUpperCase())) return kept;
  return [...kept, { promoCode: code.toUpperCase() }];
}

/** The slot texts the store offers now, the same the plan-ahead days answer lists. */
function offersSlot(request: FastifyRequest, storeId: number, time: string): boolean {
  const seed = storeSeedById(storeId);
  // The voice agent's time comes as the store's wall clock with milliseconds and a "Z".
  const wallClock = time.replace(/(\.\d{1,3})?Z$/, '');
  return seed !== undefined && offersPlanAheadSlot(seed, demoNow(request), wallClock);
}

/** Every cart route answers the whole envelope, repriced from the state it was sent. */
function answer(reply: FastifyReply, state: JsonObject) {
  const { status, body } = cartAnswer(state);
  return reply.code(status).send(body);
}

/** The server cart and the quick adds around it; carts are stateless, repriced on every call. */
export function registerCartRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.post('/proxy/api/v4/cart/items/multi', async (request, reply) => {
      const body = bodyOf(request);
      const state = stateOf(body);
      if (!hasCartState(state)) return reply.code(400).send(messageError('The cart state is missing.'));
      return answer(reply, {
        ...state,
        products: [...listOf(state.products), ...listOf(body.products).map(lineOf)],
        deals: [...listOf(state.deals), ...listOf(body.deals).map(dealOf)],
      });
    });

    api.post('/proxy/api/v4/cart/items', async (request, reply) => {
      const body = bodyOf(request);
      const state = stateOf(body);
      if (!hasCartState(state)) return reply.code(400).send(messageError('The cart state is missing.'));
      const product = objectField(body, 'product');
      const deal = objectField(body, 'deal');
      // Set to order: the session's favourite adds all its lines.
      const favourite = typeof body.favoriteId === 'number' ? favouriteLinesOf(request, body.favoriteId) : [];
      if (favourite === undefined) return reply.code(400).send(messageError('That favorite no longer exists.'));
      // A reorder by number: the customer's past order adds its products and deals.
      const past = typeof body.pastOrderNumber === 'number' ? pastOrderLinesOf(request, body.pastOrderNumber) : none;
      if (past === undefined) return reply.code(400).send(messageError('That order could not be found.'));
      return answer(reply, {
        ...state,
        products: [
          ...listOf(state.products),
          ...(product === undefined ? [] : [lineOf(product)]),
          ...favourite.map(lineOf),
          ...past.products.map(lineOf),
        ],
        deals: [...listOf(state.deals), ...(deal === undefined ? [] : [dealOf(deal)]), ...past.deals.map(dealOf)],
        discountPromos: withPromo(state.discountPromos, textField(body, 'discountPromo')),
        trackingPromos: withPromo(state.trackingPromos, textField(body, 'trackingPromo')),
      });
    });

    api.delete('/proxy/api/v4/cart/items', async (request, reply) => {
      const body = bodyOf(request);
      const state = stateOf(body);
      if (!Array.isArray(body.shopcartItemIds)) return reply.code(400).send(messageError('No line to remove.'));
      if (!hasCartState(state)) return reply.code(400).send(messageError('The cart state is missing.'));
      const removed = new Set(body.shopcartItemIds);
      const kept = (lines: unknown) => listOf(lines).filter((line) => !removed.has(line.shopcartItemId));
      return answer(reply, { ...state, products: kept(state.products), deals: kept(state.deals) });
    });

    api.put('/proxy/api/v4/cart/items/:shopcartItemId', async (request, reply) => {
      const body = bodyOf(request);
      const state = stateOf(body);
      const id = paramOf(request, 'shopcartItemId');
      const product = objectField(body, 'product');
      const deal = objectField(body, 'deal');
      if (product === undefined && deal === undefined) return reply.code(400).send(messageError('No line to update.'));
      if (!hasCartState(state)) return reply.code(400).send(messageError('The cart state is missing.'));
      const replaced = (lines: unknown, line: JsonObject | undefined) =>
        listOf(lines).map((old) => (line !== undefined && old.shopcartItemId === id ? { ...old, ...line } : old));
      return answer(reply, {
        ...state,
        products: replaced(state.products, product === undefined ? undefined : lineOf(product)),
        deals: replaced(state.deals, deal === undefined ? undefined : dealOf(deal)),
      });
    });

    // The whole cart, sent back to be re-read, or with reward currency applied or removed.
    api.put('/proxy/api/v4/cart', async (request, reply) => {
      const cart = bodyOf(request);
      if (!hasCartState(cart)) return reply.code(400).send(messageError('The cart is missing.'));
      return answer(reply, cart);
    });

    // A promo code taken off the cart, or (without "promoCode") a new order type, store and time.
    api.post('/proxy/api/v4/cart', async (request, reply) => {
      const body = bodyOf(request);
      const state = stateOf(body);
      if (!hasCartState(state)) return reply.code(400).send(messageError('The cart state is missing.'));
      const promoCode = textField(body, 'promoCode');
      if (promoCode !== undefined) {
        const code = promoCode.toUpperCase();
        const without = (promos: unknown) => listOf(promos).filter((promo) => promo.promoCode !== code);
        return answer(reply, {
          ...state,
          discountPromos: without(state.discountPromos),
          trackingPromos: without(state.trackingPromos),
        });
      }
      if (!('orderReadyTime' in state)) return reply.code(400).send(messageError('Nothing to change on the cart.'));
      const time = state.orderReadyTime;
      // None orders as soon as possible; a time must be one of the store's plan-ahead slots, as written.
      if (time !== null && !(typeof time === 'string' && offersSlot(request, Number(state.storeId), time))) {
        return reply.code(400).send(messageError('That time is not available at this store.'));
      }
      return answer(reply, state);
    });

    api.post('/segmentation/v1/cart/evaluate', async (request, reply) => {
      const body = bodyOf(request);
      const cart = objectField(body, 'cart');
      if (cart === undefined) return reply.code(400).send(messageError('The cart is missing.'));
      return { data: cartSegments(cart) };
    });

    api.post('/recommendation/v1/deals/customize', async (request, reply) => {
      const body = bodyOf(request);
      const cart = objectField(body, 'cart');
      if (typeof body.customerId !== 'string') return reply.code(400).send(messageError('A customer id is required.'));
      if (typeof body.storeId !== 'number' || cart === undefined) {
        return reply.code(400).send(messageError('The store and the cart are required.'));
      }
      return { data: quickAddsData(body.storeId, cart, objectField(body, 'flag') ?? {}) };
    });
  });
}
