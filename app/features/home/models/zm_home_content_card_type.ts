/*
 * Pairs the home card layouts with wire texts that differ from the member names: `classic` is
 * "short_news" and `image` is "banner_image". The decoder gets no fallback member.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const ZMHomeContentCardType = defineEnumeration('ZMHomeContentCardType', {
  captionedImage: { wireValue: 'captioned_image' },
  classic: { wireValue: 'short_news' },
  image: { wireValue: 'banner_image' },
});
export type ZMHomeContentCardType = MemberOf<typeof ZMHomeContentCardType>;

export const zmHomeContentCardTypeFromWire = wireDecoder(ZMHomeContentCardType, 'wireValue');
