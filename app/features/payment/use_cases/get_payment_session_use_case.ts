/*
 * Has a session created for the store id that `withSelectedStore` supplies, then checks the page
 * address in the answer before handing the session on. The check has to come second, since the
 * address arrives with the session.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { type StoreSelectionReader, withSelectedStore } from '../../stores/use_cases/with_selected_store.ts';
import type { PaymentSession } from '../models/payment_session.ts';
import { cardEntryPageOrigin } from '../payment_session/card_entry_page_origin.ts';
import { UntrustedCardEntryPageFailure } from '../payment_session/untrusted_card_entry_page_failure.ts';
import type { PaymentSessionRepository } from '../repositories/payment_session_repository.ts';

/** A hosted card-entry session for the selected store, whose page lies on an allowed origin. */
export class GetPaymentSessionUseCase {
  constructor(
    private readonly stores: StoreSelectionReader,
    private readonly sessions: Pick<PaymentSessionRepository, 'createPaymentSession'>,
    private readonly allowedOrigins: readonly string[],
  ) {}

  async call(): Promise<Result<PaymentSession, Failure>> {
    const session = await withSelectedStore(this.stores, (storeId) => this.sessions.createPaymentSession(storeId));
    // Only a success has a `value` to check; an earlier failure skips this branch and is returned
    // as it is. An undefined origin replaces the session with a failure, so the caller never
    // receives that address.
    if (session.isSuccess() && cardEntryPageOrigin(session.value.iframeUrl, this.allowedOrigins) === undefined) {
      return Result.error(new UntrustedCardEntryPageFailure());
    }
    return session;
  }
}
