/*
 * Defines an enumeration with one member and a decoder that finds the member by its wire text,
 * `ANDROID_PUSH`.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const PushNotificationType = defineEnumeration('PushNotificationType', {
  android: { wireValue: 'ANDROID_PUSH' },
});
export type PushNotificationType = MemberOf<typeof PushNotificationType>;

export const pushNotificationTypeFromWire = wireDecoder(PushNotificationType, 'wireValue');
