/*
 * Changes one saved card of the registered customer. The card id and new values come from the
 * caller, the customer and store ids from `withCardAccount`, which stops before the repository
 * when either is missing.
 */
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { SavedCardUpdate } from '../models/saved_card_update.ts';
import type { SavedCardsRepository } from '../repositories/saved_cards_repository.ts';
import { type SavedCardReaders, withCardAccount } from './saved_card_guard.ts';

export class UpdateSavedCardUseCase {
  constructor(
    private readonly readers: SavedCardReaders,
    private readonly cards: SavedCardsRepository,
  ) {}

  call(cardId: number, update: SavedCardUpdate): Promise<Result<void, Failure>> {
    return withCardAccount(this.readers, (customerId, storeId) =>
      this.cards.updateCard(cardId, update, customerId, storeId),
    );
  }
}
