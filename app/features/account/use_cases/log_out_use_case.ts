import { HttpFailure } from '../../../core/network/http_failure.ts';
import { HttpStatusCode } from '../../../core/network/http_status_code.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { LogOutFailure, LogOutUnauthorizedFailure } from '../models/log_out_failures.ts';

export interface LogOutServices {
  /** Sends the log-out request. */
  readonly endSession: () => Promise<Result<unknown, Failure>>;
  readonly customers: { clearCustomer(): Promise<void> };
  readonly favorites: { clearStoredFavorites(): Promise<void> };
  readonly lastOrder: { clearLastOrder(): Promise<void> };
  /** Takes the reward deals and banked rewards out of the stored cart: a guest may not redeem them. */
  readonly rewardRedemptions: { call(): Promise<void> };
}

/**
 * Ends the session on the back end, then forgets the customer, the favourites, the last order and
 * the cart's reward redemptions on the device. A refused request clears nothing.
 */
export class LogOutUseCase {
  constructor(private readonly services: LogOutServices) {}

  async call(): Promise<Result<void, LogOutUnauthorizedFailure | LogOutFailure>> {
    const ended = await this.services.endSession();
    if (ended.isError()) return Result.error(logOutFailureOf(ended.failure));
    await this.services.customers.clearCustomer();
    await this.services.favorites.clearStoredFavorites();
    await this.services.lastOrder.clearLastOrder();
    await this.services.rewardRedemptions.call();
    return Result.voidSuccess;
  }
}

function logOutFailureOf(failure: Failure): LogOutUnauthorizedFailure | LogOutFailure {
  if (failure instanceof HttpFailure && failure.status === HttpStatusCode.unauthorized) {
    return new LogOutUnauthorizedFailure(failure.message);
  }
  return new LogOutFailure(failure.message);
}
