import { defineEnumeration, type MemberOf } from '../enums/enumeration.ts';

/** What an add-to-cart call added, for the recommendations that follow it. */
export const AddedItemKind = defineEnumeration('AddedItemKind', {
  product: {},
  deal: {},
});
export type AddedItemKind = MemberOf<typeof AddedItemKind>;
