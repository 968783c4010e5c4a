/*
 * Checks the guest details cubit through its public setters, its state and the events it sends.
 * The tests cover both outcomes of `submit`, saving details for an order and creating an account,
 * plus a refused account and the consent box. Account creation is replaced by a recorder with a
 * preset result, so no server is needed.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { GuestInformation } from '../models/guest_information.ts';
import type { CreateCustomerFields } from '../requests/create_customer_request.ts';
import { GuestInformationCubit } from './guest_information_cubit.ts';
import { GuestAccountCreatedEvent, GuestInformationSavedEvent } from './guest_information_events.ts';

/**
 * A zero timeout fires after the promise callbacks already queued, so events delivered that way
 * are in the list before the assertions read it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * SMS is allowed here but its opt-in isn't confirmed, which lets the first test show that saving
 * sets the confirmation anew.
 */
const earlier = GuestInformation.fromJson({
  phone: '6175550100',
  email: 'mary@example.com',
  firstname: 'Mary',
  lastname: 'Major',
  customerCommunicationPreferences: { allowEmailFlag: true, allowSmsFlag: true, smsOptInConfirmed: false },
});

/**
 * Builds a cubit with a recording stub. `created` holds the fields of each account call and
 * `events` whatever is sent after subscribing; the outcome is success unless a test passes
 * another.
 */
function rig(given: GuestInformation | undefined, outcome: Result<unknown, Failure> = Result.success({})) {
  const created: CreateCustomerFields[] = [];
  const cubit = new GuestInformationCubit(
    {
      call: async (fields) => {
        created.push(fields);
        return outcome;
      },
    },
    given,
  );
  const events: unknown[] = [];
  // Subscribed before any setter runs, so no event from the test's own steps is missed.
  cubit.events.subscribe((event) => events.push(event));
  return { cubit, created, events };
}

describe('GuestInformationCubit', () => {
  it('saves the details with over13, no rewards and the consents the guest had', async () => {
    const { cubit, events, created } = rig(earlier);
    // The mask goes and ten digits stay: "(617) 555-0199" becomes "6175550199".
    cubit.setPhone('(617) 555-0199');
    expect(cubit.state.phone).toBe('6175550199');
    // An undefined report must leave the last number in place instead of clearing it.
    cubit.setPhone(undefined);
    expect(cubit.state.phone).toBe('6175550199');
    // The details are complete by now, so the missing consent is what holds the form back.
    expect(cubit.state.canSubmit).toBe(false);
    cubit.setTermsAccepted(true);
    await cubit.submit();
    await settle();
    const saved = events.at(-1);
    expect(saved).toBeInstanceOf(GuestInformationSavedEvent);
    // The `instanceof` narrows the type for `information`; for another event the expression is
    // false and the comparison fails. `smsOptInConfirmed` turns from false to true because it is
    // copied from the SMS consent.
    expect(saved instanceof GuestInformationSavedEvent && saved.information.toJson()).toEqual({
      phone: '6175550199',
      email: 'mary@example.com',
      firstname: 'Mary',
      lastname: 'Major',
      over13: true,
      rewardsFlag: false,
      customerCommunicationPreferences: {
        allowEmailFlag: true,
        allowSmsFlag: true,
        smsOptInConfirmed: true,
        cellPhone: null,
      },
    });
    // Saving for one order must not touch account creation.
    expect(created).toEqual([]);
  });

  it('creates the account with the same details and the password, keeping the password while the switch is off', async () => {
    const { cubit, events, created } = rig(earlier);
    cubit.setCreateAccount(true);
    cubit.setPassword('Dough2025');
    // Off and on again without retyping: the password expected below has to survive the switch.
    cubit.setCreateAccount(false);
    cubit.setCreateAccount(true);
    cubit.setTermsAccepted(true);
    await cubit.submit();
    await settle();
    expect(created).toEqual([
      {
        email: 'mary@example.com',
        firstName: 'Mary',
        lastName: 'Major',
        password: 'Dough2025',
        phone: '6175550100',
        allowEmail: true,
        allowSms: true,
      },
    ]);
    // Compares the complete sequence by class, so a missing, extra or misplaced event fails the
    // test.
    expect(events.map((event) => event?.constructor)).toEqual([
      ShowLoadingEvent,
      HideLoadingEvent,
      GuestAccountCreatedEvent,
    ]);
  });

  it('a refused account shows the server message and keeps the form', async () => {
    const { cubit, events } = rig(
      earlier,
      Result.error(new Failure('An account with this email address already exists.')),
    );
    cubit.setCreateAccount(true);
    cubit.setPassword('Dough2025');
    cubit.setTermsAccepted(true);
    await cubit.submit();
    await settle();
    // The error comes last, after loading has been hidden, and carries the failure's message
    // unchanged.
    expect(events.at(-1)).toEqual(new ShowErrorEvent('An account with this email address already exists.'));
    expect(cubit.state.email).toBe('mary@example.com');
  });

  it('an unticked box takes the consent back', () => {
    // Starts with no earlier details, which also shows the defaults: both consents false and the
    // first name undefined.
    const { cubit } = rig(undefined);
    cubit.setTermsAccepted(true);
    cubit.setTermsAccepted(undefined);
    expect(cubit.state.termsAccepted).toBe(false);
    expect([cubit.state.allowEmail, cubit.state.allowSms, cubit.state.firstName]).toEqual([false, false, undefined]);
  });
});
