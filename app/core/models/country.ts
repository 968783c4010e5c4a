import { defineEnumeration, type MemberOf } from '../../core/enums/enumeration.ts';

/** The countries the chain serves. Mask place characters: "#" one digit, "C" one letter. */
export const Country = defineEnumeration('Country', {
  unitedStates: { postalCodeMask: '#####-####', postalCodePattern: /^\d{5}(-\d{4})?$/, postalCodeMaxLength: 10 },
  canada: {
    postalCodeMask: 'C#C #C#',
    postalCodePattern: /^[A-Za-z]\d[A-Za-z] ?\d[A-Za-z]\d$/,
    postalCodeMaxLength: 7,
  },
});
export type Country = MemberOf<typeof Country>;
