/*
 * Names two onboarding steps, one per permission, as members without data.
 */
import { defineEnumeration, type MemberOf } from '../../core/enums/enumeration.ts';

export const OnboardingStep = defineEnumeration('OnboardingStep', {
  locationPermission: {},
  notificationsPermission: {},
});
export type OnboardingStep = MemberOf<typeof OnboardingStep>;
