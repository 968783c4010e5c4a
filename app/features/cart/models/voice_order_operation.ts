/*
 * Defines the operations a voice order can name by their wire texts, with a decoder that is given
 * `unknown` as its fallback.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const VoiceOrderOperation = defineEnumeration('VoiceOrderOperation', {
  updateCart: { wireValue: 'UPDATE_CART' },
  unknown: { wireValue: 'UNKNOWN' },
});
export type VoiceOrderOperation = MemberOf<typeof VoiceOrderOperation>;

export const voiceOrderOperationFromWire = wireDecoder(VoiceOrderOperation, 'wireValue', VoiceOrderOperation.unknown);
