import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** A single-use ticket with which the game's frame is loaded carrying the player's headers. */
export class CreateGameLoadTicketRequest extends ApiRequest {
  constructor(
    private readonly gameUrl: string,
    private readonly identityHeaders: Readonly<Record<string, string>>,
  ) {
    super();
  }

  get url(): string {
    return this.websiteUrl`/api/game/ticket`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    return { url: this.gameUrl, headers: this.identityHeaders };
  }
}
