/*
 * Checks the sign-up holder from its starting state to the outcome of sending, without a network
 * or a page. A rig builds the cubit over fakes that write into shared arrays: one for analytics
 * and subscription calls, one for sent requests and one for events. The tests fill the form
 * through the cubit's own methods, call signUp, let pending callbacks finish and then compare the
 * arrays, where order counts.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../../../core/models/country.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { AccountCreatedEvent } from '../create_account/create_account_events.ts';
import { BirthMonth } from '../models/birth_month.ts';
import type { SignUpFields } from '../requests/sign_up_request.ts';
import { BIRTH_DATE_MISSING_TEXT, SignUpCubit } from './sign_up_cubit.ts';
import type { SignUpEvent } from './sign_up_events.ts';

/**
 * By default no flag is set and the request succeeds. A test passes flags by key, or an error
 * result to play a refusal by the server.
 */
function rig(flags: Record<string, unknown> = {}, answer: Result<void, Failure> = Result.voidSuccess) {
  // Analytics and subscription calls share one list, so a test can check their order relative to
  // each other.
  const calls: string[] = [];
  const sent: Array<{ fields: SignUpFields; link: string | undefined }> = [];
  const cubit = new SignUpCubit(
    {
      analytics: {
        // A click without a type still leaves the trailing space after its name, which an exact
        // comparison would have to include.
        trackClick: (name, _section, details) => calls.push(`click ${name} ${details?.clickType ?? ''}`),
        trackError: (message, section) => calls.push(`error ${message} ${section}`),
        trackSmsOptIn: () => calls.push('sms opt-in'),
        trackEmailOptIn: () => calls.push('email opt-in'),
      },
      flags: {
        // The fallback applies only to a key the test did not set; an explicit false is kept,
        // because ?? replaces just null and undefined.
        getBool: (key, fallback) => (flags[key] as boolean | undefined) ?? fallback,
        getJsonFlag: (key, fallback) => (flags[key] as never) ?? fallback,
      },
      signUp: {
        call: async (fields, link) => {
          // Recorded before answering, so refused requests are listed as well.
          sent.push({ fields, link });
          return answer;
        },
      },
      updateSmsSubscription: {
        call: async (code) => {
          calls.push(`subscribe ${code}`);
          return Result.voidSuccess;
        },
      },
      settings: { websiteBaseUrl: '', usSmsShortCode: '96742', customerContactPageUrl: '' },
    },
    '/__/auth/links?mode=signIn&oobCode=abc',
  );
  const events: SignUpEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  // A zero timer fires after the promise callbacks already queued, so events delivered that way
  // have arrived before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, calls, sent, events, settle };
}

/**
 * Fills everything the form needs except the birthday, which each test sets or leaves out on
 * purpose. The phone is typed with its punctuation, and the sending test expects only the ten
 * digits.
 */
function fill(cubit: SignUpCubit): void {
  cubit.firstNameChanged('Jamie');
  cubit.lastNameChanged('Lane');
  cubit.emailChanged('jamie@link.example.com');
  cubit.phoneChanged('(617) 555-0164');
}

describe('SignUpCubit', () => {
  it('starts on the United States with no birthday and both offers off', () => {
    const { cubit } = rig();
    expect([cubit.state.country, cubit.state.birthMonth, cubit.state.birthDay]).toEqual([
      Country.unitedStates,
      undefined,
      undefined,
    ]);
    // Terms count as accepted while the terms-of-use flag is off, so a form that shows no such
    // checkbox is not held back by it.
    expect([cubit.state.emailOptIn, cubit.state.smsOptIn, cubit.state.termsAccepted]).toEqual([false, false, true]);
    expect(cubit.state.isFormValid).toBe(false);
  });

  it('waits for month and day, and keeps the day when the month changes', () => {
    const { cubit } = rig();
    fill(cubit);
    // The day is chosen first to show that it is not enough by itself; adding January then
    // completes the form.
    cubit.selectBirthDay(31);
    expect(cubit.state.isFormValid).toBe(false);
    cubit.selectBirthMonth(BirthMonth.january);
    expect(cubit.state.isFormValid).toBe(true);
    cubit.selectBirthMonth(BirthMonth.april);
    // April has 30 days, yet the chosen 31 stays: changing the month neither clears nor lowers the
    // day.
    expect(cubit.state.birthDay).toBe(31);
  });

  it('starts with terms not accepted when the terms of use are on', () => {
    expect(rig({ 'create-account-terms-of-use-release': true }).cubit.state.termsAccepted).toBe(false);
  });

  it('refuses to send without a birthday', async () => {
    const { cubit, sent, events, settle } = rig();
    fill(cubit);
    // The missing birthday is caught before anything is sent. The exact event list also shows that
    // no loading indicator was raised for it.
    await cubit.signUp();
    await settle();
    expect(sent).toEqual([]);
    expect(events).toEqual([new ShowErrorEvent(BIRTH_DATE_MISSING_TEXT)]);
  });

  it('sends December as 12 with the link, then reports the opt-ins and subscribes under the flag', async () => {
    const { cubit, sent, calls, events, settle } = rig({ 'sms-short-code-number-country-release': true });
    fill(cubit);
    cubit.selectBirthMonth(BirthMonth.december);
    cubit.selectBirthDay(24);
    cubit.setEmailOptIn(true);
    cubit.setSmsOptIn(true);
    // Drops whatever the input steps recorded, so the comparison below covers only what signUp
    // adds.
    calls.length = 0;
    await cubit.signUp();
    await settle();
    expect(sent).toEqual([
      {
        fields: {
          firstName: 'Jamie',
          lastName: 'Lane',
          email: 'jamie@link.example.com',
          phoneNumber: '6175550164',
          allowEmailNotifications: true,
          allowSmsNotifications: true,
          birthDayOfMonth: 24,
          birthMonth: 12,
          acceptTerms: true,
        },
        link: '/__/auth/links?mode=signIn&oobCode=abc',
      },
    ]);
    // The subscription comes before both opt-in reports, and it is given the country code US, not
    // the short code from the settings.
    expect(calls).toEqual(['subscribe US', 'sms opt-in', 'email opt-in']);
    // Loading is hidden before the account is announced, so a listener that navigates on the last
    // event does so with the indicator already gone.
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new AccountCreatedEvent()]);
  });

  it('shows and reports a refusal, keeping the form', async () => {
    const { cubit, calls, events, settle } = rig({}, Result.error(new Failure('Not the verified address.')));
    fill(cubit);
    cubit.selectBirthMonth(BirthMonth.may);
    cubit.selectBirthDay(2);
    // Kept by reference, so the last check can tell whether the state object was replaced.
    const before = cubit.state;
    await cubit.signUp();
    await settle();
    expect(events.at(-1)).toEqual(new ShowErrorEvent('Not the verified address.'));
    // The list was not cleared in this test, so it also proves that filling the names, contact
    // details and birthday records nothing. The entry is the message followed by the section name,
    // Create Account.
    expect(calls).toEqual(['error Not the verified address. Create Account']);
    // Compares identity, not content: even an equal copy of the state would fail, so the
    // customer's input is left untouched by a refusal.
    expect(cubit.state).toBe(before);
  });
});
