/*
 * Lists two map apps as members that carry no data.
 */
import { defineEnumeration, type MemberOf } from '../../core/enums/enumeration.ts';

export const MapAppOption = defineEnumeration('MapAppOption', {
  appleMaps: {},
  googleMaps: {},
});
export type MapAppOption = MemberOf<typeof MapAppOption>;
