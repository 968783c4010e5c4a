import { defineEnumeration, type MemberOf } from '../../core/enums/enumeration.ts';

/** A platform permission answer as the app reads it. */
export const ZMPermissionStatus = defineEnumeration('ZMPermissionStatus', {
  granted: {},
  denied: {},
  restricted: {},
  permanentlyDenied: {},
  /** Nothing was asked: the code that asks did not arrive. A connection problem, not a refusal. */
  unavailable: {},
});
export type ZMPermissionStatus = MemberOf<typeof ZMPermissionStatus>;
