import type { FastifyInstance } from 'fastify';
import { DemoSessionStore } from '../demo_session.ts';
import { addToCartRecommendations, offMenuCrossSellItem } from '../fixtures/recommendations_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { messageError } from '../support/error_bodies.ts';
import { bodyOf, type JsonObject, objectField, queryOf } from '../support/request_fields.ts';

/** The per-session switches of the add-to-cart recommendations. */
interface RecommendationSwitches {
  /** How long the answer takes, so the app's bounded wait can be seen running out. */
  delayMs: number;
  /** Answer two empty lists. */
  empty: boolean;
  /** Offer first a cross-sell the store's menu does not have, as a stale recommendation model would. */
  offMenuCrossSell: boolean;
}

const MAX_DELAY_MS = 30_000;
const switches = new DemoSessionStore<RecommendationSwitches>(() => ({
  delayMs: 0,
  empty: false,
  offMenuCrossSell: false,
}));

const codesOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.flatMap((entry) =>
        typeof entry === 'object' && entry !== null && typeof (entry as JsonObject).code === 'string'
          ? [String((entry as JsonObject).code)]
          : [],
      )
    : [];

function countOf(text: string | undefined, fallback: number): number {
  const count = Number(text);
  return Number.isInteger(count) && count >= 0 ? count : fallback;
}

/**
 * "/recommendation/v1/add-to-cart/items" answers up-sells and cross-sells from the store's menu;
 * POST /demo/recommendations {"delayMs", "empty", "offMenuCrossSell"} (null resets) switches a
 * session to a slow answer, to empty lists or to a first cross-sell no menu has.
 */
export function registerRecommendationRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.post('/recommendation/v1/add-to-cart/items', async (request, reply) => {
      const body = bodyOf(request);
      const cart = objectField(body, 'cart');
      if (cart === undefined || typeof cart.storeId !== 'number' || !Array.isArray(body.lastProductsAdded)) {
        return reply.code(400).send(messageError('The added products and the cart are required.'));
      }
      const session = switches.of(request);
      if (session.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, session.delayMs));
      if (session.empty) return { data: { upSellItems: [], crossSellItems: [] } };
      const answer = addToCartRecommendations({
        storeId: cart.storeId,
        addedCodes: codesOf(body.lastProductsAdded),
        cartCodes: codesOf(cart.products),
        upSellCount: countOf(queryOf(request, 'upSellCount'), 0),
        crossSellCount: countOf(queryOf(request, 'crossSellCount'), 5),
      });
      if (session.offMenuCrossSell) {
        answer.crossSellItems = [offMenuCrossSellItem, ...(answer.crossSellItems as JsonObject[])];
      }
      return { data: answer };
    });
  });

  app.post('/demo/recommendations', async (request, reply) => {
    const session = switches.of(request);
    if (request.body === null) {
      Object.assign(session, { delayMs: 0, empty: false, offMenuCrossSell: false });
      return session;
    }
    const { delayMs, empty, offMenuCrossSell } = bodyOf(request);
    if (
      delayMs !== undefined &&
      !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= MAX_DELAY_MS)
    ) {
      return reply
        .code(400)
        .send({ message: `"delayMs" must be a whole number of milliseconds from 0 to ${MAX_DELAY_MS}` });
    }
    if (empty !== undefined && typeof empty !== 'boolean') {
      return reply.code(400).send({ message: '"empty" must be a boolean' });
    }
    if (offMenuCrossSell !== undefined && typeof offMenuCrossSell !== 'boolean') {
      return reply.code(400).send({ message: '"offMenuCrossSell" must be a boolean' });
    }
    if (typeof offMenuCrossSell === 'boolean') session.offMenuCrossSell = offMenuCrossSell;
    if (typeof delayMs === 'number') session.delayMs = delayMs;
    if (typeof empty === 'boolean') session.empty = empty;
    return session;
  });
}
