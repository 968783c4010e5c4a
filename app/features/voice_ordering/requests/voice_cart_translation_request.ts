/*
 * Builds the POST that sends an earlier order, together with its store, for translation.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import { AiEventHandlerRequest } from '../../cart/requests/ai_event_handler_request.ts';

/** Translates an "Order it Again" answer into an order the agent understands. */
export class VoiceCartTranslationRequest extends AiEventHandlerRequest {
  constructor(
    private readonly order: JsonObject,
    private readonly storeId: number,
  ) {
    super();
  }

  get url(): string {
    return this.aiEventHandlerUrl`/cart/translation/orderitagain-to-food-ai`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    // The store id comes after the spread, so it replaces a storeId already in the order. It is
    // sent as text: 4521 becomes "4521".
    return { ...this.order, storeId: String(this.storeId) };
  }
}
