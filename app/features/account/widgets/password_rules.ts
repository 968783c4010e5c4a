import { isValidPassword } from '../../../core/utils/validators.ts';

export const PASSWORD_RULE_TEXT =
  'Please enter a valid password. Must be between 8 - 25 characters and include 1 uppercase letter and 1 number.';

/** No message while empty; the rule otherwise, until the text passes it. */
export function passwordRuleMessage(text: string): string | null {
  return text === '' || isValidPassword(text) ? null : PASSWORD_RULE_TEXT;
}
