import type { FastifyInstance } from 'fastify';

/** The light request the app's connection checker makes every 10 seconds: no body, never cached. */
export function registerConnectivityRoutes(app: FastifyInstance): void {
  app.get('/dev/ping', async (_request, reply) => reply.header('cache-control', 'no-store').code(204).send());
}
