/*
 * Runs the phone and password step checks over tables of inputs. Without the SMS opt-in the phone
 * is not looked at, so null and an unfinished number pass.
 */
import { describe, expect, it } from 'vitest';
import { isPasswordStepValid, isPhoneStepValid } from './create_account_checks.ts';

describe('create-account step checks', () => {
  it.each([
    [false, null, true],
    [false, '123', true],
    [true, '(555) 123-4567', true],
    [true, '5551234567', true],
    [true, '(555) 123-456', false],
    [true, '', false],
    [true, null, false],
  ])('sms opt-in %s with phone %j: %s', (optIn, phone, valid) => {
    expect(isPhoneStepValid(optIn, phone)).toBe(valid);
  });

  // The third row differs only in the case of its last letter, so the comparison is
  // case-sensitive. The fourth is confirmed and accepted, yet fails on the password rule itself.
  it.each([
    ['Passw0rd', 'Passw0rd', true, true],
    ['Passw0rd', 'Passw0rd', false, false],
    ['Passw0rd', 'Passw0rD', true, false],
    ['password', 'password', true, false],
  ])('password %j confirmed by %j with terms %s: %s', (password, confirmation, terms, valid) => {
    expect(isPasswordStepValid(password, confirmation, terms)).toBe(valid);
  });
});
