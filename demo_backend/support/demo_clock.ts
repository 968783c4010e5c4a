import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DemoSessionStore } from '../demo_session.ts';

/** Each demo session's clock: real time, or running on from the instant a test set. */
const offsets = new DemoSessionStore<{ offsetMs: number }>(() => ({ offsetMs: 0 }));

export function demoNow(request: FastifyRequest): Date {
  return new Date(Date.now() + offsets.of(request).offsetMs);
}

/** POST /demo/clock {"now": ISO text} sets the caller's clock; {"now": null} goes back to real time. */
export function registerDemoClock(app: FastifyInstance): void {
  app.post('/demo/clock', async (request, reply) => {
    const now = (request.body as { now?: unknown } | null)?.now;
    if (now === null) {
      offsets.of(request).offsetMs = 0;
      return { now: demoNow(request).toISOString() };
    }
    const instant = typeof now === 'string' ? Date.parse(now) : Number.NaN;
    if (Number.isNaN(instant)) return reply.code(400).send({ message: '"now" must be an ISO 8601 date-time or null' });
    offsets.of(request).offsetMs = instant - Date.now();
    return { now: new Date(instant).toISOString() };
  });
}
