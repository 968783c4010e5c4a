import type { FastifyInstance } from 'fastify';
import { appMessagesBundle } from '../fixtures/app_messages_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';

/** Server texts that change without a new app. */
export function registerContentRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.get('/cms/v1/bundle', async () => appMessagesBundle);
  });
}
