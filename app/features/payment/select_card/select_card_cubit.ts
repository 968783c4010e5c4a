import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { SavedCard } from '../models/saved_card.ts';
import type { PaymentFlags } from '../payment_flags.ts';
import { SelectCardState } from './select_card_state.ts';

/** The checkout's card choice; the list is the one it was given, trimmed by deletions, never reloaded. */
export class SelectCardCubit extends BaseCubit<SelectCardState, never> {
  constructor(
    private readonly flags: Pick<PaymentFlags, 'isCardLimitReached'>,
    initialState: SelectCardState,
  ) {
    super(initialState);
  }

  /** Drops the first card equal to the given one. */
  removeCard(card: SavedCard): void {
    const index = this.state.cards.findIndex((held) => held.equals(card));
    if (index < 0) return;
    this.emit(new SelectCardState(this.state.cards.filter((_, at) => at !== index)));
  }

  get isCardLimitReached(): boolean {
    return this.flags.isCardLimitReached(this.state.cards.length);
  }
}
