/*
 * Pairs each kind of game message with its upper-case wire text and builds the decoder from that
 * text, handing it `unknown` as the member for texts that match none.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const GameReceivedMessageType = defineEnumeration('GameReceivedMessageType', {
  requestAuthentication: { wireValue: 'REQUEST_AUTHENTICATION' },
  shareGame: { wireValue: 'SHARE_GAME' },
  closeGame: { wireValue: 'CLOSE_GAME' },
  unknown: { wireValue: 'UNKNOWN' },
});
export type GameReceivedMessageType = MemberOf<typeof GameReceivedMessageType>;

export const gameReceivedMessageTypeFromWire = wireDecoder(
  GameReceivedMessageType,
  'wireValue',
  GameReceivedMessageType.unknown,
);
