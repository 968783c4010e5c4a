/*
 * Runs the account repository, and the use cases that build on it or on the HTTP client, against a
 * client that gives a canned answer. Requests are therefore built and answers read by the real
 * data source code. The cases look at both ends: the Result that comes back, and the list of
 * requests that went out, which must stay empty where a use case refuses before sending.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { registeredCustomer, registeredCustomerJson } from '../../../../test/customer_fixtures.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { CustomerRemoteDataSource } from '../data_sources/customer_remote_data_source.ts';
import { AuthTokenResult } from '../models/auth_token_result.ts';
import { CartMessageCode } from '../models/cart_message_code.ts';
import { CreateAccountFailure, DuplicateEmailFailure } from '../models/create_account_failures.ts';
import { GuestCustomer } from '../models/guest_customer.ts';
import { CreateAccountUseCase } from '../use_cases/create_account_use_case.ts';
import { SignUpLinkMissingFailure, SignUpUseCase } from '../use_cases/sign_up_use_case.ts';
import { UpdateSmsSubscriptionUseCase } from '../use_cases/update_sms_subscription_use_case.ts';
import { CustomerAccountRepository } from './customer_account_repository.ts';

const fields = {
  firstName: 'Jordan',
  lastName: 'Lane',
  email: 'jordan@example.com',
  phone: '6175550177',
  allowEmail: true,
  allowSms: false,
  password: 'Crust2025',
};

/**
 * Nine fields of the form that follows an e-mail link; the day and the month of birth are plain
 * numbers, and there is no password among them.
 */
const signUpFields = {
  firstName: 'Jordan',
  lastName: 'Lane',
  email: 'jordan@link.example.com',
  phoneNumber: '6175550177',
  allowEmailNotifications: false,
  allowSmsNotifications: false,
  birthDayOfMonth: 9,
  birthMonth: 4,
  acceptTerms: true,
};

/**
 * Any request gets the same answer, whatever its URL or body. `sent` is taken out before a request
 * is made and the tests still find later requests in it, so it is one growing list and not a
 * snapshot.
 */
function accountsAnswering(status: number, body?: unknown) {
  const http = answeringHttpClient(() => ({ status, body }));
  return { accounts: new CustomerAccountRepository(new CustomerRemoteDataSource(http.client)), sent: http.sent };
}

/**
 * The wire form of a session: the token travels as `customerToken` here and is read back as
 * `token`, so 'tok-new' is what the reset test expects in `value.token`.
 */
const session = { customer: registeredCustomerJson(), customerToken: 'tok-new' };

describe('CustomerAccountRepository.createCustomer', () => {
  it('reads a missing message list as empty, and keeps the refused mobile number note', async () => {
    const plain = await accountsAnswering(201, { data: session }).accounts.createCustomer(fields);
    // On an error the left side gives false, which does not equal the empty list, so one line
    // checks both the success and its content.
    expect(plain.isSuccess() && plain.value.messages).toEqual([]);
    // A message beside a 201 does not make the call fail: its code is mapped to the
    // CartMessageCode member and stays in `value.messages` for the caller to show or ignore.
    const noted = await accountsAnswering(201, {
      data: session,
      messages: [{ code: 'DUPLICATE_CELLPHONE_ERROR', description: 'In use.' }],
    }).accounts.createCustomer(fields);
    expect(noted.isSuccess() && noted.value.messages.map((message) => message.code)).toEqual([
      CartMessageCode.duplicateCellPhoneError,
    ]);
  });

  // Both rows go through createAccountFailureOf. The duplicate e-mail code gets a failure of its
  // own, and the coupon code falls through to CreateAccountFailure; either way the description of
  // the message becomes the failure's message.
  it.each([
    [
      'a taken e-mail',
      409,
      {
        messages: [
          { code: 'DUPLICATE_EMAIL_ERROR', description: 'An account with this email address already exists.' },
        ],
      },
      DuplicateEmailFailure,
      'An account with this email address already exists.',
    ],
    [
      'another refusal',
      400,
      { messages: [{ code: 'INVALID_COUPON_ERROR', description: 'This sign-up offer is not valid.' }] },
      CreateAccountFailure,
      'This sign-up offer is not valid.',
    ],
  ])('turns %s into its failure with the server message', async (_, status, body, kind, message) => {
    const result = await accountsAnswering(status, body).accounts.createCustomer(fields);
    expect(result.isError() && result.failure).toBeInstanceOf(kind);
    expect(result.isError() && result.failure.message).toBe(message);
  });

  // The status is 201 in each row, so the failure arises from reading the body. The repository
  // must hand a SerializationFailure on as it is: wrapped in a CreateAccountFailure it would lose
  // its `detail`.
  it.each([
    ['no "data"', {}],
    ['no token', { data: { customer: registeredCustomerJson() } }],
    ['"messages" that is no list', { data: session, messages: 'none' }],
  ])('fails an answer with %s as unreadable', async (_, body) => {
    const result = await accountsAnswering(201, body).accounts.createCustomer(fields);
    expect(result.isError() && result.failure).toBeInstanceOf(SerializationFailure);
    // Only the prefix is matched, so the reader's text after it may differ from row to row.
    expect(result.isError() && (result.failure as SerializationFailure).detail).toMatch(
      /^Serialization Error\. Error: /,
    );
  });
});

describe('CustomerAccountRepository.resetPassword', () => {
  it('answers the new session, and fails an empty answer as unreadable', async () => {
    const good = await accountsAnswering(200, { data: session }).accounts.resetPassword('rst/1', 'Dough2025');
    expect(good.isSuccess() && good.value.token).toBe('tok-new');
    // A 200 alone is not a success: without `data` there is no session to answer with.
    const empty = await accountsAnswering(200, {}).accounts.resetPassword('rst-1', 'Dough2025');
    expect(empty.isError() && empty.failure).toBeInstanceOf(SerializationFailure);
  });

  it('keeps a token with a slash inside its one path segment', async () => {
    const { accounts, sent } = accountsAnswering(200, { data: session });
    await accounts.resetPassword('a/../b', 'Dough2025');
    // Encoded, 'a/../b' becomes 'a%2F..%2Fb' and stays one segment. Left raw, URL normalisation
    // would drop the 'a/..' part and the request would go to /password/reset/b, that is, with
    // another token.
    expect(sent[0]?.url).toMatch(/\/password\/reset\/a%2F\.\.%2Fb$/);
  });
});

describe('CreateAccountUseCase', () => {
  it('stores the token, then the customer, before it answers; a failure stores nothing', async () => {
    const stored: string[] = [];
    // Both stubs push to one shared list, so it records the order of the calls as well as the
    // calls themselves.
    const customers = {
      saveCustomer: async () => void stored.push('customer'),
      saveCustomerToken: async (token: string) => void stored.push(`token ${token}`),
    };
    const made = await new CreateAccountUseCase(accountsAnswering(201, { data: session }).accounts, customers).call(
      fields,
    );
    expect(made.isSuccess() && made.value.customer.customerId).toBe(registeredCustomer().customerId);
    // The order matters because CustomerRepository.saveCustomer publishes the customer at once: a
    // listener that then sends a request must already find the token stored.
    expect(stored).toEqual(['token tok-new', 'customer']);
    // Emptied in place, since the stubs hold on to this same array.
    stored.length = 0;
    await new CreateAccountUseCase(accountsAnswering(500, {}).accounts, customers).call(fields);
    expect(stored).toEqual([]);
  });
});

describe('SignUpUseCase', () => {
  // A verifier that succeeds for whatever link it is given; 'idt-1' is the token that must turn up
  // in the request header.
  const verified = { call: async () => Result.success(new AuthTokenResult('idt-1', true)) };

  it("sends the link user's ID token with exactly the ten body keys", async () => {
    const { accounts, sent } = accountsAnswering(201, {});
    const result = await new SignUpUseCase(accounts, verified).call(signUpFields, '/__/auth/links?mode=signIn');
    expect(result.isSuccess()).toBe(true);
    expect(sent[0]?.headers.get('zm-identity-token')).toBe('idt-1');
    // The form has nine fields and the body ten keys, so the body is not a plain copy of the form.
    // Just the count is checked here, not the names.
    expect(Object.keys(sent[0]?.data as object)).toHaveLength(10);
  });

  // The first row uses the verifier that would succeed, so only the absent link can cause its
  // failure. In the second the link is there and the verifier refuses it. Both must end before the
  // request is made.
  it.each([
    ['without a link', undefined, verified, SignUpLinkMissingFailure],
    ['when the link does not verify', 'link', { call: async () => Result.error(new Failure('Bad link')) }, Failure],
  ])('sends nothing %s', async (_, link, verifier, kind) => {
    const { accounts, sent } = accountsAnswering(201, {});
    const result = await new SignUpUseCase(accounts, verifier).call(signUpFields, link);
    expect(result.isError() && result.failure).toBeInstanceOf(kind);
    expect(sent).toEqual([]);
  });
});

describe('UpdateSmsSubscriptionUseCase', () => {
  it('fails for a guest with an empty message and sends nothing; a customer sends id and country', async () => {
    const http = answeringHttpClient(() => ({ status: 200, body: {} }));
    const guest = await new UpdateSmsSubscriptionUseCase(http.client, { getCustomer: () => GuestCustomer.empty }).call(
      'US',
    );
    // The client would have answered 200, so this failure comes from the use case itself, before
    // it reaches the network.
    expect(guest.isError() && guest.failure.message).toBe('');
    expect(http.sent).toEqual([]);
    const customer = registeredCustomer();
    // The country is the argument of the call, while the id is taken from the customer that
    // getCustomer gives.
    await new UpdateSmsSubscriptionUseCase(http.client, { getCustomer: () => customer }).call('CA');
    expect(http.sent[0]?.data).toEqual({ customerId: customer.customerId, country: 'CA' });
  });
});
