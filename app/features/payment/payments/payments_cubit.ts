/*
 * Holds the card list and load status behind the payments page. loadCards sets the status to
 * loading, asks the use case, then emits either the new cards or an error; removeCard edits the
 * held list without a request. The limit getter counts the held cards, so its answer can change
 * after either.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import { PaymentsStatus } from '../models/payments_status.ts';
import type { SavedCard } from '../models/saved_card.ts';
import type { PaymentFlags } from '../payment_flags.ts';
import type { PaymentsState } from './payments_state.ts';

const logger = new AppLogger('PaymentsCubit');

/** The payments page's cards; it has only its state, no presentation events. */
export class PaymentsCubit extends BaseCubit<PaymentsState, never> {
  constructor(
    private readonly flags: Pick<PaymentFlags, 'isCardLimitReached'>,
    private readonly getSavedCards: CallableUseCase<void, Result<readonly SavedCard[], Failure>>,
    initialState: PaymentsState,
  ) {
    super(initialState);
  }

  async loadCards(): Promise<void> {
    this.emit(this.state.copyWith({ status: PaymentsStatus.loading }));
    const answer = await this.getSavedCards.call();
    // The cubit may be closed while the request runs; a late answer is then dropped before it is
    // logged or emitted.
    if (this.isClosed) return;
    if (answer.isError()) {
      logger.info(`Error while trying to get user cards. Message: ${answer.failure.message}`);
      this.emit(this.state.copyWith({ status: PaymentsStatus.error }));
      return;
    }
    logger.info('User cards loaded with success');
    this.emit(this.state.copyWith({ status: PaymentsStatus.success, cards: answer.value }));
  }

  /** A card deleted on its update page leaves the list without a reload. */
  removeCard(card: SavedCard): void {
    // Cards are matched with equals, not by identity, so a card from an earlier load still finds
    // its entry. Without a match the list keeps the same entries.
    this.emit(this.state.copyWith({ cards: this.state.cards.filter((held) => !held.equals(card)) }));
  }

  get isCardLimitReached(): boolean {
    return this.flags.isCardLimitReached(this.state.cards.length);
  }
}
