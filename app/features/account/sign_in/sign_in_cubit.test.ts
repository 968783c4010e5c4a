/*
 * Checks SignInCubit against a fake device and fake services, covering password sign-in,
 * biometrics, the e-mail-first flow and e-mailed links. One helper builds the cubit around a
 * mutable device record whose fields decide what many of the services answer, while a call log and
 * an event list record what the cubit did. Tests then compare events, calls and device state, so
 * the order of the loading events around an outcome is part of what they pin down. The attempts
 * made at opening are not awaited by the cubit, which is why tests wait for a timer turn before
 * looking at the results.
 */
import { describe, expect, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { HttpStatusCode } from '../../../core/network/http_status_code.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  type BiometricsFailure,
  BiometricsLockedOutFailure,
  BiometricsNotAvailableFailure,
  BiometricsUnexpectedFailure,
} from '../../../core/services/biometrics/biometrics_failures.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { BiometricCredential } from '../biometrics/biometric_credential.ts';
import { AuthFlowType } from '../models/auth_flow_type.ts';
import { AuthTokenResult } from '../models/auth_token_result.ts';
import { CustomerAuthFlow } from '../models/customer_auth_flow.ts';
import {
  EmailLinkEmailNotFoundFailure,
  EmailLinkSendFailure,
  InvalidEmailLinkFailure,
} from '../models/email_link_failures.ts';
import { PasswordResetRequiredFailure, TemporaryPasswordExpiredFailure } from '../models/sign_in_failures.ts';
import { PASSWORDLESS_AUTH_FLAG, SignInCubit, type SignInServices } from './sign_in_cubit.ts';
import {
  AuthFlowFailedEvent,
  BiometricsFailedEvent,
  EmailLinkEmailNotFoundEvent,
  EmailLinkVerificationFailedEvent,
  OfferBiometricsEvent,
  OpenTermsEvent,
  PasswordResetRequiredEvent,
  type SignInEvent,
  TemporaryPasswordExpiredEvent,
} from './sign_in_events.ts';

/**
 * The fake world behind the services. The service functions read it when they are called, so a
 * test can change a field between two steps and the next call sees it, as the biometric tests do
 * with check after the password sign-in.
 */
interface Device {
  supported: boolean;
  prompts: number;
  maxPrompts: number;
  credential: BiometricCredential | undefined;
  check: Result<boolean, BiometricsFailure>;
  signIn: Result<ReturnType<typeof registeredCustomer>, Failure>;
  mustAcceptTerms: boolean;
  flags: Record<string, unknown>;
}

/**
 * Builds a cubit with its fakes but does not start the opening attempts; a test that wants them
 * calls startOpeningAttempts itself. The defaults describe a supported device with no stored
 * credential and one prompt left, and changes is spread last so that it wins over them.
 */
function rig(changes: Partial<Device> = {}, emailLink?: string) {
  const device: Device = {
    supported: true,
    prompts: 0,
    maxPrompts: 1,
    credential: undefined,
    check: Result.success(true),
    signIn: Result.success(registeredCustomer()),
    mustAcceptTerms: false,
    flags: {},
    ...changes,
  };
  const calls: string[] = [];
  const services: SignInServices = {
    analytics: {
      trackClick: (name) => calls.push(`click ${name}`),
      trackLogin: (method) => calls.push(`login ${method ?? ''}`),
      identifyUser: () => calls.push('identify'),
      trackError: (message) => calls.push(`error ${message}`),
    },
    crashReporter: { setUserIdentifier: async (id) => void calls.push(`crash user ${id}`) },
    flags: {
      // Nullish coalescing keeps a flag set to false and falls back just when the value is
      // undefined or null.
      getBool: (key, fallback) => (device.flags[key] as boolean | undefined) ?? fallback,
      getString: (key, fallback) => (device.flags[key] as string | undefined) ?? fallback,
      getJsonFlag: (_, fallback) => fallback,
      refreshContext: async () => void calls.push('refresh flags'),
    },
    signIn: {
      call: async (email, password) => {
        calls.push(`sign in ${email} ${password}`);
        return device.signIn;
      },
    },
    saveBiometricCredential: {
      call: async (email, password) => {
        device.credential = { email, password };
        calls.push(`save credential ${email}`);
      },
    },
    authenticateWithBiometrics: {
      call: async () => {
        calls.push('check');
        return device.check;
      },
    },
    shouldOfferBiometrics: { call: async () => device.supported && device.prompts < device.maxPrompts },
    getBiometricCredential: { call: async () => device.credential },
    incrementBiometricsPromptCount: {
      // Together with the comparison in shouldOfferBiometrics this models a spent offer: with
      // maxPrompts 1, prompts 0 gives 0 < 1 and an offer, and after one increment 1 < 1 is false.
      call: async () => {
        device.prompts += 1;
      },
    },
    sendQuickLink: { call: async () => Result.voidSuccess },
    sendEmailSignInLink: { call: async () => Result.voidSuccess },
    signInWithEmailLink: { call: async () => Result.success(new AuthTokenResult('id-token', false)) },
    getCustomerAuthFlow: {
      call: async () =>
        Result.success(new CustomerAuthFlow({ authSystem: AuthFlowType.legacy, existingCustomer: true })),
    },
    shouldAcceptTerms: { call: () => device.mustAcceptTerms },
  };
  const cubit = new SignInCubit(services, emailLink);
  const events: SignInEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  // A zero timer fires after the promise callbacks already queued have run, which lets unawaited
  // work on these immediately resolving fakes finish before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, device, calls, events, services, settle };
}

const kinds = (events: readonly SignInEvent[]) => events.map((event) => event.constructor.name);

/**
 * Runs a full password sign-in with a valid form and hands back the whole rig, so a caller can go
 * on from there, as enable does for the dialog that follows.
 */
async function passwordSignIn(changes: Partial<Device> = {}) {
  const world = rig(changes);
  world.cubit.emailChanged('sam.rivera@example.com');
  world.cubit.passwordChanged('Pizza2024');
  await world.cubit.signInWithPassword();
  await world.settle();
  return world;
}

describe('SignInCubit password sign-in', () => {
  it('reports the login, then offers biometrics once: the counter grows and nothing is stored yet', async () => {
    const { events, device, calls } = await passwordSignIn();
    // The offer stands before HideLoadingEvent because signInWithPassword awaits
    // offerBiometricsOrFinish and hides the loading last. No SignedInEvent is expected: the flow
    // waits for the answer to the dialog.
    expect(kinds(events)).toEqual(['ShowLoadingEvent', 'OfferBiometricsEvent', 'HideLoadingEvent']);
    expect(device.prompts).toBe(1);
    expect(device.credential).toBeUndefined();
    // The entry 'login ' ends in a space because password sign-in gives trackLogin no method. The
    // last three entries follow the order in reportSignedIn, whose fakes log as soon as they are
    // called although the cubit does not await the last two.
    expect(calls).toEqual([
      'click Log In',
      'sign in sam.rivera@example.com Pizza2024',
      'login ',
      'identify',
      'refresh flags',
      'crash user 1001',
    ]);
  });

  // Both rows make shouldOfferBiometrics answer false, the second through 1 < 1. The counter grows
  // just in the offering branch, so it stays at 0 and 1.
  it.each([
    ['an unsupported device', { supported: false }, 0],
    ['a spent counter', { prompts: 1 }, 1],
  ])('finishes without an offer on %s, the counter unchanged', async (_, changes, prompts) => {
    const { events, device } = await passwordSignIn(changes);
    expect(kinds(events)).toEqual(['ShowLoadingEvent', 'SignedInEvent', 'HideLoadingEvent']);
    expect(device.prompts).toBe(prompts);
  });

  // The offer is still due here, 0 < 1, so the counter goes to 1 although the stored credential
  // takes the place of the dialog.
  it('overwrites a stored credential with the new password instead of offering', async () => {
    const { events, device } = await passwordSignIn({ credential: { email: 'old@example.com', password: 'Old1' } });
    expect(events.some((event) => event instanceof OfferBiometricsEvent)).toBe(false);
    expect(device.credential).toEqual({ email: 'sam.rivera@example.com', password: 'Pizza2024' });
    expect(device.prompts).toBe(1);
  });

  it('goes to the terms instead of closing when new terms wait', async () => {
    const { events } = await passwordSignIn({ supported: false, mustAcceptTerms: true });
    expect(events[1]).toBeInstanceOf(OpenTermsEvent);
  });

  // The mapping looks at the failure's class and not at its error code, so an HttpFailure carrying
  // passwordExpiredError still ends as a plain ShowErrorEvent.
  const expired = new HttpFailure('Expired.', {}, ZMErrorCode.passwordExpiredError, HttpStatusCode.badRequest);
  it.each([
    ['a reset token', new PasswordResetRequiredFailure('rst-5e1b'), new PasswordResetRequiredEvent('rst-5e1b')],
    [
      'an expired password',
      new TemporaryPasswordExpiredFailure('Expired.'),
      new TemporaryPasswordExpiredEvent('Expired.'),
    ],
    ['any other failure', expired, new ShowErrorEvent('Expired.')],
  ])('turns %s into its event between the loading events', async (_, failure, event) => {
    const { events } = await passwordSignIn({ signIn: Result.error(failure) });
    expect(events).toEqual([new ShowLoadingEvent(), event, new HideLoadingEvent()]);
  });

  it('signs nobody in while the form is not valid', async () => {
    const { cubit, calls } = rig();
    // The address lacks a top-level domain, which is what makes the form not valid. The guard runs
    // before the click is tracked, so even 'click Log In' is missing from the log.
    cubit.emailChanged('sam.rivera@example');
    cubit.passwordChanged('Pizza2024');
    await cubit.signInWithPassword();
    expect(calls).toEqual([]);
  });
});

describe('SignInCubit biometrics', () => {
  // Reaches the offer through a password sign-in first, because enableBiometrics takes the e-mail
  // and password from the state.
  async function enable(check: Result<boolean, BiometricsFailure>) {
    const world = await passwordSignIn();
    world.device.check = check;
    // Emptied in place, since the subscriber keeps pushing to this same array.
    world.events.length = 0;
    await world.cubit.enableBiometrics();
    await world.settle();
    return world;
  }

  it('stores the credential only after a passed check, then finishes', async () => {
    const { events, device } = await enable(Result.success(true));
    expect(device.credential).toEqual({ email: 'sam.rivera@example.com', password: 'Pizza2024' });
    // Loading ends right after the check, before the credential is saved, so SignedInEvent comes
    // last here, unlike in the password flow.
    expect(kinds(events)).toEqual(['ShowLoadingEvent', 'HideLoadingEvent', 'SignedInEvent']);
  });

  // The flag in the expected events is closeAfter. A check answered with false closes the sheet
  // after the dialog, a lockout keeps it open, and the not-available failure is dropped without an
  // event.
  it.each([
    [
      'a check not passed closes after its dialog',
      Result.success(false),
      [new BiometricsFailedEvent(new BiometricsUnexpectedFailure(), true)],
    ],
    [
      'a locked-out device keeps the sheet',
      Result.error(new BiometricsLockedOutFailure()),
      [new BiometricsFailedEvent(new BiometricsLockedOutFailure(), false)],
    ],
    ['"NotAvailable" says nothing', Result.error(new BiometricsNotAvailableFailure()), []],
  ])('enabling: %s, and stores nothing', async (_, check, failures) => {
    const { events, device } = await enable(check as Result<boolean, BiometricsFailure>);
    expect(events.slice(2)).toEqual(failures);
    expect(device.credential).toBeUndefined();
  });

  it('at opening, signs in with the stored credential after a passed check, without an offer', async () => {
    const world = rig({ credential: { email: 'sam.rivera@example.com', password: 'Pizza2024' } });
    world.cubit.startOpeningAttempts();
    // The second call must do nothing; otherwise the filter below would find two sign-ins.
    world.cubit.startOpeningAttempts();
    await world.settle();
    await world.settle();
    expect(world.calls.filter((call) => call.startsWith('sign in'))).toEqual([
      'sign in sam.rivera@example.com Pizza2024',
    ]);
    expect(world.calls).toContain('login biometric');
    expect(kinds(world.events)).toEqual(['ShowLoadingEvent', 'HideLoadingEvent', 'SignedInEvent']);
    // The opening path goes to finishSignIn without asking shouldOfferBiometrics, so the counter
    // is untouched.
    expect(world.device.prompts).toBe(0);
  });

  it('at opening, does nothing without a credential and nothing visible for "NotAvailable"', async () => {
    const none = rig();
    none.cubit.startOpeningAttempts();
    await none.settle();
    expect(none.events).toEqual([]);
    const unavailable = rig({
      credential: { email: 'a@b.co', password: 'x' },
      check: Result.error(new BiometricsNotAvailableFailure()),
    });
    unavailable.cubit.startOpeningAttempts();
    await unavailable.settle();
    expect(kinds(unavailable.events)).toEqual(['ShowLoadingEvent', 'HideLoadingEvent']);
  });
});

describe('SignInCubit e-mail first and links', () => {
  it('answers the auth flow: a failure says so, a known legacy address shows the password step', async () => {
    const { cubit, events, services, settle } = rig();
    cubit.emailChanged('sam.rivera@example.com');
    await cubit.continueWithEmail();
    expect(cubit.state.showPasswordStep).toBe(true);
    // The member is readonly in SignInServices, hence the cast. The cubit holds this same object,
    // so the replacement is what its next call uses.
    (services as { getCustomerAuthFlow: unknown }).getCustomerAuthFlow = {
      call: async () => Result.error(new HttpFailure('x', {}, ZMErrorCode.unknown, HttpStatusCode.badRequest)),
    };
    events.length = 0;
    await cubit.continueWithEmail();
    await settle();
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new AuthFlowFailedEvent()]);
  });

  it('marks the link sent, or its sending failed', async () => {
    const world = rig();
    world.services.getCustomerAuthFlow.call = async () =>
      Result.success(new CustomerAuthFlow({ authSystem: AuthFlowType.gip, existingCustomer: true }));
    world.cubit.emailChanged('alex.kim@example.com');
    await world.cubit.continueWithEmail();
    expect([world.cubit.state.emailLinkSent, world.cubit.state.emailLinkSentTo]).toEqual([
      true,
      'alex.kim@example.com',
    ]);
    world.services.sendEmailSignInLink.call = async () => Result.error(new EmailLinkSendFailure());
    await world.cubit.continueWithEmail();
    expect([world.cubit.state.emailLinkSent, world.cubit.state.emailLinkSendFailed]).toEqual([false, true]);
  });

  it.each([
    [new EmailLinkEmailNotFoundFailure(), new EmailLinkEmailNotFoundEvent()],
    [new InvalidEmailLinkFailure(), new EmailLinkVerificationFailedEvent()],
  ])('verifies the opening link under its flag: %s gives its dialog', async (failure, event) => {
    // No credential is stored in this rig, so the biometric attempt stays silent and the events
    // come from the link alone.
    const world = rig({ flags: { [PASSWORDLESS_AUTH_FLAG]: true } }, '/__/auth/links?mode=signIn&oobCode=abc');
    world.services.signInWithEmailLink.call = async () => Result.error(failure);
    world.cubit.startOpeningAttempts();
    await world.settle();
    expect(world.events).toEqual([new ShowLoadingEvent(), event, new HideLoadingEvent()]);
  });

  it('keeps a verified link token and stores no session; with the flag off the link is not looked at', async () => {
    const lines = captureLogLines();
    const on = rig({ flags: { [PASSWORDLESS_AUTH_FLAG]: true } }, '/__/auth/links?mode=signIn&oobCode=abc');
    on.cubit.startOpeningAttempts();
    await on.settle();
    expect(on.cubit.state.verifiedLinkToken).toBe('id-token');
    // The token stays in the state; the password service, the one that logs 'sign in', is not
    // called.
    expect(on.calls.some((call) => call.startsWith('sign in'))).toBe(false);
    expect(lines.join('\n')).not.toMatch(/id-token|oobCode/);
    const off = rig({}, '/__/auth/links?mode=signIn&oobCode=abc');
    off.cubit.startOpeningAttempts();
    await off.settle();
    expect(off.events).toEqual([]);
  });

  // With a phone configured, the message passed in is replaced as a whole and not extended.
  it('shows the care line for an expired password only when a phone is configured', () => {
    expect(rig().cubit.temporaryPasswordExpiredText('Expired.')).toBe('Expired.');
    expect(
      rig({ flags: { 'customer-care-team-phone-config': '1-800-555-0199' } }).cubit.temporaryPasswordExpiredText(
        'Expired.',
      ),
    ).toBe(
      'Temporary passwords are only valid for 24 hours. Please call our customer care team 1-800-555-0199 to get a new temporary password.',
    );
  });
});
