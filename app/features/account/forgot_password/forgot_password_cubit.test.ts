/*
 * Checks the forgotten-password cubit against hand-made services that record their calls. The
 * tests drive it through its public methods, then compare the call log, the events and the state.
 * They cover a repeated reset request, a failed one, and a quick link asked for before and after
 * an address was typed.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { ForgotPasswordStatus } from '../models/forgot_password_status.ts';
import { QuickLinkSentEvent } from '../sign_in/sign_in_events.ts';
import { ForgotPasswordCubit, type ForgotPasswordEvent } from './forgot_password_cubit.ts';

/**
 * Both results default to success, so a test passes only the one it wants to fail. Analytics and
 * requests share one log, which lets a test check their order as well.
 */
function rig(reset: Result<void, Failure> = Result.voidSuccess, quickLink: Result<void, Failure> = Result.voidSuccess) {
  const calls: string[] = [];
  const cubit = new ForgotPasswordCubit({
    analytics: { trackSubmitPasswordRequest: () => calls.push('submit request') },
    flags: { getBool: (_, fallback) => fallback },
    requestPasswordReset: {
      call: async (email) => {
        calls.push(`reset ${email}`);
        return reset;
      },
    },
    sendQuickLink: {
      call: async (email) => {
        calls.push(`quick link ${email}`);
        return quickLink;
      },
    },
  });
  const events: ForgotPasswordEvent[] = [];
  // Subscribed before any action, so the list starts with the first event.
  cubit.events.subscribe((event) => events.push(event));
  // A zero timeout runs after the pending promise callbacks, giving events delivered that way time
  // to arrive before the checks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, calls, events, settle };
}

describe('ForgotPasswordCubit', () => {
  it('marks the reset e-mail sent for the address and reports it; "Resend request" sends the same one', async () => {
    const { cubit, calls, events, settle } = rig();
    cubit.emailChanged('sam@example.com');
    await cubit.requestPasswordReset('sam@example.com');
    // The address comes from the state this time, as the first request left it there.
    await cubit.requestPasswordReset(cubit.state.email ?? '');
    await settle();
    expect(cubit.state.status).toBe(ForgotPasswordStatus.resetPasswordEmailSent);
    expect(calls).toEqual(['reset sam@example.com', 'submit request', 'reset sam@example.com', 'submit request']);
    // Two requests make two such pairs; only the first is compared.
    expect(events.slice(0, 2)).toEqual([new ShowLoadingEvent(), new HideLoadingEvent()]);
  });

  it('shows a failure and keeps the state', async () => {
    const { cubit, events, settle } = rig(Result.error(new Failure('Try later.')));
    cubit.emailChanged('sam@example.com');
    // Taken after the address was typed, since that already makes a new state.
    const before = cubit.state;
    await cubit.requestPasswordReset('sam@example.com');
    await settle();
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new ShowErrorEvent('Try later.')]);
    // toBe compares identity: a failed request must not emit even an equal copy.
    expect(cubit.state).toBe(before);
  });

  it('sends no quick link before an address was typed, then opens the sheet with it', async () => {
    const { cubit, calls, events, settle } = rig();
    await cubit.sendQuickLink();
    expect(calls).toEqual([]);
    cubit.quickLinkEmailChanged('sam@example.com');
    await cubit.sendQuickLink();
    await settle();
    expect(events.at(-1)).toEqual(new QuickLinkSentEvent('sam@example.com'));
  });
});
