import { defineEnumeration, lenientWireDecoder, type MemberOf } from '../enums/enumeration.ts';

/** The codes of the server's display texts; the member name is also the wire code. */
export const AppMessageCode = defineEnumeration('AppMessageCode', {
  zeroToppingAlertTitle: { wireValue: 'zeroToppingAlertTitle' },
  zeroToppingAlertBody: { wireValue: 'zeroToppingAlertBody' },
  unknown: { wireValue: 'unknown' },
});
export type AppMessageCode = MemberOf<typeof AppMessageCode>;

/** An unlisted or missing code reads as `unknown`. */
export const appMessageCodeFromWire = lenientWireDecoder(AppMessageCode, 'wireValue', AppMessageCode.unknown);
