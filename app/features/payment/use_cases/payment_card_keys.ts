/*
 * Declares the tokens under which the card use cases are looked up, each typed with the input and
 * result of its call. The models and results are imported as types only, so using a token does not
 * load the use case classes.
 */
import { ServiceToken } from '../../../core/di/service_key.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CallableUseCase } from '../../../core/utils/lazy_use_case.ts';
import type { CreditCardDetails } from '../models/credit_card_details.ts';
import type { PaymentSession } from '../models/payment_session.ts';
import type { SavedCard } from '../models/saved_card.ts';
import type { SavedCardUpdate } from '../models/saved_card_update.ts';

// The card use cases live with the payment group's code and are fetched with their first call.

export const getSavedCardsUseCaseKey = new ServiceToken<CallableUseCase<void, Result<readonly SavedCard[], Failure>>>(
  'GetSavedCardsUseCase',
);
/**
 * A success carries no value, so the caller learns that the card was saved but gets no card id
 * back.
 */
export const saveCardUseCaseKey = new ServiceToken<CallableUseCase<CreditCardDetails, Result<void, Failure>>>(
  'SaveCardUseCase',
);
/**
 * Needed because `CallableUseCase` describes a single input, while an update takes the card id and
 * the new values separately.
 */
export interface UpdateSavedCardCall {
  call(cardId: number, update: SavedCardUpdate): Promise<Result<void, Failure>>;
}
export const updateSavedCardUseCaseKey = new ServiceToken<UpdateSavedCardCall>('UpdateSavedCardUseCase');
/**
 * The number is the id of the card to delete.
 */
export const deleteSavedCardUseCaseKey = new ServiceToken<CallableUseCase<number, Result<void, Failure>>>(
  'DeleteSavedCardUseCase',
);
export const getPaymentSessionUseCaseKey = new ServiceToken<CallableUseCase<void, Result<PaymentSession, Failure>>>(
  'GetPaymentSessionUseCase',
);
