/*
 * Runs the two use cases against an answering HTTP client, whose callback supplies the response
 * and whose "sent" list records the requests. The country cases check how the answer is read, and
 * that a customer without a number or a guest gets an error with no request made. The preference
 * cases capture what reaches saveCustomer, so the order "send first, store after success" can be
 * checked on both a 200 and a 500.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { Country } from '../../../core/models/country.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import type { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import { MissingCellPhoneFailure } from '../models/missing_cell_phone_failure.ts';
import { GetSmsSubscriptionCountryUseCase } from './get_sms_subscription_country_use_case.ts';
import { UpdateNotificationPreferencesUseCase } from './update_notification_preferences_use_case.ts';

/**
 * Both choices and the opt-in confirmation start as true, so a later false in the stored
 * preferences must come from the use case.
 */
const withPhone = (cellPhone: string | null) =>
  registeredCustomer({
    customerCommunicationPreferences: { allowEmailFlag: true, allowSmsFlag: true, smsOptInConfirmed: true, cellPhone },
  });

describe('GetSmsSubscriptionCountryUseCase', () => {
  // The second column is either a Country or, as a string, the class name of the expected failure.
  // An unlisted text such as "MX" reads as the United States, while the non-text 42 is a failure.
  it.each<[unknown, Country | string]>([
    ['CA', Country.canada],
    ['ca', Country.canada],
    ['US', Country.unitedStates],
    ['MX', Country.unitedStates],
    [42, 'SerializationFailure'],
  ])('the country %j reads as %s', async (country, expected) => {
    const http = answeringHttpClient(() => ({ status: 200, body: { data: { country } } }));
    const answer = await new GetSmsSubscriptionCountryUseCase(http.client, {
      getCustomer: () => withPhone('6175550100'),
    }).call();
    if (typeof expected === 'string') expect(answer.isError() && answer.failure.constructor.name).toBe(expected);
    else expect(answer.isSuccess() && answer.value).toBe(expected);
    // The external id is percent-encoded in the query, so "@" arrives as "%40". The request is
    // checked for the failing row too, because the failure arises only when the answer is read.
    expect(http.sent[0]?.url).toContain('externalId=ada%40example.com&phoneNumber=6175550100');
  });

  it.each<[string, Customer]>([
    ['without a mobile number', withPhone(null)],
    ['as a guest', GuestCustomer.empty],
  ])('asks nothing %s', async (_, customer) => {
    const http = answeringHttpClient(() => ({ status: 200, body: {} }));
    const answer = await new GetSmsSubscriptionCountryUseCase(http.client, { getCustomer: () => customer }).call();
    expect(answer.isError()).toBe(true);
    // The failure type is pinned only for the registered customer without a number; for the guest
    // any error passes.
    if (customer.kind === 'registered')
      expect(answer.isError() && answer.failure).toBeInstanceOf(MissingCellPhoneFailure);
    expect(http.sent).toEqual([]);
  });
});

describe('UpdateNotificationPreferencesUseCase', () => {
  it('stores what was sent once the back end took it, a cleared number included', async () => {
    const http = answeringHttpClient(() => ({ status: 200, body: {} }));
    let stored: RegisteredCustomer | undefined;
    const useCase = new UpdateNotificationPreferencesUseCase(http.client, {
      getCustomer: () => withPhone('6175550100'),
      saveCustomer: async (customer) => {
        stored = customer;
      },
    });
    expect((await useCase.call(false, false, undefined)).isSuccess()).toBe(true);
    // An undefined number must go out as an explicit null.
    expect(http.sent[0]?.data).toEqual({ allowEmail: false, allowSms: false, cellPhone: null });
    // Starting from true, true, true and 6175550100, the save replaces all four values, the opt-in
    // confirmation included.
    expect(stored?.customerCommunicationPreferences.toJson()).toEqual({
      allowEmailFlag: false,
      allowSmsFlag: false,
      smsOptInConfirmed: false,
      cellPhone: null,
    });
  });

  it('a refused save stores nothing', async () => {
    const http = answeringHttpClient(() => ({ status: 500, body: {} }));
    let saves = 0;
    const useCase = new UpdateNotificationPreferencesUseCase(http.client, {
      getCustomer: () => withPhone('6175550100'),
      saveCustomer: async () => {
        saves += 1;
      },
    });
    expect((await useCase.call(true, true, '6175550100')).isError()).toBe(true);
    // The 500 makes call return before it reaches saveCustomer, so the counter stays at 0.
    expect(saves).toBe(0);
  });
});
