import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { appOrigins } from './app_origins.ts';
import { registerFaultControl } from './faults/fault_plugin.ts';
import { acceptEmptyJsonBodies } from './json_body_parser.ts';
import { routeGroups } from './route_catalogue.ts';
import { registerDemoClock } from './support/demo_clock.ts';

export interface DemoBackend {
  readonly app: FastifyInstance;
  readonly url: string;
  close(): Promise<void>;
}

export interface DemoBackendOptions {
  /** The app's origins, allowed to call with credentials; others get no CORS headers. */
  readonly allowedOrigins?: readonly string[];
}

export async function buildDemoBackend(options: DemoBackendOptions = {}): Promise<FastifyInstance> {
  // Closing ends every connection, an answer held back by a fault included, so a stop never waits on one.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(cors, { origin: [...(options.allowedOrigins ?? appOrigins())], credentials: true });
  // A real back end compresses its answers; the menu documents shrink twenty-fold.
  await app.register(compress, { threshold: 1024, encodings: ['br', 'gzip', 'deflate'] });
  await app.register(multipart);
  await app.register(websocket);
  acceptEmptyJsonBodies(app);
  registerFaultControl(app);
  registerDemoClock(app);
  for (const register of routeGroups) register(app);
  return app;
}

/** Starts the stand-in on loopback; port 0 picks a free port (what tests use). */
export async function startDemoBackend(port = 0, options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const app = await buildDemoBackend(options);
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  return { app, url: `http://127.0.0.1:${actualPort}`, close: () => app.close() };
}
