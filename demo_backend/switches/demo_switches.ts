import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DemoSessionStore } from '../demo_session.ts';
import { messageError } from '../support/error_bodies.ts';

/** Named switches a test turns to make one stand-in answer slow, odd or failing, per demo session. */
const switches = new DemoSessionStore(() => new Map<string, unknown>());

/** The switch's value in the request's demo session, or undefined when it is not set. */
export function demoSwitch(request: FastifyRequest, name: string): unknown {
  return switches.of(request).get(name);
}

/** A status switch: the error status a route answers with while it is set. */
export function switchedStatus(request: FastifyRequest, name: string): number | undefined {
  const value = demoSwitch(request, name);
  return typeof value === 'number' && Number.isInteger(value) && value >= 400 && value <= 599 ? value : undefined;
}

/** `POST /demo/switches` {name: value, …}; null turns a switch off. */
export function registerDemoSwitchRoutes(app: FastifyInstance): void {
  app.post('/demo/switches', async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send(messageError('Send the switches as a JSON object.'));
    }
    const current = switches.of(request);
    for (const [name, value] of Object.entries(body)) {
      if (value === null) current.delete(name);
      else current.set(name, value);
    }
    return Object.fromEntries(current);
  });
}
