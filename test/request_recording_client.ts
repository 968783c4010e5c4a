import type { ApiRequest } from '../app/core/network/api_request.ts';
import type { ZMHttpClient } from '../app/core/network/zm_http_client.ts';
import { Result } from '../app/core/result/result.ts';

/** A client that answers every request with `body` and keeps the request objects it was sent. */
export function requestRecordingClient(body: object): {
  readonly requests: ApiRequest[];
  readonly client: ZMHttpClient;
} {
  const requests: ApiRequest[] = [];
  const client = {
    send: async (request: ApiRequest) => {
      requests.push(request);
      return Result.success(body);
    },
  } as unknown as ZMHttpClient;
  return { requests, client };
}
