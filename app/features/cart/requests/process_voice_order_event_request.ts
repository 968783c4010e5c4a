import type { JsonObject } from '../../../core/json/json_fields.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { OrderTypeWire } from '../../../core/network/order_type_wire.ts';
import { AiEventHandlerRequest } from './ai_event_handler_request.ts';

export interface VoiceOrderEventFields {
  readonly cart?: JsonWritable | undefined;
  readonly orderType: OrderTypeWire;
  readonly storeId: number;
  /** The agent's order, as the agent sent it. */
  readonly order: JsonObject;
  readonly sessionId: string;
}

/** Translates the agent's order into a cart. */
export class ProcessVoiceOrderEventRequest extends AiEventHandlerRequest {
  constructor(
    private readonly fields: VoiceOrderEventFields,
    /** Names the cart the back end creates when there is none yet. */
    private readonly newShopcartId: string = globalThis.crypto.randomUUID(),
  ) {
    super();
  }

  get url(): string {
    return this.aiEventHandlerUrl`/process-event`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    return {
      cartState: this.fields.cart?.toJson() ?? {
        shopcartId: this.newShopcartId,
        noContactDelivery: false,
        storeId: this.fields.storeId,
        orderType: this.fields.orderType,
      },
      order: this.fields.order,
      sessionId: this.fields.sessionId,
    };
  }
}
