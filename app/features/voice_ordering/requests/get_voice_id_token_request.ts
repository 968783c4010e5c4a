import { HttpMethod } from '../../../core/network/http_method.ts';
import { AiEventHandlerRequest } from '../../cart/requests/ai_event_handler_request.ts';

/** Reads an access token for the agent stream and the media service. */
export class GetVoiceIdTokenRequest extends AiEventHandlerRequest {
  get url(): string {
    return this.aiEventHandlerUrl`/get-id-token`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
