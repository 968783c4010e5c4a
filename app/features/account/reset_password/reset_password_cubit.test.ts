/*
 * Tests the reset-password cubit against fake services, and the confirmation field's message
 * function on its own. A helper builds a cubit whose reset call gives a chosen answer, and records
 * service calls and events, so a test can type passwords, submit and compare the recorded lists.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { PASSWORD_RULE_TEXT } from '../widgets/password_rules.ts';
import { PasswordChangedEvent, ResetPasswordCubit, type ResetPasswordEvent } from './reset_password_cubit.ts';
import { confirmPasswordMessage, PASSWORDS_MUST_MATCH_TEXT } from './reset_password_page.tsx';

/**
 * The reset call and the analytics call write to the same array, so a test can check their order
 * as well as the arguments.
 */
function rig(answer: Result<unknown, Failure>) {
  const calls: string[] = [];
  const cubit = new ResetPasswordCubit(
    {
      resetPassword: {
        call: async (token, password) => {
          calls.push(`reset ${token} ${password}`);
          return answer;
        },
      },
      analytics: { trackUpdatePassword: () => calls.push('update password') },
    },
    'rst-1',
  );
  const events: ResetPasswordEvent[] = [];
  // Subscribed before the test acts, so the list starts with the first event of the attempt.
  cubit.events.subscribe((event) => events.push(event));
  // Waits for a zero-delay timer, which fires after pending promise callbacks, so events delivered
  // that way are in the list before the assertions run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, calls, events, settle };
}

describe('ResetPasswordCubit', () => {
  it('allows "Update" only for two equal valid passwords, then sets it with the token', async () => {
    const { cubit, calls, events, settle } = rig(Result.success(undefined));
    cubit.newPasswordChanged('Dough2025');
    // The confirmation is still undefined here, so one valid password alone must not enable the
    // button.
    expect(cubit.state.canUpdate).toBe(false);
    cubit.confirmPasswordChanged('Dough2025');
    expect(cubit.state.canUpdate).toBe(true);
    await cubit.resetPassword();
    await settle();
    // The analytics entry comes second because it is recorded only after the reset has succeeded.
    expect(calls).toEqual(['reset rst-1 Dough2025', 'update password']);
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new PasswordChangedEvent()]);
  });

  it('shows the failure and stays', async () => {
    const { cubit, events, settle } = rig(Result.error(new Failure('This reset link has expired.')));
    cubit.newPasswordChanged('Dough2025');
    cubit.confirmPasswordChanged('Dough2025');
    await cubit.resetPassword();
    await settle();
    // The error is the last event, so no PasswordChangedEvent follows and the page is not left.
    expect(events.at(-1)).toEqual(new ShowErrorEvent('This reset link has expired.'));
  });

  it.each([
    ['a different confirmation', 'Dough2025', 'Dough2026', PASSWORDS_MUST_MATCH_TEXT],
    ['a short confirmation of an empty password', '', 'dough', PASSWORD_RULE_TEXT],
    ['the same valid password', 'Dough2025', 'Dough2025', null],
  ])('the confirmation with %s reads %j', (_, password, confirmation, message) => {
    // In the second row the empty password turns the mismatch check off, so 'dough' is judged by
    // the password rule alone.
    expect(confirmPasswordMessage(password, confirmation)).toBe(message);
  });
});
