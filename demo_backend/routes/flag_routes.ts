import type { FastifyInstance } from 'fastify';
import { DemoSessionStore } from '../demo_session.ts';
import { defaultFlags } from '../flags/default_flags.ts';
import { type FlagPush, FlagSession } from '../flags/flag_session.ts';
import { isObject, refuse } from '../support/request_fields.ts';

/**
 * The flag service of the stand-in (in place of the vendor's): the local flag client evaluates here
 * and follows changes over server-sent events. Tests and the demo set values per demo session.
 */
export function registerFlagRoutes(app: FastifyInstance): void {
  const sessions = new DemoSessionStore(() => new FlagSession());
  const openStreams = new Set<() => void>();
  // Open event streams would otherwise hold the server's close.
  app.addHook('preClose', async () => {
    for (const end of openStreams) end();
  });

  app.get('/dev/flags', async (request) => sessions.of(request).values);

  // Control: changes the given keys; a key set to null is removed (the flag is deleted).
  app.post('/dev/flags', async (request, reply) => {
    if (!isObject(request.body)) return refuse(reply, 'The body must be a JSON object of flag values');
    const session = sessions.of(request);
    const next = { ...session.values };
    for (const [key, value] of Object.entries(request.body)) {
      if (value === null) delete next[key];
      else next[key] = value;
    }
    const changed = session.replace(next);
    return { changed, values: session.values };
  });

  app.delete('/dev/flags', async (request) => {
    const session = sessions.of(request);
    return { changed: session.replace(defaultFlags()), values: session.values };
  });

  app.post('/dev/flags/evaluate', async (request, reply) => {
    if (!isObject(request.body) || !isObject(request.body.context)) {
      return refuse(reply, 'The body must carry the evaluation "context"');
    }
    const session = sessions.of(request);
    session.lastContext = request.body.context;
    return { values: session.values };
  });

  app.get('/dev/flags/context', async (request) => ({ context: sessions.of(request).lastContext }));

  app.post('/dev/flags/track', async (request, reply) => {
    if (!isObject(request.body) || typeof request.body.eventName !== 'string') {
      return refuse(reply, 'An event needs its "eventName"');
    }
    sessions.of(request).trackedEvents.push(request.body);
    return reply.code(204).send();
  });

  app.get('/dev/flags/track', async (request) => ({ events: sessions.of(request).trackedEvents }));

  // Every message carries all values, so a client that reconnects has missed nothing.
  app.get('/dev/flags/events', (request, reply) => {
    const session = sessions.of(request);
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    const send = (push: FlagPush) => reply.raw.write(`event: flags\ndata: ${JSON.stringify(push)}\n\n`);
    send({ keys: [], values: session.values });
    const stopListening = session.listen(send);
    const keepAlive = setInterval(() => reply.raw.write(': keep-alive\n\n'), 15_000);
    const end = () => {
      clearInterval(keepAlive);
      stopListening();
      openStreams.delete(end);
      reply.raw.end();
    };
    openStreams.add(end);
    request.raw.on('close', end);
  });
}
