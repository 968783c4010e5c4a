import { asJsonObject, type JsonObject } from '../../../core/json/json_fields.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import type { ApiRequest } from '../../../core/network/api_request.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { type Deal, parseDealWithGroups } from '../models/deal.ts';
import type { MenuGroupLookups } from '../models/read_with_menu_groups.ts';
import { SpecialsResponse } from '../models/specials_response.ts';
import { GetHomeDealsRequest } from '../requests/get_home_deals_request.ts';
import { GetMenuDealsRequest } from '../requests/get_menu_deals_request.ts';
import { GetSpecialOfferRequest } from '../requests/get_special_offer_request.ts';
import { GetSpecialsRequest } from '../requests/get_specials_request.ts';
import { GetStoreDealRequest } from '../requests/get_store_deal_request.ts';
import type { DealsRemote } from './deals_remote.ts';

type Inputs = ReadonlyArray<readonly [string, unknown]>;

/** The deals endpoints: every answer's "data" object read into its records; never throws. */
export class DealsRemoteDatasource implements DealsRemote {
  constructor(private readonly client: ZMHttpClient) {}

  getSpecials(storeId: number): Promise<Result<SpecialsResponse>> {
    return this.read(new GetSpecialsRequest(storeId), [['storeId', storeId]], SpecialsResponse.fromJson);
  }

  getHomeDeals(storeId: number): Promise<Result<SpecialsResponse>> {
    return this.read(new GetHomeDealsRequest(storeId), [['storeId', storeId]], SpecialsResponse.fromJson);
  }

  getMenuDeals(storeId: number): Promise<Result<SpecialsResponse>> {
    return this.read(new GetMenuDealsRequest(storeId), [['storeId', storeId]], SpecialsResponse.fromJson);
  }

  getDeal(storeId: number, dealId: number, lookups?: MenuGroupLookups): Promise<Result<Deal>> {
    return this.read(
      new GetStoreDealRequest(storeId, dealId),
      [
        ['storeId', storeId],
        ['dealId', dealId],
      ],
      (data) => parseDealWithGroups(data, lookups),
    );
  }

  getDealIdByOfferCode(storeId: number, offerCode: string): Promise<Result<number>> {
    return this.read(
      new GetSpecialOfferRequest(storeId, offerCode),
      [
        ['storeId', storeId],
        ['offerCode', offerCode],
      ],
      (data) => {
        const { dealId } = data;
        if (typeof dealId !== 'number' || !Number.isInteger(dealId)) {
          throw new JsonReadError('"dealId" must be a whole number');
        }
        return dealId;
      },
    );
  }

  private async read<T>(request: ApiRequest, inputs: Inputs, parse: (data: JsonObject) => T): Promise<Result<T>> {
    const answer = await this.client.send(request);
    if (answer.isError()) return Result.error(answer.failure);
    try {
      return Result.success(parse(asJsonObject(answer.value.data, '"data"')));
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error, inputs));
    }
  }
}
