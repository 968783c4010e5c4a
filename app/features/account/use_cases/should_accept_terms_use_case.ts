import { isRegisteredCustomer } from '../models/customer.ts';
import type { CustomerRepository } from '../repositories/customer_repository.ts';

export const NEW_TERMS_PAGE_FLAG = 'new-terms-and-conditions-page-release';

/** The one flag read this use case needs. */
export interface TermsFlagReader {
  getBool(key: string, fallback: boolean): boolean;
}

/** Whether the signed-in customer must accept a newer terms version; a guest never must. */
export class ShouldAcceptTermsUseCase {
  constructor(
    private readonly repository: CustomerRepository,
    private readonly flags: TermsFlagReader,
  ) {}

  call(): boolean {
    const customer = this.repository.getCustomer();
    if (!isRegisteredCustomer(customer)) return false;
    return this.flags.getBool(NEW_TERMS_PAGE_FLAG, false) ? !customer.isLatestTCVersionAccepted : false;
  }
}
