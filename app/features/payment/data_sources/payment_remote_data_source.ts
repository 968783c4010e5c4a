/*
 * Sends the payment requests and turns each answer into a `Result`, so callers check a value
 * instead of catching errors. A failure from the client is handed on with its own `Failure`. Where
 * an answer has content, it is parsed inside a `try`, and anything thrown there becomes a
 * serialization failure. Requests that only change a card ignore the answer's body and report
 * plain success.
 */
import { asJsonObject, requiredText } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { messageOfThrown, stackOfThrown } from '../../../core/utils/describe_thrown.ts';
import type { CreditCardDetails } from '../models/credit_card_details.ts';
import { PaymentSession } from '../models/payment_session.ts';
import { SavedCard } from '../models/saved_card.ts';
import type { SavedCardUpdate } from '../models/saved_card_update.ts';
import { AddCardRequest } from '../requests/add_card_request.ts';
import { CreatePaymentSessionRequest } from '../requests/create_payment_session_request.ts';
import { DeleteCardRequest } from '../requests/delete_card_request.ts';
import { GetPaymentClientTokenRequest } from '../requests/get_payment_client_token_request.ts';
import { GetSavedCardsRequest } from '../requests/get_saved_cards_request.ts';
import { UpdateCardRequest } from '../requests/update_card_request.ts';

/**
 * The label tells which request could not be read, and the stack of the original error is kept so
 * that the failing field can be traced.
 */
function serializationFailure(label: string, error: unknown): SerializationFailure {
  return new SerializationFailure(
    `Serialization Error - ${label}. Error: ${messageOfThrown(error)}`,
    stackOfThrown(error),
  );
}

/** The payment requests: the client token, the hosted card-entry session and the saved cards. */
export class PaymentRemoteDataSource {
  constructor(private readonly client: ZMHttpClient) {}

  /** The client token of the PayPal and Venmo checkout: the answer's "data"."clientToken". */
  async getPaymentClientToken(): Promise<Result<string, Failure>> {
    const answer = await this.client.send(new GetPaymentClientTokenRequest());
    // Wrapped anew because the success type differs: the failure is the same, but the result now
    // promises a string.
    if (answer.isError()) return Result.error(answer.failure);
    // The `try` covers parsing only. A failed request has already returned above, so this catch
    // reports an answer that arrived but lacks the expected shape.
    try {
      return Result.success(requiredText(asJsonObject(answer.value.data, '"data"'), 'clientToken'));
    } catch (error) {
      return Result.error(serializationFailure('getPaymentClientToken', error));
    }
  }

  /** A hosted card-entry session for the store: the answer's "data" object. */
  async createPaymentSession(storeId: number): Promise<Result<PaymentSession, Failure>> {
    const answer = await this.client.send(new CreatePaymentSessionRequest(storeId));
    if (answer.isError()) return Result.error(answer.failure);
    try {
      return Result.success(PaymentSession.fromJson(answer.value.data));
    } catch (error) {
      // The label reads 'getPaymentSession', not the method's name, so that is the text to look
      // for in messages.
      return Result.error(serializationFailure('getPaymentSession', error));
    }
  }

  /** The account's cards in the answer's order; one unreadable card fails the whole list. */
  async getSavedCards(customerId: number, storeId: number): Promise<Result<readonly SavedCard[], Failure>> {
    const answer = await this.client.send(new GetSavedCardsRequest(customerId, storeId));
    if (answer.isError()) return Result.error(answer.failure);
    try {
      const data = answer.value.data;
      // Thrown only to reach the catch below, which turns it into a failure. An empty list passes
      // and gives a successful empty result, whereas null or an object does not.
      if (!Array.isArray(data)) throw new Error('"data" must be a list');
      return Result.success(data.map((element: unknown) => SavedCard.fromJson(element)));
    } catch (error) {
      // The label here holds the two ids instead of a method name, which shows whose list could
      // not be read.
      return Result.error(serializationFailure(`storeId: ${storeId}, customerId: ${customerId}`, error));
    }
  }

  /** Saves a typed card; the save flag and a card id are not sent. */
  async saveCard(details: CreditCardDetails, customerId: number, storeId: number): Promise<Result<void, Failure>> {
    // The fields are copied one by one, so a new field of `CreditCardDetails` is not sent until it
    // is added here. The payment type id is derived from the details' card type.
    const answer = await this.client.send(
      new AddCardRequest(customerId, storeId, {
        cardNumber: details.cardNumber,
        cvv: details.cvv,
        expirationMonth: details.expirationMonth,
        expirationYear: details.expirationYear,
        nameOnCard: details.nameOnCard,
        paymentTypeId: details.cardType.paymentTypeId,
        postalCode: details.postalCode,
      }),
    );
    return answer.isError() ? Result.error(answer.failure) : Result.voidSuccess;
  }

  /**
   * Replaces expiry, name and postal code together; the card number and the code are not part of
   * an update. All three ids are plain numbers, so the compiler does not notice if they are
   * swapped.
   */
  async updateCard(
    cardId: number,
    update: SavedCardUpdate,
    customerId: number,
    storeId: number,
  ): Promise<Result<void, Failure>> {
    // The request takes the customer and store before the card, while this method takes the card
    // first.
    const answer = await this.client.send(
      new UpdateCardRequest(customerId, storeId, cardId, {
        expirationMonth: update.expirationMonth,
        expirationYear: update.expirationYear,
        nameOnCard: update.nameOnCard,
        postalCode: update.postalCode,
      }),
    );
    return answer.isError() ? Result.error(answer.failure) : Result.voidSuccess;
  }

  async deleteCard(cardId: number, customerId: number, storeId: number): Promise<Result<void, Failure>> {
    // The same change of order applies here: a call that passes the card id first would still
    // compile.
    const answer = await this.client.send(new DeleteCardRequest(customerId, storeId, cardId));
    return answer.isError() ? Result.error(answer.failure) : Result.voidSuccess;
  }
}
