import { describe, expect, it } from 'vitest';
import type { Failure } from '../../../core/result/failure.ts';
import { Failure as PlainFailure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { ShowErrorEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { ChangePasswordCubit, PasswordUpdatedEvent } from './change_password_cubit.ts';
import { ChangePasswordState } from './change_password_state.ts';

/**
 * A zero timeout runs after the promise callbacks already queued, so events delivered that way
 * have arrived before the last one is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function change(stored: { email: string; password: string } | undefined, outcome: Result<void, Failure>) {
  const written: unknown[] = [];
  const cubit = new ChangePasswordCubit({
    updatePassword: { call: async () => outcome },
    getBiometricCredential: { call: async () => stored },
    saveBiometricCredential: { call: async (email, password) => void written.push({ email, password }) },
  });
  const events: unknown[] = [];
  // Subscribes before the form is filled in and submitted, so that no event of the change is
  // missed.
  cubit.events.subscribe((event) => events.push(event));
  cubit.setCurrentPassword('Pizza2024');
  cubit.setNewPassword('Dough2025');
  await cubit.changePassword();
  await settle();
  return { written, last: events.at(-1) };
}

describe('ChangePasswordCubit', () => {
  it.each([
    [
      'a stored credential gets the new password',
      { email: 'sam@example.com', password: 'Pizza2024' },
      [{ email: 'sam@example.com', password: 'Dough2025' }],
    ],
    ['without a stored credential nothing is written', undefined, []],
  ])('%s', async (_, stored, written) => {
    // The e-mail stays as stored and only the password is swapped; with nothing stored, the change
    // still ends in success.
    const outcome = await change(stored, Result.voidSuccess);
    expect(outcome.written).toEqual(written);
    expect(outcome.last).toBeInstanceOf(PasswordUpdatedEvent);
  });

  it('a refused change shows the message and leaves the credential alone', async () => {
    const outcome = await change(
      { email: 'sam@example.com', password: 'Pizza2024' },
      Result.error(new PlainFailure('Not correct.')),
    );
    // The old password is still the valid one after a refusal, so overwriting the credential would
    // break the device sign-in.
    expect(outcome.written).toEqual([]);
    expect(outcome.last).toEqual(new ShowErrorEvent('Not correct.'));
  });

  // Both passwords have to pass, so one bad or empty field is enough to make the form invalid.
  it.each([
    ['Pizza2024', 'Dough2025', true],
    ['pizza', 'Dough2025', false],
    ['Pizza2024', '', false],
    ['', '', false],
  ])('current %j and new %j: valid %s', (current, next, valid) => {
    expect(new ChangePasswordState(current, next).isValid).toBe(valid);
  });
});
