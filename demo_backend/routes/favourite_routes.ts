import type { FastifyInstance } from 'fastify';
import { DemoSessionStore } from '../demo_session.ts';
import { favourite } from '../fixtures/order_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { requireCustomerSession } from '../guards/customer_guard.ts';
import { messageError } from '../support/error_bodies.ts';
import { bodyOf, integerParamOf, type JsonObject, objectField, queryOf, textField } from '../support/request_fields.ts';

const scoped = { preHandler: requireCustomerSession };

/** Each demo session keeps its own favourites, starting from the demo's saved order. */
class SessionFavourites {
  readonly list: JsonObject[] = [favourite];
  private nextId = 100;

  saveProduct(name: string, storeId: unknown, line: JsonObject): JsonObject {
    const favoriteId = this.nextId++;
    const saved = {
      favoriteId,
      name,
      favoriteType: 'ITEM_LEVEL',
      favoritePriority: this.list.length + 1,
      isGoToFave: false,
      storeId: typeof storeId === 'number' ? storeId : null,
      cartStateForm: { products: [{ ...line, favoriteId }] },
    };
    this.list.push(saved);
    return saved;
  }

  remove(favoriteId: number): boolean {
    const index = this.list.findIndex((entry) => entry.favoriteId === favoriteId);
    if (index < 0) return false;
    this.list.splice(index, 1);
    return true;
  }
}

const sessionFavourites = new DemoSessionStore(() => new SessionFavourites());

/** A customer's saved favourites: list, save an order or a product, rename or mark, remove. */
export function registerFavouriteRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.get('/proxy/api/v2/customers/:customerId/favorites', scoped, async (request, reply) => {
      if (queryOf(request, 'store') === undefined) return reply.code(400).send(messageError('A store is required.'));
      return { data: sessionFavourites.of(request).list };
    });

    api.post('/proxy/api/v2/customers/:customerId/favorites', scoped, async (request, reply) => {
      const name = textField(bodyOf(request), 'name');
      if (name === undefined || name === '') return reply.code(400).send(messageError('Give your favorite a name.'));
      return reply.code(201).send({ data: { ...favourite, favoriteId: 78, name } });
    });

    api.post('/proxy/api/v2/customers/:customerId/favorites/cart-product', scoped, async (request, reply) => {
      const name = textField(bodyOf(request), 'name');
      if (name === undefined || name === '') return reply.code(400).send(messageError('Give your favorite a name.'));
      const body = bodyOf(request);
      const line = objectField(body, 'cartProductForm') ?? {};
      return reply.code(201).send({ data: sessionFavourites.of(request).saveProduct(name, body.storeId, line) });
    });

    api.put('/proxy/api/v2/customers/:customerId/favorites/:favoriteId', scoped, async (request) => {
      const body = bodyOf(request);
      return {
        data: {
          ...favourite,
          favoriteId: integerParamOf(request, 'favoriteId'),
          name: textField(body, 'name') ?? favourite.name,
          isGoToFave: body.setAsGoToFave === true,
        },
      };
    });

    api.delete('/proxy/api/v2/customers/:customerId/favorites/:favoriteId', scoped, async (request, reply) => {
      if (queryOf(request, 'store') === undefined) return reply.code(400).send(messageError('A store is required.'));
      sessionFavourites.of(request).remove(integerParamOf(request, 'favoriteId') ?? -1);
      return reply.code(204).send();
    });
  });
}
