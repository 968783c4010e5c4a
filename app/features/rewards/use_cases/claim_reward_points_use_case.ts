/*
 * Puts two local checks in front of the claim request: the current customer must be registered and
 * the code well formed. Either refusal comes back as an error result, and only a call that passes
 * both reaches the repository, whose answer is returned unchanged.
 */
import { Result } from '../../../core/result/result.ts';
import { isRegisteredCustomer } from '../../account/models/customer.ts';
import { GuestCustomerFailure } from '../../account/models/customer_failures.ts';
import type { CustomerRepository } from '../../account/repositories/customer_repository.ts';
import { InvalidReceiptCodeFailure } from '../models/loyalty_failures.ts';
import type { LoyaltyRepository } from '../repositories/loyalty_repository.ts';

/** A receipt code is exactly twelve digits; anything else would reshape the request's path. */
const RECEIPT_CODE = /^\d{12}$/;

/** Claims a receipt's points for the signed-in customer. */
export class ClaimRewardPointsUseCase {
  constructor(
    private readonly customers: Pick<CustomerRepository, 'getCustomer'>,
    private readonly loyalty: Pick<LoyaltyRepository, 'claimPoints'>,
  ) {}

  async call(receiptCode: string): Promise<Result<void>> {
    const customer = this.customers.getCustomer();
    // Checked before the code, so a guest with a malformed code gets the guest failure.
    if (!isRegisteredCustomer(customer)) return Result.error(new GuestCustomerFailure());
    if (!RECEIPT_CODE.test(receiptCode)) return Result.error(new InvalidReceiptCodeFailure());
    return this.loyalty.claimPoints(receiptCode, customer.customerId);
  }
}
