import { asJsonObject, requiredText } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { messageOfThrown, stackOfThrown } from '../../../core/utils/describe_thrown.ts';
import { GetPaymentClientTokenRequest } from '../requests/get_payment_client_token_request.ts';

/** The payment requests of the checkout. */
export class PaymentRemoteDataSource {
  constructor(private readonly client: ZMHttpClient) {}

  /** The client token of the PayPal and Venmo checkout: the answer's "data"."clientToken". */
  async getPaymentClientToken(): Promise<Result<string, Failure>> {
    const answer = await this.client.send(new GetPaymentClientTokenRequest());
    if (answer.isError()) return Result.error(answer.failure);
    try {
      return Result.success(requiredText(asJsonObject(answer.value.data, '"data"'), 'clientToken'));
    } catch (error) {
      return Result.error(
        new SerializationFailure(
          `Serialization Error - getPaymentClientToken. Error: ${messageOfThrown(error)}`,
          stackOfThrown(error),
        ),
      );
    }
  }
}
