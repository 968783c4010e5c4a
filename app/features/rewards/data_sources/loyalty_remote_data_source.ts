/*
 * Sends the loyalty requests through the HTTP client and turns each answer into a Result. The
 * balance and both histories share readAnswer, which hands the answer's data to the model's
 * fromJson; claiming points needs only success or failure, so it skips that step.
 */
import { asJsonObject, type JsonObject } from '../../../core/json/json_fields.ts';
import type { HttpResult, ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { LoyaltyBalance } from '../models/loyalty_balance.ts';
import { LoyaltyHistory } from '../models/loyalty_history.ts';
import { ClaimPointsRequest } from '../requests/claim_points_request.ts';
import { GetLoyaltyActivityHistoryRequest } from '../requests/get_loyalty_activity_history_request.ts';
import { GetLoyaltyBalanceRequest } from '../requests/get_loyalty_balance_request.ts';
import { GetLoyaltyOfferHistoryRequest } from '../requests/get_loyalty_offer_history_request.ts';
import type { LoyaltyRemote } from './loyalty_remote.ts';

type Inputs = ReadonlyArray<readonly [string, unknown]>;

/** Reads an answer's "data" object; a read that throws fails the whole answer, naming the inputs. */
async function readAnswer<T>(
  sent: Promise<HttpResult>,
  inputs: Inputs,
  read: (data: JsonObject) => T,
): Promise<Result<T>> {
  const answer = await sent;
  // Returned ahead of the try, so a network failure keeps its own type instead of turning into a
  // SerializationFailure.
  if (answer.isError()) return Result.error(answer.failure);
  try {
    // The object check and the model's read both sit inside the try, so an error thrown by either
    // becomes a failed Result.
    return Result.success(read(asJsonObject(answer.value.data, '"data"')));
  } catch (error) {
    return Result.error(SerializationFailure.fromError(error, inputs));
  }
}

/** The loyalty requests: balance, both histories and points claimed with a receipt code. */
export class LoyaltyRemoteDataSource implements LoyaltyRemote {
  constructor(private readonly client: ZMHttpClient) {}

  /**
   * The request takes these values in another order: flag, store, customer. Both ids are numbers,
   * so the compiler would not notice a swap.
   */
  getBalance(customerId: number, useNewEndpoint: boolean, storeId: number): Promise<Result<LoyaltyBalance>> {
    // fromJson can be passed without its class because it names LoyaltyBalance itself and does not
    // use `this`.
    return readAnswer(
      this.client.send(new GetLoyaltyBalanceRequest(useNewEndpoint, storeId, customerId)),
      [
        ['storeId', storeId],
        ['customerId', customerId],
      ],
      LoyaltyBalance.fromJson,
    );
  }

  /**
   * Callers give the end day first, while the request takes the start day first. Both are strings,
   * so keep the names matched when changing either list.
   */
  getActivityHistory(customerId: number, endDate: string, startDate: string): Promise<Result<LoyaltyHistory>> {
    return readAnswer(
      this.client.send(new GetLoyaltyActivityHistoryRequest(customerId, startDate, endDate)),
      [['customerId', customerId]],
      LoyaltyHistory.fromJson,
    );
  }

  /**
   * Differs from the activity history only in the request it sends; the answer is read into the
   * same model.
   */
  getOfferHistory(customerId: number, endDate: string, startDate: string): Promise<Result<LoyaltyHistory>> {
    return readAnswer(
      this.client.send(new GetLoyaltyOfferHistoryRequest(customerId, startDate, endDate)),
      [['customerId', customerId]],
      LoyaltyHistory.fromJson,
    );
  }

  async claimPoints(receiptCode: string, customerId: number): Promise<Result<void>> {
    const answer = await this.client.send(new ClaimPointsRequest(customerId, receiptCode));
    return answer.isError() ? Result.error(answer.failure) : Result.voidSuccess;
  }
}
