/*
 * Serves a customer's favourites from memory: listing by store, saving a whole order or one
 * product, renaming or choosing the Go-To, and removing. Both guards in scoped run ahead of the
 * handlers, so a handler starts with a customer session and a usable store id. favouritesOf then
 * finds the customer's list within the demo session, creating it on first use, and the handlers
 * read or change that shared object. favouriteLinesOf gives the cart the product lines saved in a
 * favourite.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DemoSessionStore } from '../demo_session.ts';
import { DEMO_CUSTOMER_ID } from '../fixtures/customer_fixture.ts';
import { BAD_FAVOURITES_STORE, FIRST_NEW_FAVOURITE_ID, startingFavourites } from '../fixtures/favourites_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { requireCustomerSession, signedInCustomerId } from '../guards/customer_guard.ts';
import { messageError, statusMessageError } from '../support/error_bodies.ts';
import { bodyOf, integerParamOf, type JsonObject, objectField, queryOf, textField } from '../support/request_fields.ts';

/**
 * Untyped request data becomes a list of objects: anything but an array gives an empty list, and
 * null, text or numbers inside an array are dropped.
 */
const listOf = (value: unknown): JsonObject[] =>
  Array.isArray(value) ? value.filter((item): item is JsonObject => typeof item === 'object' && item !== null) : [];

/** One customer's favourites in a demo session, in priority order. */
class CustomerFavourites {
  /**
   * Counts up for the life of this object and is not lowered by a removal, so an id handed out
   * here is not handed out again.
   */
  private nextId = FIRST_NEW_FAVOURITE_ID;

  /**
   * The array is kept, not copied, and add pushes into it, so each customer needs an array of
   * their own.
   */
  constructor(public list: JsonObject[]) {}

  atStore(storeId: number): JsonObject[] {
    return this.list.filter((entry) => entry.storeId === storeId);
  }

  find(id: number): JsonObject | undefined {
    return this.list.find((entry) => entry.id === id);
  }

  /**
   * Appends a favourite built from request data. Each line is copied before it gets the new
   * favoriteId, which leaves the caller's objects unchanged.
   */
  add(name: string, storeId: number, favoriteType: string, lines: readonly JsonObject[], form: JsonObject): void {
    const id = this.nextId++;
    // The new entry goes last: priorities 0, 1 and 2 give 3. An empty list needs its own case,
    // because Math.max without arguments is -Infinity; it starts at 1, as 0 belongs to the Go-To.
    const priorities = this.list.map((entry) => Number(entry.favoritePriority));
    this.list.push({
      id,
      name,
      cartStateForm: {
        shopcartId: null,
        storeId,
        orderType: form.orderType === 'DELIVERY' ? 'DELIVERY' : 'CARRYOUT',
        noContactDelivery: false,
        products: lines.map((line) => ({ ...line, favoriteId: id })),
        optOutPromoIds: [],
        statuses: [],
        statusMessages: [],
        deals: [],
      },
      storeId,
      statusMessages: [],
      setAsGoToFave: false,
      favoritePriority: priorities.length === 0 ? 1 : Math.max(...priorities) + 1,
      favoriteType,
    });
  }

  /** The Go-To favourite gets priority 0; the others keep their order, numbered from 1. */
  makeGoTo(favourite: JsonObject): void {
    // The list covers all of the customer's stores, so choosing a Go-To at one store also unmarks
    // and renumbers favourites at others. Entries are compared by identity, so the argument must
    // be the object that find returned, not a copy. With A1, B2 and C3, choosing C gives C0, A1,
    // B2; choosing B next gives B0, C1, A2.
    const others = this.list
      .filter((entry) => entry !== favourite)
      .sort((left, right) => Number(left.favoritePriority) - Number(right.favoritePriority));
    favourite.favoritePriority = 0;
    favourite.setAsGoToFave = true;
    others.forEach((entry, index) => {
      entry.favoritePriority = index + 1;
      entry.setAsGoToFave = false;
    });
    this.list = [favourite, ...others];
  }

  /**
   * An id that is not in the list changes nothing.
   */
  remove(id: number): void {
    this.list = this.list.filter((entry) => entry.id !== id);
  }
}

/**
 * Two levels of separation: first the demo session, then the customer id inside it.
 */
const sessionFavourites = new DemoSessionStore(() => new Map<number, CustomerFavourites>());

/** The signed-in customer's favourites: Sam starts with the demo world's, everyone else with none. */
function favouritesOf(request: FastifyRequest): CustomerFavourites {
  const customerId = signedInCustomerId(request) ?? 0;
  const customers = sessionFavourites.of(request);
  let favourites = customers.get(customerId);
  // The new object must go into the map, or the next request would build a fresh one and lose the
  // changes made to this one.
  if (favourites === undefined) {
    favourites = new CustomerFavourites(customerId === DEMO_CUSTOMER_ID ? startingFavourites() : []);
    customers.set(customerId, favourites);
  }
  return favourites;
}

/** The product lines of one of the signed-in customer's favourites, for the cart's set-to-order; undefined when it has none by that id. */
export function favouriteLinesOf(request: FastifyRequest, favoriteId: number): JsonObject[] | undefined {
  // The lookup stays within the signed-in customer's own list, so another customer's favourite id
  // gives undefined here.
  const favourite = favouritesOf(request).find(favoriteId);
  if (favourite === undefined) return undefined;
  return listOf((favourite.cartStateForm as JsonObject).products);
}

/** Store ids come as the "store" query or the body's "storeId"; Somerville refuses favourites. */
async function requireFavouritesStore(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (reply.sent) return;
  const fromQuery = queryOf(request, 'store');
  const body = request.body as JsonObject | undefined;
  // The query wins over the body. Query text is converted, so "12" becomes 12 and "abc" becomes
  // NaN, which the integer check refuses; a body value must already be a number.
  const storeId = fromQuery === undefined ? body?.storeId : Number(fromQuery);
  if (typeof storeId !== 'number' || !Number.isInteger(storeId)) {
    await reply.code(400).send(messageError('A store is required.'));
    return;
  }
  if (storeId === BAD_FAVOURITES_STORE) {
    await reply.code(400).send(statusMessageError('BAD_STORE', 'Favorites are not available at this store.'));
  }
}

/**
 * The session check comes first, so a store error is only worked out for a signed-in customer.
 */
const scoped = { preHandler: [requireCustomerSession, requireFavouritesStore] };

/**
 * Sends the 400 itself when the name is missing or empty. On undefined the caller must stop and
 * return reply, since the answer has already been given.
 */
function namedOrRefused(body: JsonObject, reply: FastifyReply): string | undefined {
  const name = textField(body, 'name');
  if (name === undefined || name === '') {
    void reply.code(400).send(messageError('Missing favorite name.'));
    return undefined;
  }
  return name;
}

/** A customer's favourites: list, save an order or a product, rename or make Go-To, remove. */
export function registerFavouriteRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.get('/proxy/api/v2/customers/:customerId/favorites', scoped, async (request) => ({
      data: favouritesOf(request).atStore(Number(queryOf(request, 'store'))),
    }));

    api.post('/proxy/api/v2/customers/:customerId/favorites', scoped, async (request, reply) => {
      const body = bodyOf(request);
      const name = namedOrRefused(body, reply);
      if (name === undefined) return reply;
      const form = objectField(body, 'cartStateForm') ?? {};
      const lines = listOf(form.products);
      // Also reached when products is missing, is not an array or holds no objects, because listOf
      // turns all of these into an empty list.
      if (lines.length === 0) return reply.code(400).send(messageError('The order has no items.'));
      favouritesOf(request).add(name, Number(body.storeId), 'ORDER_LEVEL', lines, form);
      return reply.code(200).send({});
    });

    api.post('/proxy/api/v2/customers/:customerId/favorites/cart-product', scoped, async (request, reply) => {
      const body = bodyOf(request);
      const name = namedOrRefused(body, reply);
      if (name === undefined) return reply;
      const line = objectField(body, 'cartProductForm');
      if (line === undefined || typeof line.sku !== 'string') {
        return reply.code(400).send(messageError('The product is missing.'));
      }
      const form = objectField(body, 'cartStateForm') ?? {};
      favouritesOf(request).add(name, Number(body.storeId), 'ITEM_LEVEL', [line], form);
      return reply.code(200).send({});
    });

    api.put('/proxy/api/v2/customers/:customerId/favorites/:favoriteId', scoped, async (request, reply) => {
      const favourites = favouritesOf(request);
      // Looked up before the name is checked, so an unknown favourite answers 404 even when the
      // name is missing too.
      const favourite = favourites.find(integerParamOf(request, 'favoriteId') ?? -1);
      if (favourite === undefined) return reply.code(404).send(messageError('That favorite no longer exists.'));
      const body = bodyOf(request);
      const name = namedOrRefused(body, reply);
      if (name === undefined) return reply;
      favourite.name = name;
      // Only whole orders can become the Go-To; for a single product the request still renames. A
      // false or missing setAsGoToFave leaves the current Go-To in place.
      if (body.setAsGoToFave === true && favourite.favoriteType === 'ORDER_LEVEL') favourites.makeGoTo(favourite);
      return { data: favourites.atStore(Number(body.storeId)) };
    });

    api.delete('/proxy/api/v2/customers/:customerId/favorites/:favoriteId', scoped, async (request, reply) => {
      // Removing a favourite that is already gone also answers 200, so the request can be
      // repeated.
      favouritesOf(request).remove(integerParamOf(request, 'favoriteId') ?? -1);
      return reply.code(200).send({});
    });
  });
}
