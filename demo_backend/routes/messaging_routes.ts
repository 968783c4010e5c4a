import type { FastifyInstance } from 'fastify';
import { DemoSessionStore } from '../demo_session.ts';
import { defaultBanners, defaultContentCards } from '../fixtures/messaging_fixture.ts';
import { isObject, refuse } from '../support/request_fields.ts';

type Push = (kind: string, body: unknown) => void;

/** One demo session's marketing and push stand-in: what it delivers, who listens, what the app called. */
class MessagingSession {
  cards: unknown[] = defaultContentCards();
  banners: Record<string, unknown>[] = defaultBanners();
  launchMessage: unknown;
  readonly calls: { readonly method: string; readonly argument: unknown }[] = [];
  private readonly listeners = new Set<Push>();

  listen(listener: Push): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  send(kind: string, body: unknown): void {
    for (const listener of this.listeners) listener(kind, body);
  }

  bannersFor(placementIds: readonly unknown[] | undefined): unknown[] {
    return placementIds === undefined
      ? this.banners
      : this.banners.filter((banner) => placementIds.includes(banner.placementId));
  }
}

/**
 * The stand-in of the push service and the marketing platform: the app's SDK clients follow one
 * server-sent stream and post the calls they make; tests and the demo push messages, push events,
 * cards and banners through the controls, and read the calls back.
 */
export function registerMessagingRoutes(app: FastifyInstance): void {
  const sessions = new DemoSessionStore(() => new MessagingSession());
  const openStreams = new Set<() => void>();
  app.addHook('preClose', async () => {
    for (const end of openStreams) end();
  });

  app.get('/dev/messaging/events', (request, reply) => {
    const session = sessions.of(request);
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    const send: Push = (kind, body) => reply.raw.write(`event: ${kind}\ndata: ${JSON.stringify(body)}\n\n`);
    // What the SDK keeps from its last sync arrives as soon as it connects.
    send('cards', { cards: session.cards });
    send('banners', { banners: session.banners });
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

  // The SDK calls the app makes; a refresh is answered over the stream, as the platform would.
  app.post('/dev/messaging/calls', async (request, reply) => {
    if (!isObject(request.body) || typeof request.body.method !== 'string') {
      return refuse(reply, 'A call needs its "method"');
    }
    const session = sessions.of(request);
    const { method, argument } = request.body;
    session.calls.push({ method, argument });
    if (method === 'requestContentCardsRefresh') session.send('cards', { cards: session.cards });
    if (method === 'requestBannersRefresh') {
      session.send('banners', { banners: session.bannersFor(Array.isArray(argument) ? argument : undefined) });
    }
    return reply.code(204).send();
  });

  // Read once: the message that launched the app.
  app.get('/dev/messaging/launch-message', async (request, reply) => {
    const session = sessions.of(request);
    const message = session.launchMessage;
    session.launchMessage = undefined;
    return message === undefined ? reply.code(204).send() : message;
  });

  app.get('/dev/messaging/record', async (request) => {
    const { calls } = sessions.of(request);
    const of = (method: string) => calls.filter((call) => call.method === method).map((call) => call.argument);
    return {
      optIns: of('setPushNotificationSubscriptionType'),
      tokenRegistrations: of('registerPushToken'),
      refreshes: calls
        .filter((call) => call.method === 'requestContentCardsRefresh' || call.method === 'requestBannersRefresh')
        .map((call) => ({ method: call.method, argument: call.argument })),
      clicks: of('logContentCardClicked'),
    };
  });

  // Controls. A push {"data", "notification"} arrives in front (or, with "opened": true, as a tapped one).
  app.post('/dev/messaging/push', async (request, reply) => {
    if (!isObject(request.body)) return refuse(reply, 'A push message is a JSON object');
    const { opened, ...message } = request.body;
    sessions.of(request).send(opened === true ? 'opened' : 'push', message);
    return reply.code(204).send();
  });

  app.post('/dev/messaging/push-event', async (request, reply) => {
    if (!isObject(request.body)) return refuse(reply, 'A push event is a JSON object');
    sessions.of(request).send('push-event', request.body);
    return reply.code(204).send();
  });

  app.post('/dev/messaging/cards', async (request, reply) => {
    if (!isObject(request.body) || !Array.isArray(request.body.cards)) return refuse(reply, 'Send {"cards": [...]}');
    const session = sessions.of(request);
    session.cards = request.body.cards;
    session.send('cards', { cards: session.cards });
    return reply.code(204).send();
  });

  app.post('/dev/messaging/banners', async (request, reply) => {
    if (!isObject(request.body) || !Array.isArray(request.body.banners)) {
      return refuse(reply, 'Send {"banners": [...]}');
    }
    const session = sessions.of(request);
    session.banners = request.body.banners.filter(isObject);
    session.send('banners', { banners: session.banners });
    return reply.code(204).send();
  });

  app.post('/dev/messaging/launch', async (request, reply) => {
    if (!isObject(request.body)) return refuse(reply, 'A launch message is a JSON object');
    sessions.of(request).launchMessage = request.body;
    return reply.code(204).send();
  });
}
