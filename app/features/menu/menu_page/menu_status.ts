import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

/** Whether the slider load is running (the slider section shows its placeholder meanwhile). */
export const MenuStatus = defineEnumeration('MenuStatus', {
  initial: {},
  loadingMenuSlider: {},
});
export type MenuStatus = MemberOf<typeof MenuStatus>;
