/*
 * Checks the notification settings state and the cubit that edits it, against hand-written
 * services. A rig turns a few options into a customer, the services and a cubit; service calls are
 * written as text into one list, so their order across services can be compared, and the cubit's
 * events go into another. The state tests change a stored state and ask whether it differs and can
 * be saved. The cubit tests act on a rig, wait where work is asynchronous, then compare the lists
 * and the state.
 */
import { describe, expect, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { Country } from '../../../core/models/country.ts';
import { ZMPermissionStatus } from '../../../core/models/zm_permission_status.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { NotificationsCubit, type NotificationsEvent, type NotificationsServices } from './notifications_cubit.ts';
import { PreferencesSavedEvent, RequirePhoneEvent } from './notifications_events.ts';
import { NotificationsState } from './notifications_state.ts';

/**
 * Lets work finish that a test cannot await, such as the permission read the cubit starts when it
 * is created.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * With a single short code the cubit has its country without a choice, which is why saves in a
 * default rig subscribe "US". With both, the country stays undefined until it is chosen or looked
 * up.
 */
const US_ONLY = new Map<Country, string>([[Country.unitedStates, '96742']]);
const BOTH = new Map<Country, string>([
  [Country.unitedStates, '67890'],
  [Country.canada, '12345'],
]);

/**
 * What is left out falls back to a customer with a whole number and both offers off, a denied and
 * unanswered permission, the United States only, the country lookup off, and services that
 * succeed.
 */
interface RigOptions {
  readonly status?: ZMPermissionStatus;
  readonly answered?: boolean;
  /**
   * Null means a customer without a number, while leaving it out gives "6175550100"; the rig
   * therefore tests for undefined rather than using `??`.
   */
  readonly cellPhone?: string | null;
  readonly allowSms?: boolean;
  readonly allowEmail?: boolean;
  readonly shortCodes?: ReadonlyMap<Country, string>;
  readonly smsCountryEnabled?: boolean;
  readonly saved?: Result<void, Failure>;
  readonly subscribed?: Result<void, Failure>;
  readonly smsCountry?: Result<Country, Failure>;
}

function rig(options: RigOptions = {}) {
  const calls: string[] = [];
  // One mutable object behind the permission and the remembered answer: the services read it at
  // call time, and a test sees through it what the cubit wrote.
  const system = { status: options.status ?? ZMPermissionStatus.denied, answered: options.answered ?? false };
  const customer = registeredCustomer({
    customerCommunicationPreferences: {
      allowEmailFlag: options.allowEmail ?? false,
      allowSmsFlag: options.allowSms ?? false,
      smsOptInConfirmed: true,
      cellPhone: options.cellPhone === undefined ? '6175550100' : options.cellPhone,
    },
  });
  const services: NotificationsServices = {
    analytics: {
      trackClick: (name: string, section: string, details?: { clickType?: string | undefined }) =>
        calls.push(`click ${name} ${section} ${details?.clickType}`),
      trackSmsOptIn: () => calls.push('sms opt-in'),
      trackEmailOptIn: () => calls.push('email opt-in'),
    },
    permissions: {
      notificationPermissionStatus: async () => system.status,
      // Asking returns the configured status and never changes it, so the option stands for the
      // customer's answer as well.
      requestNotificationPermission: async () => {
        calls.push('ask');
        return system.status;
      },
    },
    openAppSettings: async () => {
      calls.push('settings');
    },
    customer,
    smsShortCodes: options.shortCodes ?? US_ONLY,
    smsCountryEnabled: options.smsCountryEnabled ?? false,
    hasAnsweredPermission: {
      read: () => system.answered,
      write: async (answered) => {
        system.answered = answered;
      },
    },
    updatePreferences: {
      call: async (email, sms, phone) => {
        // Recorded before the result is returned, so a save that fails is listed too.
        calls.push(`save ${email} ${sms} ${phone}`);
        return options.saved ?? Result.voidSuccess;
      },
    },
    getSmsCountry: { call: async () => options.smsCountry ?? Result.success(Country.canada) },
    updateSmsSubscription: {
      call: async (code) => {
        calls.push(`subscribe ${code}`);
        return options.subscribed ?? Result.voidSuccess;
      },
    },
  };
  const cubit = new NotificationsCubit(services);
  const events: NotificationsEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  return { cubit, calls, events, system, customer };
}

describe('NotificationsState', () => {
  const customer = registeredCustomer({
    customerCommunicationPreferences: {
      allowEmailFlag: true,
      allowSmsFlag: false,
      smsOptInConfirmed: null,
      cellPhone: '6175550100',
    },
  });
  const stored = NotificationsState.of(customer, Country.unitedStates);

  // The two flags are `hasChanges` and `canSave`. Text offers make a whole number and a country
  // necessary: "617555" with offers on is a change that cannot be saved, yet a cleared number with
  // offers off can. Changes are measured against the stored customer, so typing the old number
  // back leaves none.
  it.each<[string, Partial<NotificationsState>, boolean, boolean]>([
    ['as stored', {}, false, false],
    ['e-mail switched off', { allowEmail: false }, true, true],
    ['only the number changed', { phone: '6175550199' }, true, true],
    ['the number cleared', { phone: undefined }, true, true],
    ['the number changed back', { phone: '6175550100' }, false, false],
    ['text offers on with a whole number and a country', { allowSms: true }, true, true],
    ['text offers on without a country', { allowSms: true, country: undefined }, true, false],
    ['text offers on with part of a number', { allowSms: true, phone: '617555' }, true, false],
    ['text offers on with the number cleared', { allowSms: true, phone: undefined }, true, false],
  ])('%s', (_, change, hasChanges, canSave) => {
    const state = stored.copyWith(change);
    expect([state.hasChanges, state.canSave]).toEqual([hasChanges, canSave]);
  });
});

describe('NotificationsCubit', () => {
  it.each([
    [ZMPermissionStatus.granted, true],
    [ZMPermissionStatus.denied, false],
    [ZMPermissionStatus.permanentlyDenied, false],
  ])('reads the push permission at creation: %s allows push: %s', async (status, allowed) => {
    const { cubit } = rig({ status });
    // Even a granted permission reads as not allowed until the asynchronous read has come back.
    expect(cubit.state.pushAllowed).toBe(false);
    await settled();
    expect(cubit.state.pushAllowed).toBe(allowed);
  });

  it('the first push tap asks and remembers the answer; every later one opens the settings, even after a grant', async () => {
    const lines = captureLogLines();
    const { cubit, calls, system } = rig({ status: ZMPermissionStatus.granted });
    await cubit.requestPushPermission();
    expect([calls, system.answered, cubit.state.pushAllowed]).toEqual([['ask'], true, true]);
    await cubit.requestPushPermission();
    // With the answer remembered, the second tap asks again and then opens the settings as well;
    // the permission being granted does not skip that step.
    expect(calls).toEqual(['ask', 'ask', 'settings']);
    expect(lines).toContain('[NotificationsCubit] Opening app settings');
  });

  it('text offers on without a number ask for one and stay off', async () => {
    const { cubit, events, calls } = rig({ cellPhone: null });
    cubit.toggleSms(true);
    await settled();
    expect([cubit.state.allowSms, events]).toEqual([false, [new RequirePhoneEvent()]]);
    // The click is reported even though the switch is refused and stays off.
    expect(calls).toEqual(['click Receive text offers and alerts Profile check']);
  });

  // Only the digits are kept, and an emptied field becomes undefined rather than an empty text.
  it.each([
    ['(617) 555-0100', '6175550100'],
    ['', undefined],
  ])('the phone %j is kept as %j', (text, phone) => {
    const { cubit } = rig();
    cubit.changePhone(text);
    expect(cubit.state.phone).toBe(phone);
  });

  it('choosing Canada after the United States clears the number; the same country keeps it', () => {
    const { cubit } = rig({ shortCodes: BOTH });
    // Two short codes leave nothing preselected. The first choice, made from no country, keeps the
    // number; only a move from one country to another clears it.
    expect(cubit.state.country).toBeUndefined();
    cubit.selectCountry(Country.unitedStates);
    expect(cubit.state.phone).toBe('6175550100');
    cubit.selectCountry(Country.unitedStates);
    expect(cubit.state.phone).toBe('6175550100');
    cubit.selectCountry(Country.canada);
    // Clearing by country leaves an empty text, whereas clearing through `changePhone` leaves
    // undefined.
    expect(cubit.state.phone).toBe('');
  });

  it('the SMS country is looked up only with its flag on; a failure leaves none to choose, or keeps the only one', async () => {
    const off = rig({ shortCodes: BOTH });
    await off.cubit.loadSmsCountry();
    // With the flag off not even the loading events appear.
    expect(off.events).toEqual([]);
    const failed = rig({ shortCodes: BOTH, smsCountryEnabled: true, smsCountry: Result.error(new Failure('down')) });
    await failed.cubit.loadSmsCountry();
    // A failed lookup shows and hides the loading state but raises no error event.
    expect([failed.cubit.state.country, failed.events]).toEqual([
      undefined,
      [new ShowLoadingEvent(), new HideLoadingEvent()],
    ]);
    const single = rig({ smsCountryEnabled: true, smsCountry: Result.error(new Failure('no number')) });
    await single.cubit.loadSmsCountry();
    expect(single.cubit.state.country).toBe(Country.unitedStates);
    const found = rig({ shortCodes: BOTH, smsCountryEnabled: true });
    await found.cubit.loadSmsCountry();
    // The rig's lookup answers Canada unless told otherwise, so here the country comes from the
    // service.
    expect(found.cubit.state.country).toBe(Country.canada);
  });

  it('a save turning both on reports the SMS opt-in before the e-mail one, then subscribes the country', async () => {
    const { cubit, calls, events } = rig({ smsCountryEnabled: true });
    cubit.toggleEmail(true);
    cubit.toggleSms(true);
    // The toggles have already recorded their clicks. Setting the length to zero empties the very
    // array the services push into, so only the save's calls remain.
    calls.length = 0;
    await cubit.savePreferences();
    expect(calls).toEqual(['save true true 6175550100', 'sms opt-in', 'email opt-in', 'subscribe US']);
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new PreferencesSavedEvent()]);
    // A successful save makes the edited values the new stored ones, so nothing counts as changed
    // any more.
    expect(cubit.state.hasChanges).toBe(false);
  });

  it('the SMS subscription follows a save with text offers off too, and its failure shows with the choices kept', async () => {
    const lines = captureLogLines();
    const { cubit, calls, events } = rig({
      allowSms: true,
      smsCountryEnabled: true,
      subscribed: Result.error(new Failure('No subscription')),
    });
    cubit.toggleSms(false);
    await cubit.savePreferences();
    // The customer starts with text offers on and has just switched them off, yet the subscription
    // call is still made for the country.
    expect(calls.at(-1)).toBe('subscribe US');
    expect(events.at(-1)).toEqual(new ShowErrorEvent('No subscription'));
    // The preferences were saved before the subscription failed, so the customer keeps the new
    // choice although an error is shown.
    expect(cubit.state.customer.customerCommunicationPreferences.allowSmsFlag).toBe(false);
    expect(lines).toContain(
      '[NotificationsCubit] Failed to update user Sms SubscriptionGroup . Message: No subscription',
    );
  });

  it('a failed save shows its message and keeps what was edited', async () => {
    const { cubit, events } = rig({ saved: Result.error(new Failure('Try later')) });
    cubit.toggleEmail(true);
    await cubit.savePreferences();
    expect(events.at(-1)).toEqual(new ShowErrorEvent('Try later'));
    // The edit is still pending after the failure, so the same save can be tried again.
    expect([cubit.state.allowEmail, cubit.state.hasChanges]).toEqual([true, true]);
  });

  it('a cleared number is what the saved customer keeps', async () => {
    const { cubit } = rig();
    cubit.changePhone('');
    await cubit.savePreferences();
    // Falling back to the old "6175550100" when the number is undefined would undo the customer's
    // edit and leave the state with changes.
    expect(cubit.state.customer.customerCommunicationPreferences.cellPhone).toBeUndefined();
    expect(cubit.state.hasChanges).toBe(false);
  });

  it('an answer that arrives after the page closed its holder is dropped', async () => {
    const { cubit } = rig({ status: ZMPermissionStatus.granted });
    await cubit.close();
    // The granted status would turn `pushAllowed` on if it were applied. After the close the call
    // must still complete without throwing and leave the state as it was.
    await expect(cubit.refreshPushStatus()).resolves.toBeUndefined();
    expect(cubit.state.pushAllowed).toBe(false);
  });
});
