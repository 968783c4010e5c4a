import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { registeredCustomerJson } from '../../../../test/customer_fixtures.ts';
import { customerStores } from '../../../../test/customer_stores.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { CustomerProfileRemoteDataSource } from '../data_sources/customer_profile_remote_data_source.ts';
import { CustomerRemoteDataSource } from '../data_sources/customer_remote_data_source.ts';
import { isRegisteredCustomer } from '../models/customer.ts';
import { CustomerFetchFailure } from '../models/customer_failures.ts';
import { CustomerAuthRepository } from '../repositories/customer_auth_repository.ts';
import { SignInWithQuickLinkTokenUseCase } from './sign_in_with_quick_link_token_use_case.ts';

const KEY_ANSWER = { status: 200, body: { data: { customerToken: 'ql-token', customerId: 1001 } } };
const CUSTOMER = { status: 200, body: { data: registeredCustomerJson() } };

async function signInWithKey(
  keyAnswer: { status: number; body?: unknown },
  customerAnswer: { status: number; body?: unknown } = CUSTOMER,
) {
  const stores = await customerStores();
  const http = answeringHttpClient((request) => (request.url.includes('/authentication') ? keyAnswer : customerAnswer));
  const useCase = new SignInWithQuickLinkTokenUseCase(
    new CustomerRemoteDataSource(http.client),
    new CustomerAuthRepository(new CustomerProfileRemoteDataSource(http.client)),
    stores.customers,
  );
  return { result: await useCase.call('ql-81f0c2'), stores, sent: http.sent };
}

describe('SignInWithQuickLinkTokenUseCase', () => {
  it('fetches the customer with the key session token, then keeps customer and token', async () => {
    const { result, stores, sent } = await signInWithKey(KEY_ANSWER);
    expect(result.isSuccess()).toBe(true);
    expect(isRegisteredCustomer(stores.customers.getCustomer())).toBe(true);
    expect(await stores.customers.getCustomerToken()).toBe('ql-token');
    expect(sent[1]?.headers.get('zm-authorization')).toBe('ql-token');
  });

  it.each([
    [
      'a used key (400)',
      { status: 400, body: { message: 'This quick link is not valid or has already been used.' } },
      CUSTOMER,
      HttpFailure,
    ],
    [
      'an answer without "customerId"',
      { status: 200, body: { data: { customerToken: 'ql-token' } } },
      CUSTOMER,
      SerializationFailure,
    ],
    ['a customer fetch that fails', KEY_ANSWER, { status: 500, body: { message: 'Down.' } }, CustomerFetchFailure],
  ])('stores nothing after %s', async (_, keyAnswer, customerAnswer, kind) => {
    const { result, stores } = await signInWithKey(keyAnswer, customerAnswer);
    expect(result.isError() && result.failure).toBeInstanceOf(kind);
    expect(isRegisteredCustomer(stores.customers.getCustomer())).toBe(false);
    expect(await stores.customers.getCustomerToken()).toBeUndefined();
  });
});
