/*
 * Checks how a customer fetch with an explicit token is sent and how its answers are sorted into
 * failures. Each case gives the repository one canned HTTP answer through the real profile data
 * source, so the reading of the body is covered together with the mapping in the repository.
 */
import { describe, expect, it } from 'vitest';
import { type Answer, answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { registeredCustomerJson } from '../../../../test/customer_fixtures.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { CustomerProfileRemoteDataSource } from '../data_sources/customer_profile_remote_data_source.ts';
import {
  CustomerFetchFailure,
  CustomerPasswordResetRequiredFailure,
  CustomerUnauthorizedFailure,
} from '../models/customer_failures.ts';
import { CustomerAuthRepository } from './customer_auth_repository.ts';

/**
 * The server text sits under `data.statusMessage` here, not in a top-level `messages` list. The
 * code stays UNAUTHORIZED even in the 500 row, which shows that the HTTP status decides the kind
 * of failure.
 */
const errorBody = (description: string) => ({ data: { statusMessage: { description, code: 'UNAUTHORIZED' } } });

function repositoryAnswering(answer: Answer) {
  const http = answeringHttpClient(() => answer);
  return { repository: new CustomerAuthRepository(new CustomerProfileRemoteDataSource(http.client)), http };
}

describe('customer fetch with a token', () => {
  it('asks for the customer of the id with the token it is given', async () => {
    const { repository, http } = repositoryAnswering({ status: 200, body: { data: registeredCustomerJson() } });
    const result = await repository.getCustomer(1001, 'token-of-the-link');
    expect(result.isSuccess() && result.value.email).toBe('ada@example.com');
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]?.method).toBe('get');
    expect(http.sent[0]?.url).toMatch(/\/proxy\/api\/v2\/customers\/1001$/);
    // The header carries the token passed as an argument, so a customer can be fetched with a
    // token that has not been saved.
    expect(http.sent[0]?.headers.get('zm-authorization')).toBe('token-of-the-link');
  });

  // The constructor type with `never[]` accepts classes whatever their parameters, and instanceof
  // needs no more. The two middle rows are answers with status 200, so their failures come from
  // the content of the body and have no server message.
  it.each<[string, Answer, abstract new (...args: never[]) => object, string]>([
    [
      'a 401 is unauthorised, with the server message',
      { status: 401, body: errorBody('Session expired') },
      CustomerUnauthorizedFailure,
      'Session expired',
    ],
    [
      'a reset token instead of a customer',
      { status: 200, body: { data: { passwordResetToken: 'r-1' } } },
      CustomerPasswordResetRequiredFailure,
      '',
    ],
    ['an answer with no customer at all', { status: 200, body: { data: null } }, CustomerFetchFailure, ''],
    ['any other failed request', { status: 500, body: errorBody('Try later') }, CustomerFetchFailure, 'Try later'],
  ])('%s', async (_name, answer, failureType, message) => {
    const { repository } = repositoryAnswering(answer);
    const result = await repository.getCustomer(1001, 't');
    expect(result.isError()).toBe(true);
    // expect does not narrow the type, so this return is what lets TypeScript see `failure` below.
    // It cannot hide a success, as the line above has already thrown then.
    if (!result.isError()) return;
    expect(result.failure).toBeInstanceOf(failureType);
    expect(result.failure.message).toBe(message);
  });

  it('an unreadable customer is a serialization failure with the reader error as detail', async () => {
    // One field of the wrong type, the number 7 as e-mail, is enough to refuse the whole customer.
    const { repository } = repositoryAnswering({ status: 200, body: { data: registeredCustomerJson({ email: 7 }) } });
    const result = await repository.getCustomer(1001, 't');
    expect(result.isError() && result.failure).toBeInstanceOf(SerializationFailure);
    if (!result.isError() || !(result.failure instanceof SerializationFailure)) return;
    expect(result.failure.detail).toBe('Serialization Error. Error: "email" must be a text');
  });
});
