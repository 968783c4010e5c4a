import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

/** The diameters of the inch badge: the small pizzas' and the large one's. */
export const SizeIndicatorSize = defineEnumeration('SizeIndicatorSize', {
  cheesestickSmall: { diameter: 60 },
  cheesestickLarge: { diameter: 70 },
});
export type SizeIndicatorSize = MemberOf<typeof SizeIndicatorSize>;
