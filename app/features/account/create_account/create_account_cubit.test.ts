/*
 * Checks the create-account cubit from the first field to the finished submit, with plain object
 * fakes for its services. Each test builds its own rig, drives the cubit through its public
 * methods and then reads the state, the recorded service calls, the request fields or the emitted
 * events. Calls and events are kept in arrival order, so the tests can pin sequences as well as
 * contents. Submits are followed by settle(), which lets unfinished promise work run before the
 * expectations.
 */
import { describe, expect, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { Country } from '../../../core/models/country.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { CartMessageCode } from '../models/cart_message_code.ts';
import { CartStatusMessage } from '../models/cart_status_message.ts';
import type { CreateCustomerFields } from '../requests/create_customer_request.ts';
import type { CreatedAccount } from '../use_cases/create_account_use_case.ts';
import { CreateAccountCubit } from './create_account_cubit.ts';
import {
  AccountCreatedEvent,
  AccountCreatedWithPhoneIssueEvent,
  type CreateAccountEvent,
} from './create_account_events.ts';

/**
 * What a test can vary: flag values by key, and the answer the fake create-account call gives.
 */
interface World {
  flags: Record<string, unknown>;
  answer: Result<CreatedAccount, Failure>;
}

/**
 * The defaults describe a successful sign-up with no flags set and no messages; a test passes just
 * the parts it changes. The spread replaces whole entries, so a given flags object is not merged
 * with another.
 */
function rig(changes: Partial<World> = {}, coupon?: string) {
  const world: World = {
    flags: {},
    answer: Result.success({ customer: registeredCustomer(), messages: [] }),
    ...changes,
  };
  // One shared log for analytics, crash reporting and the subscription, which is what makes their
  // relative order testable.
  const calls: string[] = [];
  const sent: CreateCustomerFields[] = [];
  const cubit = new CreateAccountCubit(
    {
      analytics: {
        trackClick: (name, _section, details) => calls.push(`click ${name} ${details?.clickType ?? ''}`),
        trackError: (message, section) => calls.push(`error ${message} ${section}`),
        trackSignUp: () => calls.push('sign up'),
        identifyUser: () => calls.push('identify'),
        trackSmsOptIn: () => calls.push('sms opt-in'),
        trackEmailOptIn: () => calls.push('email opt-in'),
      },
      crashReporter: { setUserIdentifier: async (id) => void calls.push(`crash user ${id}`) },
      flags: {
        // A key missing from world.flags yields the caller's fallback, whereas an explicit false
        // is kept, since ?? passes over just null and undefined.
        getBool: (key, fallback) => (world.flags[key] as boolean | undefined) ?? fallback,
        getJsonFlag: (key, fallback) => (world.flags[key] as never) ?? fallback,
      },
      createAccount: {
        call: async (fields) => {
          sent.push(fields);
          return world.answer;
        },
      },
      updateSmsSubscription: {
        call: async (code) => {
          calls.push(`subscribe ${code}`);
          return Result.error(new Failure(''));
        },
      },
      settings: { websiteBaseUrl: 'https://web.example.test', usSmsShortCode: '96742', customerContactPageUrl: '' },
    },
    coupon,
  );
  const events: CreateAccountEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  // A zero timeout fires after the queued promise callbacks have run, so work the cubit starts
  // without awaiting has its chance to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, calls, sent, events, settle };
}

/**
 * Gives the first step enough to be valid. The surname's apostrophe must be accepted, and the
 * masked phone must be stored as the digits 6175550177.
 */
function fillBasics(cubit: CreateAccountCubit, firstName = 'Jordan'): void {
  cubit.firstNameChanged(firstName);
  cubit.lastNameChanged("O'Hara");
  cubit.emailChanged('jordan@example.com');
  cubit.phoneChanged('(617) 555-0177');
}

describe('CreateAccountCubit fields', () => {
  // With no flags set the terms block is off, so the terms count as accepted from the start.
  it('starts with the e-mail offers ticked, no text offers, no country and "Continue" off', () => {
    const { cubit } = rig();
    expect([cubit.state.emailOptIn, cubit.state.smsOptIn, cubit.state.country]).toEqual([true, false, undefined]);
    expect(cubit.state.isBasicInformationValid).toBe(false);
    expect(cubit.state.termsAccepted).toBe(true);
  });

  // Each row makes its change to a valid first step. Turning text offers on copies the complete
  // phone, so the missing country alone makes that row invalid; picking one repairs it, and
  // cutting the mobile number to 617 spoils it again.
  it.each([
    ['a name with a digit', (cubit: CreateAccountCubit) => cubit.firstNameChanged('J0rdan'), false],
    ['an underscore in a name', (cubit: CreateAccountCubit) => cubit.lastNameChanged('O_Hara'), false],
    ['an incomplete phone', (cubit: CreateAccountCubit) => cubit.phoneChanged('(617) 555'), false],
    ['text offers without a country', (cubit: CreateAccountCubit) => cubit.setSmsOptIn(true), false],
    [
      'text offers with a country',
      (cubit: CreateAccountCubit) => {
        cubit.setSmsOptIn(true);
        cubit.selectCountry(Country.unitedStates);
      },
      true,
    ],
    [
      'text offers to an incomplete mobile number',
      (cubit: CreateAccountCubit) => {
        cubit.setSmsOptIn(true);
        cubit.selectCountry(Country.unitedStates);
        cubit.mobilePhoneChanged('617');
      },
      false,
    ],
  ])('the first step with %s is valid: %s', (_, change, valid) => {
    const { cubit } = rig();
    fillBasics(cubit);
    // Checked before the change as well, so that a false result can be put down to the row's
    // change.
    expect(cubit.state.isBasicInformationValid).toBe(true);
    change(cubit);
    expect(cubit.state.isBasicInformationValid).toBe(valid);
  });

  it('copies the phone digits into the mobile number on the text opt-in and clears both it and the country off', () => {
    const { cubit, calls } = rig();
    fillBasics(cubit);
    cubit.setSmsOptIn(true);
    expect(cubit.state.mobilePhone).toBe('6175550177');
    cubit.selectCountry(Country.unitedStates);
    cubit.setSmsOptIn(false);
    expect([cubit.state.mobilePhone, cubit.state.country]).toEqual(['', undefined]);
    expect(calls).toEqual([
      'click Receive text offers and alerts check',
      'click Receive text offers and alerts uncheck',
    ]);
  });

  it('keeps every value when going back from the password step', () => {
    const { cubit } = rig();
    fillBasics(cubit);
    cubit.continueToPassword();
    cubit.passwordChanged('Crust2025');
    cubit.backToBasicInformation();
    expect([cubit.state.email, cubit.state.phone, cubit.state.password]).toEqual([
      'jordan@example.com',
      '6175550177',
      'Crust2025',
    ]);
  });

  // The last row has the same passwords as the first; turning the terms flag on makes the terms
  // start unticked, and that alone blocks the step.
  it.each([
    ['equal valid passwords', 'Crust2025', 'Crust2025', {}, true],
    ['a different confirmation', 'Crust2025', 'Crust2026', {}, false],
    ['a password without a digit', 'CrustCrust', 'CrustCrust', {}, false],
    ['the terms on and not ticked', 'Crust2025', 'Crust2025', { 'create-account-terms-of-use-release': true }, false],
  ])('the password step with %s is valid: %s', (_, password, confirmation, flags, valid) => {
    const { cubit } = rig({ flags });
    cubit.passwordChanged(password);
    cubit.confirmPasswordChanged(confirmation);
    expect(cubit.state.isPasswordStepValid).toBe(valid);
  });

  it('offers only the United States with the default short codes', () => {
    expect([...rig().cubit.smsShortCodes]).toEqual([[Country.unitedStates, '96742']]);
  });
});

describe('CreateAccountCubit.createAccount', () => {
  it('sends the fields with the mobile number and coupon, then reports the sign-up in order', async () => {
    const { cubit, calls, sent, events, settle } = rig({}, 'WELCOME');
    fillBasics(cubit);
    cubit.setSmsOptIn(true);
    cubit.selectCountry(Country.unitedStates);
    cubit.passwordChanged('Crust2025');
    cubit.confirmPasswordChanged('Crust2025');
    // Drops the opt-in click logged while filling the form, leaving just what the submit reports.
    calls.length = 0;
    await cubit.createAccount();
    await settle();
    expect(sent).toEqual([
      {
        email: 'jordan@example.com',
        firstName: 'Jordan',
        lastName: "O'Hara",
        password: 'Crust2025',
        phone: '6175550177',
        allowEmail: true,
        allowSms: true,
        cellPhone: '6175550177',
        signupCoupon: 'WELCOME',
      },
    ]);
    // The subscription waits for its flag.
    expect(calls).toEqual([
      'sign up',
      'identify',
      `crash user ${registeredCustomer().customerId}`,
      'sms opt-in',
      'email opt-in',
    ]);
    // The order matters as much as the contents: the overlay goes before the page is told that the
    // account exists.
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new AccountCreatedEvent()]);
  });

  // createAccount does not validate, so an otherwise empty form is enough here; what counts is the
  // opt-in, the country and the flag together.
  it('starts the text subscription of the chosen country under its flag', async () => {
    const { cubit, calls, settle } = rig({ flags: { 'sms-short-code-number-country-release': true } });
    cubit.setSmsOptIn(true);
    cubit.selectCountry(Country.canada);
    await cubit.createAccount();
    await settle();
    expect(calls).toContain('subscribe CA');
  });

  // The answer is still a success; the message code alone changes which event comes last.
  it('closes with the phone issue when the back end refused the mobile number', async () => {
    const messages = [new CartStatusMessage(CartMessageCode.duplicateCellPhoneError)];
    const { cubit, events, settle } = rig({ answer: Result.success({ customer: registeredCustomer(), messages }) });
    await cubit.createAccount();
    await settle();
    expect(events.at(-1)).toBeInstanceOf(AccountCreatedWithPhoneIssueEvent);
  });

  it('shows the failure after hiding the overlay, reports it and keeps the form', async () => {
    const { cubit, calls, events, settle } = rig({
      answer: Result.error(new Failure('An account with this email address already exists.')),
    });
    fillBasics(cubit);
    // Held for the toBe check below, which passes just for the same object, so a failed submit may
    // not replace the state even with an equal copy.
    const before = cubit.state;
    calls.length = 0;
    await cubit.createAccount();
    await settle();
    expect(events).toEqual([
      new ShowLoadingEvent(),
      new HideLoadingEvent(),
      new ShowErrorEvent('An account with this email address already exists.'),
    ]);
    expect(calls).toEqual(['error An account with this email address already exists. Create Account']);
    expect(cubit.state).toBe(before);
  });
});
