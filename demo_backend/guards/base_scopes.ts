import type { FastifyInstance } from 'fastify';
import { standInBases } from '../stand_in_bases.ts';
import { requireClientApp } from './client_app_guard.ts';
import { requireClientApiKey } from './voice_guards.ts';

type Routes = (scope: FastifyInstance) => void;

function scoped(app: FastifyInstance, prefix: string, routes: Routes, apiKey = false): void {
  void app.register(
    async (scope) => {
      scope.addHook('onRequest', requireClientApp);
      if (apiKey) scope.addHook('onRequest', requireClientApiKey);
      routes(scope);
    },
    { prefix },
  );
}

/** Routes under the API base ("/mobile"). */
export function apiRoutes(app: FastifyInstance, routes: Routes): void {
  scoped(app, standInBases.api, routes);
}

/** Routes under the web site base. */
export function websiteRoutes(app: FastifyInstance, routes: Routes): void {
  scoped(app, standInBases.website, routes);
}

/** Routes under the AI event handler base; every one needs the client API key. */
export function aiEventHandlerRoutes(app: FastifyInstance, routes: Routes): void {
  scoped(app, standInBases.aiEventHandler, routes, true);
}

/** Routes of the media service. */
export function mediaRoutes(app: FastifyInstance, routes: Routes): void {
  scoped(app, standInBases.media, routes);
}
