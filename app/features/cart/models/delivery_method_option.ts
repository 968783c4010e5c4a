/*
 * Defines the two handover choices, members without data, as value and type under one name.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const DeliveryMethodOption = defineEnumeration('DeliveryMethodOption', {
  doorDelivery: {},
  leaveAtTheDoor: {},
});
export type DeliveryMethodOption = MemberOf<typeof DeliveryMethodOption>;
