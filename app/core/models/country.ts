import { defineEnumeration, type MemberOf } from '../../core/enums/enumeration.ts';

/**
 * The countries the chain serves, with the formats their forms need. Mask place characters: "#" one
 * digit, "C" one letter; the postal-code length is that of a fully masked code.
 */
export const Country = defineEnumeration('Country', {
  unitedStates: {
    displayName: 'United States',
    code: 'US',
    currencyCode: 'USD',
    currencySymbol: '$',
    postalCodeLength: 10,
    postalCodeMask: '#####-####',
    postalCodePattern: /^\d{5}(-\d{4})?$/,
    phoneMask: '(###) ###-####',
  },
  canada: {
    displayName: 'Canada',
    code: 'CA',
    currencyCode: 'CAD',
    currencySymbol: '$',
    postalCodeLength: 7,
    postalCodeMask: 'C#C #C#',
    postalCodePattern: /^[A-Za-z]\d[A-Za-z] ?\d[A-Za-z]\d$/,
    phoneMask: '(###) ###-####',
  },
});
export type Country = MemberOf<typeof Country>;
