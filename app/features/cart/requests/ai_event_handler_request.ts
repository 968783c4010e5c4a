import { appSettings } from '../../../core/config/app_settings.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';

/** A request to the AI event handler, which answers only the app's client API key. */
export abstract class AiEventHandlerRequest extends ApiRequest {
  override get headers(): Record<string, string> {
    return { 'x-api-key': appSettings.clientApiKey };
  }
}
