/*
 * Fetches the game's token and its load ticket, and reduces both answers to one text or a failure.
 * A failed request passes its failure through; a successful one still has to hold the expected
 * text under "data".
 */
import { isJsonObject } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { CreateGameLoadTicketRequest } from '../requests/create_game_load_ticket_request.ts';
import { GetGameTokenRequest } from '../requests/get_game_token_request.ts';

/**
 * Digs value.data[key] out step by step, so a wrong shape at either level ends as undefined
 * instead of throwing. With key "token", { data: { token: "abc" } } gives "abc".
 */
function dataText(value: unknown, key: string): Result<string, Failure> {
  const data = isJsonObject(value) ? value.data : undefined;
  const text = isJsonObject(data) ? data[key] : undefined;
  // An empty text counts as missing, so callers never get a blank token or ticket as a success.
  return typeof text === 'string' && text !== ''
    ? Result.success(text)
    : Result.error(SerializationFailure.fromError(new Error(`"data.${key}" must be a text`)));
}

/** The game's two requests to the chain's web site. */
export class WebGameRemoteDataSource {
  constructor(private readonly client: ZMHttpClient) {}

  async gameToken(): Promise<Result<string, Failure>> {
    const answer = await this.client.send(new GetGameTokenRequest());
    return answer.isError() ? Result.error(answer.failure) : dataText(answer.value, 'token');
  }

  async loadTicket(gameUrl: string, headers: Readonly<Record<string, string>>): Promise<Result<string, Failure>> {
    const answer = await this.client.send(new CreateGameLoadTicketRequest(gameUrl, headers));
    return answer.isError() ? Result.error(answer.failure) : dataText(answer.value, 'ticket');
  }
}
