/*
 * Lists the voice ordering requests, and separately one content request, with the method, URL,
 * headers and payload expected of each. The identifiers, the sample cart and its JSON form come
 * from the shared request case module, so input and expectation rest on the same values. Two ways
 * of authorizing appear: the voice event endpoints expect the client key header, and the photo
 * upload expects a bearer token.
 */
import { appSettings } from '../../app/core/config/app_settings.ts';
import { GetAppMessagesRequest } from '../../app/core/server_texts/get_app_messages_request.ts';
import { ProcessVoiceOrderEventRequest } from '../../app/features/cart/requests/process_voice_order_event_request.ts';
import { AcceptVoiceConsentRequest } from '../../app/features/voice_ordering/requests/accept_voice_consent_request.ts';
import { GetVoiceConsentRequest } from '../../app/features/voice_ordering/requests/get_voice_consent_request.ts';
import { GetVoiceIdTokenRequest } from '../../app/features/voice_ordering/requests/get_voice_id_token_request.ts';
import { UploadVoiceOrderImageRequest } from '../../app/features/voice_ordering/requests/upload_voice_order_image_request.ts';
import { VoiceCartTranslationRequest } from '../../app/features/voice_ordering/requests/voice_cart_translation_request.ts';
import { CUSTOMER_ID, cart, cartJson, type RequestCase, STORE_ID } from './request_case.ts';

/**
 * Read from the app settings instead of being written out, so the expectation follows the
 * configured key. The photo case leaves it out and expects an `Authorization` header.
 */
const apiKey = { 'x-api-key': appSettings.clientApiKey };
/**
 * Given to both order event cases and expected back unchanged under `order`, with or without a
 * cart.
 */
const agentOrder = { items: [{ name: 'Margherita', size: 'medium', quantity: 1 }] };

/** The access token the photo case carries; the contract test swaps in one the stand-in issued. */
export const ID_TOKEN = 'zm-id.placeholder';

/**
 * Where an argument ends up depends on the case. Accepting consent puts the customer id in the
 * path and only the version and the flag in the body. With a cart, `orderType` and `storeId` are
 * not expected as body keys of their own; without one they move into a fresh `cartState`, whose id
 * is the second constructor argument, 'new-cart-1'. The photo case names its form fields in order
 * and states no `body`.
 */
export const voiceRequestCases: readonly RequestCase[] = [
  {
    name: 'GetVoiceConsentRequest',
    request: new GetVoiceConsentRequest(CUSTOMER_ID),
    method: 'GET',
    url: `/food-ai-event-handler/consent/${CUSTOMER_ID}`,
    headers: apiKey,
  },
  {
    name: 'AcceptVoiceConsentRequest',
    request: new AcceptVoiceConsentRequest('1.0', CUSTOMER_ID, true),
    method: 'POST',
    url: `/food-ai-event-handler/consent/${CUSTOMER_ID}/accept`,
    headers: apiKey,
    body: { version: '1.0', accepted: true },
  },
  {
    name: 'GetVoiceIdTokenRequest',
    request: new GetVoiceIdTokenRequest(),
    method: 'GET',
    url: '/food-ai-event-handler/get-id-token',
    headers: apiKey,
  },
  {
    name: 'ProcessVoiceOrderEventRequest with a cart sends the cart',
    request: new ProcessVoiceOrderEventRequest({
      cart,
      orderType: 'CARRYOUT',
      storeId: STORE_ID,
      order: agentOrder,
      sessionId: 'voice-1a2b',
    }),
    method: 'POST',
    url: '/food-ai-event-handler/process-event',
    headers: apiKey,
    body: { cartState: cartJson, order: agentOrder, sessionId: 'voice-1a2b' },
  },
  {
    name: 'ProcessVoiceOrderEventRequest without a cart sends a new cart state',
    request: new ProcessVoiceOrderEventRequest(
      { orderType: 'DELIVERY', storeId: STORE_ID, order: agentOrder, sessionId: 'voice-1a2b' },
      'new-cart-1',
    ),
    method: 'POST',
    url: '/food-ai-event-handler/process-event',
    headers: apiKey,
    body: {
      cartState: { shopcartId: 'new-cart-1', noContactDelivery: false, storeId: STORE_ID, orderType: 'DELIVERY' },
      order: agentOrder,
      sessionId: 'voice-1a2b',
    },
  },
  {
    name: 'VoiceCartTranslationRequest adds the store id as text',
    request: new VoiceCartTranslationRequest({ products: [{ code: 'MARG12' }], deals: [] }, STORE_ID),
    method: 'POST',
    url: '/food-ai-event-handler/cart/translation/orderitagain-to-food-ai',
    headers: apiKey,
    body: { products: [{ code: 'MARG12' }], deals: [], storeId: String(STORE_ID) },
  },
  {
    name: 'UploadVoiceOrderImageRequest sends the voice session and the photo under its name with the bearer token',
    request: new UploadVoiceOrderImageRequest(
      ID_TOKEN,
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
      'IMG_0001.jpg',
      'voice-1a2b',
    ),
    method: 'POST',
    url: '/media/v1/media/request',
    headers: { Authorization: `Bearer ${ID_TOKEN}` },
    formFields: ['session_id', 'image'],
  },
];

/**
 * Kept apart from the voice table because this request goes to the content endpoint and expects no
 * client key header.
 */
export const contentRequestCases: readonly RequestCase[] = [
  { name: 'GetAppMessagesRequest', request: new GetAppMessagesRequest(), method: 'GET', url: '/mobile/cms/v1/bundle' },
];
