/*
 * Pairs the pages a content card can belong to with their wire texts, such as "zuro-track" with
 * its hyphen, and builds a decoder that is given `unknown` as its fallback.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const ZMContentCardPageType = defineEnumeration('ZMContentCardPageType', {
  home: { wireValue: 'home' },
  rewards: { wireValue: 'rewards' },
  zuroTrack: { wireValue: 'zuro-track' },
  unknown: { wireValue: 'unknown' },
});
export type ZMContentCardPageType = MemberOf<typeof ZMContentCardPageType>;

export const zmContentCardPageTypeFromWire = wireDecoder(
  ZMContentCardPageType,
  'wireValue',
  ZMContentCardPageType.unknown,
);
