import type { FastifyInstance } from 'fastify';
import { registerFlagRoutes } from './routes/flag_routes.ts';
import { registerHealthRoutes } from './routes/health_routes.ts';
import { registerHttpProbeRoutes } from './routes/http_probe_routes.ts';

/** Every route group of the stand-in, one line each; a feature adds its own group here. */
export const routeGroups: ReadonlyArray<(app: FastifyInstance) => void> = [
  registerHealthRoutes,
  registerHttpProbeRoutes,
  registerFlagRoutes,
];
