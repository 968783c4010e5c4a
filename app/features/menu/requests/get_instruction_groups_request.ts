import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads the instruction groups (bake, cut and the like) every store shares. */
export class GetInstructionGroupsRequest extends ApiRequest {
  get url(): string {
    return this.apiUrl`/proxy/api/v6/stores/instructionGroups`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
