/*
 * Sends newly entered card details to the repository, together with the customer and store ids
 * that `withCardAccount` resolves. If the guard fails, the repository is not called and the
 * guard's failure is returned.
 */
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CreditCardDetails } from '../models/credit_card_details.ts';
import type { SavedCardsRepository } from '../repositories/saved_cards_repository.ts';
import { type SavedCardReaders, withCardAccount } from './saved_card_guard.ts';

export class SaveCardUseCase {
  constructor(
    private readonly readers: SavedCardReaders,
    private readonly cards: SavedCardsRepository,
  ) {}

  call(details: CreditCardDetails): Promise<Result<void, Failure>> {
    return withCardAccount(this.readers, (customerId, storeId) => this.cards.saveCard(details, customerId, storeId));
  }
}
