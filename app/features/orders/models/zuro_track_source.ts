/*
 * Defines three bare members for tracking sources, none with a wire value.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const ZuroTrackSource = defineEnumeration('ZuroTrackSource', {
  sms: {},
  email: {},
  push: {},
});
export type ZuroTrackSource = MemberOf<typeof ZuroTrackSource>;
