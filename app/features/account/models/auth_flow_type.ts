import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

/** Which sign-in system an e-mail address belongs to. */
export const AuthFlowType = defineEnumeration('AuthFlowType', {
  gip: { wireValue: 'GIP' },
  legacy: { wireValue: 'LEGACY' },
  unknown: { wireValue: 'UNKNOWN' },
});
export type AuthFlowType = MemberOf<typeof AuthFlowType>;

/** A text outside the table fails the read. */
export const authFlowTypeFromWire = wireDecoder(AuthFlowType, 'wireValue');
