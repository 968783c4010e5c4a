/*
 * Names the two steps of creating an account; the members carry no data.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const CreateAccountStep = defineEnumeration('CreateAccountStep', {
  basicInformation: {},
  passwordInformation: {},
});
export type CreateAccountStep = MemberOf<typeof CreateAccountStep>;
