import { isCompletePhoneNumber } from './phone_mask.ts';
import { isValidPassword } from './validators.ts';

/**
 * The two step checks of the create-account form, kept as plain functions so the form's state can
 * answer them from its own fields.
 */
export function isPhoneStepValid(smsOptIn: boolean, cellPhone: string | null | undefined): boolean {
  if (!smsOptIn) return true;
  return cellPhone != null && cellPhone !== '' && isCompletePhoneNumber(cellPhone);
}

/** The terms must be accepted once the password is valid and confirmed. */
export function isPasswordStepValid(password: string, confirmation: string, termsAccepted: boolean): boolean {
  return password === confirmation && isValidPassword(password) ? termsAccepted : false;
}
