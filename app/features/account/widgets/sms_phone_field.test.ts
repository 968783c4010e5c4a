import { describe, expect, it } from 'vitest';
import { INVALID_PHONE_TEXT, smsPhoneValidator } from './sms_phone_field.tsx';

describe('smsPhoneValidator', () => {
  it.each([
    ['empty', '', null],
    ['complete, masked', '(617) 555-0142', null],
    ['complete, digits', '6175550142', null],
    ['partly filled', '(617) 555', INVALID_PHONE_TEXT],
    ['missing', null, INVALID_PHONE_TEXT],
  ])('%s', (_, text, message) => {
    expect(smsPhoneValidator(text)).toBe(message);
  });
});
