/*
 * Checks the terms decision over real customer stores and a stub flag reader, one row for each
 * combination that matters: an undefined acceptance means no customer is saved, which leaves a
 * guest.
 */
import { describe, expect, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { customerStores } from '../../../../test/customer_stores.ts';
import { NEW_TERMS_PAGE_FLAG, ShouldAcceptTermsUseCase } from './should_accept_terms_use_case.ts';

describe('whether the customer must accept newer terms', () => {
  it.each([
    ['a guest, flag on', undefined, true, false],
    ['accepted, flag on', true, true, false],
    ['not accepted, flag on', false, true, true],
    ['not accepted, flag off', false, false, false],
  ])('%s', async (_name, accepted, flagOn, expected) => {
    const { customers } = await customerStores();
    if (accepted !== undefined)
      await customers.saveCustomer(registeredCustomer({ isLatestTCVersionAccepted: accepted }));
    // Any other key gets the fallback, so reading a wrong flag would give false and fail the third
    // row.
    const flags = { getBool: (key: string, fallback: boolean) => (key === NEW_TERMS_PAGE_FLAG ? flagOn : fallback) };
    expect(new ShouldAcceptTermsUseCase(customers, flags).call()).toBe(expected);
  });
});
