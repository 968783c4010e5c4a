/*
 * Looks up an offer code at the selected store and tells "no such deal" apart from a failed
 * request. The private step turns the HTTP answer into an id or a typed failure, and `call` then
 * turns only the not-found failure into a success without an id. Other failures, including those
 * of the store lookup, reach the caller as errors.
 */
import { isJsonObject } from '../../../core/json/json_fields.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { type StoreSelectionReader, withSelectedStore } from '../../stores/use_cases/with_selected_store.ts';
import { NoDealForOfferCodeFailure, OfferCodeRequestFailure } from '../models/deal_failures.ts';
import { GetSpecialOfferRequest } from '../requests/get_special_offer_request.ts';

/** The deal id an offer code stands for at the selected store; none when the back end knows no deal for it. */
export class GetDealByOfferCodeUseCase {
  constructor(
    private readonly client: ZMHttpClient,
    private readonly stores: StoreSelectionReader,
  ) {}

  async call(offerCode: string): Promise<Result<number | undefined, Failure>> {
    const found = await withSelectedStore(this.stores, (storeId) => this.dealIdAt(storeId, offerCode));
    if (found.isSuccess()) return found;
    return found.failure instanceof NoDealForOfferCodeFailure ? Result.success(undefined) : found;
  }

  private async dealIdAt(storeId: number, offerCode: string): Promise<Result<number | undefined, Failure>> {
    const answer = await this.client.send(new GetSpecialOfferRequest(storeId, offerCode));
    if (answer.isError()) {
      const { failure } = answer;
      // Both conditions are needed: a failure of another kind, or an HTTP failure with another
      // code, stays an error for the caller.
      const notFound = failure instanceof HttpFailure && failure.code === ZMErrorCode.notFoundError;
      return Result.error(notFound ? new NoDealForOfferCodeFailure() : new OfferCodeRequestFailure(NO_DEAL_MESSAGE));
    }
    const data = answer.value.data;
    const dealId = isJsonObject(data) ? data.dealId : undefined;
    // Only a whole number counts as an id: 418 is passed on, while "418", 418.5 or an answer that
    // is no object gives a success with undefined.
    return Result.success(typeof dealId === 'number' && Number.isInteger(dealId) ? dealId : undefined);
  }
}

const NO_DEAL_MESSAGE = 'No Deal found for offer code';
