import { HttpFailure } from '../../../core/network/http_failure.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { type StoreSelectionReader, withSelectedStore } from '../../stores/use_cases/with_selected_store.ts';
import { DealNotFoundFailure, DealRequestFailure } from '../models/deal_failures.ts';
import { DealBuilderDeal, type DealSelectionResult } from '../models/deal_selection_result.ts';
import { DealSummary } from '../models/deal_summary.ts';
import { GetStoreDealRequest } from '../requests/get_store_deal_request.ts';
import { readAnswerData } from './read_answer_data.ts';

/**
 * What choosing a deal by its id comes to at the selected store. Until the deal records and their
 * classification exist, every deal the store knows opens the deal builder.
 */
export class SelectDealUseCase {
  constructor(
    private readonly client: ZMHttpClient,
    private readonly stores: StoreSelectionReader,
  ) {}

  call(dealId: number): Promise<Result<DealSelectionResult, Failure>> {
    return withSelectedStore(this.stores, async (storeId): Promise<Result<DealSelectionResult, Failure>> => {
      const answer = await this.client.send(new GetStoreDealRequest(storeId, dealId));
      if (answer.isError()) {
        const { failure } = answer;
        const notFound = failure instanceof HttpFailure && failure.code === ZMErrorCode.notFoundError;
        return Result.error(notFound ? new DealNotFoundFailure() : new DealRequestFailure(failure.message));
      }
      const deal = readAnswerData(answer.value, DealSummary.fromJson, [
        ['storeId', storeId],
        ['dealId', dealId],
      ]);
      return deal.isSuccess()
        ? Result.success<DealSelectionResult>(new DealBuilderDeal(deal.value))
        : Result.error<DealSelectionResult>(deal.failure);
    });
  }
}
