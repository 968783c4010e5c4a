/*
 * Pairs the two home card positions with their wire texts. The decoder is given no fallback
 * member; `HomeContentCard` itself takes `primary` when no position is set.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const ZMHomeContentCardPosition = defineEnumeration('ZMHomeContentCardPosition', {
  primary: { wireValue: 'primary' },
  secondary: { wireValue: 'secondary' },
});
export type ZMHomeContentCardPosition = MemberOf<typeof ZMHomeContentCardPosition>;

export const zmHomeContentCardPositionFromWire = wireDecoder(ZMHomeContentCardPosition, 'wireValue');
