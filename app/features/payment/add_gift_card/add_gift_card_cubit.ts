/*
 * Collects a gift card number and PIN as they are typed and hands them over as one event when the
 * customer confirms. Each setter emits a copied state with one field replaced, and
 * `canAddGiftCard` judges that state for the page's button. Adding leaves the state untouched and
 * only raises the event that carries both values.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { GiftCardDetails } from '../models/gift_card_details.ts';
import { GiftCardAddedEvent } from './add_gift_card_events.ts';
import { AddGiftCardState } from './add_gift_card_state.ts';

/** A gift card is 19 digits long. */
export const GIFT_CARD_NUMBER_LENGTH = 19;
export const GIFT_CARD_PIN_MAX_LENGTH = 4;

const logger = new AppLogger('AddGiftCardCubit');

/** The add-gift-card page of an order: nothing is sent, the page closes with the gift card. */
export class AddGiftCardCubit extends BaseCubit<AddGiftCardState, GiftCardAddedEvent> {
  constructor(initialState: AddGiftCardState = new AddGiftCardState()) {
    super(initialState);
  }

  setCardNumber(text: string): void {
    this.emit(this.state.copyWith({ cardNumber: text }));
  }

  setPin(text: string): void {
    this.emit(this.state.copyWith({ pin: text }));
  }

  get canAddGiftCard(): boolean {
    const { cardNumber, pin } = this.state;
    // A 19-character number with PIN "1" passes; 18 characters, or a PIN typed and then cleared to
    // '', does not.
    return cardNumber?.length === GIFT_CARD_NUMBER_LENGTH && pin !== undefined && pin !== '';
  }

  addGiftCard(): void {
    const { cardNumber, pin } = this.state;
    // Narrows both fields to strings for the constructor; the length rule belongs to
    // `canAddGiftCard`.
    if (cardNumber === undefined || pin === undefined) return;
    logger.info('Adding gift card for order payment.');
    this.addEvent(new GiftCardAddedEvent(new GiftCardDetails(cardNumber, pin)));
  }
}
