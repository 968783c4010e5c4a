import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';
import type { LocationType } from '../../account/models/location_type.ts';

const members = defineEnumeration('DeliveryLocationType', {
  home: { locationTypeId: 1, wireText: 'HOME' },
  university: { locationTypeId: 3, wireText: 'UNIVERSITY' },
  military: { locationTypeId: 4, wireText: 'MILITARY' },
});

/** The kinds of delivery address a customer can search for. */
export const DeliveryLocationType = Object.freeze({
  ...members,
  /** The member, in declaration order, whose wire text the location type names; none otherwise. */
  fromWireText(locationType: LocationType): MemberOf<typeof members> | undefined {
    return members.values.find((member) => member.wireText === locationType.locationTypeEnum);
  },
});
export type DeliveryLocationType = MemberOf<typeof members>;
