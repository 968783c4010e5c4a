import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DEMO_DEAL_ID, DEMO_OFFER_CODE, dealJson, specials, validPromoCodes } from '../fixtures/deal_fixture.ts';
import { instructionGroupSummaries } from '../fixtures/menu/menu_toppings.ts';
import { countryOfStore, type StoreMenu, storeMenu } from '../fixtures/menu/store_menu.ts';
import { menuSlider, nutritionOf } from '../fixtures/menu_fixture.ts';
import { storeById } from '../fixtures/store_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { standInBases } from '../stand_in_bases.ts';
import { messageError, messagesError, statusMessageError } from '../support/error_bodies.ts';
import { integerParamOf, paramOf } from '../support/request_fields.ts';

/** Store-bound answers exist only for the demo stores. */
async function requireKnownStore(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const storeId = integerParamOf(request, 'storeId');
  if (storeId === undefined || storeById(storeId) === undefined) {
    await reply.code(404).send(statusMessageError('BAD_STORE', 'This store is not available.'));
  }
}

const storeBound = { preHandler: requireKnownStore };

function menuOf(request: FastifyRequest): StoreMenu {
  const store = storeById(integerParamOf(request, 'storeId') ?? 0);
  const location = store?.storeLocation as { country?: unknown } | undefined;
  return storeMenu(countryOfStore(location?.country), standInBases.website);
}

/** The selected store's menu, its deals and specials, and promo-code checks. */
export function registerMenuRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.get('/proxy/api/v6/stores/:storeId/menu/categories', storeBound, async (request) => ({
      data: menuOf(request).menuCategories,
    }));
    api.get('/proxy/api/v6/stores/:storeId/menu/slider', storeBound, async () => ({ data: menuSlider }));
    api.get('/proxy/api/v6/stores/:storeId/products', storeBound, async (request) => ({
      data: menuOf(request).products,
    }));
    api.get('/proxy/api/v6/stores/:storeId/productModifications', storeBound, async (request) => ({
      data: menuOf(request).productModifications,
    }));
    api.get('/proxy/api/v6/stores/:storeId/sauces', storeBound, async (request) => ({ data: menuOf(request).sauces }));
    api.get('/proxy/api/v6/stores/:storeId/toppings', storeBound, async (request) => ({
      data: menuOf(request).toppings,
    }));
    api.get('/proxy/api/v6/stores/instructionGroups', async () => ({ data: instructionGroupSummaries }));
    api.get('/menu/v1/nutrition/:code', async (request) => ({ data: nutritionOf(paramOf(request, 'code')) }));

    api.get('/proxy/api/v6/stores/:storeId/deals/:dealId', storeBound, async (request, reply) => {
      if (integerParamOf(request, 'dealId') !== DEMO_DEAL_ID) {
        return reply.code(404).send(statusMessageError('NOT_FOUND', 'Deal not found'));
      }
      return { data: dealJson(DEMO_DEAL_ID) };
    });
    api.get('/deals/v1/specials/stores/:storeId', storeBound, async () => ({ data: specials }));
    api.get('/deals/v1/specials/stores/:storeId/offers/:offerCode', storeBound, async (request, reply) => {
      if (paramOf(request, 'offerCode') !== DEMO_OFFER_CODE) {
        return reply.code(404).send(statusMessageError('NOT_FOUND', 'No deal for this offer code.'));
      }
      return { data: { dealId: DEMO_DEAL_ID } };
    });
    api.get('/deals/v1/home/stores/:storeId', storeBound, async () => ({ data: specials }));
    api.get('/deals/v1/menu/stores/:storeId', storeBound, async () => ({ data: specials }));

    api.post('/proxy/api/v2/promos/:code', async (request, reply) => {
      const code = paramOf(request, 'code');
      if (code === '') return reply.code(400).send(messageError('A promo code is required.'));
      if (!validPromoCodes.has(code.toUpperCase())) {
        return reply
          .code(400)
          .send(messagesError('PROMO_INVALID_AT_SELECTED_LOCATION', 'This promo code is not valid at your store.'));
      }
      return { data: { promoCode: code.toUpperCase(), valid: true }, messages: [] };
    });
  });
}
