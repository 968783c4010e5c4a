/*
 * Builds the POST that stores a customer's answer: the customer id goes into the path, the terms
 * version and the answer into the body. A refusal uses the same /accept path, with accepted set to
 * false.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import { AiEventHandlerRequest } from '../../cart/requests/ai_event_handler_request.ts';

/** Records a customer's answer to a version of the AI terms. */
export class AcceptVoiceConsentRequest extends AiEventHandlerRequest {
  constructor(
    private readonly version: string,
    private readonly customerId: number,
    private readonly accepted: boolean,
  ) {
    super();
  }

  get url(): string {
    return this.aiEventHandlerUrl`/consent/${this.customerId}/accept`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    return { version: this.version, accepted: this.accepted };
  }
}
