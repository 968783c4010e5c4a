/*
 * Pins down when the guest form may be submitted, with and without an account. Each case starts
 * from one valid form and changes only what it is about, so a failure points to a single rule.
 */
import { describe, expect, it } from 'vitest';
import { GuestInformationForm, type GuestInformationFormFields } from './guest_information_form.ts';

/**
 * Passes as a guest order. The space and the apostrophe in the names are deliberate: the name
 * check has to accept both.
 */
const valid: GuestInformationFormFields = {
  firstName: 'Mary Ann',
  lastName: "O'Neil",
  email: 'mary@example.com',
  phone: '6175550100',
  password: undefined,
  allowSms: false,
  allowEmail: false,
  createAccount: false,
  termsAccepted: true,
};

/**
 * Later spreads win, even with an explicit undefined, so `{ phone: undefined }` really removes the
 * number.
 */
const form = (changes: Partial<GuestInformationFormFields>) => new GuestInformationForm({ ...valid, ...changes });

describe('GuestInformationForm', () => {
  // Every row but the first breaks one rule. "617555" has six digits and fails, while the ten in
  // the base form pass.
  it.each<[string, Partial<GuestInformationFormFields>, boolean]>([
    ['complete and consented', {}, true],
    ['no consent', { termsAccepted: false }, false],
    ['no first name', { firstName: undefined }, false],
    ['an empty last name', { lastName: '' }, false],
    ['a digit in the first name', { firstName: 'Mary2' }, false],
    ['an address without a dotted domain', { email: 'mary@example' }, false],
    ['an incomplete phone', { phone: '617555' }, false],
    ['no phone', { phone: undefined }, false],
  ])('isValid: %s → %s', (_, changes, expected) => {
    expect(form(changes).isValid).toBe(expected);
  });

  // The second row relies on the base form having no password. The fourth shows that a good
  // password isn't enough while account creation is off.
  it.each<[string, Partial<GuestInformationFormFields>, boolean]>([
    ['a valid password', { createAccount: true, password: 'Dough2025' }, true],
    ['no password', { createAccount: true }, false],
    ['a password without a digit', { createAccount: true, password: 'DoughDough' }, false],
    ['account creation off', { createAccount: false, password: 'Dough2025' }, false],
    ['no consent', { createAccount: true, password: 'Dough2025', termsAccepted: false }, false],
  ])('isValidWithAccount: %s → %s', (_, changes, expected) => {
    expect(form(changes).isValidWithAccount).toBe(expected);
  });

  // The same password, "short", is ignored with the switch off and blocks the button with it on.
  it('the button follows the account checks only while an account is being created', () => {
    expect(form({ password: 'short' }).canSubmit).toBe(true);
    expect(form({ password: 'short', createAccount: true }).canSubmit).toBe(false);
  });
});
