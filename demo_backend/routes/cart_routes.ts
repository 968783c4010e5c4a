import type { FastifyInstance } from 'fastify';
import { cartResponse } from '../fixtures/cart_fixture.ts';
import { carriesMinimumOrderPromo, linesMissingAt } from '../fixtures/cart_move_fixture.ts';
import { validPromoCodes } from '../fixtures/deal_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { messageError, messagesError } from '../support/error_bodies.ts';
import { bodyOf, type JsonObject, stateOf, textField } from '../support/request_fields.ts';

/** Cart bodies carry a cart state (or the cart itself) with at least a store and an order type. */
function hasCartState(state: JsonObject): boolean {
  return typeof state.storeId === 'number' && (state.orderType === 'DELIVERY' || state.orderType === 'CARRYOUT');
}

/** The cart answer with the lines and promos the request sent, which the plain answer leaves out. */
function withLines(answer: JsonObject, products: readonly unknown[], sent: JsonObject): JsonObject {
  const data = answer.data as JsonObject;
  const state = data.state as JsonObject;
  const discountPromos = Array.isArray(sent.discountPromos) ? sent.discountPromos : [];
  return { ...answer, data: { ...data, state: { ...state, products: [...products], discountPromos } } };
}

function withStatusMessage(answer: JsonObject, code: string, description: string): JsonObject {
  return { ...answer, data: { ...(answer.data as JsonObject), statusMessage: { code, description } } };
}

/** The server cart and the recommendations around it. */
export function registerCartRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.post('/proxy/api/v4/cart/items/multi', async (request, reply) => {
      const state = stateOf(bodyOf(request));
      if (!hasCartState(state)) return reply.code(400).send(messageError('The cart state is missing.'));
      return cartResponse(state);
    });

    api.post('/proxy/api/v4/cart/items', async (request, reply) => {
      const state = stateOf(bodyOf(request));
      if (!hasCartState(state)) return reply.code(400).send(messageError('The cart state is missing.'));
      return cartResponse(state);
    });

    api.delete('/proxy/api/v4/cart/items', async (request, reply) => {
      const body = bodyOf(request);
      if (!Array.isArray(body.shopcartItemIds)) return reply.code(400).send(messageError('No line to remove.'));
      return cartResponse(stateOf(body));
    });

    api.put('/proxy/api/v4/cart/items/:shopcartItemId', async (request, reply) => {
      const body = bodyOf(request);
      if (body.product === undefined && body.deal === undefined) {
        return reply.code(400).send(messageError('No line to update.'));
      }
      return cartResponse(stateOf(body));
    });

    // The whole cart, sent back to be re-read, or with reward currency applied or removed. A cart moved
    // to a store that lacks some of its lines, or below its promo's minimum, answers with a warning
    // that still carries the cart.
    api.put('/proxy/api/v4/cart', async (request, reply) => {
      const cart = bodyOf(request);
      if (!hasCartState(cart)) return reply.code(400).send(messageError('The cart is missing.'));
      const products = Array.isArray(cart.products) ? cart.products : [];
      const missing = linesMissingAt(cart.storeId as number, products);
      const answer = withLines(
        cartResponse(cart),
        products.filter((line) => !missing.includes(line)),
        cart,
      );
      if (missing.length > 0) {
        const titles = missing.map((line) => String((line as JsonObject).title ?? 'An item')).join(', ');
        return reply
          .code(400)
          .send(
            withStatusMessage(
              answer,
              'INVALID_ITEMS_REMOVED_FROM_SHOPCART_WARNING',
              `${titles} is not available at this store and was removed from your cart.`,
            ),
          );
      }
      if (carriesMinimumOrderPromo(cart)) {
        return reply
          .code(400)
          .send(
            withStatusMessage(answer, 'MIN_ORDER_AMT_FOR_PROMO_REQUIRED_WARNING', 'Your promo needs a larger order.'),
          );
      }
      return answer;
    });

    // A promo code for the cart, or (without "promoCode") a new order time.
    api.post('/proxy/api/v4/cart', async (request, reply) => {
      const body = bodyOf(request);
      const state = stateOf(body);
      const promoCode = textField(body, 'promoCode');
      if (promoCode !== undefined && !validPromoCodes.has(promoCode.toUpperCase())) {
        return reply
          .code(400)
          .send(messagesError('PROMO_INVALID_AT_SELECTED_LOCATION', 'This promo code is not valid at your store.'));
      }
      if (promoCode === undefined && textField(state, 'orderReadyTime') === undefined) {
        return reply.code(400).send(messageError('Nothing to change on the cart.'));
      }
      return cartResponse(state);
    });

    api.post('/recommendation/v1/add-to-cart/items', async () => ({
      data: { upSells: [], crossSells: [{ code: 'GARLICKNOTS', title: 'Garlic Knots', price: 5.99 }] },
    }));

    api.post('/segmentation/v1/cart/evaluate', async () => ({
      data: { 'dessert-upsell': true, 'drink-upsell': false },
    }));

    api.post('/recommendation/v1/deals/customize', async (request, reply) => {
      const body = bodyOf(request);
      if (typeof body.customerId !== 'string') return reply.code(400).send(messageError('A customer id is required.'));
      return { data: { quickAdds: [{ code: 'COKE2L', title: 'Coca-Cola 2L', price: 3.49 }] } };
    });
  });
}
