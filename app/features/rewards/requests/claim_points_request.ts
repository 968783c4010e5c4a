/*
 * Describes the POST that claims a receipt's points.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Claims the points of a receipt code. */
export class ClaimPointsRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    private readonly code: string,
  ) {
    super();
  }

  /**
   * The customer and the code both travel in the path, handed to the `apiUrl` tag as separate
   * values.
   */
  get url(): string {
    return this.apiUrl`/proxy/api/v4/loyalty/account/customer/${this.customerId}/barcode/${this.code}`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }
}
