/*
 * Drives a password sign-in from the use case down to a stubbed HTTP client, with real customer
 * stores and favourites fetching. One helper builds that chain, signs in and returns the result,
 * the stores, the requests sent and the token visible when the customer was published. The tests
 * then check that a session is stored in the right order and places, and that each failing answer
 * gives its own failure and stores nothing.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { registeredCustomerJson } from '../../../../test/customer_fixtures.ts';
import { customerStores } from '../../../../test/customer_stores.ts';
import { favoritesRepositoryOver } from '../../../../test/favorites_repository.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import { CustomerFavoritesFetch } from '../../orders/repositories/customer_favorites_fetch.ts';
import { CustomerRemoteDataSource } from '../data_sources/customer_remote_data_source.ts';
import { isRegisteredCustomer } from '../models/customer.ts';
import {
  PasswordResetRequiredFailure,
  SignInFailure,
  TemporaryPasswordExpiredFailure,
} from '../models/sign_in_failures.ts';
import { CustomerSignInRepository } from '../repositories/customer_sign_in_repository.ts';
import { SignInUseCase, StoreSignedInSession } from './sign_in_use_case.ts';

/**
 * A complete session needs both the customer and the customerToken; the failure table below leaves
 * out one or both.
 */
const SESSION = {
  status: 200,
  body: { data: { customer: registeredCustomerJson(), customerToken: 'tok-1', passwordResetToken: null } },
};
const FAVORITES: unknown[] = [];

/**
 * Without a storeId the helper selects no store, which is how a test turns the favourites fetch
 * off.
 */
async function signInWith(answer: { status: number; body?: unknown }, storeId?: number) {
  const stores = await customerStores();
  // Favourites requests get their own successful answer, so the answer passed in governs only the
  // sign-in request.
  const http = answeringHttpClient((request) =>
    request.url.includes('/favorites') ? { status: 200, body: { data: FAVORITES } } : answer,
  );
  const selection = storeId === undefined ? undefined : { selectedStore: { storeId } };
  const useCase = new SignInUseCase(
    new CustomerSignInRepository(new CustomerRemoteDataSource(http.client)),
    new StoreSignedInSession(
      stores.customers,
      { getStoreSelection: () => selection },
      new CustomerFavoritesFetch(favoritesRepositoryOver(stores.box, http.client)),
    ),
  );
  // What a listener of the customer finds stored as the new customer is published.
  const reads: Promise<string | undefined>[] = [];
  // The token read starts at the moment of publication. Were the customer saved before the token,
  // the list could hold undefined instead of tok-1.
  const watching = stores.customers.customerChanges.subscribe(() => reads.push(stores.customers.getCustomerToken()));
  const result = await useCase.call('sam.rivera@example.com', 'Pizza2024');
  watching.unsubscribe();
  // The listener only collected promises, so they are settled here before a test compares their
  // values.
  return { result, stores, sent: http.sent, tokensAtPublish: await Promise.all(reads) };
}

describe('SignInUseCase', () => {
  it('keeps a session: the token in the encrypted store only, the customer, then the store favourites', async () => {
    const { result, stores, sent, tokensAtPublish } = await signInWith(SESSION, 4521);
    expect(result.isSuccess()).toBe(true);
    // Whoever follows the customer asks for its data signed in.
    expect(tokensAtPublish).toEqual(['tok-1']);
    expect(isRegisteredCustomer(stores.customers.getCustomer())).toBe(true);
    expect(await stores.customers.getCustomerToken()).toBe('tok-1');
    // The box is the general store; the token read just above must therefore come from the
    // encrypted one.
    expect(stores.box.read(BoxKeys.customerToken)).toBeUndefined();
    // The cache holds the favourites as JSON text, hence the parse before comparing.
    expect(JSON.parse(String(stores.box.read(BoxKeys.customerFavorites)))).toEqual(FAVORITES);
    // Fixes the order as well as the addresses: the favourites request needs the customer id 1001
    // from the session answer and the selected store 4521.
    expect(sent.map((request) => request.url)).toEqual([
      '/mobile/proxy/api/v3/sessions',
      '/mobile/proxy/api/v2/customers/1001/favorites?store=4521',
    ]);
  });

  it('fetches no favourites without a selected store', async () => {
    const { sent } = await signInWith(SESSION);
    expect(sent).toHaveLength(1);
  });

  // The code inside statusMessage is what separates this 400 from a plain HTTP error: it must give
  // a TemporaryPasswordExpiredFailure that carries the description as its message.
  const expired = {
    status: 400,
    body: {
      data: { statusMessage: { code: 'PASSWORD_EXPIRED_ERROR', description: 'Your temporary password has expired.' } },
    },
  };
  // Two rows are 200 answers without a customer, so a good status is not enough for a sign-in: a
  // reset token decides between PasswordResetRequiredFailure and SignInFailure. An undefined
  // message in the last row means the text is not checked.
  it.each([
    [
      'a reset token',
      { status: 200, body: { data: { passwordResetToken: 'rst-5e1b' } } },
      PasswordResetRequiredFailure,
      '',
    ],
    ['an expired temporary password', expired, TemporaryPasswordExpiredFailure, 'Your temporary password has expired.'],
    ['neither customer nor token', { status: 200, body: { data: { customer: null } } }, SignInFailure, ''],
    [
      'a wrong password (401)',
      { status: 401, body: { message: 'The email or password you entered is incorrect.' } },
      HttpFailure,
      'The email or password you entered is incorrect.',
    ],
    [
      'a customer without its token',
      { status: 200, body: { data: { customer: registeredCustomerJson() } } },
      SerializationFailure,
      undefined,
    ],
  ])('answers %s with its failure and stores nothing', async (_, answer, kind, message) => {
    // A store is selected here, so the absence of cached favourites below is due to the failed
    // sign-in and not to a missing store.
    const { result, stores } = await signInWith(answer, 4521);
    expect(result.isError() && result.failure).toBeInstanceOf(kind);
    if (message !== undefined && result.isError()) expect(result.failure.message).toBe(message);
    expect(isRegisteredCustomer(stores.customers.getCustomer())).toBe(false);
    expect(await stores.customers.getCustomerToken()).toBeUndefined();
    expect(stores.box.read(BoxKeys.customerFavorites)).toBeUndefined();
  });

  it('hands the reset token on with its failure', async () => {
    const { result } = await signInWith({ status: 200, body: { data: { passwordResetToken: 'rst-5e1b' } } });
    expect(result.isError() && (result.failure as PasswordResetRequiredFailure).resetToken).toBe('rst-5e1b');
    // The token is available as a field, but the failure's string form must leave it out, so
    // printing the failure does not print the token.
    expect(result.isError() && String(result.failure)).not.toContain('rst-5e1b');
  });
});
