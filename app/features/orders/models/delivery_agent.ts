/*
 * Lists the delivery agents with their wire values; the decoder is given the unknown member as its
 * fallback, unlike the favourite type's decoder.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const DeliveryAgent = defineEnumeration('DeliveryAgent', {
  doordash: { wireValue: 'DOORDASH' },
  zuroMarlo: { wireValue: 'ZURO_MARLO' },
  unknown: { wireValue: 'UNKNOWN' },
});
export type DeliveryAgent = MemberOf<typeof DeliveryAgent>;

export const deliveryAgentFromWire = wireDecoder(DeliveryAgent, 'wireValue', DeliveryAgent.unknown);
