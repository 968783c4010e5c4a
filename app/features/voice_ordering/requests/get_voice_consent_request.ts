import { HttpMethod } from '../../../core/network/http_method.ts';
import { AiEventHandlerRequest } from '../../cart/requests/ai_event_handler_request.ts';

/** Reads which versions of the AI terms a customer accepted. */
export class GetVoiceConsentRequest extends AiEventHandlerRequest {
  constructor(private readonly customerId: number) {
    super();
  }

  get url(): string {
    return this.aiEventHandlerUrl`/consent/${this.customerId}`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
