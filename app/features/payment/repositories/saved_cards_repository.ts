/*
 * Forwards listing, saving, changing and deleting of cards to the remote data source and returns
 * its results unchanged. Failures arrive as Result values for the caller to check.
 */
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { PaymentRemoteDataSource } from '../data_sources/payment_remote_data_source.ts';
import type { CreditCardDetails } from '../models/credit_card_details.ts';
import type { SavedCard } from '../models/saved_card.ts';
import type { SavedCardUpdate } from '../models/saved_card_update.ts';

/** The account's cards; nothing is kept here, every call goes to the card service. */
export class SavedCardsRepository {
  constructor(private readonly remote: PaymentRemoteDataSource) {}

  getCards(customerId: number, storeId: number): Promise<Result<readonly SavedCard[], Failure>> {
    return this.remote.getSavedCards(customerId, storeId);
  }

  /**
   * Success carries no value, so a caller that needs the stored card has to list the cards again.
   */
  saveCard(details: CreditCardDetails, customerId: number, storeId: number): Promise<Result<void, Failure>> {
    return this.remote.saveCard(details, customerId, storeId);
  }

  /**
   * The three ids are all plain numbers, so a swapped pair still compiles; keep the order card,
   * update, customer, store.
   */
  updateCard(
    cardId: number,
    update: SavedCardUpdate,
    customerId: number,
    storeId: number,
  ): Promise<Result<void, Failure>> {
    return this.remote.updateCard(cardId, update, customerId, storeId);
  }

  deleteCard(cardId: number, customerId: number, storeId: number): Promise<Result<void, Failure>> {
    return this.remote.deleteCard(cardId, customerId, storeId);
  }
}
