import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DemoSessionStore } from '../demo_session.ts';
import { storeCatalogue } from '../fixtures/cart/store_catalogue.ts';
import { cartAnswer } from '../fixtures/cart_fixture.ts';
import { aiEventHandlerRoutes, mediaRoutes } from '../guards/base_scopes.ts';
import { requireCustomerSession } from '../guards/customer_guard.ts';
import { issueVoiceIdToken, requireVoiceBearer } from '../guards/voice_guards.ts';
import { messageError } from '../support/error_bodies.ts';
import { bodyOf, type JsonObject, objectField, paramOf } from '../support/request_fields.ts';

const VOICE_TERMS_VERSION = '1.0';
const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/** Each demo session's answers to the AI terms: customer id, then terms version, then accepted. */
const consentAnswers = new DemoSessionStore(() => new Map<string, Map<string, boolean>>());

/** What the consent request answers: the recorded answers, or a fixed answer a test asked for. */
type ConsentAnswerMode = 'recorded' | 'accepted' | 'malformed' | 'missing';
const CONSENT_ANSWER_MODES: readonly ConsentAnswerMode[] = ['recorded', 'accepted', 'malformed', 'missing'];
const consentAnswerModes = new DemoSessionStore<{ mode: ConsentAnswerMode }>(() => ({ mode: 'recorded' }));

function consentAnswer(request: FastifyRequest): JsonObject {
  switch (consentAnswerModes.of(request).mode) {
    case 'accepted':
      return { consentVersions: { [VOICE_TERMS_VERSION]: { accepted: true } } };
    case 'malformed':
      return { consentVersions: { [VOICE_TERMS_VERSION]: {} } };
    case 'missing':
      return {};
    case 'recorded': {
      const answers = consentAnswers.of(request).get(paramOf(request, 'customerId'));
      const versions = Object.fromEntries([...(answers ?? [])].map(([version, accepted]) => [version, { accepted }]));
      return { consentVersions: { [VOICE_TERMS_VERSION]: { accepted: false }, ...versions } };
    }
  }
}

/** The AI event handler (consent, identity token, agent orders) and the media service's photo analysis. */
export function registerVoiceRoutes(app: FastifyInstance): void {
  // {"answer": "recorded" | "accepted" | "malformed" | "missing"}; "recorded" is the default.
  app.post('/demo/voice/consent', async (request, reply) => {
    const answer = bodyOf(request).answer;
    const mode = CONSENT_ANSWER_MODES.find((candidate) => candidate === answer);
    if (mode === undefined)
      return reply.code(400).send(messageError(`"answer" must be one of ${CONSENT_ANSWER_MODES.join(', ')}`));
    consentAnswerModes.of(request).mode = mode;
    return { answer: mode };
  });

  aiEventHandlerRoutes(app, (handler) => {
    // A customer's answers are theirs alone: the session's customer must be the path's.
    handler.get('/consent/:customerId', { preHandler: requireCustomerSession }, async (request) =>
      consentAnswer(request),
    );

    handler.post('/consent/:customerId/accept', { preHandler: requireCustomerSession }, async (request, reply) => {
      const { version, accepted } = bodyOf(request);
      if (typeof version !== 'string' || typeof accepted !== 'boolean') {
        return reply.code(400).send(messageError('A terms version and an answer are required.'));
      }
      const customer = paramOf(request, 'customerId');
      const answers = consentAnswers.of(request);
      answers.set(customer, new Map([...(answers.get(customer) ?? []), [version, accepted]]));
      return { consentVersions: { [version]: { accepted } } };
    });

    handler.get('/get-id-token', async (request) => ({
      tokenValue: issueVoiceIdToken(request),
      scopes: ['food-ordering'],
      expirationTime: new Date(Date.now() + ID_TOKEN_LIFETIME_MS).toISOString(),
    }));

    handler.post('/process-event', async (request, reply) => {
      const body = bodyOf(request);
      const cartState = objectField(body, 'cartState');
      if (cartState === undefined || objectField(body, 'order') === undefined) {
        return reply.code(400).send(messageError('The event needs a cart state and an order.'));
      }
      if (typeof cartState.storeId !== 'number' || storeCatalogue(cartState.storeId) === undefined) {
        return reply.code(400).send(messageError('The cart state needs a demo store.'));
      }
      // The cart state made whole and priced; the agent's words do not become lines here.
      const priced = cartAnswer({ ...cartState, shopcartId: cartState.shopcartId ?? randomUUID() });
      return { operation: 'UPDATE_CART', cart: (priced.body.data as JsonObject).state };
    });

    handler.post('/cart/translation/orderitagain-to-food-ai', async (request, reply) => {
      const body = bodyOf(request);
      if (body.storeId === undefined) return reply.code(400).send(messageError('A store is required.'));
      return { storeId: body.storeId, items: [{ name: 'Margherita', size: 'medium', quantity: 1 }] };
    });
  });

  mediaRoutes(app, (media) => {
    media.post('/v1/media/request', { preHandler: requireVoiceBearer }, async (request, reply) => {
      if (!request.isMultipart()) return reply.code(400).send(messageError('Send the photo as multipart form data.'));
      let photoBytes = 0;
      for await (const part of request.parts()) {
        if (part.type === 'file') photoBytes += (await part.toBuffer()).length;
      }
      if (photoBytes === 0) return reply.code(400).send(messageError('The photo is missing.'));
      return {
        media_info: {
          media_classification: 'food',
          media_caption_brief: 'A pepperoni pizza',
          media_description: 'A medium pepperoni pizza with a golden crust.',
          people_details: {},
        },
      };
    });
  });
}
