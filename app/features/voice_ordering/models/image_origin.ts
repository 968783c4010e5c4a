/*
 * Defines a two-member enumeration and the type of its members under one name.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const ImageOrigin = defineEnumeration('ImageOrigin', {
  camera: {},
  gallery: {},
});
export type ImageOrigin = MemberOf<typeof ImageOrigin>;
