/*
 * Loads the registered customer's saved cards. `withCardAccount` resolves the customer and store
 * ids first, and the repository is called only when both are there; otherwise the guard's failure
 * is the answer.
 */
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { SavedCard } from '../models/saved_card.ts';
import type { SavedCardsRepository } from '../repositories/saved_cards_repository.ts';
import { type SavedCardReaders, withCardAccount } from './saved_card_guard.ts';

export class GetSavedCardsUseCase {
  constructor(
    private readonly readers: SavedCardReaders,
    private readonly cards: SavedCardsRepository,
  ) {}

  call(): Promise<Result<readonly SavedCard[], Failure>> {
    return withCardAccount(this.readers, (customerId, storeId) => this.cards.getCards(customerId, storeId));
  }
}
