import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DemoSessionStore } from '../demo_session.ts';
import { type FaultRule, faultMatches, parseFaultRule } from './fault_rule.ts';

interface ActiveFault {
  rule: FaultRule;
  /**
   * Uses left. It is infinite for a rule without "times", and subtracting from infinity changes
   * nothing, so such a rule stays until cleared.
   */
  remaining: number;
}

const HTML_ERROR_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Fault injection for tests: POST /demo/faults adds a rule, DELETE /demo/faults clears the caller's
 * rules. Every other request first passes the matching rule, if any.
 */
export function registerFaultControl(app: FastifyInstance): void {
  const faults = new DemoSessionStore<ActiveFault[]>(() => []);

  app.post('/demo/faults', async (request, reply) => {
    try {
      // Parsing comes before the push, so a rule that throws is not stored and the caller gets the
      // message with a 400.
      const rule = parseFaultRule(request.body);
      faults.of(request).push({ rule, remaining: rule.times ?? Number.POSITIVE_INFINITY });
      return reply.code(201).send({ ok: true });
    } catch (error) {
      return reply.code(400).send({ message: (error as Error).message });
    }
  });

  app.delete('/demo/faults', async (request) => {
    faults.of(request).length = 0;
    return { ok: true };
  });

  /** Takes one use of the first rule of the phase that matches the request. */
  function takeRule(request: FastifyRequest, phase: 'before' | 'after'): FaultRule | undefined {
    const path = request.url.split('?')[0] ?? request.url;
    if (path.startsWith('/demo/')) return undefined;
    const active = faults.of(request);
    // Rules are tried in the order they were added, and only the first match applies. Later
    // matches wait until it is spent.
    const index = active.findIndex(
      (fault) => (fault.rule.phase ?? 'before') === phase && faultMatches(fault.rule, request.method, path),
    );
    // With no match the index is -1, which reads as undefined here.
    const fault = active[index];
    if (fault === undefined) return undefined;
    // The use is taken before any delay is awaited, so two overlapping requests cannot both get
    // the last one.
    fault.remaining -= 1;
    if (fault.remaining <= 0) active.splice(index, 1);
    return fault.rule;
  }

  // After the route: what it did stands (an order is placed), only its answer is held, lost or replaced.
  app.addHook('onSend', async (request, reply, payload) => {
    const rule = takeRule(request, 'after');
    if (rule === undefined) return payload;
    if (rule.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule.drop === true) {
      request.raw.socket.destroy();
      return payload;
    }
    if (rule.status !== undefined) reply.code(rule.status);
    if (rule.body === 'malformed') return '{"data": [1, 2';
    if (rule.body === 'text') {
      reply.type('text/html');
      return HTML_ERROR_PAGE;
    }
    if (rule.body !== undefined) return JSON.stringify(rule.body.json);
    // A status alone replaces the body with an empty object; a rule that only delays lets the
    // route's answer through.
    return rule.status === undefined ? payload : '{}';
  });

  app.addHook('onRequest', async (request, reply) => {
    const rule = takeRule(request, 'before');
    if (rule === undefined) return;
    if (rule.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule.drop === true) {
      request.raw.socket.destroy();
      // Hijacking tells Fastify that the reply is handled elsewhere, so neither the route nor an
      // automatic answer follows on the destroyed socket.
      return reply.hijack();
    }
    // A rule that only delays has done its work, and the request goes on to its route.
    if (rule.status === undefined && rule.body === undefined) return;
    reply.code(rule.status ?? 200);
    if (rule.body === 'malformed') return reply.type('application/json').send('{"data": [1, 2');
    if (rule.body === 'text') return reply.type('text/html').send(HTML_ERROR_PAGE);
    // Serialised here because Fastify sends strings as they are: a JSON value "ok" would otherwise
    // go out without its quotes.
    if (rule.body !== undefined) return reply.type('application/json').send(JSON.stringify(rule.body.json));
    return reply.send({});
  });
}
