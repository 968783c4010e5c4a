import { defineEnumeration, type MemberOf } from '../../core/enums/enumeration.ts';

/** A platform permission answer as the app reads it. */
export const ZMPermissionStatus = defineEnumeration('ZMPermissionStatus', {
  granted: {},
  denied: {},
  restricted: {},
  permanentlyDenied: {},
});
export type ZMPermissionStatus = MemberOf<typeof ZMPermissionStatus>;
