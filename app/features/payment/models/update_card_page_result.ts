/*
 * The two ways the update-card page can close: card updated or card deleted.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const UpdateCardPageResult = defineEnumeration('UpdateCardPageResult', {
  cardUpdated: {},
  cardDeleted: {},
});
export type UpdateCardPageResult = MemberOf<typeof UpdateCardPageResult>;
