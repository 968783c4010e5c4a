import type { FastifyInstance } from 'fastify';
import { favourite } from '../fixtures/order_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { requireCustomerSession } from '../guards/customer_guard.ts';
import { messageError } from '../support/error_bodies.ts';
import { bodyOf, integerParamOf, queryOf, textField } from '../support/request_fields.ts';

const scoped = { preHandler: requireCustomerSession };

/** A customer's saved favourites: list, save an order or a product, rename or mark, remove. */
export function registerFavouriteRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.get('/proxy/api/v2/customers/:customerId/favorites', scoped, async (request, reply) => {
      if (queryOf(request, 'store') === undefined) return reply.code(400).send(messageError('A store is required.'));
      return { data: [favourite] };
    });

    api.post('/proxy/api/v2/customers/:customerId/favorites', scoped, async (request, reply) => {
      const name = textField(bodyOf(request), 'name');
      if (name === undefined || name === '') return reply.code(400).send(messageError('Give your favorite a name.'));
      return reply.code(201).send({ data: { ...favourite, favoriteId: 78, name } });
    });

    api.post('/proxy/api/v2/customers/:customerId/favorites/cart-product', scoped, async (request, reply) => {
      const name = textField(bodyOf(request), 'name');
      if (name === undefined || name === '') return reply.code(400).send(messageError('Give your favorite a name.'));
      return reply.code(201).send({ data: { ...favourite, favoriteId: 79, favoriteType: 'PRODUCT', name } });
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
      return reply.code(204).send();
    });
  });
}
