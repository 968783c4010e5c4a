/*
 * Serves menus, deals and promo checks for the demo stores. Routes with a store in their path
 * first pass a guard that ends the request with a 404 when the store is unknown; the handlers then
 * derive the store's country, which selects the menu and the deal contents. Nothing is kept
 * between requests in this module. Instruction groups, nutrition and promo codes carry no store in
 * their path and skip the guard.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { dealSeed, dealSeedByOfferCode } from '../fixtures/deals/deal_catalogue.ts';
import { dealJson } from '../fixtures/deals/deal_json.ts';
import { promoJson } from '../fixtures/deals/promo_catalogue.ts';
import { homeDealsJson, menuDealsJson, specialsJson } from '../fixtures/deals/specials_json.ts';
import type { Country } from '../fixtures/menu/menu_catalogue.ts';
import { nutritionOf } from '../fixtures/menu/menu_nutrition.ts';
import { menuSlidersData } from '../fixtures/menu/menu_sliders.ts';
import { instructionGroupSummaries } from '../fixtures/menu/menu_toppings.ts';
import { countryOfStore, type StoreMenu, storeMenu } from '../fixtures/menu/store_menu.ts';
import { storeById } from '../fixtures/store_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { standInBases } from '../stand_in_bases.ts';
import { messageError, messagesError, statusMessageError } from '../support/error_bodies.ts';
import { integerParamOf, paramOf } from '../support/request_fields.ts';

/** Store-bound answers exist only for the demo stores. */
async function requireKnownStore(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  // An id that is not an integer and one that names no store get the same answer.
  const storeId = integerParamOf(request, 'storeId');
  if (storeId === undefined || storeById(storeId) === undefined) {
    // Sending the reply from a preHandler stops Fastify from going on to the route's handler, so
    // no explicit return value is needed.
    await reply.code(404).send(statusMessageError('BAD_STORE', 'This store is not available.'));
  }
}

/**
 * Use this on a route whose path has ":storeId". Without that parameter the guard finds no id and
 * would answer 404 to every request.
 */
const storeBound = { preHandler: requireKnownStore };

/** The store whose deal-by-id answers BAD_STORE, as the demo world has it. */
const BAD_DEALS_STORE = 4559;

/**
 * The routes that reach this have passed the store guard, so the fallback to 0 and the optional
 * chaining serve the types more than a real case. A new caller without the guard would pass an
 * undefined country on when the store is not found.
 */
function countryOf(request: FastifyRequest): Country {
  const store = storeById(integerParamOf(request, 'storeId') ?? 0);
  // The location is loosely typed, so the country is read as unknown and left to countryOfStore to
  // interpret.
  const location = store?.storeLocation as { country?: unknown } | undefined;
  return countryOfStore(location?.country);
}

/**
 * Menu, products, modifications, sauces and toppings are all taken from this one result, so for a
 * given store they draw on the same country and website base.
 */
function menuOf(request: FastifyRequest): StoreMenu {
  return storeMenu(countryOf(request), standInBases.website);
}

/** The selected store's menu, its deals and specials, and promo-code checks. */
export function registerMenuRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.get('/proxy/api/v6/stores/:storeId/menu/categories', storeBound, async (request) => ({
      data: menuOf(request).menuCategories,
    }));
    api.get('/proxy/api/v6/stores/:storeId/menu/slider', storeBound, async (request) => ({
      data: menuSlidersData(countryOf(request)),
    }));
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
    // The fixed segment "instructionGroups" sits where other paths have the store id; the router
    // prefers a fixed segment over a parameter.
    api.get('/proxy/api/v6/stores/instructionGroups', async () => ({ data: instructionGroupSummaries }));
    api.get('/menu/v1/nutrition/:code', async (request, reply) => {
      const nutrition = nutritionOf(paramOf(request, 'code'));
      if (nutrition === undefined)
        return reply.code(404).send(messagesError('NOT_FOUND', 'No nutrition for this item'));
      return { data: nutrition };
    });

    api.get('/proxy/api/v6/stores/:storeId/deals/:dealId', storeBound, async (request, reply) => {
      // Runs after the guard, so the store must also be a known one for this 400 to appear; an
      // unknown store gets the 404 first. It comes before the deal look-up, so at this store even
      // an existing deal is refused.
      if (integerParamOf(request, 'storeId') === BAD_DEALS_STORE) {
        return reply.code(400).send(messagesError('BAD_STORE', 'Deals are not available at this store right now.'));
      }
      // A deal id that is not an integer becomes -1 and goes through the same look-up as other
      // ids.
      const seed = dealSeed(integerParamOf(request, 'dealId') ?? -1);
      if (seed === undefined) return reply.code(404).send(messagesError('NOT_FOUND', 'Deal not found'));
      return { data: dealJson(seed, countryOf(request)) };
    });
    api.get('/deals/v1/specials/stores/:storeId', storeBound, async (request) => ({
      data: specialsJson(countryOf(request)),
    }));
    // The offer code arrives percent-encoded as one path segment; the router decodes it.
    api.get('/deals/v1/specials/stores/:storeId/offers/:offerCode', storeBound, async (request, reply) => {
      const seed = dealSeedByOfferCode(paramOf(request, 'offerCode'));
      if (seed === undefined) return reply.code(404).send(messagesError('NOT_FOUND', 'No deal for this offer code.'));
      // Gives the id alone; the deal's contents come from the deal-by-id route above.
      return { data: { dealId: seed.dealId } };
    });
    api.get('/deals/v1/home/stores/:storeId', storeBound, async (request) => ({
      data: homeDealsJson(countryOf(request)),
    }));
    api.get('/deals/v1/menu/stores/:storeId', storeBound, async (request) => ({
      data: menuDealsJson(countryOf(request)),
    }));

    // The path names no store, so the code is checked against the promo catalogue without regard
    // to one, although the refusal speaks of the selected store.
    api.post('/proxy/api/v2/promos/:code', async (request, reply) => {
      const code = paramOf(request, 'code');
      if (code === '') return reply.code(400).send(messageError('A promo code is required.'));
      const promo = promoJson(code);
      // An unknown code is a 400 with its own error code, unlike the 404 that unknown deals and
      // nutrition items get.
      if (promo === undefined) {
        return reply
          .code(400)
          .send(messagesError('PROMO_INVALID_AT_SELECTED_LOCATION', 'This promo code is not valid at your store.'));
      }
      return { data: promo, messages: [] };
    });
  });
}
