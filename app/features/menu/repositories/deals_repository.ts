/*
 * Passes the store's deal-card requests to the remote as they are, and translates the failures of
 * the single-deal and offer-code requests. A not-found code becomes a failure kind of its own; any
 * other failure keeps its message inside a request failure. The menu given at construction goes
 * along with getDeal, so the deal can be resolved against it.
 */
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { DealsRemote } from '../data_sources/deals_remote.ts';
import type { Deal } from '../models/deal.ts';
import {
  type DealFailure,
  DealNotFoundFailure,
  DealRequestFailure,
  NoDealForOfferCodeFailure,
  type OfferCodeFailure,
  OfferCodeRequestFailure,
} from '../models/deal_failures.ts';
import type { MenuGroupLookups } from '../models/read_with_menu_groups.ts';
import type { SpecialsResponse } from '../models/specials_response.ts';

/** The error code the back end read into the failure; the status is not looked at. */
function isNotFound(failure: Failure): boolean {
  // The class check comes first because the code is read from an HttpFailure; a failure of another
  // class counts as a failed request, not as not found.
  return failure instanceof HttpFailure && failure.code === ZMErrorCode.notFoundError;
}

/** The store's deal cards and deals; deal and offer-code failures mapped to their own kinds. */
export class DealsRepository {
  constructor(
    private readonly remote: DealsRemote,
    /** What a deal resolves its groups and modifications against: the app's menu. */
    private readonly menu?: MenuGroupLookups,
  ) {}

  /**
   * Failures of the three card requests reach the caller unmapped.
   */
  getSpecials(storeId: number): Promise<Result<SpecialsResponse>> {
    return this.remote.getSpecials(storeId);
  }

  getHomeDeals(storeId: number): Promise<Result<SpecialsResponse>> {
    return this.remote.getHomeDeals(storeId);
  }

  getMenuDeals(storeId: number): Promise<Result<SpecialsResponse>> {
    return this.remote.getMenuDeals(storeId);
  }

  /**
   * The remote takes the store id first, the other way round. Both are numbers, so the compiler
   * would not notice a swap.
   */
  async getDeal(dealId: number, storeId: number): Promise<Result<Deal, DealFailure>> {
    const result = await this.remote.getDeal(storeId, dealId, this.menu);
    // Wrapped anew so that the result carries DealFailure as its failure type.
    if (result.isSuccess()) return Result.success(result.value);
    const { failure } = result;
    return Result.error(isNotFound(failure) ? new DealNotFoundFailure() : new DealRequestFailure(failure.message));
  }

  async getDealIdByOfferCode(offerCode: string, storeId: number): Promise<Result<number, OfferCodeFailure>> {
    const result = await this.remote.getDealIdByOfferCode(storeId, offerCode);
    if (result.isSuccess()) return Result.success(result.value);
    const { failure } = result;
    // Keeps an unknown code apart from a request that failed, so a caller can treat the first as
    // an ordinary answer.
    return Result.error(
      isNotFound(failure) ? new NoDealForOfferCodeFailure() : new OfferCodeRequestFailure(failure.message),
    );
  }
}
