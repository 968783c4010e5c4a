/*
 * Answers for AI terms consent, identity tokens, agent orders turned into carts, and photo
 * analysis, and registers the voice agent routes alongside. Consent answers and uploads live in
 * two per-session stores: the accept route fills the first and the consent route reads it, while
 * the photo route fills the second and a demo route lists it. Demo switches can replace the
 * recorded consent or the media answer. Agent orders keep nothing here: the cart state arrives
 * with the event and goes back priced.
 */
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
import { demoSwitch, switchedStatus } from '../switches/demo_switches.ts';
import { agentItemsOfOrderItAgain, productLinesForAgentOrder } from '../voice_agent/agent_order_cart.ts';
import { registerVoiceAgentRoutes } from './voice_agent_routes.ts';

/**
 * The version reported even when nothing is recorded; the accept route itself takes any version
 * string.
 */
const VOICE_TERMS_VERSION = '1.0';
const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/** A photo the media service analysed: the voice session it came with and the picture's part. */
interface MediaUpload {
  readonly sessionId: string;
  readonly photo: { readonly fileName: string; readonly contentType: string; readonly bytes: number } | undefined;
}

/**
 * Holds only uploads that passed all checks, in order of arrival.
 */
const mediaUploads = new DemoSessionStore<MediaUpload[]>(() => []);

/** What the media service says of any group photo: five people at a table. */
const groupPhotoAnswer = `{"media_info": {"media_classification": "group_photo", "media_caption_brief": "Five friends at a table", "media_description": "Three adults and two children sit around a kitchen table, ready for dinner.", "people_details": {"adults": 3, "kids": 2.0}}}`;

/** Each demo session's answers to the AI terms: customer id, then terms version, then accepted. */
const consentAnswers = new DemoSessionStore(() => new Map<string, Map<string, boolean>>());

/** The consent answer a test asks for with the switch "consent"; without it, the recorded answers. */
type ConsentAnswerMode = 'accepted' | 'malformed' | 'missing';

function consentAnswer(request: FastifyRequest): JsonObject {
  // A set switch wins over whatever was recorded and leaves the record as it is, so the recorded
  // answers return once the switch is off.
  switch (demoSwitch(request, 'consent') as ConsentAnswerMode | undefined) {
    case 'accepted':
      return { consentVersions: { [VOICE_TERMS_VERSION]: { accepted: true } } };
    case 'malformed':
      return { consentVersions: { [VOICE_TERMS_VERSION]: {} } };
    case 'missing':
      return {};
    default: {
      const answers = consentAnswers.of(request).get(paramOf(request, 'customerId'));
      const versions = Object.fromEntries([...(answers ?? [])].map(([version, accepted]) => [version, { accepted }]));
      // The default comes first so that recorded answers override it. With nothing recorded, 1.0
      // is false; with only 2.0 accepted, the answer holds 1.0 false and 2.0 true; with 1.0
      // accepted, the default is replaced.
      return { consentVersions: { [VOICE_TERMS_VERSION]: { accepted: false }, ...versions } };
    }
  }
}

/** The AI event handler (consent, identity token, agent orders) and the media service's photo analysis. */
export function registerVoiceRoutes(app: FastifyInstance): void {
  registerVoiceAgentRoutes(app);
  aiEventHandlerRoutes(app, (handler) => {
    // A customer's answers are theirs alone: the session's customer must be the path's.
    handler.get('/consent/:customerId', { preHandler: requireCustomerSession }, async (request) =>
      consentAnswer(request),
    );

    handler.post('/consent/:customerId/accept', { preHandler: requireCustomerSession }, async (request, reply) => {
      const { version, accepted } = bodyOf(request);
      // Strict types: the string "true" is refused, while `false` is a valid answer and is
      // recorded as a refusal of the terms.
      if (typeof version !== 'string' || typeof accepted !== 'boolean') {
        return reply.code(400).send(messageError('A terms version and an answer are required.'));
      }
      const customer = paramOf(request, 'customerId');
      const answers = consentAnswers.of(request);
      // Builds a new map from the old entries plus this one. A later pair wins in a `Map`, so
      // answering the same version again replaces the earlier answer and other versions stay. The
      // reply names only the version just answered.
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
      // Pricing needs a store with a catalogue, so an unknown store number is refused before any
      // cart is built.
      if (typeof cartState.storeId !== 'number' || storeCatalogue(cartState.storeId) === undefined) {
        return reply.code(400).send(messageError('The cart state needs a demo store.'));
      }
      // The cart made from the agent's order, then priced like any cart.
      const order = objectField(body, 'order') ?? {};
      // The spread comes first so that the id and products below replace those of the incoming
      // state. An existing cart keeps its id, and a cart without one gets a random id.
      const priced = cartAnswer({
        ...cartState,
        shopcartId: cartState.shopcartId ?? randomUUID(),
        products: productLinesForAgentOrder(order, cartState.products),
      });
      return { operation: 'UPDATE_CART', cart: (priced.body.data as JsonObject).state };
    });

    handler.post('/cart/translation/orderitagain-to-food-ai', async (request, reply) => {
      const body = bodyOf(request);
      if (body.storeId === undefined) return reply.code(400).send(messageError('A store is required.'));
      return { storeId: body.storeId, items: agentItemsOfOrderItAgain(body) };
    });
  });

  mediaRoutes(app, (media) => {
    media.post('/v1/media/request', { preHandler: requireVoiceBearer }, async (request, reply) => {
      // Looked up before the form is read, so a switched status is answered even for a request
      // that lacks its parts.
      const status = switchedStatus(request, 'mediaStatus');
      if (status !== undefined) return reply.code(status).send(messageError('The photo could not be analysed.'));
      if (!request.isMultipart()) return reply.code(400).send(messageError('Send the photo as multipart form data.'));
      let sessionId: string | undefined;
      let photo: MediaUpload['photo'];
      // Parts may come in any order, so they are only collected here and checked after the loop.
      // If a field is repeated, the last one counts.
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          // Files under other names are read too, because the parser cannot move on to the next
          // part until a file's stream has been consumed.
          const bytes = (await part.toBuffer()).length;
          if (part.fieldname === 'image') photo = { fileName: part.filename, contentType: part.mimetype, bytes };
        } else if (part.fieldname === 'session_id' && typeof part.value === 'string') {
          sessionId = part.value;
        }
      }
      if (sessionId === undefined || sessionId === '') {
        return reply.code(400).send(messageError('The voice session is missing.'));
      }
      // An empty file counts as no photo.
      if (photo === undefined || photo.bytes === 0) return reply.code(400).send(messageError('The photo is missing.'));
      // Recorded before the `mediaInfo` switch is looked at, so an upload answered without its
      // analysis still appears in the list, while refused requests do not.
      mediaUploads.of(request).push({ sessionId, photo });
      if (demoSwitch(request, 'mediaInfo') === 'missing') return { status: 'analysed' };
      // Written as text: the service counts people as decimals ("kids": 2.0), which the app reads as whole numbers.
      return reply.type('application/json').send(groupPhotoAnswer);
    });
  });

  app.get('/demo/media/requests', async (request) => ({ uploads: mediaUploads.of(request) }));
}
